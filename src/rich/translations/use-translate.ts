import { useCallback, useEffect, useMemo, useSyncExternalStore } from "react";
import { useEditorEnvironment } from "../environment/editor-environment-context";
import { loadedTexts, loadTexts, subscribeToLoadedTexts } from "./translate";
import { localeStringOf } from "./translation-locale";

/** The locale string of the environment around the view. */
export function useLocaleString(): string {
  const { locale } = useEditorEnvironment();
  return useMemo(() => localeStringOf(locale), [locale]);
}

/**
 * The lookup for a view's texts in the locale of the environment around it; the view renders
 * again when its language's texts arrive.
 */
export function useTranslate(): (text: string) => string {
  const localeString = useLocaleString();
  const texts = useSyncExternalStore(subscribeToLoadedTexts, loadedTexts, loadedTexts);
  useEffect(() => {
    void loadTexts(localeString);
  }, [localeString]);
  return useCallback((text: string) => texts.lookup(text, localeString), [texts, localeString]);
}
