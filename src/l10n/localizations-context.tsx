import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { AppLocalizations } from "./app-localizations";
import type { Locale } from "./locale";
import { lookupAppLocalizations } from "./lookup-app-localizations";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Provides the catalog of `locale` to everything below; a new one only when the language changes. */
export function LocalizationsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode } = locale;
  const catalog = useMemo(() => lookupAppLocalizations({ languageCode }), [languageCode]);
  return <LocalizationsContext value={catalog}>{children}</LocalizationsContext>;
}

/** The catalog of the nearest scope; a view outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(LocalizationsContext);
  if (catalog === null) throw new Error("No AppLocalizations above this view");
  return catalog;
}
