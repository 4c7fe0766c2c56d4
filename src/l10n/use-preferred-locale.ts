import { useMemo, useSyncExternalStore } from "react";
import { createLocale, type Locale } from "./locale";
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
