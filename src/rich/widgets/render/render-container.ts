import type { Point } from "../../../foundation/point";
import type { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import type { Root } from "../../model/nodes/root";
import {
  localSelection,
  type TextPosition,
  type TextSelection,
  textPosition,
} from "../text-selection";
import type { RenderEditableBox, TextSelectionPoint } from "./render-editable-box";

/** A child box with its node's offset inside the container. */
export interface PlacedChild {
  readonly box: RenderEditableBox;
  readonly offset: number;
}

/** How a container gets children that are not drawn: drawn now, or found under a point. */
export interface UndrawnChildren {
  draw(node: Line | Block): void;
  /** The undrawn child at a vertical position, if one is there. */
  undrawnAt(y: number): Line | Block | null;
}

/**
 * The column of child boxes that the editor and a block share: finds the child that holds an
 * offset or a point and walks to its neighbours. Only children that are drawn have a box; with
 * `undrawn`, a child that a question needs is drawn first.
 */
export class RenderEditableContainer {
  constructor(
    readonly node: () => Root | Block,
    private readonly boxOf: (node: Line | Block) => RenderEditableBox | undefined,
    private readonly undrawn: UndrawnChildren | null = null,
  ) {}

  children(): RenderEditableBox[] {
    const boxes: RenderEditableBox[] = [];
    for (const child of this.node().children) {
      const box = this.boxOf(child);
      if (box) boxes.push(box);
    }
    return boxes;
  }

  /**
   * The child holding a container-relative offset (at a boundary the later one); past the end,
   * the last drawn child. One walk gives the node and its offset.
   */
  childAtPosition(offset: number): PlacedChild {
    let start = 0;
    let last: PlacedChild | null = null;
    let lastNode: Line | Block | undefined;
    for (let node = this.node().first; node; node = node.next as Line | Block | undefined) {
      const length = node.length;
      const holds = offset < start + length;
      const box = this.boxOf(node) ?? (holds ? this.#drawNow(node) : undefined);
      if (box) {
        last = { box, offset: start };
        if (holds) return last;
      }
      lastNode = node;
      start += length;
    }
    if (lastNode && last?.box.container !== lastNode) {
      const box = this.#drawNow(lastNode);
      if (box) return { box, offset: start - lastNode.length };
    }
    if (last === null) throw new Error("targetChild should not be null");
    return last;
  }

  #drawNow(node: Line | Block): RenderEditableBox | undefined {
    if (this.undrawn === null) return undefined;
    this.undrawn.draw(node);
    return this.boxOf(node);
  }

  /** The child under a vertical position: the first above the top, the last below the bottom. */
  childAtOffset(point: Point): PlacedChild {
    const undrawn = this.undrawn?.undrawnAt(point.y);
    const drawn = undrawn ? this.#drawNow(undrawn) : undefined;
    if (drawn) return { box: drawn, offset: drawn.container.offset };
    const children = this.children();
    if (children.length === 0) throw new Error("targetChild should not be null");
    let low = 0;
    let high = children.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (point.y < children[middle].verticalBounds().bottom) high = middle;
      else low = middle + 1;
    }
    const box = children[low];
    return { box, offset: box.container.offset };
  }

  /** The box drawn before (`step` -1) or after (+1) the given one, if any. */
  sibling(box: RenderEditableBox, step: -1 | 1): PlacedChild | null {
    let node = step < 0 ? box.container.previous : box.container.next;
    const next = node
      ? (this.boxOf(node as Line | Block) ?? this.#drawNow(node as Line | Block))
      : undefined;
    if (next) return { box: next, offset: next.container.offset };
    while (node) {
      const sibling = this.boxOf(node as Line | Block);
      if (sibling) return { box: sibling, offset: sibling.container.offset };
      node = step < 0 ? node.previous : node.next;
    }
    return null;
  }

  getPositionForOffset(point: Point): TextPosition {
    const child = this.childAtOffset(point);
    const local = child.box.getPositionForOffset(point);
    return textPosition(local.offset + child.offset, local.affinity);
  }

  /**
   * One row up or down: inside the child that holds the position, else in the last row of the
   * box above (or the first row of the box below) at the caret's x; null past the first or last.
   */
  verticalMove(position: TextPosition, step: -1 | 1): TextPosition | null {
    const child = this.childAtPosition(position.offset);
    const local = textPosition(position.offset - child.offset, position.affinity);
    const inside = step < 0 ? child.box.getPositionAbove(local) : child.box.getPositionBelow(local);
    if (inside) return textPosition(inside.offset + child.offset);
    const sibling = this.sibling(child.box, step);
    if (sibling === null) return null;
    const x = child.box.getOffsetForCaret(local).x;
    const target = textPosition(step < 0 ? sibling.box.container.length - 1 : 0);
    const row = sibling.box.getOffsetForCaret(target);
    // The middle of the row, so the hit test cannot fall on the row beside it.
    const y = row.y + sibling.box.preferredLineHeight(target) / 2;
    const found = sibling.box.getPositionForOffset({ x, y });
    return textPosition(found.offset + sibling.offset);
  }

  /** The handle points of a selection given relative to the container. */
  getEndpointsForSelection(selection: TextSelection): TextSelectionPoint[] {
    if (selection.isCollapsed) {
      const child = this.childAtPosition(selection.extentOffset);
      const local = textPosition(selection.extentOffset - child.offset, selection.affinity);
      const caret = child.box.getOffsetForCaret(local);
      const height = child.box.preferredLineHeight(local);
      return [{ point: { x: caret.x, y: caret.y + height }, direction: null }];
    }
    const first = this.childAtPosition(selection.start);
    const last = this.childAtPosition(selection.end);
    const within = (child: PlacedChild) =>
      localSelection(child.offset, child.box.container.length, selection);
    return [
      first.box.getBaseEndpointForSelection(within(first)),
      last.box.getExtentEndpointForSelection(within(last)),
    ];
  }
}
