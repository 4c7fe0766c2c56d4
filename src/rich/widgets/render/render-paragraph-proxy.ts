import type { Point } from "../../../foundation/point";
import { TextRange, type TextSelection } from "../text-selection";

/** A point in the DOM: a node and an offset inside it. */
export interface DomPoint {
  readonly node: globalThis.Node;
  readonly offset: number;
}

/** A box of laid-out text, in the coordinates of the paragraph it belongs to. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly direction: "ltr" | "rtl";
}

const leafSelector = ".rich-leaf, .rich-leaf-embed";
const isEmbed = (element: Element) => element.classList.contains("rich-leaf-embed");

/** Units of one leaf element: its text, or 1 for an embed. */
function leafUnits(element: Element): number {
  return isEmbed(element) ? 1 : (element.textContent ?? "").length;
}

function indexInParent(node: globalThis.Node): number {
  const parent = node.parentNode;
  return parent ? Array.prototype.indexOf.call(parent.childNodes, node) : 0;
}

type CaretPositionDocument = Document & {
  caretPositionFromPoint?(
    x: number,
    y: number,
  ): { offsetNode: globalThis.Node; offset: number } | null;
};

/** The DOM point under a viewport point, by whichever of the two browser methods exists. */
export function domPointAt(x: number, y: number): DomPoint | null {
  const doc = document as CaretPositionDocument;
  if (typeof doc.caretPositionFromPoint === "function") {
    const position = doc.caretPositionFromPoint(x, y);
    return position ? { node: position.offsetNode, offset: position.offset } : null;
  }
  const range = document.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : null;
}

let segmenter: Intl.Segmenter | null = null;

/**
 * The paragraph of one line as drawn: a `.rich-line-body` element holding a span per leaf. Answers
 * in line-local offsets (UTF-16 units, an embed counting one) and in coordinates relative to the
 * body's top-left corner. Its preferred line height is that of the line's own style, whatever the
 * leaves hold, so an empty line is as tall as a full one.
 */
export class RenderParagraphProxy {
  constructor(readonly element: HTMLElement) {}

  /** Units of text in the paragraph (its newline not included). */
  get textLength(): number {
    let units = 0;
    for (const leaf of this.element.querySelectorAll(leafSelector)) units += leafUnits(leaf);
    return units;
  }

  /** The paragraph's text, an embed as U+FFFC. */
  get text(): string {
    return [...this.element.querySelectorAll(leafSelector)]
      .map((leaf) => (isEmbed(leaf) ? "\uFFFC" : (leaf.textContent ?? "")))
      .join("");
  }

  preferredLineHeight(): number {
    const style = getComputedStyle(this.element);
    const lineHeight = Number.parseFloat(style.lineHeight);
    return Number.isFinite(lineHeight) ? lineHeight : Number.parseFloat(style.fontSize) * 1.2;
  }

  /** The offset of a DOM point; a point outside the paragraph is its start. */
  offsetOfDomPoint(point: DomPoint): number {
    const body = this.element;
    if (!body.contains(point.node)) return 0;
    let units = 0;
    for (const leaf of body.querySelectorAll(leafSelector)) {
      if (leaf === point.node || leaf.contains(point.node)) {
        if (isEmbed(leaf)) return units + (point.node === leaf && point.offset > 0 ? 1 : 0);
        if (point.node.nodeType === globalThis.Node.TEXT_NODE) return units + point.offset;
        return units + (point.offset > 0 ? leafUnits(leaf) : 0);
      }
      const before = leaf.compareDocumentPosition(point.node);
      if (before & globalThis.Node.DOCUMENT_POSITION_PRECEDING) return units;
      if (point.node === body && leaf === body.childNodes[point.offset]) return units;
      units += leafUnits(leaf);
    }
    return units;
  }

