import { type RefObject, useCallback, useEffect, useRef } from "react";
import { animateScrollTop, type Curve } from "./animate-scroll";

/**
 * Scrolls the referenced element after a delay, if it is still shown then; a later request
 * replaces an earlier one, and unmounting cancels both the wait and the animation.
 */
export function useDelayedScroll(ref: RefObject<HTMLElement | null>) {
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; stop?: () => void }>({});
  const cancel = useCallback(() => {
    clearTimeout(pending.current.timer);
    pending.current.stop?.();
    pending.current = {};
  }, []);
  useEffect(() => cancel, [cancel]);
  return useCallback(
    (delayMs: number, top: number, durationMs: number, curve: Curve) => {
      cancel();
      pending.current.timer = setTimeout(() => {
        const element = ref.current;
        if (element) pending.current.stop = animateScrollTop(element, top, durationMs, curve);
      }, delayMs);
    },
    [ref, cancel],
  );
}
