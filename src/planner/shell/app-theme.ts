import { createTheme, type Theme } from "@mui/material/styles";
import type { TextDirection } from "../../foundation/text-direction";

/** The app's Material 2 look around its green. */
export const tolvaneGreen = "#008575";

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
export function appThemeFor(direction: TextDirection): Theme {
  if (direction === "ltr") return appTheme;
  rtlTheme ??= createTheme(appTheme, { direction: "rtl" });
  return rtlTheme;
}
