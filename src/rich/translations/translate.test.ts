/*
 * Checks how texts are loaded and then looked up, through the module's real state and the real
 * language modules. That state is shared by the tests and never reset, so texts loaded by one test
 * stay loaded for the next. Cases that need a language therefore await its load first, and the
 * check of the state before loading has to come first.
 */
import { describe, expect, it, vi } from "vitest";
import { textKeys as keys } from "./text-table";
import { loadedTexts, loadTexts, lookupText, subscribeToLoadedTexts } from "./translate";
import { englishUnitedStates, localeStringOf, type TranslationLocale } from "./translation-locale";

/**
 * The table's own names, hence "jp" and "no" rather than "ja" and "nb".
 */
const tableLanguages =
  "ar da de fr zh jp ko ru es tr uk pt pl vi ur id no fa hi nl sr cs he ms it".split(" ");

describe("loading a language's texts", () => {
  // Must run before anything loads texts in this file.
  it("reads a language as English until its texts arrive, then tells the listeners once", async () => {
    // With no German texts yet, the lookup returns the key.
    expect(lookupText("Select Color", "de_at")).toBe("Select Color");
    const listener = vi.fn();
    const unsubscribe = subscribeToLoadedTexts(listener);
    const before = loadedTexts();
    // Both strings shorten to "de", so the second call gets the first one's pending promise and
    // the listener fires once.
    await Promise.all([loadTexts("de"), loadTexts("de_at")]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Arrival replaces the object instead of changing it; subscribers that compare snapshots by
    // identity depend on this.
    expect(loadedTexts()).not.toBe(before);
    expect(lookupText("Select Color", "de_at")).toBe("Farbe auswählen");
    // A language already loaded resolves at once, without a fetch or a notice.
    await loadTexts("de");
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("loads nothing for English or a language the table lacks", async () => {
    const before = loadedTexts();
    // None of these has a module, so the calls resolve without touching the state, and the
    // snapshot stays the same object.
    await Promise.all([loadTexts("en_us"), loadTexts("zz"), loadTexts("")]);
    expect(loadedTexts()).toBe(before);
  });
});

describe("lookupText", () => {
  it("gives the keys themselves in English of the United States", () => {
    const localeString = localeStringOf(englishUnitedStates);
    expect(localeString).toBe("en_us");
    expect(keys.map((key) => lookupText(key, localeString))).toEqual(keys);
  });

  // The rows cover each fallback step: "pt_br" matches exactly, "de_at" falls to "de",
  // "zh_hant_tw" to the first Chinese locale, and "Hex" in German to English. "Paste" is not a key
  // and passes through.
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
  ])("in %o gives %s as %s", async (locale, key, expected) => {
    await loadTexts(localeStringOf(locale));
    expect(lookupText(key, localeStringOf(locale))).toBe(expected);
  });

  it("leaves OK, which is not a key, unchanged in every language of the table", async () => {
    await Promise.all(tableLanguages.map(loadTexts));
    // "OK" returns before any locale is consulted, so a text that is no key survives whatever is
    // loaded.
    for (const language of tableLanguages) expect(lookupText("OK", language)).toBe("OK");
  });

  it("fails on the locale string null, but only for a key", () => {
    // The key check comes before the check for "null", so the error needs a real key.
    expect(() => lookupText("Search", "null")).toThrow(
      new Error("Locale is the 4 letter string 'null', which is invalid."),
    );
    expect(lookupText("OK", "null")).toBe("OK");
  });

  // The first two characters choose the language: "zz_de" asks for "zz" and never reaches German,
  // while "pt_pt_x" has no exact match and falls to "pt".
  it.each([
    ["", "Open"],
    ["e", "Open"],
    ["zz_de", "Open"],
    ["pt_pt_x", "Abra"],
  ])("falls back for the unusual locale string %j", async (localeString, expected) => {
    await loadTexts("pt");
    expect(lookupText("Open", localeString)).toBe(expected);
  });
});
