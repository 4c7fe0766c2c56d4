import { type RefObject, useEffect, useState } from "react";
import type { SideMenuShowing } from "../shell/side-menu-shown";

export const initialMenuHeight = 250;
const measureDelayMs = 200;

/**
 * The panel's height: 250 until, 200 ms after it is shown and at the end of the next frame, the
 * scroll view's content is measured once. The measurement also waits for `contentLoaded` (the
 * planner list, read from the database when the menu first opens), so that it sees the tiles.
 * A panel closed before then measures nothing.
 */
export function useContentHeight(
  scrollView: RefObject<HTMLElement | null>,
  contentLoaded: Promise<void>,
  showing: SideMenuShowing,
): number {
  const [height, setHeight] = useState(initialMenuHeight);
  useEffect(() => {
    let open = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = showing.whenShown(() => {
      const delay = new Promise((resolve) => {
        timer = setTimeout(resolve, measureDelayMs);
      });
      void Promise.all([delay, contentLoaded]).then(() => {
        if (!open) return;
        frame = requestAnimationFrame(() => {
          const box = scrollView.current;
          // The content's full height: the scroll extent beyond the box plus the box itself.
          if (box) setHeight(box.scrollHeight);
        });
      });
    });
    return () => {
      open = false;
      stopWaiting();
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [scrollView, contentLoaded, showing]);
  return height;
}
