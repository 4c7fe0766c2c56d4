import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useCallback } from "react";
import type { TextDirection } from "../../foundation/text-direction";
import { tolvaneGreen } from "./app-palette";
import { RightToLeftStyles } from "./right-to-left-styles";
import { englishToolkitLocale } from "./toolkit-locale";
import type { ToolkitLocale } from "./toolkit-locale-parts";

/** The app's Material 2 look around its green. */
export const appTheme = createTheme({
  palette: { mode: "light", primary: { main: tolvaneGreen } },
  typography: { fontFamily: "Roboto, system-ui, sans-serif" },
  transitions: { duration: { standard: 200 } },
});

let rtlTheme: Theme | undefined;

/**
 * The app's theme for a writing direction, which MUI's components read for their sides; the
 * right-to-left one is made when first needed.
 */
function appThemeFor(direction: TextDirection): Theme {
  if (direction === "ltr") return appTheme;
  rtlTheme ??= createTheme(appTheme, { direction: "rtl" });
  return rtlTheme;
}

/**
 * The app's theme, in the writing direction and the toolkit language given, for MUI's components
 * below it.
 */
export function ToolkitTheme({
  direction,
  locale,
  children,
}: {
  direction: TextDirection;
  locale: ToolkitLocale;
  children: ReactNode;
}) {
  // In the theme, so that the pickers' own nested providers take the language too.
  // English is the toolkit's own language: its theme is the outer one as it is.
  const localizedTheme = useCallback(
    (outer: Theme) =>
      locale === englishToolkitLocale
        ? outer
        : createTheme(outer, locale.core, locale.pickers ?? {}, {
            components: {
              MuiLocalizationProvider: { defaultProps: { adapterLocale: locale.dateFns } },
            },
          }),
    [locale],
  );
  return (
    <RightToLeftStyles direction={direction}>
      <ThemeProvider theme={appThemeFor(direction)}>
        <ThemeProvider theme={localizedTheme}>{children}</ThemeProvider>
      </ThemeProvider>
    </RightToLeftStyles>
  );
}
