import { useCallback, useSyncExternalStore } from "react";
import { currentLocaleString, subscribeToCurrentLocale } from "./current-locale";
import { lookupText } from "./translate";

/** The current locale string; the view renders again whenever it changes. */
export function useLocaleString(): string {
  return useSyncExternalStore(subscribeToCurrentLocale, currentLocaleString, currentLocaleString);
}

/** The lookup for a view's texts; the view renders again whenever the current locale changes. */
export function useTranslate(): (text: string) => string {
  const localeString = useLocaleString();
  return useCallback((text: string) => lookupText(text, localeString), [localeString]);
}
