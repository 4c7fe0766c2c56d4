import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from "react";
import { SelectionMenuLabelsContext } from "../../rich";
import { englishToolkitLocale, loadedToolkitLocale, loadToolkitLocale } from "./toolkit-locale";
import { englishToolkitLabels, type ToolkitLabels } from "./toolkit-locale-parts";

const ToolkitLabelsContext = createContext<ToolkitLabels>(englishToolkitLabels);

/**
 * Gives MUI's components, the date pickers and the toolkit labels below it the language of
 * `languageCode`. Until a language's packs have arrived, the last language shown stays. The date
 * adapter comes with each picker, which loads on first use.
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

  // In the theme, so that the pickers' own nested providers take the language too.
  // English is the toolkit's own language: its theme is the outer one as it is.
  const localizedTheme = useCallback(
    (outer: Theme) =>
      shown === englishToolkitLocale
        ? outer
        : createTheme(outer, shown.core, shown.pickers ?? {}, {
            components: {
              MuiLocalizationProvider: { defaultProps: { adapterLocale: shown.dateFns } },
            },
          }),
    [shown],
  );
  return (
    <ThemeProvider theme={localizedTheme}>
      <ToolkitLabelsContext value={shown.labels}>
        <SelectionMenuLabelsContext value={shown.labels}>{children}</SelectionMenuLabelsContext>
      </ToolkitLabelsContext>
    </ThemeProvider>
  );
}

/** The toolkit labels in the app's language; English outside every provider. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
