/*
 * Pins down how language tags are read into locales and written back, including retired codes and
 * odd input.
 */
import { describe, expect, it } from "vitest";
import { createLocale, languageTagOf, localeFromLanguageTag } from "./locale";

describe("localeFromLanguageTag", () => {
  // "de-CH-1996" loses its last part because four digits fit neither a script nor a country. "ji"
  // and "jw" stay as they are, having no entry in the replacement table, and "tl" must not turn
  // into "fil".
  it.each([
    ["de", { languageCode: "de" }],
    ["EN-us", { languageCode: "en", countryCode: "US" }],
    ["pt_BR", { languageCode: "pt", countryCode: "BR" }],
    ["zh-Hant-TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["sr-latn", { languageCode: "sr", scriptCode: "Latn" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["de-CH-1996", { languageCode: "de", countryCode: "CH" }],
    ["tl", { languageCode: "tl" }],
    ["iw-IL", { languageCode: "he", countryCode: "IL" }],
    ["in", { languageCode: "id" }],
    ["mo", { languageCode: "ro" }],
    ["ji", { languageCode: "ji" }],
    ["jw", { languageCode: "jw" }],
    ["", { languageCode: "" }],
  ])("%j reads as %j", (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});

describe("createLocale", () => {
  it("replaces only retired codes and keeps script and country", () => {
    expect(createLocale("iw", "Hebr", "IL")).toEqual({
      languageCode: "he",
      scriptCode: "Hebr",
      countryCode: "IL",
    });
    // "constructor" exists on every plain object by inheritance, so this fails if the table is
    // read without an own-property check.
    expect(createLocale("constructor")).toEqual({ languageCode: "constructor" });
  });
});

describe("languageTagOf", () => {
  it.each([
    [{ languageCode: "xx" }, "xx"],
    [{ languageCode: "pt", countryCode: "BR" }, "pt-BR"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh-Hant-TW"],
  ])("%j is %s", (locale, tag) => {
    // Parts that are undefined must leave no stray hyphen.
    expect(languageTagOf(locale)).toBe(tag);
  });
});
