/*
 * Checks height guesses and measurements on lines and blocks built from document JSON, without
 * drawing anything. A fresh LineHeights in each test matters, because one recorded height changes
 * the row height used for every later estimate.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../../model/document";
import { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import { LineHeights } from "./line-heights";

const childrenOf = (json: unknown[]) =>
  Document.fromJson(json).root.children as readonly (Line | Block)[];

describe("LineHeights", () => {
  const width = 360;
  // At 16 px, a row holds 50 characters of this width.
  const short = "a".repeat(20);
  // 120 characters at 50 a row make 2.4, rounded up to 3 rows.
  const long = "a".repeat(120);

  it("estimates a line by the rows its text takes, at least one", () => {
    const [empty, one, three] = childrenOf([{ insert: `\n${short}\n${long}\n` }]);
    const heights = new LineHeights(16);
    // The line's length less one is 0 here, and the minimum of one row still gives it a height.
    const row = heights.estimate(empty, width);
    expect(row).toBeGreaterThan(0);
    expect(heights.estimate(one, width)).toBe(row);
    expect(heights.estimate(three, width)).toBe(3 * row);
  });

  it("estimates a block as the rows of all its lines", () => {
    const [block] = childrenOf([
      { insert: short },
      { insert: "\n", attributes: { list: "bullet" } },
      { insert: long },
      { insert: "\n", attributes: { list: "bullet" } },
    ]);
    expect(block).toBeInstanceOf(Block);
    const heights = new LineHeights(16);
    const [line] = childrenOf([{ insert: `${short}\n` }]);
    // The short item takes 1 row and the long one 3, so the block counts 4.
    expect(heights.estimate(block, width)).toBe(4 * heights.estimate(line, width));
  });

  it("gives a measured height at the width it was measured at, and learns the row height", () => {
    const [measured, other] = childrenOf([{ insert: `${short}\n${long}\n` }]);
    const heights = new LineHeights(16);
    heights.record(measured, 21, width);
    expect(heights.heightOf(measured, width)).toBe(21);
    // One row measured at 21 replaces the font-based guess, so 3 rows give 63.
    expect(heights.heightOf(other, width)).toBe(63);
    // At another width the measure no longer holds: the line is estimated again.
    expect(heights.heightOf(measured, width / 2)).toBe(21);
    // Half the width holds 25 characters a row, and 120 / 25 = 4.8 rounds up to 5 rows.
    expect(heights.heightOf(other, width / 2)).toBe(5 * 21);
  });
});
