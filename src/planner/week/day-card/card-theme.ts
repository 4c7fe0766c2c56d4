import { createContext } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";

/**
 * The theme of the cards below, for what their look class cannot draw: their images. Given by
 * the cards' page, so a new theme renders only the images, not the cards and editors between.
 */
export const CardThemeContext = createContext<ThemeEntry | null>(null);