  /** The DOM point of an offset: inside a leaf's text, or between the body's children. */
  domPointOfOffset(offset: number): DomPoint {
    const body = this.element;
    let rest = offset;
    for (const leaf of body.querySelectorAll(leafSelector)) {
      const units = leafUnits(leaf);
      const text = leaf.firstChild;
      if (!isEmbed(leaf) && text !== null && rest <= units) return { node: text, offset: rest };
      if (isEmbed(leaf) && rest === 0) return { node: body, offset: indexInParent(leaf) };
      rest -= units;
    }
    const end = body.querySelector(":scope > .rich-line-end");
    return { node: body, offset: end ? indexInParent(end) : body.childNodes.length };
  }

  /** The top-left corner of the caret at an offset. */
  getOffsetForCaret(offset: number): Point {
    const origin = this.element.getBoundingClientRect();
    const rect = this.#caretClientRect(offset);
    return { x: rect.left - origin.left, y: rect.top - origin.top };
  }

  /** The offset nearest to a point. */
  getPositionForOffset(point: Point): number {
    const origin = this.element.getBoundingClientRect();
    const x = Math.min(Math.max(origin.left + point.x, origin.left), origin.right - 1);
    const y = Math.min(Math.max(origin.top + point.y, origin.top), origin.bottom - 1);
    const dom = domPointAt(x, y);
    return dom ? Math.min(this.offsetOfDomPoint(dom), this.textLength) : 0;
  }

  /** The height of the glyph at an offset, or null where there is none. */
  getFullHeightForCaret(offset: number): number | null {
    const length = this.textLength;
    if (length === 0) return null;
    const start = Math.min(offset, length - 1);
    const rect = this.#rangeRects(start, start + 1)[0];
    return rect ? rect.height : null;
  }

  /** The word (or run of spaces) holding an offset. */
  getWordBoundary(offset: number): TextRange {
    const text = this.text;
    segmenter ??= new Intl.Segmenter(undefined, { granularity: "word" });
    for (const segment of segmenter.segment(text)) {
      const end = segment.index + segment.segment.length;
      if (offset >= segment.index && offset < end) return new TextRange(segment.index, end);
    }
    return TextRange.collapsed(offset);
  }

  /** The boxes of a selection's text, each as tall as the tallest run of its row. */
  getBoxesForSelection(selection: TextSelection): TextBox[] {
    const origin = this.element.getBoundingClientRect();
    const direction = getComputedStyle(this.element).direction === "rtl" ? "rtl" : "ltr";
    const rects = this.#rangeRects(selection.start, selection.end).filter((rect) => rect.width > 0);
    const rows: { top: number; bottom: number; rects: DOMRect[] }[] = [];
    for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
      const middle = (rect.top + rect.bottom) / 2;
      const row = rows.find((r) => middle >= r.top && middle <= r.bottom);
      if (row) {
        row.top = Math.min(row.top, rect.top);
        row.bottom = Math.max(row.bottom, rect.bottom);
        row.rects.push(rect);
      } else {
        rows.push({ top: rect.top, bottom: rect.bottom, rects: [rect] });
      }
    }
    return rows.flatMap((row) =>
      row.rects
        .sort((a, b) => a.left - b.left)
        .map((rect) => ({
          left: rect.left - origin.left,
          top: row.top - origin.top,
          right: rect.right - origin.left,
          bottom: row.bottom - origin.top,
          direction,
        })),
    );
  }

  #rangeRects(start: number, end: number): DOMRect[] {
    const from = this.domPointOfOffset(start);
    const to = this.domPointOfOffset(end);
    const range = document.createRange();
    range.setStart(from.node, from.offset);
    range.setEnd(to.node, to.offset);
    return [...range.getClientRects()];
  }

  #caretClientRect(offset: number): DOMRect {
    const point = this.domPointOfOffset(offset);
    const range = document.createRange();
    range.setStart(point.node, point.offset);
    range.collapse(true);
    const rect = range.getClientRects()[0];
    if (rect) return rect;
    // A caret between elements (an empty line, beside an embed) has no text rectangle of its own.
    const end = this.element.querySelector(":scope > .rich-line-end");
    return (end ?? this.element).getBoundingClientRect();
  }
}
