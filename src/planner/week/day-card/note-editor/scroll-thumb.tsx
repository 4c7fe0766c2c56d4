import { memo, type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";

export interface ScrollThumbProps {
  /** The scrolling element the thumb shows and moves. */
  target: RefObject<HTMLElement | null>;
  /** Width of the thumb's strip, and the inset of its bar on each side. */
  width: number;
  inset: number;
  color: string | undefined;
  /** Shown all the time, or only while the view scrolls. */
  alwaysShown: boolean;
}

interface ThumbPlace {
  top: number;
  length: number;
  shown: boolean;
}

const shortestThumb = 18;
const hideAfterMs = 600;

/**
 * A scroll thumb the user can drag, at the end side of a note. Its props rarely change while its
 * note renders again (as when the note's editor arrives), so it renders only when they do.
 */
export const ScrollThumb = memo(function ScrollThumb({
  target,
  width,
  inset,
  color,
  alwaysShown,
}: ScrollThumbProps) {
  const [place, setPlace] = useState<ThumbPlace>({ top: 0, length: 0, shown: alwaysShown });
  const drag = useRef<{ id: number; y: number; scrollTop: number } | null>(null);
  // Read when the note scrolls or resizes: a switch of the week's layout keeps the observers.
  const alwaysShownRef = useRef(alwaysShown);
  alwaysShownRef.current = alwaysShown;

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const measure = (scrolled: boolean) => {
      const { scrollTop, scrollHeight, clientHeight } = element;
      const range = scrollHeight - clientHeight;
      const length =
        range <= 0 ? 0 : Math.max(shortestThumb, (clientHeight * clientHeight) / scrollHeight);
      const top = range <= 0 ? 0 : ((clientHeight - length) * scrollTop) / range;
      const always = alwaysShownRef.current;
      // A resize that leaves the thumb where it was draws nothing again.
      setPlace((place) => {
        const shown = always || scrolled || place.shown;
        return place.top === top && place.length === length && place.shown === shown
          ? place
          : { top, length, shown };
      });
      if (!always && scrolled) {
        clearTimeout(hideTimer);
        hideTimer = setTimeout(() => setPlace((p) => ({ ...p, shown: false })), hideAfterMs);
      }
    };
    const onScroll = () => measure(true);
    const resizes = new ResizeObserver(() => measure(false));
    resizes.observe(element);
    if (element.firstElementChild) resizes.observe(element.firstElementChild);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(hideTimer);
      resizes.disconnect();
      element.removeEventListener("scroll", onScroll);
    };
  }, [target]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = target.current;
    if (!element) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, y: event.clientY, scrollTop: element.scrollTop };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const element = target.current;
    const d = drag.current;
    if (!element || !d || d.id !== event.pointerId) return;
    const track = element.clientHeight - place.length;
    if (track <= 0) return;
    const range = element.scrollHeight - element.clientHeight;
    element.scrollTop = d.scrollTop + ((event.clientY - d.y) * range) / track;
  };
  const endDrag = () => {
    drag.current = null;
  };

  if (place.length === 0) return null;
  const shown = place.shown || alwaysShown;
  return (
    <div className="scroll-thumb" style={{ width }} aria-hidden="true">
      <div
        className="scroll-thumb-bar"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{
          top: place.top,
          height: place.length,
          left: inset,
          right: inset,
          background: color,
          opacity: shown ? 1 : 0,
          // A hidden thumb lets presses through to the note and the pager.
          pointerEvents: shown ? "auto" : "none",
        }}
      />
    </div>
  );
});
