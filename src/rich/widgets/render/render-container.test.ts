/*
 * Checks that a container asks for a child to be drawn when a question needs it, and for no other
 * child. Each test builds a column with some lines drawn, asks one or more questions, then
 * compares the log of draw requests, and mostly the answer too, with values worked out by hand.
 * The fake boxes use plain arithmetic in place of browser layout, so every expected number follows
 * from a row height of 10 and a line length of 6.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../../foundation/point";
import { Document } from "../../model/document";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import { type TextPosition, TextRange, type TextSelection, textPosition } from "../text-selection";
import { RenderEditableContainer, type UndrawnChildren } from "./render-container";
import type { EditorRect, RenderEditableBox, TextSelectionPoint } from "./render-editable-box";

const rowHeight = 10;

/** A one-row line at `row`: the x of a point is the offset under it. */
class FakeLineBox implements RenderEditableBox {
  constructor(
    readonly container: Line,
    private readonly row: number,
  ) {}
  verticalBounds() {
    return { top: this.row * rowHeight, bottom: (this.row + 1) * rowHeight };
  }
  preferredLineHeight(): number {
    return rowHeight;
  }
  getOffsetForCaret(position: TextPosition): Point {
    return { x: position.offset, y: this.row * rowHeight };
  }
  getPositionForOffset(point: Point): TextPosition {
    // The cap keeps a point right of the text before the newline: in a six-long line the largest
    // result is 5.
    return textPosition(Math.min(point.x, this.container.length - 1));
  }
  /**
   * Null here and below says that the line has no further row, so a vertical move has to go on to
   * a neighbouring child.
   */
  getPositionAbove(): TextPosition | null {
    return null;
  }
  getPositionBelow(): TextPosition | null {
    return null;
  }
  getWordBoundary(position: TextPosition): TextRange {
    return TextRange.collapsed(position.offset);
  }
  getLineBoundary(position: TextPosition): TextRange {
    return TextRange.collapsed(position.offset);
  }
  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return { point: this.getOffsetForCaret(selection.base), direction: null };
  }
  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint {
    return { point: this.getOffsetForCaret(selection.extent), direction: null };
  }
  getLocalRectForCaret(position: TextPosition): EditorRect {
    const { x, y } = this.getOffsetForCaret(position);
    return { left: x, top: y, width: 2, height: rowHeight };
  }
  getCaretPrototype(): EditorRect {
    return { left: 0, top: 0, width: 2, height: rowHeight };
  }
  globalToLocalPosition(position: TextPosition): TextPosition {
    return position;
  }
}

/** Five lines "line0".."line4", each six long with its newline, one row each; `drawn` have boxes. */
function column(drawn: number[]) {
  // The lines start at offsets 0, 6, 12, 18 and 24, and the whole text is 30 long.
  const root = Document.fromJson([{ insert: "line0\nline1\nline2\nline3\nline4\n" }]).root;
  const lines = root.children as Line[];
  const shown = new Set(drawn.map((i) => lines[i]));
  const drawnNow: number[] = [];
  const undrawn: UndrawnChildren = {
    // Adding to `shown` at once matters: the box lookup below reads the same set, so the container
    // finds a box as soon as this returns.
    draw(node: Line | Block) {
      drawnNow.push(lines.indexOf(node as Line));
      shown.add(node as Line);
    },
    // At y 25 the index is 2. A y outside the column finds no line and gives null, as a drawn line
    // does.
    undrawnAt(y: number) {
      const line = lines[Math.floor(y / rowHeight)];
      return line && !shown.has(line) ? line : null;
    },
  };
  const container = new RenderEditableContainer(
    () => root,
    (node) =>
      shown.has(node as Line)
        ? new FakeLineBox(node as Line, lines.indexOf(node as Line))
        : undefined,
    undrawn,
  );
  return { container, drawnNow };
}

describe("RenderEditableContainer over undrawn children", () => {
  it("draws the child that holds an offset before answering for it", () => {
    const { container, drawnNow } = column([0, 1]);
    const child = container.childAtPosition(6 * 3 + 2);
    expect(drawnNow).toEqual([3]);
    expect(child.offset).toBe(18);
  });

  it("draws the last child for an offset past the end", () => {
    const { container, drawnNow } = column([0]);
    expect(container.childAtPosition(99).offset).toBe(24);
    expect(drawnNow).toEqual([4]);
  });

  it("draws the child under a point in a spacer and hits its text", () => {
    const { container, drawnNow } = column([0, 4]);
    // y 25 falls in row 2, whose line starts at 12, and x 3 adds three: 15.
    expect(container.getPositionForOffset({ x: 3, y: 25 })).toEqual(textPosition(15));
    expect(drawnNow).toEqual([2]);
  });

  it("moves a row down into the next child when it was not drawn", () => {
    const { container, drawnNow } = column([0, 4]);
    expect(container.verticalMove(textPosition(2), 1)).toEqual(textPosition(8));
    expect(drawnNow).toEqual([1]);
  });

  it("draws nothing when every child it needs is drawn", () => {
    const { container, drawnNow } = column([0, 1, 2, 3, 4]);
    container.childAtPosition(13);
    container.getPositionForOffset({ x: 1, y: 35 });
    container.verticalMove(textPosition(2), 1);
    expect(drawnNow).toEqual([]);
  });
});
