import { ChangeNotifier } from "../../../foundation/change-notifier";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import type { Root } from "../../model/nodes/root";
import type { TextSelection } from "../text-selection";
import { LineHeights } from "./line-heights";
import { clippingAncestors, scrollerOf, visibleSpan } from "./visible-span";
import { planWindow, type Span, type WindowSegment } from "./window-plan";

type Child = Line | Block;

/** Notes with fewer top-level lines and blocks than this are drawn whole. */
export const longNoteChildren = 200;

/** A child's place in the last drawing, in editor-root coordinates. */
interface Placed {
  readonly node: Child;
  readonly top: number;
  readonly height: number;
  readonly drawn: boolean;
}

interface Plan {
  readonly children: readonly Child[];
  readonly heights: readonly number[];
  readonly segments: readonly WindowSegment[];
  readonly drawn: ReadonlySet<Child>;
}

/** Redraws that a drawing may start by itself before it waits for the next scroll. */
const redrawsPerCommit = 3;

function childIndexAt(children: readonly Child[], offset: number): number {
  let start = 0;
  for (let i = 0; i < children.length; i++) {
    start += children[i].length;
    if (offset < start) return i;
  }
  return children.length - 1;
}

/**
 * Which top-level lines and blocks of a long note are in the DOM: those near the part of the
 * note the user sees, the lines of the selection's ends, and any a geometry question needed; a
 * spacer as tall as their measured or estimated heights stands for each run of the others. When
 * lines are drawn or dropped, the scroll position is corrected by the difference between their
 * drawn and their assumed heights above the first visible line, so what shows does not move.
 * Notifies when the view must draw again.
 */
export class LineWindow extends ChangeNotifier {
  readonly #heights = new LineHeights(16);
  /** The span to draw, in editor-root coordinates; null until the note has been on screen. */
  #wanted: Span | null = null;
  /** The span the main run of drawn children covers, as last drawn. */
  #covered: Span | null = null;
  readonly #extra = new Set<Child>();
  #plan: Plan | null = null;
  #placed: Placed[] = [];
  #root: HTMLElement | null = null;
  #clips: HTMLElement[] = [];
  #width = 0;
  #redraws = 0;
  #listening = false;
  #drawNow: (update: () => void) => void = (update) => update();

  /** How the view draws at once, outside its own drawing (React's `flushSync`). */
  setDrawNow(drawNow: (update: () => void) => void): void {
    this.#drawNow = drawNow;
  }

  /** Whether `children` are too many to draw whole. */
  static isLong(children: readonly Child[]): boolean {
    return children.length >= longNoteChildren;
  }

