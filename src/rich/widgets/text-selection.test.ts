/*
 * Checks that clipping a selection to a node gives forward offsets relative to that node, and that
 * a drag selection keeps its class and flag.
 */
import { describe, expect, it } from "vitest";
import { DragTextSelection, localSelection, TextSelection } from "./text-selection";

describe("localSelection", () => {
  it.each([
    [3, 20, 0, 5],
    [12, 14, 2, 4],
    [14, 12, 2, 4],
  ])(
    "clips %i..%i to a line at 10 of length 6 as %i..%i",
    (base, extent, localBase, localExtent) => {
      // For 3..20 the base is max(3 - 10, 0) = 0 and the extent min(20 - 10, 5) = 5.
      const local = localSelection(10, 6, new TextSelection(base, extent));
      expect([local.baseOffset, local.extentOffset]).toEqual([localBase, localExtent]);
    },
  );

  it("keeps a drag selection and its flag through clipping and copies", () => {
    const drag = new DragTextSelection(3, 20, "downstream", false, true);
    const local = localSelection(10, 6, drag);
    expect(local).toBeInstanceOf(DragTextSelection);
    expect((local as DragTextSelection).first).toBe(true);
    expect((drag.copyWith({ baseOffset: 1 }) as DragTextSelection).first).toBe(true);
    // Equal offsets are not enough, since the classes differ.
    expect(drag.equals(new TextSelection(3, 20))).toBe(false);
  });
});
