import { createContext } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";

/**
 * The theme of the day cards below, for what a look class cannot draw: their images. Only the
 * readers change with the theme, not the cards around them.
 */
export const CardThemeContext = createContext<ThemeEntry | null>(null);