  /** The segments to draw `children` in, or null when the note is short and draws whole. */
  plan(children: readonly Child[], selection: TextSelection, fontSize: number): WindowSegment[] {
    this.#heights.setFontSize(fontSize);
    const width = this.#width || (typeof window === "undefined" ? 360 : window.innerWidth);
    const heights = children.map((node) => this.#heights.heightOf(node, width));
    const pinned = [
      childIndexAt(children, selection.baseOffset),
      childIndexAt(children, selection.extentOffset),
    ];
    if (this.#extra.size > 0) {
      children.forEach((node, i) => {
        if (this.#extra.has(node)) pinned.push(i);
      });
    }
    const screen = typeof window === "undefined" ? 800 : window.innerHeight;
    const span = this.#wanted ?? { top: 0, bottom: 2 * screen };
    const segments = planWindow(heights, span, pinned);
    const drawn = new Set<Child>();
    for (const segment of segments) {
      if (segment.kind !== "drawn") continue;
      for (let i = segment.from; i < segment.to; i++) drawn.add(children[i]);
    }
    this.#plan = { children, heights, segments, drawn };
    return segments;
  }

  /** The note is drawn whole: nothing to follow. */
  drawsWhole(): void {
    this.#plan = null;
    this.#placed = [];
    this.#covered = null;
    this.#listen(false);
  }

  /** Whether the lines of the selection's ends are in the DOM. */
  drawsSelection(root: Root, selection: TextSelection): boolean {
    const plan = this.#plan;
    if (plan === null) return true;
    if (plan.children.length !== root.childCount) return false;
    const { children, drawn } = plan;
    return (
      drawn.has(children[childIndexAt(children, selection.baseOffset)]) &&
      drawn.has(children[childIndexAt(children, selection.extentOffset)])
    );
  }

  /** Draws `node` now, for a question about its geometry. */
  draw(node: Child): void {
    const plan = this.#plan;
    if (plan === null || plan.drawn.has(node)) return;
    this.#extra.add(node);
    this.#drawNow(() => this.notifyListeners());
  }

  /** The undrawn child at a vertical position in editor-root coordinates, if one is there. */
  undrawnAt(y: number): Child | null {
    const placed = this.#placed;
    if (placed.length === 0) return null;
    const first = placed[0];
    const last = placed[placed.length - 1];
    if (y < first.top) return first.drawn ? null : first.node;
    if (y >= last.top + last.height) return last.drawn ? null : last.node;
    let low = 0;
    let high = placed.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (placed[middle].top + placed[middle].height > y) high = middle;
      else low = middle + 1;
    }
    return placed[low].drawn ? null : placed[low].node;
  }

  /**
   * After the view drew the last plan into `root`: measures the drawn children, keeps what
   * shows in place, and draws again when the drawing does not cover what shows.
   */
  afterCommit(root: HTMLElement): void {
    const plan = this.#plan;
    if (plan === null) return;
    this.#root = root;
    this.#clips = clippingAncestors(root);
    this.#listen(true);
    const placed = this.#measure(root, plan);
    if (placed === null) return;
    this.#keepInPlace(root, placed);
    this.#placed = placed;
    this.#covered = this.#coveredSpan(placed, plan.segments);
    if (this.#redraws < redrawsPerCommit) {
      this.#redraws++;
      this.check(false);
    } else {
      this.#redraws = 0;
    }
  }

  /** Stops following the page. */
  detach(): void {
    this.#listen(false);
    this.#root = null;
  }

  /** Draws again when the drawn children no longer cover the visible part with its margin. */
  check(now = true): void {
    const root = this.#root;
    if (root === null || this.#plan === null) return;
    const rect = root.getBoundingClientRect();
    const seen = visibleSpan(this.#clips);
    const total = rect.height;
    const screen = Math.max(seen.bottom - seen.top, 200);
    // Off screen, the note is drawn at the edge nearest to the visible part.
    const top = Math.min(Math.max(seen.top - rect.top, 0), Math.max(0, total - screen));
    const bottom = Math.max(Math.min(seen.bottom - rect.top, total), top + screen);
    const needed = {
      top: Math.max(0, top - screen / 4),
      bottom: Math.min(total, bottom + screen / 4),
    };
    const covered = this.#covered;
    if (covered && covered.top <= needed.top && needed.bottom <= covered.bottom) {
      this.#redraws = 0;
      return;
    }
    this.#wanted = { top: top - screen, bottom: bottom + screen };
    this.#extra.clear();
    if (now) {
      this.#redraws = 0;
      this.#drawNow(() => this.notifyListeners());
    } else {
      this.notifyListeners();
    }
  }

  /** Where each child of the plan stands in `root`, with the measured heights recorded. */
  #measure(root: HTMLElement, plan: Plan): Placed[] | null {
    const elements = root.children;
    const origin = root.getBoundingClientRect().top;
    const gaps = plan.segments.filter((segment) => segment.kind === "gap").length;
    const tops: number[] = [];
    for (let i = 0; i < gaps + plan.drawn.size; i++) {
      const element = elements[i];
      if (!(element instanceof HTMLElement)) return null;
      tops.push(element.getBoundingClientRect().top - origin);
    }
    const end = root.getBoundingClientRect().height;
    this.#width = root.clientWidth;
    const placed: Placed[] = [];
    let e = 0;
    for (const segment of plan.segments) {
      if (segment.kind === "gap") {
        let top = tops[e++];
        for (let i = segment.from; i < segment.to; i++) {
          placed.push({ node: plan.children[i], top, height: plan.heights[i], drawn: false });
          top += plan.heights[i];
        }
        continue;
      }
      for (let i = segment.from; i < segment.to; i++, e++) {
        const height = (tops[e + 1] ?? end) - tops[e];
        this.#heights.record(plan.children[i], height, this.#width);
        placed.push({ node: plan.children[i], top: tops[e], height, drawn: true });
      }
    }
    return placed;
  }

  /**
   * Scrolls by what the children above the first visible one changed in height where the change
   * is the window's own (a child drawn, dropped, or standing in a spacer with a new estimate), so
   * that the first visible child stays where it was. Children added or removed by an edit, and
   * drawn children that an edit resized, are the user's own change and are not made up for.
   */
  #keepInPlace(root: HTMLElement, placed: readonly Placed[]): void {
    if (this.#placed.length === 0) return;
    const before = new Map<Child, Placed>();
    for (const entry of this.#placed) before.set(entry.node, entry);
    const seen = visibleSpan(this.#clips);
    const origin = root.getBoundingClientRect().top;
    const anchor = this.#anchorIndex(placed, before, {
      top: seen.top - origin,
      bottom: seen.bottom - origin,
    });
    let delta = 0;
    for (let i = 0; i < anchor; i++) {
      const entry = placed[i];
      const old = before.get(entry.node);
      if (old && !(old.drawn && entry.drawn)) delta += entry.height - old.height;
    }
    if (Math.abs(delta) < 0.5) return;
    scrollerOf(root).scrollTop += delta;
  }

  /**
   * The child to hold in place: the first that showed drawn at this scroll position before this
   * drawing and is still drawn, else the first that stood there at all; 0 when none did.
   */
  #anchorIndex(placed: readonly Placed[], before: Map<Child, Placed>, seen: Span): number {
    let first = -1;
    for (let i = 0; i < placed.length; i++) {
      const old = before.get(placed[i].node);
      if (old === undefined || old.top + old.height <= seen.top) continue;
      if (old.top >= seen.bottom) break;
      if (first < 0) first = i;
      if (old.drawn && placed[i].drawn) return i;
    }
    return Math.max(first, 0);
  }

  /** The span of the drawn run that overlaps the wanted span most. */
  #coveredSpan(placed: readonly Placed[], segments: readonly WindowSegment[]): Span | null {
    const wanted = this.#wanted;
    let best: Span | null = null;
    let bestOverlap = -1;
    let index = 0;
    for (const segment of segments) {
      const from = index;
      index += segment.to - segment.from;
      if (segment.kind !== "drawn") continue;
      const top = placed[from].top;
      const last = placed[index - 1];
      const span = { top, bottom: last.top + last.height };
      const overlap = wanted
        ? Math.min(span.bottom, wanted.bottom) - Math.max(span.top, wanted.top)
        : span.bottom - span.top;
      if (overlap > bestOverlap) {
        best = span;
        bestOverlap = overlap;
      }
    }
    if (best === null) return null;
    // A drawn run that reaches an end of the note covers everything past that end.
    const end = placed[placed.length - 1];
    return {
      top: best.top <= placed[0].top ? Number.NEGATIVE_INFINITY : best.top,
      bottom: best.bottom >= end.top + end.height ? Number.POSITIVE_INFINITY : best.bottom,
    };
  }

  #listen(listen: boolean): void {
    if (listen === this.#listening || typeof window === "undefined") return;
    this.#listening = listen;
    const method = listen ? "addEventListener" : "removeEventListener";
    window[method]("scroll", this.#onScroll, { capture: true, passive: true });
    window[method]("resize", this.#onScroll);
    window.visualViewport?.[method]("resize", this.#onScroll);
  }

  readonly #onScroll = (): void => this.check();
}
