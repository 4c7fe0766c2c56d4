import { ChangeNotifier } from "../../../foundation/change-notifier";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import type { Root } from "../../model/nodes/root";
import type { TextSelection } from "../text-selection";
import { LineHeights } from "./line-heights";
import { scrollMoves } from "./scroll-moves";
import { clippingAncestors, scrollerOf, visibleSpan } from "./visible-span";
import { childrenInSpan, planWindow, type Span, type WindowSegment } from "./window-plan";

type Child = Line | Block;

/** Notes with fewer top-level lines and blocks than this are drawn whole. */
const longNoteChildren = 200;

/** A child's place in the last drawing, in editor-root coordinates. */
interface Placed {
  readonly node: Child;
  readonly top: number;
  readonly height: number;
  readonly drawn: boolean;
}

/** The children to draw around what shows: kept as nodes, so edits above do not move them. */
interface WantedRun {
  readonly first: Child;
  readonly last: Child;
  readonly firstIndex: number;
  readonly lastIndex: number;
}

interface Plan {
  readonly children: readonly Child[];
  readonly heights: readonly number[];
  readonly segments: readonly WindowSegment[];
  readonly drawn: ReadonlySet<Child>;
  /** The run drawn around what shows, first and last index. */
  readonly run: readonly [number, number];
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
  /** The run to draw; null until the note has been on screen. */
  #wanted: WantedRun | null = null;
  /** The scroll position the drawing was last seen at, before a drawing could clamp it. */
  #scrollTop: number | null = null;
  /** The span the main run of drawn children covers, as last drawn. */
  #covered: Span | null = null;
  readonly #extra = new Set<Child>();
  #plan: Plan | null = null;
  #placed: Placed[] = [];
  #root: HTMLElement | null = null;
  #clips: HTMLElement[] = [];
  /** The box that scrolls the note, found at each drawing. */
  #scroller: Element | null = null;
  #width = 0;
  #redraws = 0;
  #listening = false;
  #drawNow: (update: () => void) => void = (update) => update();

  /** `drew` runs after each drawing of a long note, whose lines may have moved. */
  constructor(private readonly drew: () => void = () => {}) {
    super();
  }

  /** How the view draws at once, outside its own drawing (React's `flushSync`). */
  setDrawNow(drawNow: (update: () => void) => void): void {
    this.#drawNow = drawNow;
  }

  /** Whether `children` are too many to draw whole. */
  static isLong(children: readonly Child[]): boolean {
    return children.length >= longNoteChildren;
  }

  /** The segments to draw a long note's `children` in, while the view draws. */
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
    const run = this.#wantedRange(children, heights);
    const segments = planWindow(heights, run, pinned);
    const drawn = new Set<Child>();
    for (const segment of segments) {
      if (segment.kind !== "drawn") continue;
      for (let i = segment.from; i < segment.to; i++) drawn.add(children[i]);
    }
    this.#plan = { children, heights, segments, drawn, run };
    return segments;
  }

  /** The run to draw around what shows: the first two screens until the note has been seen. */
  #wantedRange(children: readonly Child[], heights: readonly number[]): [number, number] {
    const wanted = this.#wanted;
    if (wanted === null) {
      const screen = typeof window === "undefined" ? 800 : window.innerHeight;
      return childrenInSpan(heights, { top: 0, bottom: 2 * screen });
    }
    const last = children.length - 1;
    let first = children.indexOf(wanted.first);
    let end = children.indexOf(wanted.last);
    if (first < 0) first = Math.min(wanted.firstIndex, last);
    if (end < first) end = Math.min(Math.max(wanted.lastIndex, first), last);
    return [first, end];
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
    if (this.#placed.length === 0) return null;
    const entry = this.#placed[this.#placedAt(y)];
    return entry.drawn ? null : entry.node;
  }

  /** The index of the child drawn at `y`: the first above the top, the last below the bottom. */
  #placedAt(y: number): number {
    const placed = this.#placed;
    let low = 0;
    let high = placed.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (placed[middle].top + placed[middle].height > y) high = middle;
      else low = middle + 1;
    }
    return low;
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
    const scroller = scrollerOf(root);
    this.#scroller = scroller;
    this.#listen(true);
    const placed = this.#measure(root, plan);
    if (placed === null) return;
    this.#keepInPlace(root, scroller, placed);
    this.#placed = placed;
    this.#scrollTop = scroller.scrollTop;
    this.#covered = this.#coveredSpan(placed, plan);
    this.drew();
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
    this.#scroller = null;
  }

  /** Draws again when the drawn children no longer cover the visible part with its margin. */
  check(now = true): void {
    const root = this.#root;
    const scroller = this.#scroller;
    if (root === null || scroller === null || this.#plan === null || this.#placed.length === 0) {
      return;
    }
    this.#scrollTop = scroller.scrollTop;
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
    const first = this.#placedAt(top - screen);
    const last = this.#placedAt(bottom + screen);
    this.#wanted = {
      first: this.#placed[first].node,
      last: this.#placed[last].node,
      firstIndex: first,
      lastIndex: last,
    };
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
  #keepInPlace(root: HTMLElement, scroller: Element, placed: readonly Placed[]): void {
    if (this.#placed.length === 0) return;
    const before = new Map<Child, Placed>();
    for (const entry of this.#placed) before.set(entry.node, entry);
    // A drawing that made the note shorter may have clamped the scroll: what showed was seen at
    // the scroll position before it.
    const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
    const scrolled =
      this.#scrollTop !== null && atEnd && this.#scrollTop > scroller.scrollTop
        ? this.#scrollTop
        : scroller.scrollTop;
    const clamped = scrolled - scroller.scrollTop;
    const seen = visibleSpan(this.#clips);
    const origin = root.getBoundingClientRect().top;
    const anchor = this.#anchorIndex(placed, before, {
      top: seen.top - origin + clamped,
      bottom: seen.bottom - origin + clamped,
    });
    if (anchor < 0) return;
    let delta = 0;
    for (let i = 0; i < anchor; i++) {
      const entry = placed[i];
      const old = before.get(entry.node);
      if (old && !(old.drawn && entry.drawn)) delta += entry.height - old.height;
    }
    if (Math.abs(delta) >= 0.5 || Math.abs(clamped) >= 0.5) scroller.scrollTop = scrolled + delta;
  }

  /**
   * The child to hold in place: the first that showed drawn at this scroll position before this
   * drawing and is still drawn, else the first that stood there at all; -1 when none did (a
   * new note, or every child that showed was taken out).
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
    return first;
  }

  /** The span of the drawn segment that holds the run drawn around what shows. */
  #coveredSpan(placed: readonly Placed[], plan: Plan): Span | null {
    const [first] = plan.run;
    const segment = plan.segments.find(
      (candidate) => candidate.kind === "drawn" && candidate.from <= first && first < candidate.to,
    );
    if (segment === undefined) return null;
    const last = placed[segment.to - 1];
    // A run that reaches an end of the note covers everything past that end.
    return {
      top: segment.from === 0 ? Number.NEGATIVE_INFINITY : placed[segment.from].top,
      bottom: segment.to === placed.length ? Number.POSITIVE_INFINITY : last.top + last.height,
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

  // A scroll inside another element (the input element's own text at each key) moves no line.
  readonly #onScroll = (event: Event): void => {
    if (event.type === "scroll" && !scrollMoves(event, this.#root)) return;
    this.check();
  };
}
