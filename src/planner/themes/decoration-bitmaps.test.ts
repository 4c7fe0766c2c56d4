/*
 * Checks how a CSS width and pixel ratio become a bitmap's whole device pixels.
 */
import { expect, it } from "vitest";
import { bitmapPixelSize } from "./decoration-bitmaps";

// Height follows the rounded width: 56 × 2.625 = 147, then 147 × 30 / 120 = 36.75, so 37. A width
// of 0.1 rounds to 0 and is raised to 1.
it.each([
  // css width, natural width and height, pixel ratio, device pixels
  [44, 64, 64, 2.625, { width: 116, height: 116 }],
  [56, 120, 30, 2.625, { width: 147, height: 37 }],
  [16, 40, 40, 1, { width: 16, height: 16 }],
  [12, 24, 56, 3, { width: 36, height: 84 }],
  [0.1, 40, 40, 1, { width: 1, height: 1 }],
])("a drawing shown %s px wide from %sx%s at %sx is a %o bitmap", (cssWidth, w, h, ratio, size) => {
  expect(bitmapPixelSize(cssWidth, w, h, ratio)).toEqual(size);
});
