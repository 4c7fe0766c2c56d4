import type { Point } from "../../../foundation/point";
import type { CursorStyle } from "../cursor";
import type { EditorRect } from "./render-editable-box";

export interface CaretPaintInput {
  /** The top-left corner of the caret's row, in editor-root coordinates. */
  readonly caretOffset: Point;
  /** The caret template of the row: 2 pixels down, the line height less 4. */
  readonly prototype: EditorRect;
  /** The box of the glyph beside the caret, when there is one. */
  readonly glyph: { readonly top: number; readonly height: number } | null;
  readonly style: CursorStyle;
  readonly devicePixelRatio: number;
  /** Where the editor root stands on the screen, so the caret lands on whole device pixels. */
  readonly origin: Point;
}

/** The rectangle the caret is filled in, or null when it cannot be placed on the pixel grid. */
export function caretPaintRect(input: CaretPaintInput): EditorRect | null {
  const { caretOffset, prototype, glyph, style } = input;
  const shift = style.offset ?? { dx: 0, dy: 0 };
  let left = prototype.left + caretOffset.x + shift.dx;
  let top = prototype.top + caretOffset.y + shift.dy;
  let height = prototype.height;
  if (left < 0) left = 0;
  if (glyph !== null) {
    top = glyph.top + shift.dy;
    height = glyph.height;
  }
  const pixel = 1 / input.devicePixelRatio;
  const snap = (coordinate: number) =>
    Number.isFinite(coordinate) ? Math.round(coordinate / pixel) * pixel - coordinate : coordinate;
  const dx = snap(input.origin.x + left);
  const dy = snap(input.origin.y + top);
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  return { left: left + dx, top: top + dy, width: prototype.width, height };
}

/** The floating caret: the row's caret template grown by an inset that shrinks to none at the end. */
export function floatingCaretRect(prototype: EditorRect, at: Point, resetValue: number | null) {
  const shrink = resetValue === null ? 1 : 1 - resetValue;
  const dx = 0.5 * shrink;
  const dy = 1 * shrink;
  return {
    left: prototype.left - dx + at.x,
    top: prototype.top - dy + at.y,
    width: prototype.width + 2 * dx,
    height: prototype.height + 2 * dy,
  };
}
