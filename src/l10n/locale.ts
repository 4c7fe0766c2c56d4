/** A locale as the localization scope sees it; only the language code chooses texts. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Retired language codes that still arrive from older systems and whose current code
// has a catalog.
const replacedLanguageCodes: Readonly<Record<string, string>> = { in: "id", iw: "he", mo: "ro" };

/** Builds a locale with its retired language code already replaced by the current one. */
export function createLocale(
  languageCode: string,
  scriptCode?: string,
  countryCode?: string,
): Locale {
  const current = Object.hasOwn(replacedLanguageCodes, languageCode)
    ? replacedLanguageCodes[languageCode]
    : languageCode;
  return {
    languageCode: current,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/**
 * Reads a BCP 47 tag such as "zh-Hant-TW" or "pt_BR". Deliberately not `Intl.Locale`:
 * it canonicalises "tl" into "fil", which would pick the wrong catalog.
 */
export function localeFromLanguageTag(tag: string): Locale {
  const [language = "", ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    } else {
      break;
    }
  }
  return createLocale(language.toLowerCase(), scriptCode, countryCode);
}

/** The locale as a language tag, e.g. "zh-Hant-TW". */
export function languageTagOf(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join("-");
}
