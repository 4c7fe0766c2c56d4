/*
 * Answers caret, boundary, hit-test and selection questions for a block without computing text
 * geometry of its own. A question that one line can settle goes through `childAtPosition`, is
 * shifted by that line's start, and is put to the line's box. Questions whose answer may lie in
 * another line, such as point hits, vertical moves and selection endpoints, are handed whole to
 * the shared line container.
 */
import type { Point } from "../../../foundation/point";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import { type TextPosition, TextRange, type TextSelection, textPosition } from "../text-selection";
import { RenderEditableContainer } from "./render-container";
import type { EditorRect, RenderEditableBox, TextSelectionPoint } from "./render-editable-box";
import type { RenderEditableTextLine } from "./render-line";

/**
 * The box of a block: its lines stacked in one column. Every question is passed to the line that
 * holds the position (offsets made line-local and back); points need no change, as all boxes
 * answer in editor-root coordinates.
 */
export class RenderEditableTextBlock implements RenderEditableBox {
  readonly #lines: RenderEditableContainer;

  constructor(
    readonly block: Block,
    private readonly lineBox: (line: Line) => RenderEditableTextLine | undefined,
  ) {
    // No source of undrawn children is passed here: `LineWindow` draws or drops a top-level block
    // as a whole, not line by line.
    this.#lines = new RenderEditableContainer(
      () => this.block,
      (node) => this.lineBox(node as Line),
    );
  }

  get container(): Block {
    return this.block;
  }

  get lines(): RenderEditableContainer {
    return this.#lines;
  }

  /**
   * Reads just the outer two boxes, so it relies on the lines being stacked in order. With no line
   * boxes both bounds are 0.
   */
  verticalBounds(): { top: number; bottom: number } {
    const lines = this.#lines.children();
    const first = lines[0]?.verticalBounds();
    const last = lines[lines.length - 1]?.verticalBounds();
    return { top: first?.top ?? 0, bottom: last?.bottom ?? 0 };
  }

  preferredLineHeight(position: TextPosition): number {
    const child = this.#lines.childAtPosition(position.offset);
    return child.box.preferredLineHeight(this.#inChild(position, child.offset));
  }

  getOffsetForCaret(position: TextPosition): Point {
    const child = this.#lines.childAtPosition(position.offset);
    return child.box.getOffsetForCaret(this.#inChild(position, child.offset));
  }

  getPositionForOffset(point: Point): TextPosition {
    return this.#lines.getPositionForOffset(point);
  }

  getPositionAbove(position: TextPosition): TextPosition | null {
    return this.#lines.verticalMove(position, -1);
  }

  getPositionBelow(position: TextPosition): TextPosition | null {
    return this.#lines.verticalMove(position, 1);
  }

  /**
   * The answer is line-local and must be shifted back. For a line starting at 6, position 8 is
   * asked as 2, and a range of 0 to 5 returns as 6 to 11.
   */
  getWordBoundary(position: TextPosition): TextRange {
    const child = this.#lines.childAtPosition(position.offset);
    const range = child.box.getWordBoundary(this.#inChild(position, child.offset));
    return new TextRange(range.start + child.offset, range.end + child.offset);
  }

  getLineBoundary(position: TextPosition): TextRange {
    const child = this.#lines.childAtPosition(position.offset);
    const range = child.box.getLineBoundary(this.#inChild(position, child.offset));
    return new TextRange(range.start + child.offset, range.end + child.offset);
  }

  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return this.#lines.getEndpointsForSelection(selection)[0];
  }

  /**
   * The last endpoint is the extent's and the first is the base's; when the list holds a single
   * point, both methods return that one.
   */
  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    const points = this.#lines.getEndpointsForSelection(selection);
    return points[points.length - 1];
  }

  getLocalRectForCaret(position: TextPosition): EditorRect {
    const child = this.#lines.childAtPosition(position.offset);
    return child.box.getLocalRectForCaret(this.#inChild(position, child.offset));
  }

  getCaretPrototype(position: TextPosition): EditorRect {
    const child = this.#lines.childAtPosition(position.offset);
    return child.box.getCaretPrototype(this.#inChild(position, child.offset));
  }

  /**
   * Takes a document offset, unlike `#inChild`, which subtracts a line's start: in a block at
   * document offset 40, position 43 becomes 3.
   */
  globalToLocalPosition(position: TextPosition): TextPosition {
    return textPosition(position.offset - this.block.documentOffset, position.affinity);
  }

  /**
   * Affinity is kept, so the line can still tell which side of the offset is meant.
   */
  #inChild(position: TextPosition, offset: number): TextPosition {
    return textPosition(position.offset - offset, position.affinity);
  }
}
