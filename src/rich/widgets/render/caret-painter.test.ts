/*
 * Checks caret rectangles with plain numbers and no page. Each placement case spreads a small
 * change over one shared input, so editing that input shifts the expected sums of several cases at
 * once.
 */
import { describe, expect, it } from "vitest";
import { testCursorStyle } from "../../testing/test-cursor-style";
import { type CaretPaintInput, caretPaintRect, floatingCaretRect } from "./caret-painter";

/**
 * The expected tops and lefts rely on testCursorStyle adding no shift: left is 0 + 10, top is 2 +
 * 20.
 */
const base: CaretPaintInput = {
  caretOffset: { x: 10, y: 20 },
  prototype: { left: 0, top: 2, width: 2, height: 20 },
  glyph: null,
  style: testCursorStyle,
  devicePixelRatio: 1,
  origin: { x: 0, y: 0 },
};

describe("caretPaintRect", () => {
  // In the last row the caret's screen x is 0.3 + 10.1 = 10.4, which snaps to 10.5 on a half-pixel
  // grid, so left gains 0.1.
  it.each<[string, Partial<CaretPaintInput>, { left: number; top: number; height: number }]>([
    ["keeps the template's inset without a glyph", {}, { left: 10, top: 22, height: 20 }],
    [
      "takes the glyph's top and height when there is one",
      { glyph: { top: 19, height: 24 } },
      { left: 10, top: 19, height: 24 },
    ],
    [
      "starts at 0 when the style's offset pushes it left of the line",
      { caretOffset: { x: 0, y: 0 }, style: { ...testCursorStyle, offset: { dx: -3, dy: 1 } } },
      { left: 0, top: 3, height: 20 },
    ],
    [
      "lands on whole device pixels where the editor stands between them",
      { origin: { x: 0.3, y: 0.2 }, devicePixelRatio: 2, caretOffset: { x: 10.1, y: 20 } },
      { left: 10.2, top: 21.8, height: 20 },
    ],
  ])("%s", (_, change, expected) => {
    const rect = caretPaintRect({ ...base, ...change });
    expect(rect).not.toBeNull();
    expect(rect?.left).toBeCloseTo(expected.left, 6);
    expect(rect?.top).toBeCloseTo(expected.top, 6);
    expect(rect?.height).toBe(expected.height);
    expect(rect?.width).toBe(2);
  });

  it("paints nothing where the position has no place on the grid", () => {
    // NaN passes through the snapping unrounded, and the finite check then yields null.
    expect(caretPaintRect({ ...base, origin: { x: Number.NaN, y: 0 } })).toBeNull();
  });
});

describe("floatingCaretRect", () => {
  it("is the template grown by half a pixel aside and one above and below, shrinking to none", () => {
    const prototype = { left: 0, top: 2, width: 2, height: 16 };
    expect(floatingCaretRect(prototype, { x: 5, y: 5 }, null)).toEqual({
      left: 4.5,
      top: 6,
      width: 3,
      height: 18,
    });
    // A reset value of 1 makes the inset 0, leaving the template merely moved by 5.
    expect(floatingCaretRect(prototype, { x: 5, y: 5 }, 1)).toEqual({
      left: 5,
      top: 7,
      width: 2,
      height: 16,
    });
  });
});
