import { extraTextsLanguageCodes } from "../../l10n/extra-texts";
import { englishToolkitLabels, type ToolkitLocale } from "./toolkit-locale-parts";

/** English: the toolkit's own defaults, there from the start. */
export const englishToolkitLocale: ToolkitLocale = {
  languageCode: "en",
  core: {},
  pickers: null,
  dateFns: undefined,
  labels: englishToolkitLabels,
};

const loaded = new Map<string, ToolkitLocale>([["en", englishToolkitLocale]]);
const loading = new Map<string, Promise<ToolkitLocale>>();

/** The toolkit locale of a language already loaded, without waiting. */
export function loadedToolkitLocale(languageCode: string): ToolkitLocale | undefined {
  return loaded.get(extraTextsLanguageCodes.includes(languageCode) ? languageCode : "en");
}

/**
 * Loads the packs and texts of a language, each language's only when it is first asked for. An
 * unknown language gives English; a failed load is forgotten so that the next request tries again.
 */
export function loadToolkitLocale(languageCode: string): Promise<ToolkitLocale> {
  const ready = loadedToolkitLocale(languageCode);
  if (ready !== undefined) return Promise.resolve(ready);
  let pending = loading.get(languageCode);
  if (pending === undefined) {
    // The table of every language's packs is wanted only once a language other than English is.
    pending = import("./toolkit-locale-packs")
      .then((packs) => packs.loadToolkitPacks(languageCode))
      .then(
        (locale) => {
          loaded.set(languageCode, locale);
          loading.delete(languageCode);
          return locale;
        },
        (error: unknown) => {
          loading.delete(languageCode);
          throw error;
        },
      );
    loading.set(languageCode, pending);
  }
  return pending;
}
