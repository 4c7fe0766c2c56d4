/*
 * Pins the date pattern in two locales and the fallback to the stored text.
 */
import { describe, expect, it } from "vitest";
import { noteDateLine } from "./note-date-line";

describe("noteDateLine", () => {
  it.each([
    ["en-US", "2024-03-04", "Monday, Mar 04, 2024"],
    ["en-US", "2024-12-31", "Tuesday, Dec 31, 2024"],
    ["de-DE", "2024-03-04", "Montag, Mär 04, 2024"],
  ])("%s formats %s", (locale, date, line) => {
    expect(noteDateLine(date, locale)).toBe(line);
  });

  // A different field order, a day February lacks and missing zero padding all count as no day.
  it.each(["04/03/2024", "2024-02-30", "2024-3-4", "garbage"])("keeps %j as stored", (date) => {
    expect(noteDateLine(date, "en-US")).toBe(date);
  });
});
