/*
 * Checks the stored text form of local date-times in both directions, and the cut to whole
 * minutes. Expected dates are built from local fields, matching a form that carries no zone.
 */
import { describe, expect, it } from "vitest";
import { localDateTimeText, parseLocalDateTime, toMinute } from "./local-date-time-text";

describe("local date-time text", () => {
  it.each([
    [new Date(2024, 2, 5, 9, 30), "2024-03-05T09:30:00.000"],
    [new Date(2024, 11, 31, 23, 59, 7, 45), "2024-12-31T23:59:07.045"],
  ])("writes %s as %s and reads it back", (date, text) => {
    expect(localDateTimeText(date)).toBe(text);
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it.each([
    ["2024-03-05 09:30", new Date(2024, 2, 5, 9, 30)],
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-03-05T09:30:15.123456", new Date(2024, 2, 5, 9, 30, 15, 123)],
    ["2024-02-29T00:00:00.000", new Date(2024, 1, 29)],
  ])("reads the local form %s", (text, date) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // These fail at different stages: "Z" does not fit the pattern, hour 24 fails the range check,
  // and 29 February 2023 rolls over to 1 March, so its day no longer matches.
  it.each([
    "",
    "tomorrow",
    "2023-02-29T09:30:00.000",
    "2024-13-01T09:30:00.000",
    "2024-03-05T24:00:00.000",
    "2024-03-05T09:60:00.000",
    "2024-03-05T09:30:00.000Z",
  ])("names no local date-time with %j", (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });

  it("drops the seconds and their fraction", () => {
    expect(toMinute(new Date(2024, 2, 5, 9, 35, 42, 500))).toEqual(new Date(2024, 2, 5, 9, 35));
  });
});
