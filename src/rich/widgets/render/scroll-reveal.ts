import { viewportSpan } from "./visible-span";
import type { Span } from "./window-plan";

/**
 * The least scroll that brings `target` inside `visible`: negative scrolls up, positive down, 0
 * when it already shows or there is nothing visible to bring it into. A target taller than the
 * visible span shows its top.
 */
export function revealDelta(target: Span, visible: Span): number {
  if (visible.bottom <= visible.top) return 0;
  if (target.top < visible.top) return target.top - visible.top;
  if (target.bottom > visible.bottom) {
    return Math.min(target.bottom - visible.bottom, target.top - visible.top);
  }
  return 0;
}

const scrollable = /(auto|scroll)/;

function intersect(a: Span, b: Span): Span {
  return { top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) };
}

/** An element around the editor that may clip it, with the styles that say how. */
interface ClipStyle {
  readonly element: HTMLElement;
  readonly overflowY: string;
  readonly borderTop: number;
  readonly borderBottom: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * The elements around an editor that may clip or scroll it, read from their computed styles once
 * and kept while the chain of parents and `sizes` (the viewport's and the editor's, which change
 * with a new layout of the page) stay the same: a key typed in a row reads no style.
 */
export class ClipChain {
  #parents: Element[] = [];
  #sizes = "";
  #clips: ClipStyle[] = [];

  clipsAround(element: Element, sizes: string): readonly ClipStyle[] {
    if (sizes === this.#sizes && this.#sameParents(element)) return this.#clips;
    const parents: Element[] = [];
    const clips: ClipStyle[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      parents.push(parent);
      const style = getComputedStyle(parent);
      if (style.overflowY === "visible" && parent !== document.scrollingElement) continue;
      clips.push({
        element: parent,
        overflowY: style.overflowY,
        borderTop: Number.parseFloat(style.borderTopWidth) || 0,
        borderBottom: Number.parseFloat(style.borderBottomWidth) || 0,
        paddingTop: Number.parseFloat(style.paddingTop),
        paddingBottom: Number.parseFloat(style.paddingBottom),
      });
    }
    this.#parents = parents;
    this.#sizes = sizes;
    this.#clips = clips;
    return clips;
  }

  #sameParents(element: Element): boolean {
    const parents = this.#parents;
    let i = 0;
    for (let parent = element.parentElement; parent; parent = parent.parentElement, i++) {
      if (parents[i] !== parent) return false;
    }
    return i === parents.length;
  }
}

/**
 * Scrolls the scroll views around `element`, innermost first, until `target` (viewport
 * coordinates) shows in the part of each that the user sees: inside every clipping box around it
 * (a clipping box's padding counts as hidden, as a bar may stand over it) and the visual viewport.
 * Boxes that clip without scrolling by themselves are never scrolled.
 */
export function revealInScrollParents(
  element: Element,
  target: Span,
  chain: ClipChain = new ClipChain(),
): void {
  const viewport = viewportSpan();
  const sizes = `${viewport.top} ${viewport.bottom} ${window.innerWidth} ${element.clientWidth}`;
  const boxes: { element: HTMLElement; box: Span; scrolls: boolean }[] = [];
  for (const {
    element: parent,
    overflowY,
    borderTop,
    borderBottom,
    paddingTop,
    paddingBottom,
  } of chain.clipsAround(element, sizes)) {
    if (parent === document.scrollingElement) {
      // The page itself scrolls in the viewport, unless its root clips.
      if (!/(hidden|clip)/.test(overflowY) && parent.scrollHeight > parent.clientHeight) {
        boxes.push({ element: parent, box: viewport, scrolls: true });
      }
      continue;
    }
    // Each read of the layout costs a check of the whole page, even when nothing changed: a
    // parent is read as few times as its box needs, its borders taken from its kept style. One
    // that cannot scroll has no scroll bar, so its inner height follows from its borders.
    const rect = parent.getBoundingClientRect();
    const top = rect.top + borderTop;
    const mayScroll = scrollable.test(overflowY);
    const height = mayScroll ? parent.clientHeight : rect.height - borderTop - borderBottom;
    const scrolls = mayScroll && parent.scrollHeight > height;
    const box = scrolls
      ? { top, bottom: top + height }
      : { top: top + paddingTop, bottom: top + height - paddingBottom };
    boxes.push({ element: parent, box, scrolls });
  }
  // Each scroll view's seen part, and its own part when it is scrolled out of sight itself.
  const scrollers: { element: HTMLElement; seen: Span; own: Span }[] = [];
  let own: Span | null = null;
  boxes.forEach(({ element, box, scrolls }) => {
    own = own === null ? box : intersect(own, box);
    if (!scrolls) return;
    scrollers.push({ element, seen: box, own });
    own = null;
  });
  let clip = viewport;
  for (let i = boxes.length - 1, s = scrollers.length - 1; i >= 0; i--) {
    clip = intersect(clip, boxes[i].box);
    if (s >= 0 && scrollers[s].element === boxes[i].element) {
      scrollers[s] = { ...scrollers[s], seen: clip };
      s--;
    }
  }
  let { top, bottom } = target;
  for (const { element: scroller, seen, own: part } of scrollers) {
    const visible = seen.bottom - seen.top >= bottom - top ? seen : part;
    const delta = revealDelta({ top, bottom }, visible);
    if (delta === 0) continue;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + delta;
    const moved = scroller.scrollTop - before;
    top -= moved;
    bottom -= moved;
  }
}
