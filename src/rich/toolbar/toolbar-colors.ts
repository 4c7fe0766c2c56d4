import type { Theme } from "@mui/material/styles";

/** The theme colours the toolbar draws with. */
export interface ToolbarColors {
  /** The strip and every button at rest. */
  readonly canvas: string;
  /** Icons at rest. */
  readonly icon: string;
  /** A toggled button's fill. */
  readonly primary: string;
  /** Icons on the primary fill. */
  readonly primaryIcon: string;
  readonly disabled: string;
}

export function toolbarColors(theme: Theme): ToolbarColors {
  return {
    // Material's light canvas is a shade off white, so a white fill stands out from it.
    canvas:
      theme.palette.mode === "light" ? theme.palette.grey[50] : theme.palette.background.paper,
    icon: theme.palette.text.primary,
    primary: theme.palette.primary.main,
    primaryIcon: theme.palette.primary.contrastText,
    disabled: theme.palette.text.disabled,
  };
}
