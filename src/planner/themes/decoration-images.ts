import type { ThemeEntry } from "../planners/current-planner-model";
import { makeDecorationBitmaps } from "./decoration-bitmaps";
import { type DecorationImage, decorationsOf, weekdays } from "./theme-entry";

/**
 * Every theme's decoration images, once each by drawing and width (what a bitmap is made of);
 * unreadable themes give none.
 */
export function decorationImages(entries: readonly ThemeEntry[]): DecorationImage[] {
  const images = new Map<string, DecorationImage>();
  for (const entry of entries)
    for (const weekday of weekdays) {
      try {
        for (const { image } of decorationsOf(entry, weekday)) {
          const key = `${image.path} ${image.width}`;
          if (!images.has(key)) images.set(key, image);
        }
      } catch {}
    }
  return [...images.values()];
}

/**
 * Makes the themes' decoration bitmaps ahead of a choice, so the cards of a chosen theme show
 * theirs in the frame that restyles them, not in a later one. Resolves once they are made.
 */
export function drawDecorationsAhead(entries: readonly ThemeEntry[]): Promise<void> {
  return makeDecorationBitmaps(decorationImages(entries));
}
