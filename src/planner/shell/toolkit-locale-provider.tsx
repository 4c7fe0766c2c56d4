import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { SelectionMenuLabelsContext } from "../../rich";
import { englishToolkitLocale, loadedToolkitLocale, loadToolkitLocale } from "./toolkit-locale";
import {
  englishToolkitLabels,
  type ToolkitLabels,
  type ToolkitLocale,
} from "./toolkit-locale-parts";

const ToolkitLabelsContext = createContext<ToolkitLabels>(englishToolkitLabels);
const ShownToolkitLocaleContext = createContext<ToolkitLocale>(englishToolkitLocale);

/**
 * Gives MUI's components (through the toolkit's theme), the date pickers and the toolkit labels
 * below it the language of `languageCode`. Until a language's packs have arrived, the last
 * language shown stays. The date adapter comes with each picker, which loads on first use.
 */
export function ToolkitLocaleProvider({
  languageCode,
  children,
}: {
  languageCode: string;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(
    () => loadedToolkitLocale(languageCode) ?? englishToolkitLocale,
  );
  useEffect(() => {
    let current = true;
    loadToolkitLocale(languageCode).then(
      (locale) => {
        if (current) setShown(locale);
      },
      // A pack that cannot be fetched (offline before it was cached) leaves the current texts.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [languageCode]);

  return (
    <ShownToolkitLocaleContext value={shown}>
      <ToolkitLabelsContext value={shown.labels}>
        <SelectionMenuLabelsContext value={shown.labels}>{children}</SelectionMenuLabelsContext>
      </ToolkitLabelsContext>
    </ShownToolkitLocaleContext>
  );
}

/** The toolkit labels in the app's language; English outside every provider. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}

/** The toolkit language shown below the nearest provider. */
export function useShownToolkitLocale(): ToolkitLocale {
  return useContext(ShownToolkitLocaleContext);
}
