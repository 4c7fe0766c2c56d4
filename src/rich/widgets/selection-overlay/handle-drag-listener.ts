import type { Point } from "../../../foundation/point";
import type { TextPosition } from "../text-selection";
import type { EditorTextSelectionOverlay } from "./editor-text-selection-overlay";
import { draggedSelection } from "./handle-drag";
import { handleSize, type TextSelectionHandlePosition } from "./handle-geometry";

/**
 * Drags one handle with the pointer that pressed it. The listeners sit on the handle's own element,
 * so the browser counts it as something that answers a touch and does not move the touch onto a
 * menu item beside it; pressing it leaves the focus with the editor's text input.
 */
export function listenToHandleDrag(
  element: HTMLElement,
  position: TextSelectionHandlePosition,
  overlay: EditorTextSelectionOverlay,
  positionAt: (global: Point) => TextPosition,
): () => void {
  let drag: { pointerId: number; at: Point; last: Point } | null = null;
  const down = (event: PointerEvent) => {
    element.setPointerCapture(event.pointerId);
    const finger = { x: event.clientX, y: event.clientY };
    // Aim above the finger, at the text the handle hangs from.
    drag = {
      pointerId: event.pointerId,
      at: { x: finger.x, y: finger.y - handleSize },
      last: finger,
    };
  };
  const move = (event: PointerEvent) => {
    if (drag === null || drag.pointerId !== event.pointerId) return;
    const at = {
      x: drag.at.x + event.clientX - drag.last.x,
      y: drag.at.y + event.clientY - drag.last.y,
    };
    drag = { ...drag, at, last: { x: event.clientX, y: event.clientY } };
    const next = draggedSelection(overlay.value.selection, position, positionAt(at));
    if (next) overlay.handleSelectionHandleChanged(next, position);
  };
  const end = () => {
    drag = null;
  };
  const keepFocus = (event: Event) => event.preventDefault();
  element.addEventListener("pointerdown", down);
  element.addEventListener("pointermove", move);
  element.addEventListener("pointerup", end);
  element.addEventListener("pointercancel", end);
  element.addEventListener("mousedown", keepFocus);
  return () => {
    element.removeEventListener("pointerdown", down);
    element.removeEventListener("pointermove", move);
    element.removeEventListener("pointerup", end);
    element.removeEventListener("pointercancel", end);
    element.removeEventListener("mousedown", keepFocus);
  };
}
