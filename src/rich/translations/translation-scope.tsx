import { type ReactNode, useLayoutEffect } from "react";
import { setCurrentLocale } from "./current-locale";
import { englishUnitedStates, type TranslationLocale } from "./translation-locale";

interface TranslationScopeProps {
  /** The app's resolved locale; English of the United States when there is none. */
  locale?: TranslationLocale;
  children?: ReactNode;
}

/**
 * Makes `locale` the process's current locale for the editor's texts. Views below that read
 * their texts through `useTranslate` render again, before paint, when it changes.
 */
export function TranslationScope({
  locale = englishUnitedStates,
  children,
}: TranslationScopeProps) {
  // On every render, not only on a new prop: another scope may have moved the locale meanwhile.
  useLayoutEffect(() => {
    setCurrentLocale(locale);
  });
  return children;
}
