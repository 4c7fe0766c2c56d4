import type { Line } from "../../model/nodes/line";
import { type TextPosition, textPosition } from "../text-selection";
import { type DomPoint, RenderEditableTextLine } from "./render-line";

/** A rectangle in editor-root coordinates (relative to the root's border box). */
export interface EditorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

type CaretPositionDocument = Document & {
  caretPositionFromPoint?(
    x: number,
    y: number,
  ): { offsetNode: globalThis.Node; offset: number } | null;
};

/** The DOM point under a viewport point, by whichever of the two browser methods exists. */
function domPointAt(x: number, y: number): DomPoint | null {
  const doc = document as CaretPositionDocument;
  if (typeof doc.caretPositionFromPoint === "function") {
    const position = doc.caretPositionFromPoint(x, y);
    return position ? { node: position.offsetNode, offset: position.offset } : null;
  }
  const range = document.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : null;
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
    const body = box.body?.getBoundingClientRect() ?? rects[index];
    const x = Math.min(Math.max(clientX, body.left), body.right - 1);
    const y = Math.min(Math.max(clientY, body.top), body.bottom - 1);
    const point = domPointAt(x, y);
    const local = point && box.body?.contains(point.node) ? box.offsetOfDomPoint(point) : 0;
    return textPosition(box.line.documentOffset + local);
  }

  /** The caret rectangle at a document position, in editor-root coordinates. */
  getLocalRectForCaret(position: TextPosition): EditorRect | null {
    const root = this.#root;
    const box = this.lineBoxAt(position.offset);
    if (root === null || box === undefined) return null;
    const point = box.domPointOfOffset(position.offset - box.line.documentOffset);
    const body = box.body;
    if (point === null || body === null) return null;
    const range = document.createRange();
    range.setStart(point.node, point.offset);
    range.collapse(true);
    const rect = range.getClientRects()[0] ?? body.getBoundingClientRect();
    const origin = root.getBoundingClientRect();
    return {
      left: rect.left - origin.left,
      top: rect.top - origin.top,
      width: 2,
      height: rect.height,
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
