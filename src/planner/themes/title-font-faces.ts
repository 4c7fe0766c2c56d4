import type { ThemeEntry } from "../planners/current-planner-model";
import { titleStyleOf, weekdays } from "./theme-entry";

/**
 * The title fonts the themes' cards use, each as the font shorthand that loads it. A theme whose
 * title cannot be read names none.
 */
export function titleFontFaces(entries: readonly ThemeEntry[]): string[] {
  const faces = new Set<string>();
  for (const entry of entries)
    for (const weekday of weekdays) {
      let title: ReturnType<typeof titleStyleOf>;
      try {
        title = titleStyleOf(entry, weekday);
      } catch {
        continue;
      }
      if (title.fontFamily === undefined) continue;
      const family = title.fontFamily.replace(/["\\]/g, "\\$&");
      faces.add(`${title.fontWeight} 16px "${family}"`);
    }
  return [...faces];
}
