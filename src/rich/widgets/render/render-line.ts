import type { Point } from "../../../foundation/point";
import type { TextDirection } from "../../../foundation/text-direction";
import type { Line } from "../../model/nodes/line";
import {
  localSelection,
  type TextPosition,
  TextRange,
  type TextSelection,
  textPosition,
} from "../text-selection";
import { LineLayout } from "./line-layout";
import type { EditorRect, RenderEditableBox, TextSelectionPoint } from "./render-editable-box";
import { RenderParagraphProxy } from "./render-paragraph-proxy";

/** A selection box over text, in editor-root coordinates, as tall as its whole row. */
export interface SelectionBox extends EditorRect {
  readonly direction: TextDirection;
}

/** The caret of a line as painted: its row's top-left and height, and the glyph box beside it. */
export interface PaintedCaret {
  readonly offset: Point;
  readonly glyphTop: number;
  readonly glyphHeight: number;
  readonly lineHeight: number;
}

const caretWidth = 2;
const emptyLineMarkWidth = 3;

/**
 * The box of one drawn line: its `.rich-line` element, whose body is the line's paragraph. Offsets
 * are line-local: UTF-16 units over the leaves, an embed counting one, the newline at the end.
 * Every answer is measured from the DOM at the time of asking, in editor-root coordinates.
 */
export class RenderEditableTextLine implements RenderEditableBox {
  constructor(
    readonly line: Line,
    readonly element: HTMLElement,
    private readonly root: () => HTMLElement | null = () => null,
  ) {}

  get container(): Line {
    return this.line;
  }

  get body(): RenderParagraphProxy | null {
    const body = this.#bodyElement();
    return body ? new RenderParagraphProxy(body) : null;
  }

  get direction(): TextDirection {
    return this.element.dir === "rtl" ? "rtl" : "ltr";
  }

  verticalBounds(): { top: number; bottom: number } {
    const rect = this.element.getBoundingClientRect();
    const origin = this.#origin();
    return { top: rect.top - origin.y, bottom: rect.bottom - origin.y };
  }

  preferredLineHeight(): number {
    return this.body?.preferredLineHeight() ?? 0;
  }

  getOffsetForCaret(position: TextPosition): Point {
    return this.caretGeometry(position).offset;
  }

  /**
   * Where the caret at a position is drawn; the row's top is the glyph's middle less half a line.
   * `origin` is the editor root's top-left in the viewport, when the caller has measured it.
   */
  caretGeometry(position: TextPosition, origin: Point = this.#origin()): PaintedCaret {
    const layout = this.#layout();
    if (layout === null) return { offset: origin, glyphTop: 0, glyphHeight: 0, lineHeight: 0 };
    const lineHeight = new RenderParagraphProxy(layout.body).preferredLineHeight();
    const caret = layout.caret(position.offset, position.affinity === "upstream");
    const rowTop = caret.glyphTop + caret.glyphHeight / 2 - lineHeight / 2;
    return {
      offset: { x: caret.x - origin.x, y: rowTop - origin.y },
      glyphTop: caret.glyphTop - origin.y,
      glyphHeight: caret.glyphHeight,
      lineHeight,
    };
  }

  getPositionForOffset(point: Point): TextPosition {
    const layout = this.#layout();
    if (layout === null) return textPosition(0);
    const origin = this.#origin();
    const body = layout.bodyRect();
    // A point on the marker or in the spacing counts as the nearest point of the text.
    const x = Math.min(Math.max(origin.x + point.x, body.left), body.right - 1);
    const y = Math.min(Math.max(origin.y + point.y, body.top), body.bottom - 1);
    const offset = layout.hitTest(x, y) ?? layout.offsetAt(x, y);
    return textPosition(offset, layout.isBeforeWrap(offset, y) ? "upstream" : "downstream");
  }

  getPositionAbove(position: TextPosition): TextPosition | null {
    return this.#positionInRow(position, -0.5);
  }

  getPositionBelow(position: TextPosition): TextPosition | null {
    return this.#positionInRow(position, 1.5);
  }

  getWordBoundary(position: TextPosition): TextRange {
    return this.body?.getWordBoundary(position.offset) ?? TextRange.collapsed(position.offset);
  }

