import type { OwnTapHandlers } from "./stop-unhandled-events";

/** How far a finger may move between touching and lifting for its touch to stay a tap. */
export const tapSlopPx = 15;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  button: HTMLButtonElement | null;
}

/** The button under a touch, unless it is disabled. */
export function buttonAt(target: EventTarget | null): HTMLButtonElement | null {
  if (!(target instanceof Element)) return null;
  const button = target.closest("button");
  return button && !button.disabled ? button : null;
}

const isFinger = (event: PointerEvent) => event.pointerType !== "mouse" && event.isPrimary;

/**
 * Handlers for a layer of buttons that acts on a finger's tap as it lifts: the touch's end is
 * cancelled, so the browser makes no click of it (no hit tests, emulated mouse events, press
 * and hover styles, nor a task of its own), and the button is clicked instead, in the same
 * task. A touch that moved more than a tap's slop, or that the browser took for a scroll, is
 * left alone. Mouse clicks and keys are the browser's as ever.
 */
export function tapAtLift(): OwnTapHandlers {
  let press: Press | undefined;
  let lifted: HTMLButtonElement | undefined;
  return {
    pointerdown: (event) => {
      if (!(event instanceof PointerEvent) || !isFinger(event)) return;
      // No emulated mouse events follow, none moves the focus.
      event.preventDefault();
      press = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        button: buttonAt(event.target),
      };
      lifted = undefined;
    },
    pointercancel: () => {
      press = undefined;
    },
    pointerup: (event) => {
      if (!(event instanceof PointerEvent) || event.pointerId !== press?.pointerId) return;
      const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
      const button = buttonAt(event.target);
      if (press.button && button === press.button && moved <= tapSlopPx) lifted = button;
      press = undefined;
    },
    touchend: (event) => {
      const button = lifted;
      lifted = undefined;
      if (!button || !event.cancelable || !button.isConnected) return;
      event.preventDefault();
      button.click();
    },
  };
}
