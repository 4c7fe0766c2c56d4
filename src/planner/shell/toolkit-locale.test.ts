/*
 * Runs the toolkit locale loader against the real packs, extra texts and catalogs. The loader
 * keeps its loaded and pending locales in module state that these tests share, so a language
 * loaded by one test is already there for the next. That is why the caching test uses a language
 * no earlier test asks for, and the loop over every language comes last.
 */
import { deDE } from "@mui/x-date-pickers/locales";
import { describe, expect, it } from "vitest";
import { supportedLanguageCodes } from "../../l10n/supported-locales";
import { englishToolkitLocale, loadedToolkitLocale, loadToolkitLocale } from "./toolkit-locale";
import { englishToolkitLabels } from "./toolkit-locale-parts";

describe("the toolkit locale of a language", () => {
  it("gives German the German packs and their labels", async () => {
    const german = await loadToolkitLocale("de");
    expect(german.labels.cancel).toBe(
      deDE.components.MuiLocalizationProvider.defaultProps.localeText.cancelButtonLabel,
    );
    expect(german.labels).toMatchObject({ cancel: "Abbrechen", ok: "OK", close: "Schließen" });
    // Equal but not the same object, since completePickers builds a new one; it adds nothing here
    // because the German pack has all three texts itself.
    expect(german.pickers).toEqual(deDE);
    expect(german.dateFns?.code).toBe("de");
    expect(german.core.components?.MuiAlert?.defaultProps.closeText).toBe("Schließen");
  });

  // The last four languages have no pickers pack, so their cancel text is the catalog's. Welsh
  // lacks a core pack too and keeps the English close text.
  it.each([
    // language, cancel, close, date-fns locale
    ["pt", "Cancelar", "Fechar", "pt-BR"],
    ["zh", "取消", "关闭", "zh-CN"],
    ["kk", "Бас тарту", "Жабу", "kk"],
    ["no", "Avbryt", "Lukk", "nb"],
    ["sr", "Otkaži", "Zatvori", "sr-Latn"],
    ["ar", "إلغاء", "إغلاق", "ar"],
    ["fil", "Kanselahin", "Isara", undefined],
    ["cy", "Diddymu", englishToolkitLabels.close, "cy"],
  ])(
    "%s: cancel %s, close %s, dates %s; the catalog's cancel where a pack lacks the language",
    async (code, cancel, close, dateFns) => {
      const locale = await loadToolkitLocale(code);
      expect(locale.labels.cancel).toBe(cancel);
      expect(locale.labels.close).toBe(close);
      expect(locale.dateFns?.code).toBe(dateFns);
    },
  );

  it.each(["en", "xx"])("%s is English at once, without waiting for anything", async (code) => {
    // Identity shows that both codes end at the entry present from the start, not at a freshly
    // built copy.
    expect(loadedToolkitLocale(code)).toBe(englishToolkitLocale);
    expect(await loadToolkitLocale(code)).toBe(englishToolkitLocale);
  });

  it("takes the labels no pack carries from our own texts", async () => {
    const { labels } = await loadToolkitLocale("fr");
    expect(labels).toMatchObject({ cut: "Couper", paste: "Coller", search: "Rechercher" });
    expect(labels.cancel).toBe("Annuler");
  });

  it.each([
    // language, cancel, OK, picker title: the pack's where it has them, else ours
    ["de", "Abbrechen", "OK", "Datum auswählen"],
    ["ar", "إلغاء", "حسنًا", "اختيار التاريخ"],
    ["zu", "Khansela", "Kulungile", "Khetha usuku"],
  ])("%s pickers answer with %s and %s under %s", async (code, cancel, ok, title) => {
    // Zulu is not in the pack table, so all three of its texts are our own.
    const { pickers } = await loadToolkitLocale(code);
    expect(pickers?.components.MuiLocalizationProvider.defaultProps.localeText).toMatchObject({
      cancelButtonLabel: cancel,
      okButtonLabel: ok,
      datePickerToolbarTitle: title,
    });
  });

  it("loads each language once, and then has it without waiting", async () => {
    expect(loadedToolkitLocale("ja")).toBeUndefined();
    const first = loadToolkitLocale("ja");
    // The same promise comes back while the load is pending, so two requests cannot start two
    // loads.
    expect(loadToolkitLocale("ja")).toBe(first);
    const japanese = await first;
    expect(loadedToolkitLocale("ja")).toBe(japanese);
    expect(await loadToolkitLocale("ja")).toBe(japanese);
  });

  // Fetches every language's modules: slow on a loaded machine, hence the wider timeout.
  it("loads every app language, each with all its labels", { timeout: 20_000 }, async () => {
    for (const code of supportedLanguageCodes) {
      const { labels } = await loadToolkitLocale(code);
      // Sorted, because only the set of labels matters and not the order in which they were
      // merged.
      expect(Object.keys(labels).sort()).toEqual(Object.keys(englishToolkitLabels).sort());
      for (const text of Object.values(labels)) expect(text).not.toBe("");
    }
  });
});
