/*
 * Checks the whole count label per language: the singular or plural word, the separator, the
 * digits and the part that is left out when no match is shown.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadTexts } from "../translations/translate";
import { matchCountText } from "./match-count-text";

describe("the search dialog's count", () => {
  // The label is looked up synchronously, so the texts must be loaded before the first case runs.
  beforeAll(() =>
    Promise.all(["fr", "es", "it", "de", "da", "ar", "fa", "ja", "he"].map(loadTexts)),
  );

  // Each row holds the locale, the count, the match shown and the label. French counts 0 as
  // singular, hence "0 correspondance" beside the English "0 matches".
  it.each<[string, number, number | null, string]>([
    ["en_us", 1, 1, "1 match, showing match 1"],
    ["en_us", 0, null, "0 matches"],
    ["en_gb", 2, 2, "2 matches, showing match 2"],
    ["fr", 1, 1, "1 correspondance, voir la correspondance 1"],
    ["fr", 0, null, "0 correspondance"],
    ["fr", 2, 1, "2 correspondances, voir la correspondance 1"],
    ["es", 1, 1, "1 resultado, mostrar resultado 1"],
    ["it", 4, 2, "4 corrispondenze, visualizza corrispondenza 2"],
    // A word the same in both numbers stays; the table's English rows take the English forms.
    ["de", 1, 1, "1 gefunden, zeige Treffer 1"],
    ["da", 1, 1, "1 match, showing match 1"],
    ["ar", 3, 1, "3 تطابق، عرض التطابق 1"],
    ["fa", 1, 1, "۱ نتیجه، نمایش نتیجه ۱"],
    ["fa", 12, 3, "۱۲ نتایج، نمایش نتیجه ۳"],
    ["ja", 2, 1, "2 結果、結果を表示 1"],
    ["he", 1, 1, "1 תוצאה, מציג תוצאות 1"],
  ])("%s: %i found, %s shown", (localeString, count, shown, text) => {
    expect(matchCountText(count, shown, localeString)).toBe(text);
  });
});
