/*
 * Checks how dragging one handle changes a selection, for selections made in either direction and
 * for a caret. A handle belongs to the smaller or larger offset, not to base or extent, so each
 * backward case moves the opposite field from its forward twin.
 */
import { describe, expect, it } from "vitest";
import { TextSelection, textPosition } from "../text-selection";
import { draggedSelection } from "./handle-drag";
import type { TextSelectionHandlePosition } from "./handle-geometry";

describe("draggedSelection", () => {
  // Each row holds the base and extent, the handle, the offset dragged to and the result. With
  // [10, 4], START at 7 stays below the larger end 10, so the extent moves and gives [10, 7]; at
  // 12 it would cross, giving null. Meeting the other end is refused too.
  it.each<[string, [number, number], TextSelectionHandlePosition, number, [number, number] | null]>(
    [
      ["forward: the end handle back to its base is dropped", [4, 10], "END", 4, null],
      ["forward: the end handle past the base is dropped", [4, 10], "END", 3, null],
      ["forward: the end handle on", [4, 10], "END", 12, [4, 12]],
      ["forward: the end handle back but above the base", [4, 10], "END", 6, [4, 6]],
      ["forward: the start handle back", [4, 10], "START", 2, [2, 10]],
      ["forward: the start handle onto the end is dropped", [4, 10], "START", 10, null],
      ["backward: the start handle back moves the extent", [10, 4], "START", 2, [10, 2]],
      ["backward: the start handle on, below the base", [10, 4], "START", 7, [10, 7]],
      ["backward: the start handle across the base is dropped", [10, 4], "START", 12, null],
      ["backward: the end handle on moves the base", [10, 4], "END", 12, [12, 4]],
      ["backward: the end handle back, above the extent", [10, 4], "END", 6, [6, 4]],
      ["backward: the end handle across the extent is dropped", [10, 4], "END", 3, null],
    ],
  )("%s", (_label, [base, extent], handle, offset, expected) => {
    const next = draggedSelection(new TextSelection(base, extent), handle, textPosition(offset));
    // `&&` lets a null result through, to be compared with the null in the table.
    expect(next && [next.baseOffset, next.extentOffset]).toEqual(expected);
  });

  it("moves a caret wherever it goes, with the position's affinity", () => {
    // A caret has no second end to cross, so no offset is refused.
    const next = draggedSelection(TextSelection.collapsed(5), "START", textPosition(9, "upstream"));
    expect(next).toEqual(TextSelection.collapsed(9, "upstream"));
  });

  it("gives a plain downstream selection without direction", () => {
    const next = draggedSelection(
      new TextSelection(4, 10, "upstream", true),
      "END",
      textPosition(12),
    );
    // The old upstream affinity and direction flag are not carried over to the new range.
    expect(next).toEqual(new TextSelection(4, 12, "downstream", false));
  });
});
