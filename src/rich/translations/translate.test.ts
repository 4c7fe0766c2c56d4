import { describe, expect, it } from "vitest";
import { currentLocaleString } from "./current-locale";
import { textTable } from "./text-table";
import { lookupText } from "./translate";
import { localeStringOf, type TranslationLocale } from "./translation-locale";

const keys = textTable[0][1].map(([key]) => key);

describe("lookupText", () => {
  // Must run before anything sets a locale in this file.
  it("uses English of the United States in a fresh process", () => {
    expect(currentLocaleString()).toBe("en_us");
    expect(keys.map((key) => lookupText(key, currentLocaleString()))).toEqual(keys);
  });

  it.each<[TranslationLocale, string, string]>([
    [{ languageCode: "de" }, "Select Color", "Farbe auswählen"],
    [{ languageCode: "de" }, "Visit link", "Visit link"],
    [{ languageCode: "de" }, "Hex", "Hex"],
    [{ languageCode: "de" }, "Ok", "OK"],
    [{ languageCode: "de", countryCode: "AT" }, "Next", "Nächster"],
    [{ languageCode: "zh" }, "Search", "搜索"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "Select Color", "选择颜色"],
    [{ languageCode: "zh", countryCode: "HK" }, "Search", "搜尋"],
    [{ languageCode: "ja" }, "Open", "開く"],
    [{ languageCode: "ja", countryCode: "JP" }, "Search", "検索"],
    [{ languageCode: "nb" }, "Open", "Åpne"],
    [{ languageCode: "nb", countryCode: "NO" }, "Remove", "Fjern"],
    [{ languageCode: "no" }, "Open", "Åpne"],
    [{ languageCode: "pt" }, "Open", "Abra"],
    [{ languageCode: "pt", countryCode: "BR" }, "Open", "Abrir"],
    [{ languageCode: "pt", countryCode: "BR" }, "Next", "Próximo"],
    [{ languageCode: "pt", countryCode: "PT" }, "Open", "Abra"],
    [{ languageCode: "pt", countryCode: "PT" }, "Next", "Next"],
    [{ languageCode: "en", countryCode: "GB" }, "Color", "Color"],
    [{ languageCode: "ar", countryCode: "EG" }, "Color", "اللون"],
    [{ languageCode: "ar" }, "Material", "Material"],
    [{ languageCode: "fr" }, "Color", "Color"],
    [{ languageCode: "de" }, "Paste", "Paste"],
  ])("in %o gives %s as %s", (locale, key, expected) => {
    expect(lookupText(key, localeStringOf(locale))).toBe(expected);
  });

  it("leaves OK, which is not a key, unchanged in every locale of the table", () => {
    for (const [locale] of textTable) expect(lookupText("OK", locale)).toBe("OK");
  });

  it("fails on the locale string null, but only for a key", () => {
    expect(() => lookupText("Search", "null")).toThrow(
      new Error("Locale is the 4 letter string 'null', which is invalid."),
    );
    expect(lookupText("OK", "null")).toBe("OK");
  });

  it.each([
    ["", "Open"],
    ["e", "Open"],
    ["zz_de", "Open"],
    ["pt_pt_x", "Abra"],
  ])("falls back for the unusual locale string %j", (localeString, expected) => {
    expect(lookupText("Open", localeString)).toBe(expected);
  });
});
