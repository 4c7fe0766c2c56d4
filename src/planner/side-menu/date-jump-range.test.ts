/*
 * Checks the span of years the date picker offers and which earlier target it may open on, with
 * all dates built in local time.
 */
import { describe, expect, it } from "vitest";
import { dateJumpRange, initialJumpDate } from "./date-jump-range";

describe("date jump range", () => {
  const range = dateJumpRange(new Date(2024, 5, 15, 13, 45));

  it("runs from January 1 ten years back to January 1 ten years ahead", () => {
    expect(range).toEqual({ first: new Date(2014, 0, 1), last: new Date(2034, 0, 1) });
  });

  it.each([
    ["no jump yet", null, null],
    ["a date inside, at its midnight", new Date(2024, 2, 5, 18, 30), new Date(2024, 2, 5)],
    ["the first day", new Date(2014, 0, 1, 9), new Date(2014, 0, 1)],
    ["the last day", new Date(2034, 0, 1, 23), new Date(2034, 0, 1)],
    ["the day before the first", new Date(2013, 11, 31, 23, 59), null],
    ["the day after the last", new Date(2034, 0, 2), null],
    ["a search hit far away", new Date(1990, 4, 1), null],
  ])("opens with %s selected as expected", (_, target, expected) => {
    // The target is cut to midnight before it is compared: 23:00 on January 1, 2034 lies after
    // range.last, yet becomes that very day and is kept.
    expect(initialJumpDate(target, range)).toEqual(expected);
  });
});
