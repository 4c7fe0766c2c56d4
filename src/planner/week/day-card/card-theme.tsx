import { createContext, type ReactNode, useContext } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";

const CardThemeContext = createContext<ThemeEntry | null>(null);

/**
 * Hands the cards below their theme, for what a look class cannot draw: their images. A new theme
 * reaches them in the same commit as their page's new look class: only its readers draw again.
 */
export function CardThemeScope({ theme, children }: { theme: ThemeEntry; children: ReactNode }) {
  return <CardThemeContext value={theme}>{children}</CardThemeContext>;
}

/** The theme of the cards around the caller. */
export function useCardTheme(): ThemeEntry {
  const theme = useContext(CardThemeContext);
  if (theme === null) throw new Error("No card theme above this card");
  return theme;
}
