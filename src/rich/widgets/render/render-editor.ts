import type { Line } from "../../model/nodes/line";
import { type TextPosition, textPosition } from "../text-selection";
import { RenderEditableTextLine } from "./render-line";

/** A rectangle in editor-root coordinates (relative to the root's border box). */
export interface EditorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The editor's root box: knows the root element and each drawn line, registered by the line
 * views, and maps between document offsets and points on the screen.
 */
export class RenderEditor {
  #root: HTMLElement | null = null;
  readonly #lines = new Map<Line, RenderEditableTextLine>();
  readonly #byElement = new WeakMap<Element, RenderEditableTextLine>();

  get root(): HTMLElement | null {
    return this.#root;
  }

  setRoot(element: HTMLElement | null): void {
    this.#root = element;
  }

  /** A line view's element for `line`; returns the unregistration. */
  registerLine(line: Line, element: HTMLElement): () => void {
    const box = new RenderEditableTextLine(line, element);
    this.#lines.set(line, box);
    this.#byElement.set(element, box);
    return () => {
      if (this.#lines.get(line) === box) this.#lines.delete(line);
      this.#byElement.delete(element);
    };
  }

  lineBox(line: Line): RenderEditableTextLine | undefined {
    return this.#lines.get(line);
  }

  /** The box of the drawn line holding the document offset, the last line past the end. */
  lineBoxAt(offset: number): RenderEditableTextLine | undefined {
    let last: RenderEditableTextLine | undefined;
    for (const box of this.#lineBoxesInOrder()) {
      if (box.line.containsOffset(offset)) return box;
      last = box;
    }
    return last;
  }

  /** The document position under a viewport point: the nearest line by height, then the text. */
  getPositionForOffset(clientX: number, clientY: number): TextPosition | null {
    const boxes = this.#lineBoxesInOrder();
    if (boxes.length === 0) return null;
    const rects = boxes.map((box) => box.element.getBoundingClientRect());
    let index = rects.findIndex((rect) => clientY < rect.bottom);
    if (index < 0) index = boxes.length - 1;
    const box = boxes[index];
    const body = box.body;
    if (body === null) return textPosition(box.line.documentOffset);
    const origin = body.element.getBoundingClientRect();
    const local = body.getPositionForOffset({ x: clientX - origin.left, y: clientY - origin.top });
    return textPosition(box.line.documentOffset + local);
  }

  /** The caret rectangle at a document position, in editor-root coordinates. */
  getLocalRectForCaret(position: TextPosition): EditorRect | null {
    const root = this.#root;
    const box = this.lineBoxAt(position.offset);
    const body = box?.body;
    if (root === null || box === undefined || !body) return null;
    const caret = body.getOffsetForCaret(position.offset - box.line.documentOffset);
    const origin = root.getBoundingClientRect();
    const bodyOrigin = body.element.getBoundingClientRect();
    return {
      left: bodyOrigin.left - origin.left + caret.x,
      top: bodyOrigin.top - origin.top + caret.y,
      width: 2,
      height: body.preferredLineHeight(),
    };
  }

  /** Scrolls enclosing scroll views so the caret at `position` shows. */
  showCaretOnScreen(position: TextPosition): void {
    const root = this.#root;
    const rect = this.getLocalRectForCaret(position);
    if (root === null || rect === null) return;
    const origin = root.getBoundingClientRect();
    const top = origin.top + rect.top;
    const bottom = top + rect.height;
    for (let parent = root.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      const view = parent.getBoundingClientRect();
      if (top < view.top) parent.scrollTop -= view.top - top;
      else if (bottom > view.bottom) parent.scrollTop += bottom - view.bottom;
      return;
    }
  }

  #lineBoxesInOrder(): RenderEditableTextLine[] {
    const root = this.#root;
    if (root === null) return [];
    const boxes: RenderEditableTextLine[] = [];
    for (const element of root.querySelectorAll(".rich-line")) {
      const box = this.#byElement.get(element);
      if (box) boxes.push(box);
    }
    return boxes;
  }
}
