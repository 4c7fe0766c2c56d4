import type { EditorTheme } from "../../rich";

/** The app's green, the primary colour of its theme. */
export const tolvaneGreen = "#008575";

/** The colours of the app's theme that its editors draw with. */
export const appEditorTheme: EditorTheme = {
  palette: {
    primary: { main: tolvaneGreen, contrastText: "#fff" },
    secondary: { main: "#9c27b0" },
    text: { primary: "rgba(0, 0, 0, 0.87)" },
    background: { paper: "#fff" },
  },
};
