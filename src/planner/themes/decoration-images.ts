import type { ThemeEntry } from "../planners/current-planner-model";
import { assetUrl } from "./asset-path";
import { decorationsOf, weekdays } from "./theme-entry";

/** The asset paths of every decoration the themes name, once each; unreadable themes name none. */
export function decorationPaths(entries: readonly ThemeEntry[]): string[] {
  const paths = new Set<string>();
  for (const entry of entries)
    for (const weekday of weekdays) {
      try {
        for (const { image } of decorationsOf(entry, weekday)) paths.add(image.path);
      } catch {}
    }
  return [...paths];
}

/** Held for the run, so the browser keeps them decoded in memory. */
const decoded = new Map<string, HTMLImageElement>();

/**
 * Loads and decodes the themes' decoration images ahead of a choice, so the cards of a chosen
 * theme show theirs in the frame that restyles them, not in a later one.
 */
export function decodeDecorationsAhead(entries: readonly ThemeEntry[]): void {
  for (const path of decorationPaths(entries)) {
    if (decoded.has(path)) continue;
    const image = new Image();
    image.src = assetUrl(path);
    decoded.set(path, image);
    image.decode().catch(() => decoded.delete(path));
  }
}
