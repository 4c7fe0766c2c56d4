/*
 * Checks two helpers that turn settings into display text: font sizes as strings, and the choices
 * for the first day of the week with their localized labels. Both are called directly, without
 * rendering a dialog.
 */
import { describe, expect, it } from "vitest";
import { firstDayChoices } from "./first-day-labels";
import { fontSizeText } from "./font-size-text";

describe("fontSizeText", () => {
  it.each([
    [10, "10.0"],
    [13, "13.0"],
    [25, "25.0"],
    [13.5, "13.5"],
  ])("%s shows as %s", (size, text) => {
    // Whole sizes gain a decimal place, while 13.5 already has one and passes through unchanged.
    expect(fontSizeText(size)).toBe(text);
  });
});

// Months count from 0 in these dates, so new Date(2024, 2, 4, 8) is 4 March 2024 at 8:00 local
// time. The choices must not depend on which weekday or hour "now" is.
describe("firstDayChoices", () => {
  // Test threads keep the machine's time zone; the browser tests also run these under
  // Europe/Berlin across its change to summer time.
  it.each([
    ["a Monday morning", new Date(2024, 2, 4, 8)],
    ["a Wednesday just after midnight", new Date(2024, 2, 6, 0, 5)],
    ["a Sunday late at night", new Date(2024, 2, 10, 23, 59)],
    ["the Monday after the spring change", new Date(2024, 3, 1, 0, 30)],
    ["the day of the autumn change", new Date(2024, 9, 27, 23, 30)],
  ])("names Monday, Saturday and Sunday in that order on %s", (_, now) => {
    const choices = firstDayChoices(now, "en-US");
    expect(choices.map((choice) => choice.day.name)).toEqual(["monday", "saturday", "sunday"]);
    expect(choices.map((choice) => choice.label)).toEqual(["Monday", "Saturday", "Sunday"]);
  });

  it("names the days in the given locale", () => {
    const labels = firstDayChoices(new Date(2024, 2, 6), "de-DE").map((choice) => choice.label);
    expect(labels).toEqual(["Montag", "Samstag", "Sonntag"]);
  });
});
