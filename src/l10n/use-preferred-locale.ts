import { useMemo, useSyncExternalStore } from "react";
import { createLocale, type Locale, localeFromLanguageTag } from "./locale";
import {
  type LanguagesSource,
  onPreferredLanguagesChange,
  preferredLanguagesOf,
} from "./preferred-languages";
import { resolveLocale } from "./supported-locales";

/** The app's locale for the browser's languages, following changes of them. */
export function usePreferredLocale(
  source: LanguagesSource = navigator,
  target: EventTarget = window,
): Locale {
  const readLanguageCode = () => resolveLocale(preferredLanguagesOf(source)).languageCode;
  const languageCode = useSyncExternalStore(
    (onChange) => onPreferredLanguagesChange(target, onChange),
    readLanguageCode,
    readLanguageCode,
  );
  return useMemo(() => createLocale(languageCode), [languageCode]);
}

/**
 * The app's locale with the region of the user's first language tag in that language, for
 * texts that differ by country (the editor's Brazilian Portuguese).
 */
export function usePreferredRegionalLocale(
  source: LanguagesSource = navigator,
  target: EventTarget = window,
): Locale {
  const { languageCode } = usePreferredLocale(source, target);
  const readCountry = () =>
    preferredLanguagesOf(source)
      .map(localeFromLanguageTag)
      .find((locale) => locale.languageCode === languageCode)?.countryCode ?? "";
  const countryCode = useSyncExternalStore(
    (onChange) => onPreferredLanguagesChange(target, onChange),
    readCountry,
    readCountry,
  );
  return useMemo(
    () => createLocale(languageCode, undefined, countryCode === "" ? undefined : countryCode),
    [languageCode, countryCode],
  );
}
