import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { AppLocalizations } from "./app-localizations";
import type { Locale } from "./locale";
import { loadAppLocalizations, loadedAppLocalizations } from "./lookup-app-localizations";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Provides the catalog of `locale` to everything below; a new one only when the language changes.
 * A language whose texts have not arrived yet is fetched while the last language shown stays;
 * before any has arrived nothing below is shown (the start-up fetches the first one ahead).
 */
export function LocalizationsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode } = locale;
  const [shown, setShown] = useState(() => loadedAppLocalizations({ languageCode }));
  useEffect(() => {
    if (shown?.localeName === languageCode) return;
    let live = true;
    void loadAppLocalizations({ languageCode }).then((loaded) => {
      if (live) setShown(loaded);
    });
    return () => {
      live = false;
    };
  }, [languageCode, shown]);
  if (!shown) return null;
  return <LocalizationsContext value={shown}>{children}</LocalizationsContext>;
}

/** The catalog of the nearest scope; a view outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(LocalizationsContext);
  if (catalog === null) throw new Error("No AppLocalizations above this view");
  return catalog;
}
