/*
 * Checks the process-wide locale: change notices, rejection of bad codes and copying. The tests
 * share that one locale and do not reset it, so the first test relies on running while it is still
 * the initial one.
 */
import { describe, expect, it, vi } from "vitest";
import {
  currentLocale,
  currentLocaleString,
  setCurrentLocale,
  subscribeToCurrentLocale,
} from "./current-locale";

describe("current locale", () => {
  it("tells listeners only about real changes, until they unsubscribe", () => {
    const listener = vi.fn();
    const unsubscribe = subscribeToCurrentLocale(listener);
    // Equal to the initial locale, so nothing changes. Of the three calls before `unsubscribe`,
    // only the first "de" counts, hence one notice.
    expect(setCurrentLocale({ languageCode: "en", countryCode: "US" })).toBe(false);
    expect(setCurrentLocale({ languageCode: "de" })).toBe(true);
    expect(setCurrentLocale({ languageCode: "de" })).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    setCurrentLocale({ languageCode: "fr" });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(currentLocaleString()).toBe("fr");
  });

  it("refuses a language code with an underscore and keeps the old locale", () => {
    setCurrentLocale({ languageCode: "it" });
    // The check comes before the assignment, so a refused locale leaves "it" in place.
    expect(() => setCurrentLocale({ languageCode: "pt_BR" })).toThrow(
      new Error("Language code 'pt_BR' is invalid: Contains an underscore character."),
    );
    expect(currentLocale()).toEqual({ languageCode: "it" });
  });

  it("keeps its own copy of the locale it was given", () => {
    const locale = { languageCode: "es", countryCode: "MX" };
    setCurrentLocale(locale);
    // Changes the caller's object after the call; the stored locale must still say MX.
    locale.countryCode = "ES";
    expect(currentLocaleString()).toBe("es_mx");
  });
});
