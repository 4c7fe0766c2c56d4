import { textTable } from "./text-table";

const defaultLocale = "en";

// Key -> locale -> text, with each key's locales in table order (the fallback depends on it).
let textsByKey: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;

function textsOf(key: string): ReadonlyMap<string, string> | undefined {
  if (textsByKey === undefined) {
    const built = new Map<string, Map<string, string>>();
    for (const [locale, entries] of textTable) {
      for (const [entryKey, text] of entries) {
        let texts = built.get(entryKey);
        if (texts === undefined) {
          texts = new Map();
          built.set(entryKey, texts);
        }
        texts.set(locale, text);
      }
    }
    textsByKey = built;
  }
  return textsByKey.get(key);
}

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

/**
 * The text for `text` in the locale string: exact locale, its language, the first locale of
 * that language in table order, English, and at last the text itself. Japanese and Bokmål are
 * looked up under the table's names for them.
 */
export function lookupText(text: string, appLocaleString: string): string {
  const texts = textsOf(text);
  if (texts === undefined) return text;
  if (appLocaleString === "null") {
    throw new Error("Locale is the 4 letter string 'null', which is invalid.");
  }
  const localeString = tableLocaleString(appLocaleString);
  const exact = texts.get(localeString);
  if (exact !== undefined) return exact;
  const language = localeString.slice(0, 2);
  if (!isBareLanguage(localeString)) {
    const ofLanguage = texts.get(language);
    if (ofLanguage !== undefined) return ofLanguage;
  }
  for (const [locale, found] of texts) {
    if (locale.slice(0, 2) === language) return found;
  }
  return texts.get(defaultLocale) ?? text;
}
