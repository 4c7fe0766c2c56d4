import {
  englishUnitedStates,
  localeStringOf,
  sameLocale,
  type TranslationLocale,
} from "./translation-locale";

// One locale for the whole process: the toolbar and the editor always show the same language.
let current: TranslationLocale = englishUnitedStates;
let currentString = localeStringOf(current);
const listeners = new Set<() => void>();

export function currentLocale(): TranslationLocale {
  return current;
}

export function currentLocaleString(): string {
  return currentString;
}

/** Makes `locale` current; answers whether it changed, and tells the listeners when it did. */
export function setCurrentLocale(locale: TranslationLocale): boolean {
  if (sameLocale(locale, current)) return false;
  if (locale.languageCode.includes("_")) {
    throw new Error(
      `Language code '${locale.languageCode}' is invalid: Contains an underscore character.`,
    );
  }
  current = { ...locale };
  currentString = localeStringOf(current);
  for (const listener of [...listeners]) listener();
  return true;
}

export function subscribeToCurrentLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
