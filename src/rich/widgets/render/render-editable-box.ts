import type { Point } from "../../../foundation/point";
import type { TextDirection } from "../../../foundation/text-direction";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import type { TextPosition, TextRange, TextSelection } from "../text-selection";

/** A rectangle in editor-root coordinates. */
export interface EditorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a selection handle stands: the bottom of a selection edge, and that edge's direction. */
export interface TextSelectionPoint {
  readonly point: Point;
  readonly direction: TextDirection | null;
}

/**
 * What every line and block box of the editor answers. Positions are local to the box's node;
 * points and rectangles are all in editor-root coordinates, so a container passes them on as
 * they are and only converts offsets.
 */
export interface RenderEditableBox {
  readonly container: Line | Block;
  /** The vertical extent of the box, in editor-root coordinates. */
  verticalBounds(): { readonly top: number; readonly bottom: number };
  preferredLineHeight(position: TextPosition): number;
  /** The top-left corner of the caret's row at the position. */
  getOffsetForCaret(position: TextPosition): Point;
  getPositionForOffset(point: Point): TextPosition;
  /** One visual row up, or null when that row lies outside this box. */
  getPositionAbove(position: TextPosition): TextPosition | null;
  getPositionBelow(position: TextPosition): TextPosition | null;
  getWordBoundary(position: TextPosition): TextRange;
  getLineBoundary(position: TextPosition): TextRange;
  getBaseEndpointForSelection(selection: TextSelection): TextSelectionPoint;
  getExtentEndpointForSelection(selection: TextSelection): TextSelectionPoint;
  getLocalRectForCaret(position: TextPosition): EditorRect;
  getCaretPrototype(position: TextPosition): EditorRect;
  globalToLocalPosition(position: TextPosition): TextPosition;
}
