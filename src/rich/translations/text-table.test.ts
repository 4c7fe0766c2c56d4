import { describe, expect, it } from "vitest";
import { textTable } from "./text-table";

const locales = textTable.map(([locale]) => locale);
const entriesOf = new Map(textTable.map(([locale, entries]) => [locale, new Map(entries)]));
const keys = textTable[0][1].map(([key]) => key);
const fewLocaleKeys = ["Hex", "Material", "Color"];

function textsOf(locale: string, wanted: readonly string[]): (string | undefined)[] {
  return wanted.map((key) => entriesOf.get(locale)?.get(key));
}

describe("text table", () => {
  it("lists the 29 locales in table order", () => {
    expect(locales).toEqual(
      "en en_us ar da de fr zh_cn zh_hk jp ko ru es tr uk pt pt_br pl vi ur id no fa hi nl sr cs he ms it".split(
        " ",
      ),
    );
  });

  it("holds the 66 keys in English, in order, with the last three only in en, en_us and ar", () => {
    expect(keys).toHaveLength(66);
    expect(keys.slice(0, 3)).toEqual(["Paste a link", "Ok", "Select Color"]);
    expect(keys.slice(-3)).toEqual(fewLocaleKeys);
    for (const [locale, entries] of textTable) {
      const held = entries.map(([key]) => key);
      expect(held, locale).toEqual(
        ["en", "en_us", "ar"].includes(locale) ? keys : keys.slice(0, 63),
      );
    }
    for (const locale of ["en", "en_us"]) {
      expect(textsOf(locale, keys)).toEqual(keys);
    }
  });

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
    for (const locale of locales) {
      const texts = textsOf(locale, linkKeys);
      if (translated.includes(locale)) expect(texts, locale).not.toContain("Visit link");
      else expect(texts, locale).toEqual(linkKeys);
    }
  });
});
