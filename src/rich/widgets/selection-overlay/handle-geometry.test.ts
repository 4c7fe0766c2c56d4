/*
 * Checks which handle shape each end of a selection gets and where its touch box lies around the
 * anchor. Text direction mirrors the shapes, and a collapsed selection has one of its own.
 */
import { describe, expect, it } from "vitest";
import { TextSelection } from "../text-selection";
import {
  chooseType,
  handleSize,
  handleTouchBox,
  minTouchSize,
  type TextSelectionHandlePosition,
} from "./handle-geometry";

describe("chooseType", () => {
  it.each([
    ["START", "ltr", "left"],
    ["END", "ltr", "right"],
    ["START", "rtl", "right"],
    ["END", "rtl", "left"],
  ] as const)("%s in %s text is the %s handle", (position, direction, type) => {
    expect(chooseType(new TextSelection(2, 5), position, direction)).toBe(type);
  });

  it("draws a caret's handle upright and refuses an unknown position", () => {
    expect(chooseType(TextSelection.collapsed(2), "END", "ltr")).toBe("collapsed");
    // The cast gets a value outside the type past the compiler, to reach the `default` branch.
    const unknown = "MIDDLE" as TextSelectionHandlePosition;
    expect(() => chooseType(new TextSelection(2, 5), unknown, "ltr")).toThrow("Invalid position");
  });
});

describe("handleTouchBox", () => {
  // Padding is (48 - 22) / 2 = 13 on each side. The left handle's anchor is its right edge, so
  // left is -22 - 13 = -35; the caret's is -11 - 13 = -24, with top 4 - 13 = -9.
  it.each([
    ["left", -35, -13],
    ["right", -13, -13],
    ["collapsed", -24, -9],
  ] as const)("the %s handle's box is 48 by 48 around the drawn handle", (type, left, top) => {
    const { box, padding } = handleTouchBox(type);
    expect(box).toEqual({ left, top, width: minTouchSize, height: minTouchSize });
    expect(padding.x * 2 + handleSize).toBe(box.width);
    expect(padding.y * 2 + handleSize).toBe(box.height);
  });
});
