/*
 * Pins down which offered language a list of browser tags resolves to, and which languages are
 * offered at all.
 */
import { describe, expect, it } from "vitest";
import { catalogLanguageCodes } from "./lookup-app-localizations";
import { resolveLocale, supportedLanguageCodes } from "./supported-locales";

describe("resolveLocale", () => {
  // Region and script are dropped, and a tag whose language is not offered gives way to the next
  // one. The old codes "iw", "in" and "mo" arrive as "he", "id" and "ro", while "ji" and "jw"
  // match nothing and are passed over.
  it.each([
    [[], "en"],
    [["ru-RU"], "en"],
    [["ru"], "en"],
    [["ru-RU", "de-DE"], "de"],
    [["xx", "nn-NO", "fr-CA", "de"], "fr"],
    [["pt-BR"], "pt"],
    [["pt-PT"], "pt"],
    [["zh-Hant-TW"], "zh"],
    [["es-419"], "es"],
    [["tl"], "tl"],
    [["fil-PH"], "fil"],
    [["gsw-CH"], "gsw"],
    [["nb-NO"], "nb"],
    [["no"], "no"],
    [["iw"], "he"],
    [["in-ID"], "id"],
    [["mo"], "ro"],
    [["ji"], "en"],
    [["jw", "it"], "it"],
    [["DE-de"], "de"],
    [[""], "en"],
  ])("%j resolves to %s", (preferred, languageCode) => {
    expect(resolveLocale(preferred)).toEqual({ languageCode });
  });
});

describe("supportedLanguageCodes", () => {
  it("offers every catalog but Russian, with English and Spanish twice", () => {
    expect(supportedLanguageCodes).toHaveLength(78);
    expect(supportedLanguageCodes.slice(0, 4)).toEqual(["en", "es", "vi", "th"]);
    expect([supportedLanguageCodes[18], supportedLanguageCodes[19]]).toEqual(["en", "es"]);
    // Sets drop the repeated "en" and "es", so the 78 entries compare as 76 codes.
    expect(new Set(supportedLanguageCodes)).toEqual(
      new Set(catalogLanguageCodes.filter((code) => code !== "ru")),
    );
  });
});
