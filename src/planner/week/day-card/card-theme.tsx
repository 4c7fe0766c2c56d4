import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from "react";
import { useListenable } from "../../../foundation/use-listenable";
import { ValueNotifier } from "../../../foundation/value-notifier";
import type { ThemeEntry } from "../../planners/current-planner-model";

const CardThemeContext = createContext<ValueNotifier<ThemeEntry> | null>(null);

/**
 * Hands the cards below their theme, for what a look class cannot draw: their images. The
 * context keeps one holder, so a new theme walks none of the cards' editors to find its readers:
 * only they draw again, before the frame that shows it.
 */
export function CardThemeScope({ theme, children }: { theme: ThemeEntry; children: ReactNode }) {
  const [holder] = useState(() => new ValueNotifier(theme));
  useLayoutEffect(() => {
    holder.value = theme;
  }, [holder, theme]);
  return <CardThemeContext value={holder}>{children}</CardThemeContext>;
}

/** The theme of the cards around the caller. */
export function useCardTheme(): ThemeEntry {
  const holder = useContext(CardThemeContext);
  if (holder === null) throw new Error("No card theme above this card");
  return useListenable(holder).value;
}
