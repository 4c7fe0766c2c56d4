/*
 * Keeps two hand-written editor palettes equal to the toolkit themes they mirror. A colour changed
 * on one side alone fails the comparison.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { type EditorTheme, materialLightEditorTheme } from "../../rich";
import { appEditorTheme } from "./app-palette";
import { appTheme } from "./toolkit-theme";

/**
 * Reduces a full theme to the fields an editor theme has, because toEqual would otherwise fail on
 * the many other palette entries.
 */
const editorColoursOf = ({ palette }: Theme): EditorTheme => ({
  palette: {
    primary: { main: palette.primary.main, contrastText: palette.primary.contrastText },
    secondary: { main: palette.secondary.main },
    text: { primary: palette.text.primary },
    background: { paper: palette.background.paper },
  },
});

describe("the editors' colours, drawn without the toolkit's theme", () => {
  it.each([
    ["the app's", appEditorTheme, appTheme],
    ["Material's light ones", materialLightEditorTheme, createTheme()],
  ])("are %s theme's", (_, colours, theme) => {
    expect(colours).toEqual(editorColoursOf(theme));
  });
});
