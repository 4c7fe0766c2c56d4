import { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";

/** An average glyph's width as a share of the font size, for guessing where text wraps. */
const glyphWidthShare = 0.45;
/** A row's height as a share of the font size, until drawn rows have been measured. */
const defaultRowShare = 1.6;

interface Measured {
  readonly height: number;
  readonly width: number;
}

/**
 * The height of each top-level line or block of the editor: as measured when it was last drawn
 * at the current width, else estimated from its text length, the font size and the width. The
 * height of a row is learnt from the children measured so far.
 */
export class LineHeights {
  readonly #measured = new WeakMap<Line | Block, Measured>();
  #measuredHeight = 0;
  #measuredRows = 0;

  constructor(private fontSize: number) {}

  setFontSize(fontSize: number): void {
    if (fontSize === this.fontSize) return;
    this.fontSize = fontSize;
    this.#measuredHeight = 0;
    this.#measuredRows = 0;
  }

  heightOf(node: Line | Block, width: number): number {
    const measured = this.#measured.get(node);
    if (measured !== undefined && measured.width === width) return measured.height;
    return this.estimate(node, width);
  }

  record(node: Line | Block, height: number, width: number): void {
    const previous = this.#measured.get(node);
    if (previous?.height === height && previous.width === width) return;
    this.#measured.set(node, { height, width });
    this.#measuredHeight += height;
    this.#measuredRows += this.#rows(node, width);
  }

  estimate(node: Line | Block, width: number): number {
    const rowHeight =
      this.#measuredRows > 0
        ? this.#measuredHeight / this.#measuredRows
        : this.fontSize * defaultRowShare;
    return this.#rows(node, width) * rowHeight;
  }

  /** The rows a node's text takes at `width`, each line at least one. */
  #rows(node: Line | Block, width: number): number {
    const perRow = Math.max(1, Math.floor(width / (this.fontSize * glyphWidthShare)));
    const rowsOf = (line: Line) => Math.max(1, Math.ceil((line.length - 1) / perRow));
    if (!(node instanceof Block)) return rowsOf(node);
    let rows = 0;
    for (const line of node.children) rows += rowsOf(line);
    return rows;
  }
}
