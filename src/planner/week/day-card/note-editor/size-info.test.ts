/*
 * Checks table sizes against their exact rows, and sizes without a row (13.5, 30 and 9) against
 * the computed fallback with offset 5.
 */
import { expect, it } from "vitest";
import { getSizeInfo } from "./size-info";

it.each([
  [10, 12, 1.2, -2],
  [13, 16, 1.2, -3.5],
  [14, 17, 1.2, -4],
  [17, 21, 1.21, -5],
  [22, 27, 1.21, -6],
  [25, 30, 1.2, -6],
  [13.5, 16, 1.2, 5],
  [30, 36, 1.2, 5],
  [9, 11, 1.2, 5],
])(
  "size %d: lines %d apart, height %d, offset %d",
  (size, lineSpacing, heightFactor, rulingOffset) => {
    expect(getSizeInfo(size)).toEqual({ lineSpacing, heightFactor, rulingOffset });
  },
);
