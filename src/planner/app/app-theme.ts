import { createTheme } from "@mui/material/styles";

/** The app's Material 2 look around its green. */
export const tolvaneGreen = "#008575";

export const appTheme = createTheme({
  palette: { mode: "light", primary: { main: tolvaneGreen } },
  typography: { fontFamily: "Roboto, system-ui, sans-serif" },
  transitions: { duration: { standard: 200 } },
});
