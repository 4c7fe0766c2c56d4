/*
 * Checks which arrows are shown for given scroll metrics, in both reading directions and around
 * the one pixel tolerance.
 */
import { describe, expect, it } from "vitest";
import { arrowFlags } from "./arrow-flags";

describe("the toolbar's arrows", () => {
  it.each([
    ["at the start of a row wider than the screen", 0, 518, 344, false, true],
    ["part way", 80, 518, 344, true, true],
    ["at the end", 174, 518, 344, true, false],
    ["at the end, short of a rounded width", 173.76, 518, 344, true, false],
    ["a fraction past the start", 0.4, 518, 344, false, true],
    ["scrolled to the end of a right-to-left row", -174, 518, 344, true, false],
    ["at the start of a right-to-left row", 0, 518, 344, false, true],
    ["when the buttons fit", 0, 518, 518, false, false],
  ])("%s", (_name, scrollLeft, scrollWidth, clientWidth, backward, forward) => {
    // At 173.76 the row can still move 518 - 344 - 173.76 = 0.24 pixels, which is below the
    // tolerance, so forward is false.
    expect(arrowFlags({ scrollLeft, scrollWidth, clientWidth })).toEqual({ backward, forward });
  });
});
