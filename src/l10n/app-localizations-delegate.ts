import type { AppLocalizations } from "./app-localizations";
import type { Locale } from "./locale";
import { catalogLanguageCodes, loadAppLocalizations } from "./lookup-app-localizations";

/** What a localization scope asks of a source of localized resources. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The catalog's delegate. Exported on its own rather than as a static of
 * `AppLocalizations`: the base class cannot import the catalogs that extend it.
 */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: (locale: Locale) => catalogLanguageCodes.includes(locale.languageCode),
  load: (locale: Locale) => loadAppLocalizations(locale),
  shouldReload: () => false,
});
