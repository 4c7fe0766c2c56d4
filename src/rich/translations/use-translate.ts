import { useCallback, useSyncExternalStore } from "react";
import { currentLocaleString, subscribeToCurrentLocale } from "./current-locale";
import { lookupText } from "./translate";

/** The lookup for a view's texts; the view renders again whenever the current locale changes. */
export function useTranslate(): (text: string) => string {
  const localeString = useSyncExternalStore(
    subscribeToCurrentLocale,
    currentLocaleString,
    currentLocaleString,
  );
  return useCallback((text: string) => lookupText(text, localeString), [localeString]);
}
