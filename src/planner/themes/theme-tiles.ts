import type { ThemeEntry } from "../planners/current-planner-model";
import { assetUrl } from "./asset-path";
import { themeNameOf, themePreviewOf } from "./theme-entry";

export interface ThemeTile {
  name: string;
  previewUrl: string;
}

/** The gallery's cells, in the asset's order; an entry without a name or a preview is left out. */
export function themeTiles(entries: readonly ThemeEntry[]): ThemeTile[] {
  return entries.flatMap((entry) => {
    try {
      return [{ name: themeNameOf(entry), previewUrl: assetUrl(themePreviewOf(entry)) }];
    } catch {
      return [];
    }
  });
}
