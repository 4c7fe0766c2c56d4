import { languageTextsLoader, type TextTableLocale, textKeys } from "./text-table";
import { localeStringOf, type TranslationLocale } from "./translation-locale";

const keys: ReadonlySet<string> = new Set(textKeys);

// The table knows Japanese as "jp" and Norwegian Bokmål only as "no".
const tableLanguages: Readonly<Record<string, string>> = { ja: "jp", nb: "no" };

/** The locale string under the table's own names for languages it names its own way. */
function tableLocaleString(localeString: string): string {
  const [language, ...rest] = localeString.split("_");
  return Object.hasOwn(tableLanguages, language)
    ? [tableLanguages[language], ...rest].join("_")
    : localeString;
}

function isBareLanguage(localeString: string): boolean {
  return localeString.length === 2 && !localeString.includes("_");
}

/** One language's locales in table order, each with its texts by key. */
type LanguageLocales = readonly (readonly [locale: string, texts: ReadonlyMap<string, string>])[];

/** The languages whose texts have arrived; a new one replaces it whenever another arrives. */
export class LoadedTexts {
  constructor(private readonly languages: ReadonlyMap<string, LanguageLocales> = new Map()) {}

  has(language: string): boolean {
    return this.languages.has(language);
  }

  with(language: string, locales: readonly TextTableLocale[]): LoadedTexts {
    const languages = new Map(this.languages);
    languages.set(
      language,
      locales.map(([locale, entries]) => [locale, new Map(entries)] as const),
    );
    return new LoadedTexts(languages);
  }

  /**
   * The text for `text` in the locale string: exact locale, its language, the first locale of
   * that language in table order, English, and at last the text itself. Japanese and Bokmål are
   * looked up under the table's names for them. A language whose texts have not arrived yet
   * reads as English.
   */
  lookup(text: string, appLocaleString: string): string {
    if (!keys.has(text)) return text;
    if (appLocaleString === "null") {
      throw new Error("Locale is the 4 letter string 'null', which is invalid.");
    }
    const localeString = tableLocaleString(appLocaleString);
    const language = localeString.slice(0, 2);
    const locales = this.languages.get(language);
    if (locales === undefined) return text;
    const textOf = (wanted: string) => locales.find(([locale]) => locale === wanted)?.[1].get(text);
    const exact = textOf(localeString);
    if (exact !== undefined) return exact;
    if (!isBareLanguage(localeString)) {
      const ofLanguage = textOf(language);
      if (ofLanguage !== undefined) return ofLanguage;
    }
    for (const [, texts] of locales) {
      const found = texts.get(text);
      if (found !== undefined) return found;
    }
    // English texts are their keys.
    return text;
  }
}

let loaded = new LoadedTexts();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The texts of every language loaded so far. */
export function loadedTexts(): LoadedTexts {
  return loaded;
}

export function subscribeToLoadedTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Fetches the texts of the locale string's language, once. A failed fetch (offline before the
 * app was stored) leaves the language English and is tried again on the next request.
 */
export function loadTexts(appLocaleString: string): Promise<void> {
  const language = tableLocaleString(appLocaleString).slice(0, 2);
  const load = languageTextsLoader(language);
  if (load === undefined || loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = load().then(
      (locales) => {
        loading.delete(language);
        loaded = loaded.with(language, locales);
        for (const listener of [...listeners]) listener();
      },
      () => {
        loading.delete(language);
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** `module` (a view fetched on first use) once the texts of `locale`'s language are there too. */
export async function withTextsOf<T>(locale: TranslationLocale, module: Promise<T>): Promise<T> {
  const [loadedModule] = await Promise.all([module, loadTexts(localeStringOf(locale))]);
  return loadedModule;
}

/** `text` in the locale string, from the texts loaded so far (see LoadedTexts.lookup). */
export function lookupText(text: string, appLocaleString: string): string {
  return loaded.lookup(text, appLocaleString);
}
