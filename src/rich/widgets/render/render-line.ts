import type { Line } from "../../model/nodes/line";

/** A point in the DOM: a node and an offset inside it. */
export interface DomPoint {
  readonly node: globalThis.Node;
  readonly offset: number;
}

const leafSelector = ".rich-leaf, .rich-leaf-embed";

/** Units of one leaf element: its text, or 1 for an embed. */
function leafUnits(element: Element): number {
  return element.classList.contains("rich-leaf-embed") ? 1 : (element.textContent ?? "").length;
}

/**
 * The box of one drawn line: maps between its line-local offsets (UTF-16 units over its leaves,
 * an embed counting one, the newline at the end) and points in the DOM the line view rendered.
 */
export class RenderEditableTextLine {
  constructor(
    readonly line: Line,
    readonly element: HTMLElement,
  ) {}

  get body(): HTMLElement | null {
    return this.element.querySelector<HTMLElement>(":scope > .rich-line-body");
  }

  /** The line-local offset of a DOM point; a point outside the body (the marker) is the start. */
  offsetOfDomPoint(point: DomPoint): number {
    const body = this.body;
    if (body === null || !body.contains(point.node)) return 0;
    const leaves = [...body.querySelectorAll(leafSelector)];
    let units = 0;
    for (const leaf of leaves) {
      if (leaf === point.node || leaf.contains(point.node)) {
        if (leaf.classList.contains("rich-leaf-embed")) return this.#clamp(units);
        const inText = point.node.nodeType === globalThis.Node.TEXT_NODE ? point.offset : 0;
        const atEnd = point.node === leaf && point.offset > 0;
        return this.#clamp(units + (atEnd ? leafUnits(leaf) : inText));
      }
      const position = leaf.compareDocumentPosition(point.node);
      if (position & globalThis.Node.DOCUMENT_POSITION_PRECEDING) return this.#clamp(units);
      // A point on the body itself, before child `offset`, counts every leaf before that child.
      if (point.node === body && leaf === body.childNodes[point.offset]) return this.#clamp(units);
      units += leafUnits(leaf);
    }
    return this.#clamp(units);
  }

  /** The DOM point of a line-local offset: inside a leaf's text, or on the body. */
  domPointOfOffset(offset: number): DomPoint | null {
    const body = this.body;
    if (body === null) return null;
    let rest = offset;
    for (const leaf of body.querySelectorAll(leafSelector)) {
      const units = leafUnits(leaf);
      if (rest < units || (rest === units && !leaf.classList.contains("rich-leaf-embed"))) {
        const text = leaf.firstChild;
        if (text !== null && text.nodeType === globalThis.Node.TEXT_NODE) {
          return { node: text, offset: rest };
        }
        return { node: leaf.parentNode ?? body, offset: indexInParent(leaf) + (rest > 0 ? 1 : 0) };
      }
      rest -= units;
    }
    const end = body.querySelector(":scope > .rich-line-end");
    return { node: body, offset: end ? indexInParent(end) : body.childNodes.length };
  }

  #clamp(offset: number): number {
    return Math.max(0, Math.min(offset, this.line.length - 1));
  }
}

function indexInParent(node: globalThis.Node): number {
  const parent = node.parentNode;
  return parent ? Array.prototype.indexOf.call(parent.childNodes, node) : 0;
}
