/*
 * Checks how the texts of the UI toolkit, its date pickers and date-fns are put together for a
 * language, with English filling what the packs lack. The tests share the module's store of loaded
 * languages, so their order matters: a language that one test has loaded is already there for the
 * next.
 */
import { deDE } from "@mui/x-date-pickers/locales";
import { describe, expect, it } from "vitest";
import { supportedLanguageCodes } from "../../l10n/supported-locales";
import {
  englishToolkitLabels,
  englishToolkitLocale,
  loadedToolkitLocale,
  loadToolkitLocale,
} from "./toolkit-locale";

describe("the toolkit locale of a language", () => {
  it("gives German the German packs and their labels", async () => {
    const german = await loadToolkitLocale("de");
    // Compared with the pack's own text first, which shows where the label comes from; the literal
    // words follow below.
    expect(german.labels.cancel).toBe(
      deDE.components.MuiLocalizationProvider.defaultProps.localeText.cancelButtonLabel,
    );
    expect(german.labels).toMatchObject({ cancel: "Abbrechen", ok: "OK", close: "Schließen" });
    // Identity, not equality: the pack is handed on as it is, not copied.
    expect(german.pickers).toBe(deDE);
    expect(german.dateFns?.code).toBe("de");
    expect(german.core.components?.MuiAlert?.defaultProps.closeText).toBe("Schließen");
  });

  it.each([
    // language, cancel, close, date-fns locale
    ["pt", "Cancelar", "Fechar", "pt-BR"],
    ["zh", "取消", "关闭", "zh-CN"],
    ["kk", "Бас тарту", "Жабу", "kk"],
    ["no", "Avbryt", "Lukk", "nb"],
    ["sr", englishToolkitLabels.cancel, "Zatvori", "sr-Latn"],
    ["ar", englishToolkitLabels.cancel, "إغلاق", "ar"],
    ["fil", englishToolkitLabels.cancel, "Isara", undefined],
    ["cy", englishToolkitLabels.cancel, englishToolkitLabels.close, "cy"],
  ])(
    "%s: cancel %s, close %s, dates %s; English where a pack lacks the language",
    async (code, cancel, close, dateFns) => {
      const locale = await loadToolkitLocale(code);
      expect(locale.labels.cancel).toBe(cancel);
      expect(locale.labels.close).toBe(close);
      // For "fil" there is no date-fns locale at all, so the expected code is undefined; "no" gets
      // the one for "nb".
      expect(locale.dateFns?.code).toBe(dateFns);
    },
  );

  it.each(["en", "gsw", "zu", "xx"])(
    "%s is English at once, without waiting for anything",
    async (code) => {
      // The very same English object is expected, and already before any load was asked for. That
      // holds for an unknown code such as "xx" as well as for "gsw" and "zu", which the app does
      // offer.
      expect(loadedToolkitLocale(code)).toBe(englishToolkitLocale);
      expect(await loadToolkitLocale(code)).toBe(englishToolkitLocale);
    },
  );

  it("keeps the labels no pack carries in English", async () => {
    const { labels } = await loadToolkitLocale("fr");
    const { back, search, delete: remove, cut, copy, paste, selectAll } = englishToolkitLabels;
    expect(labels).toMatchObject({ back, search, delete: remove, cut, copy, paste, selectAll });
    expect(labels.cancel).toBe("Annuler");
  });

  it("loads each language once, and then has it without waiting", async () => {
    // Holds only while no earlier test in this file has loaded "ja"; the test that loads every
    // language therefore has to stay below this one.
    expect(loadedToolkitLocale("ja")).toBeUndefined();
    const first = loadToolkitLocale("ja");
    // The same promise, not merely an equal result: a second request made while the first is still
    // running joins it.
    expect(loadToolkitLocale("ja")).toBe(first);
    const japanese = await first;
    expect(loadedToolkitLocale("ja")).toBe(japanese);
    expect(await loadToolkitLocale("ja")).toBe(japanese);
  });

  it("loads every app language, each with all its labels", async () => {
    for (const code of supportedLanguageCodes) {
      const { labels } = await loadToolkitLocale(code);
      expect(Object.keys(labels).sort()).toEqual(Object.keys(englishToolkitLabels).sort());
      for (const text of Object.values(labels)) expect(text).not.toBe("");
    }
  });
});
