import type { TextDirection } from "../../../foundation/text-direction";
import {
  characterDirection,
  clusterEndAfter,
  clusterStartBefore,
  graphemeBoundaries,
  graphemeSegments,
} from "./graphemes";
import { type DomPoint, domPointAt } from "./render-paragraph-proxy";

interface LeafRun {
  readonly element: Element;
  /** The leaf's text node, or null for an embed. */
  readonly text: globalThis.Text | null;
  readonly start: number;
  readonly length: number;
}

/** A caret as drawn: its x and the glyph box it stands beside, in viewport coordinates. */
export interface ClientCaret {
  readonly x: number;
  readonly glyphTop: number;
  readonly glyphHeight: number;
}

/** One visual row of a paragraph, from the row above's edge to the row below's (viewport). */
export interface RowBand {
  readonly top: number;
  readonly bottom: number;
}

const embedChar = "\uFFFC";

function sameRow(a: DOMRect, b: DOMRect): boolean {
  const middle = (rect: DOMRect) => rect.top + rect.height / 2;
  return Math.abs(middle(a) - middle(b)) < Math.min(a.height, b.height) / 2;
}

/**
 * A paragraph body as drawn right now: its leaves with their offsets, read once per question, and
 * the measurements made from them. Viewport coordinates throughout; offsets are line-local.
 */
export class LineLayout {
  readonly runs: LeafRun[] = [];
  readonly text: string;
  #direction: TextDirection | null = null;
  #boundaries: number[] | null = null;
  #segments: Intl.Segments | null = null;

  constructor(readonly body: HTMLElement) {
    let start = 0;
    let text = "";
    // The body holds its leaves as its own children, so no selector search is needed.
    for (let element = body.firstElementChild; element; element = element.nextElementSibling) {
      const embed = element.classList.contains("rich-leaf-embed");
      if (!embed && !element.classList.contains("rich-leaf")) continue;
      const node = element.firstChild;
      const textNode =
        !embed && node?.nodeType === globalThis.Node.TEXT_NODE ? (node as Text) : null;
      const value = embed ? embedChar : (textNode?.data ?? "");
      this.runs.push({ element, text: textNode, start, length: value.length });
      text += value;
      start += value.length;
    }
    this.text = text;
  }

  /** Read of the page only when asked: a caret inside a row needs no direction. */
  get direction(): TextDirection {
    this.#direction ??= getComputedStyle(this.body).direction === "rtl" ? "rtl" : "ltr";
    return this.#direction;
  }

  get length(): number {
    return this.text.length;
  }

  get boundaries(): number[] {
    this.#boundaries ??= graphemeBoundaries(this.text);
    return this.#boundaries;
  }

