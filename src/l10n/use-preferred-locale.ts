import { useCallback, useMemo, useSyncExternalStore } from "react";
import { createLocale, type Locale, localeFromLanguageTag } from "./locale";
import {
  type LanguagesSource,
  onPreferredLanguagesChange,
  preferredLanguagesOf,
} from "./preferred-languages";
import { resolveLocale } from "./supported-locales";

/**
 * Listens for changes of the languages, with one function while `target` stays: a new one at
 * each render would make every render of the view stop listening and listen anew.
 */
function useLanguagesChange(target: EventTarget): (onChange: () => void) => () => void {
  return useCallback((onChange) => onPreferredLanguagesChange(target, onChange), [target]);
}

/** The app's locale for the browser's languages, following changes of them. */
export function usePreferredLocale(
  source: LanguagesSource = navigator,
  target: EventTarget = window,
): Locale {
  const readLanguageCode = () => resolveLocale(preferredLanguagesOf(source)).languageCode;
  const languageCode = useSyncExternalStore(
    useLanguagesChange(target),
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
  const countryCode = useSyncExternalStore(useLanguagesChange(target), readCountry, readCountry);
  return useMemo(
    () => createLocale(languageCode, undefined, countryCode === "" ? undefined : countryCode),
    [languageCode, countryCode],
  );
}
