/*
 * Checks that a locale leads to the right text catalog, first through the loading functions and
 * then through the delegate that wraps them. The cases cover the full list of language codes,
 * older codes that map to newer ones, regions and scripts that do not change the result, and
 * locales that must be refused. Catalogs are identified by localeName, so the value each catalog
 * passes to its base constructor is under test as well.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "./app-localizations";
import { appLocalizationsDelegate } from "./app-localizations-delegate";
import { AppLocalizationsPt } from "./app-localizations-pt";
import { createLocale } from "./locale";
import {
  catalogLanguageCodes,
  loadAppLocalizations,
  loadedAppLocalizations,
} from "./lookup-app-localizations";

/**
 * The space at the end of the first two pieces matters: without it "hy" and "id" would join into
 * "hyid" and split(" ") would give one code too few.
 */
const catalogOrder =
  "af am ar az be bg bn bs ca cs cy da de el en es et eu fa fi fil fr gl gsw gu he hi hr hu hy " +
  "id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my nb ne nl no or pa pl ps pt ro ru si " +
  "sk sl sq sr sv ta te th tl tr uk ur uz vi zh zu";

describe("loadAppLocalizations", () => {
  // Each catalog is a module of its own, transformed on its first load.
  it("knows the 77 languages in ascending order, each giving its own catalog", async () => {
    expect(catalogLanguageCodes).toEqual(catalogOrder.split(" "));
    // Promise.all keeps the input order whichever module finishes first, so index i below pairs a
    // catalog with its code. Loading them all is slow at first, hence the limit of 60 seconds.
    const catalogs = await Promise.all(
      catalogLanguageCodes.map((code) => loadAppLocalizations(createLocale(code))),
    );
    for (const [i, catalog] of catalogs.entries()) {
      expect(catalog).toBeInstanceOf(AppLocalizations);
      expect(catalog.localeName).toBe(catalogLanguageCodes[i]);
    }
  }, 60_000);

  it.each([
    [createLocale("iw"), "he"],
    [createLocale("in"), "id"],
    [createLocale("mo"), "ro"],
    [createLocale("pt", undefined, "BR"), "pt"],
    [createLocale("pt", undefined, "PT"), "pt"],
    [createLocale("zh", "Hant", "TW"), "zh"],
    [createLocale("tl"), "tl"],
    [createLocale("fil"), "fil"],
    [createLocale("nb"), "nb"],
    [createLocale("no"), "no"],
  ])("%j gets the catalog of %s", async (locale, localeName) => {
    expect((await loadAppLocalizations(locale)).localeName).toBe(localeName);
  });

  it("creates a new catalog on each call, at once after the first", async () => {
    const locale = createLocale("pt");
    const first = await loadAppLocalizations(locale);
    expect(first).toBeInstanceOf(AppLocalizationsPt);
    expect(await loadAppLocalizations(locale)).not.toBe(first);
    // There is no await here: once the module has been loaded, the catalog comes back directly,
    // and a promise would fail this check.
    expect(loadedAppLocalizations(locale)).toBeInstanceOf(AppLocalizationsPt);
  });

  it.each([
    [createLocale("xx"), '"xx"'],
    [createLocale("ji"), '"ji"'],
    [createLocale("DE"), '"DE"'],
    [createLocale("xx", "Latn", "YY"), '"xx-Latn-YY"'],
  ])("%j is an unsupported locale", async (locale, quoted) => {
    // toThrow with a string looks for it inside the message, so the quoted locale must appear with
    // its script and region, as in "xx-Latn-YY".
    await expect(loadAppLocalizations(locale)).rejects.toThrow(
      `AppLocalizations.delegate failed to load an unsupported locale ${quoted}`,
    );
  });
});

describe("appLocalizationsDelegate", () => {
  it.each([
    ["en", true],
    ["ru", true],
    ["gsw", true],
    ["fil", true],
    ["xx", false],
    ["ji", false],
    ["jw", false],
    ["DE", false],
    ["", false],
  ])("supports %j: %s", (code, supported) => {
    // The match is exact, so "DE" is false although "de" is in the list.
    expect(appLocalizationsDelegate.isSupported(createLocale(code))).toBe(supported);
  });

  it("loads the catalog of the language, Russian included", async () => {
    const russian = await appLocalizationsDelegate.load(createLocale("ru", undefined, "RU"));
    expect(russian.localeName).toBe("ru");
    expect(russian.warningText).toBe("Предупреждение");
  });

  it("never asks for a reload", () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
