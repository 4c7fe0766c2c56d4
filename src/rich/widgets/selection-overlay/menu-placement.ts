import type { Point } from "../../../foundation/point";
import { handleSize } from "./handle-geometry";

/** A rectangle in viewport coordinates. */
export interface ViewportRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the menu may go: above `primary` (the top of the selection) or below `secondary`. */
export interface MenuAnchors {
  readonly primary: Point;
  readonly secondary: Point;
}

const contentDistance = 8;
const contentDistanceBelow = handleSize - 2;
const screenPadding = 8;

/**
 * The menu's anchors from the selection's handle points (bottoms of its first and last rows),
 * all in viewport coordinates: centred on the selection when it sits on one row, on the editor
 * when it spans several, and never outside the editor's visible region.
 */
export function menuAnchors(
  start: Point,
  end: Point,
  startGlyphHeight: number,
  region: ViewportRect,
): MenuAnchors {
  const multiline = start.y !== end.y;
  const left = multiline ? region.left : start.x;
  const right = multiline ? region.right : end.x;
  const x = (left + right) / 2;
  const clampY = (y: number) => Math.min(Math.max(y, region.top), region.bottom);
  return {
    primary: { x, y: clampY(start.y - startGlyphHeight) },
    secondary: { x, y: clampY(end.y) },
  };
}

/** The menu's top-left corner: above the selection where it fits, else below the end handle. */
export function placeMenu(
  anchors: MenuAnchors,
  size: { readonly width: number; readonly height: number },
  viewport: ViewportRect,
): Point {
  const above = anchors.primary.y - contentDistance;
  const fitsAbove = viewport.top + screenPadding + size.height <= above;
  const top = fitsAbove ? above - size.height : anchors.secondary.y + contentDistanceBelow;
  const widest = viewport.right - screenPadding - size.width;
  const left = Math.max(
    viewport.left + screenPadding,
    Math.min(anchors.primary.x - size.width / 2, widest),
  );
  return { x: left, y: top };
}
