/** The parts of a locale that choose the editor's texts; the app's own locale type fits it. */
export interface TranslationLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const englishUnitedStates: TranslationLocale = { languageCode: "en", countryCode: "US" };

/** The table's form of a locale: "en_us", "de", "pt_br", "zh_hant_tw". */
export function localeStringOf(locale: TranslationLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join("_")
    .toLowerCase()
    .replace(/^[_ ]+|[_ ]+$/g, "");
}

export function sameLocale(a: TranslationLocale, b: TranslationLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}
