import { createContext, useContext } from "react";

/** The colours of the surrounding toolkit theme that the editor draws with. */
export interface EditorTheme {
  readonly palette: {
    readonly primary: { readonly main: string; readonly contrastText: string };
    readonly secondary: { readonly main: string };
    readonly text: { readonly primary: string };
    readonly background: { readonly paper: string };
  };
}

/** The Material light theme's colours, which an editor takes when nothing sets others. */
export const materialLightEditorTheme: EditorTheme = {
  palette: {
    primary: { main: "#1976d2", contrastText: "#fff" },
    secondary: { main: "#9c27b0" },
    text: { primary: "rgba(0, 0, 0, 0.87)" },
    background: { paper: "#fff" },
  },
};

/** The theme of the editors below it. */
export const EditorThemeContext = createContext<EditorTheme>(materialLightEditorTheme);

export function useEditorTheme(): EditorTheme {
  return useContext(EditorThemeContext);
}
