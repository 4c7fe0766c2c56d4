import type { Point } from "../../../foundation/point";
import type { TextDirection } from "../../../foundation/text-direction";
import type { TextSelection } from "../text-selection";

/** Which end of the selection a handle stands at. */
export type TextSelectionHandlePosition = "START" | "END";

/** The drawn shape: a teardrop pointing up and right (left), up and left (right), or up. */
export type TextSelectionHandleType = "left" | "right" | "collapsed";

/** The Material handle: a circle with one square quadrant, whatever the line height. */
export const handleSize = 22;
/** The least touch area of a handle, in either direction. */
export const minTouchSize = 48;

/** A rectangle relative to a handle's anchor, the bottom of its selection edge. */
export interface HandleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function chooseType(
  selection: TextSelection,
  position: TextSelectionHandlePosition,
  direction: TextDirection,
): TextSelectionHandleType {
  if (selection.isCollapsed) return "collapsed";
  switch (position) {
    case "START":
      return direction === "ltr" ? "left" : "right";
    case "END":
      return direction === "ltr" ? "right" : "left";
    default:
      throw new Error("Invalid position");
  }
}

/** The point of the handle that sits on its anchor. */
function handleAnchor(type: TextSelectionHandleType): Point {
  switch (type) {
    case "left":
      return { x: handleSize, y: 0 };
    case "right":
      return { x: 0, y: 0 };
    case "collapsed":
      return { x: handleSize / 2, y: -4 };
  }
}

/**
 * The touch box of a handle relative to its anchor, at least 48 by 48 and centred on the drawn
 * handle, and the drawn handle's padding inside it.
 */
export function handleTouchBox(type: TextSelectionHandleType): {
  readonly box: HandleRect;
  readonly padding: Point;
} {
  const anchor = handleAnchor(type);
  const width = Math.max(handleSize, minTouchSize);
  const height = Math.max(handleSize, minTouchSize);
  const padding = { x: (width - handleSize) / 2, y: (height - handleSize) / 2 };
  return {
    box: { left: -anchor.x - padding.x, top: -anchor.y - padding.y, width, height },
    padding,
  };
}
