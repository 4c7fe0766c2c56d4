import { type TextPosition, TextSelection } from "../text-selection";
import type { TextSelectionHandlePosition } from "./handle-geometry";

/**
 * The selection after dragging one handle to `position`, or null when the handles would meet or
 * cross. The start handle moves the smaller end while it stays below the larger one, the end
 * handle the larger end while it stays above the smaller, whichever of them is the base; so a
 * selection made right to left drags as well as one made left to right.
 */
export function draggedSelection(
  selection: TextSelection,
  handle: TextSelectionHandlePosition,
  position: TextPosition,
): TextSelection | null {
  if (selection.isCollapsed) return TextSelection.collapsed(position.offset, position.affinity);
  const offset = position.offset;
  const forward = selection.baseOffset <= selection.extentOffset;
  if (handle === "START") {
    if (offset >= selection.end) return null;
    return forward
      ? new TextSelection(offset, selection.extentOffset)
      : new TextSelection(selection.baseOffset, offset);
  }
  if (offset <= selection.start) return null;
  return forward
    ? new TextSelection(selection.baseOffset, offset)
    : new TextSelection(offset, selection.extentOffset);
}
