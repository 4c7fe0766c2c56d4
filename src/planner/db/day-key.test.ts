/*
 * Checks that a day key has exactly the shape of four, two and two ASCII digits and names a day
 * that exists.
 */
import { expect, it } from "vitest";
import { isCalendarDayKey } from "./day-key";

// 2000 has a February 29 and 1900 has none, because a century year is a leap year only when 400
// divides it.
it.each([
  ["2024-03-05", true],
  ["2024-02-29", true],
  ["2000-02-29", true],
  ["1999-12-31", true],
  ["2024-04-30", true],
  ["1900-02-29", false],
  ["2023-02-29", false],
  ["2024-04-31", false],
  ["2024-12-32", false],
  ["2024-00-01", false],
  ["2024-01-00", false],
  ["2026-12-2!", false],
  ["2024-1-05", false],
  ["２０２４-03-05", false],
  ["2024-03-05\n", false],
])("%j is a calendar day key: %s", (text, expected) => {
  expect(isCalendarDayKey(text)).toBe(expected);
});