  /** The start of the cluster before `offset`; a caret's neighbours need no walk of the line. */
  clusterStartBefore(offset: number): number {
    this.#segments ??= graphemeSegments(this.text);
    return clusterStartBefore(this.#segments, offset);
  }

  /** The end of the cluster at `offset`. */
  clusterEndAfter(offset: number): number {
    this.#segments ??= graphemeSegments(this.text);
    return clusterEndAfter(this.#segments, this.length, offset);
  }

  bodyRect(): DOMRect {
    return this.body.getBoundingClientRect();
  }

  /** The DOM point of an offset; at a leaf boundary, the start of the later leaf when `forward`. */
  domPoint(offset: number, forward: boolean): DomPoint {
    for (const run of this.runs) {
      const end = run.start + run.length;
      const inside = forward ? offset < end : offset <= end;
      if (offset < run.start || !inside) continue;
      if (run.text) return { node: run.text, offset: offset - run.start };
      const index = Array.prototype.indexOf.call(this.body.childNodes, run.element);
      return { node: this.body, offset: index + (offset > run.start ? 1 : 0) };
    }
    const last = this.runs[this.runs.length - 1];
    if (last?.text) return { node: last.text, offset: last.length };
    const lineEnd = this.body.querySelector(":scope > .rich-line-end");
    const index = lineEnd ? Array.prototype.indexOf.call(this.body.childNodes, lineEnd) : 0;
    return { node: this.body, offset: Math.max(0, index) };
  }

  /** The line-local offset of a DOM point inside the body, or null for a point elsewhere. */
  offsetOf(point: DomPoint): number | null {
    if (!this.body.contains(point.node)) return null;
    for (const run of this.runs) {
      if (point.node === run.text) return run.start + Math.min(point.offset, run.length);
      if (run.element === point.node || run.element.contains(point.node)) {
        return run.start + (point.offset > 0 ? run.length : 0);
      }
    }
    if (point.node === this.body) {
      const before = this.body.childNodes[point.offset] ?? null;
      const run = this.runs.find((candidate) => candidate.element === before);
      return run ? run.start : this.length;
    }
    return null;
  }

  /** The boxes of the text between two offsets, leaving out empty ones. */
  rects(start: number, end: number): DOMRect[] {
    if (end <= start) return [];
    const range = document.createRange();
    const from = this.domPoint(start, true);
    const to = this.domPoint(end, false);
    range.setStart(from.node, from.offset);
    range.setEnd(to.node, to.offset);
    // A leaf wholly inside the range is reported both as an element and as text: keep one.
    const seen = new Set<string>();
    return [...range.getClientRects()].filter((rect) => {
      const key = `${rect.left},${rect.top},${rect.width},${rect.height}`;
      if (rect.width === 0 || rect.height === 0 || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  /** The box of the grapheme cluster starting at `offset`. */
  clusterRect(offset: number): DOMRect | null {
    return this.rects(offset, this.clusterEndAfter(offset))[0] ?? null;
  }

  /** Where the caret stands at an offset; `upstream` keeps it at the end of a soft-wrapped row. */
  caret(offset: number, upstream: boolean): ClientCaret {
    const length = this.length;
    if (length === 0) return this.#endCaret();
    const at = Math.max(0, Math.min(offset, length));
    // The cluster before the caret is measured only when it can tell: a soft wrap needs a cluster
    // after the caret, so a caret at the end of the text (where typing goes) costs one measure.
    const before = () => {
      const start = at > 0 ? this.clusterStartBefore(at) : -1;
      const rect = start >= 0 ? this.rects(start, at)[0] : undefined;
      return rect ? { rect, start } : null;
    };
    const next = at < length ? this.clusterRect(at) : null;
    if (next) {
      const previous = before();
      if (previous && !sameRow(previous.rect, next)) {
        return upstream
          ? this.#edge(previous.rect, previous.start, false)
          : this.#edge(next, at, true);
      }
    }
    const collapsed = this.#collapsedRect(at);
    if (collapsed) return this.#clamped(collapsed.left, collapsed);
    if (next) return this.#edge(next, at, true);
    const previous = before();
    if (previous) return this.#edge(previous.rect, previous.start, false);
    return this.#endCaret();
  }

  /** Whether the point lies on the row before a soft wrap at `offset` (so the caret is upstream). */
  isBeforeWrap(offset: number, clientY: number): boolean {
    if (offset <= 0 || offset >= this.length) return false;
    const previous = this.rects(this.clusterStartBefore(offset), offset)[0];
    const next = this.clusterRect(offset);
    return !!previous && !!next && !sameRow(previous, next) && clientY < next.top;
  }

  /**
   * The rows of the paragraph, each from the top of its text to the top of the next row's text,
   * the first from the body's top and the last to its bottom, so the rows fill the body.
   */
  rows(): RowBand[] {
    const body = this.bodyRect();
    const bands: { top: number; bottom: number }[] = [];
    const sorted = this.rects(0, this.length).sort((a, b) => a.top - b.top);
    for (const rect of sorted) {
      const row = bands[bands.length - 1];
      const middle = rect.top + rect.height / 2;
      if (row && middle <= row.bottom) row.bottom = Math.max(row.bottom, rect.bottom);
      else bands.push({ top: rect.top, bottom: rect.bottom });
    }
    if (bands.length === 0) return [{ top: body.top, bottom: body.bottom }];
    return bands.map((band, i) => ({
      top: i === 0 ? body.top : band.top,
      bottom: i === bands.length - 1 ? body.bottom : bands[i + 1].top,
    }));
  }

  /** The offset nearest to a viewport point, found from the laid-out clusters. */
  offsetAt(clientX: number, clientY: number): number {
    const rows = this.rows();
    const row = rows.find((band) => clientY < band.bottom) ?? rows[rows.length - 1];
    let best = this.length;
    let bestDistance = Number.POSITIVE_INFINITY;
    const boundaries = this.boundaries;
    for (let i = 0; i + 1 < boundaries.length; i++) {
      const start = boundaries[i];
      const end = boundaries[i + 1];
      const rect = this.rects(start, end)[0];
      if (!rect) continue;
      const middle = rect.top + rect.height / 2;
      if (middle < row.top || middle >= row.bottom) continue;
      const ltr = characterDirection(this.text[start], this.direction) === "ltr";
      const leading = ltr ? rect.left : rect.right;
      const trailing = ltr ? rect.right : rect.left;
      for (const [offset, x] of [
        [start, leading],
        [end, trailing],
      ]) {
        const distance = Math.abs(x - clientX);
        if (distance < bestDistance) {
          bestDistance = distance;
          best = offset;
        }
      }
    }
    return best;
  }

  #edge(rect: DOMRect, start: number, leading: boolean): ClientCaret {
    const ltr = characterDirection(this.text[start] ?? "", this.direction) === "ltr";
    const x = leading === ltr ? rect.left : rect.right;
    return this.#clamped(x, rect);
  }

  #clamped(x: number, glyph: DOMRect): ClientCaret {
    const body = this.bodyRect();
    const inside = Math.min(Math.max(x, body.left), body.right);
    return { x: inside, glyphTop: glyph.top, glyphHeight: glyph.height };
  }

  #collapsedRect(offset: number): DOMRect | null {
    const point = this.domPoint(offset, true);
    if (point.node === this.body) return null;
    const range = document.createRange();
    range.setStart(point.node, point.offset);
    range.collapse(true);
    const rect = range.getClientRects()[0];
    return rect && rect.height > 0 ? rect : null;
  }

  /** The caret of an empty line: where its closing break stands, which follows the alignment. */
  #endCaret(): ClientCaret {
    const lineEnd = this.body.querySelector(":scope > .rich-line-end");
    const rect = (lineEnd ?? this.body).getBoundingClientRect();
    return this.#clamped(rect.left, rect);
  }

  /** The offset under a viewport point, by the browser's hit test, or null where it finds none. */
  hitTest(clientX: number, clientY: number): number | null {
    const point = domPointAt(clientX, clientY);
    return point ? this.offsetOf(point) : null;
  }
}
