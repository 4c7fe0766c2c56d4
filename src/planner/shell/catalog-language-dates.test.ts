import { describe, expect, it } from "vitest";
import { catalogLanguageCodes } from "../../l10n/lookup-app-localizations";
import { formatDate } from "../../platform/date-format/date-format";

/** Western digits for a text written in any decimal digits. */
function westernDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) ?? 0;
    // Every decimal digit block of Unicode is ten code points from zero to nine.
    let zero = code;
    while (/\p{Nd}/u.test(String.fromCodePoint(zero - 1)) && code - zero < 9) zero--;
    return String(code - zero);
  });
}

const bareDigits = /^[\p{Nd}\s./-]+$/u;
// In the Persian and Thai calendars the 1st and the 31st of March fall in different months.
const firstOfMarch = new Date(2026, 2, 1);
const endOfMarch = new Date(2026, 2, 31);
const endOfFebruary = new Date(2026, 1, 28);

describe.each(catalogLanguageCodes)("dates in %s", (code) => {
  it("name the month with letters, and the same month for all of March only", () => {
    for (const pattern of ["MMM", "MMMM"]) {
      const march = formatDate(firstOfMarch, pattern, code);
      expect(march).not.toMatch(bareDigits);
      expect(formatDate(endOfMarch, pattern, code)).toBe(march);
      expect(formatDate(endOfFebruary, pattern, code)).not.toBe(march);
    }
  });

  it("give the Gregorian day and year as numbers alone", () => {
    expect(westernDigits(formatDate(endOfMarch, "dd yyyy", code))).toBe("31 2026");
    expect(westernDigits(formatDate(new Date(2026, 2, 5, 9, 7), "d H:mm", code))).toBe("5 9:07");
  });
});

describe("dates as the language writes them", () => {
  const day = new Date(2026, 2, 18);
  it.each([
    ["ja", "MMM dd", "3月 18"],
    ["zh", "MMM dd", "3月 18"],
    ["ko", "MMM dd", "3월 18"],
    ["fa", "MMM dd", "مارس ۱۸"],
    ["bg", "MMM dd", "март 18"],
    ["lt", "MMM dd", "kovas 18"],
    ["th", "MMM dd, yyyy", "มี.ค. 18, 2026"],
    ["ja", "EEEE", "水曜日"],
  ])("%s %s", (code, pattern, expected) => {
    expect(formatDate(day, pattern, code)).toBe(expected);
  });
});
