import { type RefCallback, useCallback } from "react";
import type { ThemeEntry } from "../planners/current-planner-model";
import { showDecorationLayer, showDecorationScope } from "./decoration-layers";
import type { Weekday } from "./theme-entry";

/**
 * The ref of an element whose cards take their images from `theme`: a new theme gives them its
 * images in the commit that gives the element its look class, without rendering the cards.
 */
export function useDecorationScope(theme: ThemeEntry | null): RefCallback<Element> {
  return useCallback(
    (scope: Element | null) =>
      scope === null || theme === null ? undefined : showDecorationScope(scope, theme),
    [theme],
  );
}

/** The ref of a card's layer for the images of its weekday in the theme around it. */
export function useDecorationLayer(weekday: Weekday): RefCallback<HTMLElement> {
  return useCallback(
    (layer: HTMLElement | null) =>
      layer === null ? undefined : showDecorationLayer(layer, weekday),
    [weekday],
  );
}
