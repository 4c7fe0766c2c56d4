/*
 * Pins the exact wording of the two reminder texts: the US English repetition line and the date
 * row in the device's locale.
 */
import { describe, expect, it } from "vitest";
import { dateRowText, repetitionLine } from "./reminder-date-text";

describe("repetitionLine", () => {
  // Midnight and noon both read 12, told apart by AM and PM. An unknown repetition or an
  // unreadable date gives an empty line.
  it.each([
    ["once", "2024-03-05T09:35:00.000", "March 05, 2024 09:35 AM"],
    ["daily", "2024-03-05T07:05:00.000", "Every day at 07:05 AM"],
    ["weekly", "2024-03-08T18:00:00.000", "Every Friday 06:00 PM"],
    ["monthly", "2024-03-03T08:15:00.000", "Every month on this day 03 08:15 AM"],
    ["daily", "2024-03-05T00:00:00.000", "Every day at 12:00 AM"],
    ["daily", "2024-03-05T12:30:00.000", "Every day at 12:30 PM"],
    ["yearly", "2024-03-05T09:35:00.000", ""],
    ["daily", "not a date", ""],
  ])("%s at %s reads %j", (recurring, reminderAt, line) => {
    expect(repetitionLine(recurring, reminderAt)).toBe(line);
  });
});

describe("dateRowText", () => {
  // Arabic brings its own digits and day period, while German changes only the month name here.
  it.each([
    ["en-US", new Date(2024, 2, 5, 9, 35), "March 05, 2024 09:35 AM"],
    ["en-US", new Date(2024, 2, 5, 21, 5), "March 05, 2024 09:05 PM"],
    ["de-DE", new Date(2024, 2, 5, 21, 5), "März 05, 2024 09:05 PM"],
    ["ar-EG", new Date(2024, 2, 5, 9, 5), "مارس ٠٥, ٢٠٢٤ ٠٩:٠٥ ص"],
  ])("in %s shows %s as %j", (locale, date, text) => {
    expect(dateRowText(date, locale)).toBe(text);
  });
});
