import { useCallback, useEffect, useSyncExternalStore } from "react";
import { currentLocaleString, subscribeToCurrentLocale } from "./current-locale";
import { loadedTexts, loadTexts, subscribeToLoadedTexts } from "./translate";

/** The current locale string; the view renders again whenever it changes. */
export function useLocaleString(): string {
  return useSyncExternalStore(subscribeToCurrentLocale, currentLocaleString, currentLocaleString);
}

/**
 * The lookup for a view's texts; the view renders again whenever the current locale changes and
 * when its language's texts arrive.
 */
export function useTranslate(): (text: string) => string {
  const localeString = useLocaleString();
  const texts = useSyncExternalStore(subscribeToLoadedTexts, loadedTexts, loadedTexts);
  useEffect(() => {
    void loadTexts(localeString);
  }, [localeString]);
  return useCallback((text: string) => texts.lookup(text, localeString), [texts, localeString]);
}
