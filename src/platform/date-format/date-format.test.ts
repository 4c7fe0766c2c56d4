/*
 * Checks pattern formatting of fixed local dates, first with the built-in English names, then with
 * the names and digits of a given locale. The locale texts come from the runtime's Intl data, so
 * it must carry those languages.
 */
import { describe, expect, it } from "vitest";
import { formatDate, formatUsEnglish } from "./date-format";

/**
 * Months count from 0, so 2 is March. The one-digit parts show the padding: "H" gives 9, "mm"
 * gives 07.
 */
const tuesday = new Date(2024, 2, 5, 9, 7, 3);

describe("formatUsEnglish", () => {
  it.each([
    ["yyyy-MM-dd", "2024-03-05"],
    ["EEEE", "Tuesday"],
    ["MMM dd, yyyy", "Mar 05, 2024"],
    ["MMM dd", "Mar 05"],
    ["MMMM dd, yyyy H:mm:ss", "March 05, 2024 9:07:03"],
  ])("%s", (pattern, expected) => {
    expect(formatUsEnglish(tuesday, pattern)).toBe(expected);
  });
});

describe("formatDate", () => {
  it.each([
    ["en-US", "EEEE", "Tuesday"],
    ["de-DE", "EEEE", "Dienstag"],
    ["fr-FR", "MMM dd", "mars 05"],
    ["de-DE", "MMM dd, yyyy", "Mär 05, 2024"],
    ["ar-EG", "dd", "٠٥"],
    ["en-GB", "MMMM dd yyyy H.mm.ss", "March 05 2024 9.07.03"],
  ])("%s %s", (locale, pattern, expected) => {
    expect(formatDate(tuesday, pattern, locale)).toBe(expected);
  });
});

describe("formatDate's weekday names", () => {
  it("names each day of two weeks by its own weekday, in full and short apart", () => {
    // 4 March 2024 is a Monday, so the days run to Sunday the 17th. Names are kept by weekday
    // number, so the second week reuses the first week's.
    const days = Array.from({ length: 14 }, (_, i) => new Date(2024, 2, 4 + i));
    const names = (pattern: string) => days.map((day) => formatDate(day, pattern, "de-DE"));
    const week = ["Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag", "Sonntag"];
    expect(names("EEEE")).toEqual([...week, ...week]);
    const short = ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"];
    expect(names("EEE")).toEqual([...short, ...short]);
    expect(formatDate(days[1], "EEEE", "fr-FR")).toBe("mardi");
  });
});
