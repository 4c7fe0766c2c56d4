/*
 * Checks the translation tables as data and through the lookup that serves them. The language
 * modules are loaded eagerly by glob, so a new file under texts joins the checks by itself, and
 * they are folded into one LoadedTexts for the lookups. Some tests look at the raw entries for
 * order and needless texts, others at what a reader of a given locale gets, with the English key
 * standing in for a missing text.
 */
import { describe, expect, it } from "vitest";
import { languageTextsLoader, type TextTableLocale, textKeys } from "./text-table";
import { LoadedTexts } from "./translate";

const languageModules = import.meta.glob<readonly TextTableLocale[]>("./texts/*.ts", {
  import: "texts",
  eager: true,
});
/**
 * Cuts the leading "./texts/", 8 characters, and the trailing ".ts", so "./texts/zh.ts" gives
 * "zh".
 */
const languages = Object.keys(languageModules).map((path) => path.slice(8, -3));
const locales = Object.values(languageModules).flat();
const entriesOf = new Map(locales.map(([locale, entries]) => [locale, new Map(entries)]));
const fewLocaleKeys = ["Hex", "Material", "Color"];
/**
 * `with` returns the table to go on with, so each language is added to the result of the one
 * before.
 */
const loaded = Object.entries(languageModules).reduce(
  (texts, [path, languageLocales]) => texts.with(path.slice(8, -3), languageLocales),
  new LoadedTexts(),
);

function textsOf(locale: string, wanted: readonly string[]): string[] {
  return wanted.map((key) => loaded.lookup(key, locale));
}

describe("text table", () => {
  it("holds 27 locales beside English, each language's in table order in its own module", () => {
    expect(locales.map(([locale]) => locale).sort()).toEqual(
      "ar da de fr zh_cn zh_hk jp ko ru es tr uk pt pt_br pl vi ur id no fa hi nl sr cs he ms it"
        .split(" ")
        .sort(),
    );
    // Both sides above are sorted, so that check ignores order; this loop checks that each locale
    // lies in the module of its language, and the zh and pt lines below check the order inside a
    // module.
    for (const [path, languageLocales] of Object.entries(languageModules)) {
      const language = path.slice(8, -3);
      for (const [locale] of languageLocales) expect(locale.slice(0, 2), path).toBe(language);
    }
    expect(languageModules["./texts/zh.ts"].map(([locale]) => locale)).toEqual(["zh_cn", "zh_hk"]);
    expect(languageModules["./texts/pt.ts"].map(([locale]) => locale)).toEqual(["pt", "pt_br"]);
  });

  it("holds the 66 keys in table order, the last three only in English and ar", () => {
    expect(textKeys).toHaveLength(66);
    expect(textKeys.slice(0, 3)).toEqual(["Paste a link", "Ok", "Select Color"]);
    expect(textKeys.slice(-3)).toEqual(fewLocaleKeys);
    for (const [locale, entries] of locales) {
      const held = entries.map(([key]) => key);
      // The 63 keys are the 66 less the three that only ar translates.
      const known = locale === "ar" ? textKeys : textKeys.slice(0, 63);
      // A locale may leave keys out, but filtering the known keys by the held ones gives table
      // order without repeats, so a misplaced, doubled or unknown key fails.
      expect(held, locale).toEqual(known.filter((key) => held.includes(key)));
    }
  });

  it("holds no text that is its English key unless a sibling locale would fill its place", () => {
    for (const [path, languageLocales] of Object.entries(languageModules)) {
      const language = path.slice(8, -3);
      const siblings = languageLocales.map(([locale]) => locale);
      const regional = siblings.includes(language) ? language : siblings[0];
      // Pairs each requested locale with the one whose texts should answer. For zh, which has no
      // entry of its own, zh_cn and zh_hk answer for themselves, while "zh_xx" and "zh" both get
      // zh_cn, the first sibling. For pt, "pt_xx" gets pt.
      const chosen: [string, string][] = [
        ...siblings.map((locale): [string, string] => [locale, locale]),
        [`${language}_xx`, regional],
        ...(siblings.includes(language) ? [] : [[language, siblings[0]] as [string, string]]),
      ];
      for (const [localeString, locale] of chosen) {
        const own = entriesOf.get(locale);
        // A text missing from the chosen locale must come out as its key, not as a sibling's text.
        const expected = textKeys.map((key) => own?.get(key) ?? key);
        expect(textsOf(localeString, textKeys), localeString).toEqual(expected);
      }
      for (const [locale, entries] of languageLocales) {
        // A text equal to its key looks redundant, as a missing one reads the same. It is allowed
        // only where another locale of the language has a different text for that key.
        const needed = entries.filter(([key, text]) => key === text).map(([key]) => key);
        for (const key of needed) {
          const filled = languageLocales.some(
            ([other, e]) => other !== locale && e.some(([k, t]) => k === key && t !== key),
          );
          expect(filled, `${locale} ${key}`).toBe(true);
        }
      }
    }
  });

  it("has a loader for each language module and none for English", async () => {
    for (const language of languages) {
      // `toBe` asks for the very array the glob loaded, not just an equal one; a language without
      // a loader gives undefined here and fails.
      expect(await languageTextsLoader(language)?.(), language).toBe(
        languageModules[`./texts/${language}.ts`],
      );
    }
    // English needs no table, because the keys are the English texts.
    expect(languageTextsLoader("en")).toBeUndefined();
  });

  // The rows mix translated and missing texts on purpose of the lookup's fallback: for tr, "Ok"
  // gives "Tamam", while "matches" has no text of its own and comes back as the key.
  it.each<[string, string[], string[]]>([
    ["ar", fewLocaleKeys, ["Hex", "Material", "اللون"]],
    [
      "tr",
      ["Select Color", "Open", "Copy", "Remove"],
      ["Renk Seçin", "Açık", "kopyala", "Kaldırmak"],
    ],
    [
      "nl",
      ["Select Color", "Open", "Copy", "Remove"],
      ["Selecteer kleur", "Open", "Kopieer", "Verwijderd"],
    ],
    [
      "jp",
      ["Visit link", "Edit", "Enter link", "Apply"],
      ["ハイパーリンクを訪問", "編集", "ハイパーリンクを輸入", "応用"],
    ],
    [
      "cs",
      ["Search", "matches", "showing match", "Prev", "Next", "Ok"],
      ["Hledat", "odpovídá", "zobrazuje odpovídající", "Předchozí", "Další", "Ok"],
    ],
    [
      "tr",
      ["Search", "matches", "showing match", "Prev", "Next", "Ok"],
      ["Ara", "matches", "showing match", "Prev", "Devam", "Tamam"],
    ],
    ["ur", ["Ok"], ["ٹھیک ہے"]],
  ])("gives %s its known texts", (locale, wanted, expected) => {
    expect(textsOf(locale, wanted)).toEqual(expected);
  });

  it("keeps the link dialog's texts English outside ar, zh_cn, zh_hk and jp", () => {
    const linkKeys = ["Visit link", "Edit", "Enter link", "Apply"];
    const translated = ["ar", "zh_cn", "zh_hk", "jp"];
    for (const [locale] of locales) {
      const texts = textsOf(locale, linkKeys);
      // For the four translated locales only "Visit link" has to differ; elsewhere the four texts
      // must equal their keys exactly.
      if (translated.includes(locale)) expect(texts, locale).not.toContain("Visit link");
      else expect(texts, locale).toEqual(linkKeys);
    }
  });
});