  /** The visual row at a position: from its first cluster to the start of the next row. */
  getLineBoundary(position: TextPosition): TextRange {
    const layout = this.#layout();
    if (layout === null || layout.length === 0) return TextRange.collapsed(0);
    const rows = layout.rows();
    const caret = layout.caret(position.offset, position.affinity === "upstream");
    const rowOf = (y: number) => {
      const index = rows.findIndex((row) => y < row.bottom);
      return index < 0 ? rows.length - 1 : index;
    };
    const row = rowOf(caret.glyphTop + caret.glyphHeight / 2);
    const starts = layout.boundaries.slice(0, -1);
    const rowAt = (i: number) => {
      const rect = layout.clusterRect(starts[i]);
      return rect ? rowOf(rect.top + rect.height / 2) : row;
    };
    // Rows hold consecutive clusters, so each edge is found by halving.
    const firstWith = (test: (r: number) => boolean) => {
      let low = 0;
      let high = starts.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (test(rowAt(middle))) high = middle;
        else low = middle + 1;
      }
      return low;
    };
    const first = firstWith((r) => r >= row);
    const next = firstWith((r) => r > row);
    return new TextRange(starts[first] ?? layout.length, starts[next] ?? layout.length);
  }

  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return this.#endpoint(selection, true);
  }

  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return this.#endpoint(selection, false);
  }

  getLocalRectForCaret(position: TextPosition): EditorRect {
    const { x, y } = this.getOffsetForCaret(position);
    return { left: x, top: y, width: caretWidth, height: this.preferredLineHeight() };
  }

  getCaretPrototype(): EditorRect {
    return caretPrototype(this.preferredLineHeight());
  }

  globalToLocalPosition(position: TextPosition): TextPosition {
    return textPosition(position.offset - this.line.documentOffset, position.affinity);
  }

  /**
   * The boxes that a document selection covers in this line (at `lineOffset`), each as tall as its
   * row, and on an empty line inside a selection that runs forward over it a narrow mark one
   * line high.
   */
  getSelectionBoxes(selection: TextSelection, lineOffset: number): SelectionBox[] {
    const layout = this.#layout();
    if (layout === null) return [];
    const boxes = this.#textBoxes(layout, localSelection(lineOffset, this.line.length, selection));
    if (
      this.line.isEmpty &&
      selection.baseOffset <= lineOffset &&
      lineOffset < selection.extentOffset
    ) {
      const origin = this.#origin();
      const body = layout.bodyRect();
      const left = this.direction === "rtl" ? body.right - emptyLineMarkWidth : body.left;
      boxes.push({
        left: left - origin.x,
        top: body.top - origin.y,
        width: emptyLineMarkWidth,
        height: this.preferredLineHeight(),
        direction: this.direction,
      });
    }
    return boxes;
  }

  #textBoxes(layout: LineLayout, local: TextSelection): SelectionBox[] {
    const origin = this.#origin();
    const rows = layout.rows();
    return layout.rects(local.start, local.end).map((rect) => {
      const middle = rect.top + rect.height / 2;
      const row = rows.find((band) => middle < band.bottom) ?? rows[rows.length - 1];
      return {
        left: rect.left - origin.x,
        top: row.top - origin.y,
        width: rect.width,
        height: row.bottom - row.top,
        direction: this.direction,
      };
    });
  }

  #positionInRow(position: TextPosition, factor: number): TextPosition | null {
    const layout = this.#layout();
    if (layout === null) return null;
    const origin = this.#origin();
    const caret = this.getOffsetForCaret(position);
    const y = caret.y + factor * this.preferredLineHeight();
    const body = layout.bodyRect();
    if (y < body.top - origin.y || y >= body.bottom - origin.y) return null;
    return this.getPositionForOffset({ x: caret.x, y });
  }

  #endpoint(selection: TextSelection, base: boolean): TextSelectionPoint {
    const lineHeight = this.preferredLineHeight();
    const layout = this.#layout();
    if (!selection.isCollapsed && layout !== null) {
      const boxes = this.#textBoxes(layout, selection);
      const box = base ? boxes[0] : boxes[boxes.length - 1];
      if (box) {
        const ltr = box.direction === "ltr";
        const x = base === ltr ? box.left : box.left + box.width;
        return { point: { x, y: box.top + box.height }, direction: box.direction };
      }
    }
    const caret = this.getOffsetForCaret(selection.extent);
    return { point: { x: caret.x, y: caret.y + lineHeight }, direction: null };
  }

  #bodyElement(): HTMLElement | null {
    for (let child = this.element.firstElementChild; child; child = child.nextElementSibling) {
      if (child.classList.contains("rich-line-body")) return child as HTMLElement;
    }
    return null;
  }

  #layout(): LineLayout | null {
    const body = this.#bodyElement();
    return body ? new LineLayout(body) : null;
  }

  #origin(): Point {
    const root = this.root();
    if (root === null) return { x: 0, y: 0 };
    const rect = root.getBoundingClientRect();
    return { x: rect.left, y: rect.top };
  }
}

/** The caret's box in a row of `lineHeight`, before it is placed. */
export function caretPrototype(lineHeight: number): EditorRect {
  return { left: 0, top: 2, width: caretWidth, height: lineHeight - 4 };
}
