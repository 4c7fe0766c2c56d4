/*
 * Derives the toolbar's colours from the current theme, keeping one object until the theme
 * changes.
 */
import { useTheme } from "@mui/material/styles";
import { useMemo } from "react";
import { type ToolbarColors, toolbarColors } from "./toolbar-colors";

export function useToolbarColors(): ToolbarColors {
  const theme = useTheme();
  return useMemo(() => toolbarColors(theme), [theme]);
}
