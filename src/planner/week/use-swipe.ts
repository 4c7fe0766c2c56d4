import { type PointerEvent, useEffect, useRef, useState } from "react";
import { SwipeVelocity, swipeDirection } from "./swipe-decision";

/** Movement before a press counts as a drag one way or the other. */
const slop = 10;

export interface Swipe {
  /** The finger's sideways offset while dragging, 0 otherwise. */
  drag: number;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Follows one finger sideways from where it went down, wherever it goes after; `onSwipe`
 * gets -1 for a swipe to the left (the next page) and 1 for one to the right.
 * `resists(direction)` damps a drag towards a side that has no page.
 */
export function useSwipe(
  onSwipe: (direction: -1 | 1) => void,
  resists: (direction: -1 | 1) => boolean,
): Swipe {
  const [drag, setDrag] = useState(0);
  const callbacks = useRef({ onSwipe, resists });
  callbacks.current = { onSwipe, resists };
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary) return;
    stop.current?.();
    const { pointerId, clientX: x, clientY: y } = event;
    let horizontal: boolean | null = null;
    // Timed on the page's clock when handled, so that a gesture can be replayed at any speed.
    const velocity = new SwipeVelocity();
    velocity.add(performance.now(), x);
    const move = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      velocity.add(performance.now(), e.clientX);
      const dx = e.clientX - x;
      const dy = e.clientY - y;
      if (horizontal === null && Math.hypot(dx, dy) > slop)
        horizontal = Math.abs(dx) > Math.abs(dy);
      if (!horizontal) return;
      setDrag(callbacks.current.resists(dx < 0 ? -1 : 1) ? dx / 4 : dx);
    };
    const end = (e: globalThis.PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      finish();
      if (!horizontal || e.type !== "pointerup") return;
      const direction = swipeDirection(e.clientX - x, velocity.at(performance.now(), e.clientX));
      if (direction !== 0 && !callbacks.current.resists(direction))
        callbacks.current.onSwipe(direction);
    };
    const finish = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      stop.current = null;
      setDrag(0);
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    stop.current = finish;
  };
  return { drag, onPointerDown };
}
