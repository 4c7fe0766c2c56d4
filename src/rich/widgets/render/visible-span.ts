import type { Span } from "./window-plan";

/** The part of the page the user sees: the visual viewport, above the soft keyboard. */
export function viewportSpan(): Span {
  const viewport = window.visualViewport;
  if (!viewport) return { top: 0, bottom: window.innerHeight };
  return { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height };
}

/** The boxes around `element` that clip what it shows, innermost first (the page excluded). */
export function clippingAncestors(element: Element): HTMLElement[] {
  const boxes: HTMLElement[] = [];
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.scrollingElement || parent === document.body) continue;
    if (getComputedStyle(parent).overflowY !== "visible") boxes.push(parent);
  }
  return boxes;
}

/** The innermost box around `element` that scrolls it vertically; the page when none does. */
export function scrollerOf(element: Element): Element {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.scrollingElement) break;
    const overflow = getComputedStyle(parent).overflowY;
    if (/(auto|scroll)/.test(overflow) && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** The viewport span the user sees through the given clipping boxes; may be empty. */
export function visibleSpan(clips: readonly Element[]): Span {
  let { top, bottom } = viewportSpan();
  for (const clip of clips) {
    const rect = clip.getBoundingClientRect();
    const clipTop = rect.top + clip.clientTop;
    top = Math.max(top, clipTop);
    bottom = Math.min(bottom, clipTop + clip.clientHeight);
  }
  return { top, bottom };
}
