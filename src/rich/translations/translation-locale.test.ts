/*
 * Pins the string form of a locale that the text lookup matches against: present parts joined by
 * underscores, in lower case.
 */
import { describe, expect, it } from "vitest";
import { localeStringOf, type TranslationLocale } from "./translation-locale";

describe("localeStringOf", () => {
  // An empty language gives "_us", whose leading underscore is trimmed to "us"; spaces at the ends
  // go the same way. "null" passes through here, and it is the lookup that rejects it.
  it.each<[TranslationLocale, string]>([
    [{ languageCode: "en", countryCode: "US" }, "en_us"],
    [{ languageCode: "de" }, "de"],
    [{ languageCode: "pt", countryCode: "BR" }, "pt_br"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh_hant_tw"],
    [{ languageCode: "sr", scriptCode: "Latn" }, "sr_latn"],
    [{ languageCode: "", countryCode: "US" }, "us"],
    [{ languageCode: " en " }, "en"],
    [{ languageCode: "null" }, "null"],
  ])("writes %o as %s", (locale, expected) => {
    expect(localeStringOf(locale)).toBe(expected);
  });
});
