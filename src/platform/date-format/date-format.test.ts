import { describe, expect, it } from "vitest";
import { formatDate, formatUsEnglish } from "./date-format";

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
