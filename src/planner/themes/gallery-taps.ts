import type { OwnTapHandlers } from "../shell/stop-unhandled-events";
import { buttonAt, tapAtLift } from "../shell/tap-at-lift";
import type { InkRipple } from "./ink-ripple";

/** Each gallery cell's ripple, by the cell's button. */
export const cellRipples = new WeakMap<Element, InkRipple>();

const rippleAt = (target: EventTarget | null) => {
  const button = buttonAt(target);
  return button ? cellRipples.get(button) : undefined;
};

/**
 * The gallery's handling of a press at its page's layer, without React: a finger's tap clicks
 * its cell as it lifts (the cell's click still goes through React, as a mouse's or a key's
 * does), and any press draws its cell's ripple from under the pointer. A press that turns into
 * a scroll or leaves its cell clicks nothing and its ripple goes.
 */
export function galleryTaps(): OwnTapHandlers {
  const tap = tapAtLift();
  return {
    ...tap,
    pointerdown: (event) => {
      tap.pointerdown?.(event);
      if (event instanceof PointerEvent) rippleAt(event.target)?.press(event);
    },
    pointerup: (event) => {
      tap.pointerup?.(event);
      rippleAt(event.target)?.lift();
    },
    pointercancel: (event) => {
      tap.pointercancel?.(event);
      rippleAt(event.target)?.cancel();
    },
    pointerout: (event) => {
      if (!(event instanceof PointerEvent)) return;
      const button = buttonAt(event.target);
      if (button && button !== buttonAt(event.relatedTarget)) cellRipples.get(button)?.cancel();
    },
  };
}
