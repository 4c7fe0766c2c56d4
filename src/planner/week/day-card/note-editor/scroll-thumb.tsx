import { memo, type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";
import { observeResizes } from "./resize-rounds";

export interface ScrollThumbProps {
  /** The scrolling element the thumb shows and moves. */
  target: RefObject<HTMLElement | null>;
}

interface ThumbPlace {
  top: number;
  length: number;
  /** Not scrolled lately: the layout's stylesheet may hide the thumb then. */
  idle: boolean;
}

const shortestThumb = 18;
/** The layout whose stylesheet hides an idle thumb. */
const gridLayout = '[data-card-layout="grid"]';
const hideAfterMs = 600;

/**
 * A scroll thumb the user can drag, at the end side of a note; its width, its bar's insets and
 * whether an idle one shows come from the layout's stylesheet, its colour from the card's look. Its props rarely change while its
 * note renders again (as when the note's editor arrives), so it renders only when they do.
 */
export const ScrollThumb = memo(function ScrollThumb({ target }: ScrollThumbProps) {
  const [place, setPlace] = useState<ThumbPlace>({ top: 0, length: 0, idle: true });
  const idle = useRef(place.idle);
  idle.current = place.idle;
  const drag = useRef<{ id: number; y: number; scrollTop: number } | null>(null);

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
      return () => {
        // A resize that leaves the thumb where it was draws nothing again.
        setPlace((place) => {
          const idle = place.idle && !scrolled;
          return place.top === top && place.length === length && place.idle === idle
            ? place
            : { top, length, idle };
        });
        if (scrolled) {
          clearTimeout(hideTimer);
          hideTimer = setTimeout(() => setPlace((p) => ({ ...p, idle: true })), hideAfterMs);
        }
      };
    };
    const onScroll = () => measure(true)();
    const content = element.firstElementChild;
    // A grid's idle thumb is not shown: it is placed again by the scroll that shows it, so a
    // switch to the grid, which resizes every note, places none.
    const hiddenWhileIdle = () => idle.current && element.closest(gridLayout) !== null;
    const unobserve = observeResizes(content ? [element, content] : [element], () =>
      hiddenWhileIdle() ? () => {} : measure(false),
    );
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(hideTimer);
      unobserve();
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
  return (
    <div className="scroll-thumb" aria-hidden="true">
      <div
        className="scroll-thumb-bar"
        data-idle={place.idle || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{
          top: place.top,
          height: place.length,
        }}
      />
    </div>
  );
});
