import { Block } from "../../model/nodes/block";
import type { Leaf } from "../../model/nodes/leaf";
import type { Line } from "../../model/nodes/line";
import type { Root } from "../../model/nodes/root";
import type { Style } from "../../model/style";
import { writeLeafText } from "./leaf-text";

interface DrawnLine {
  revision: number;
  readonly style: Style;
  readonly leaves: readonly Leaf[];
  readonly leafStyles: readonly Style[];
  readonly body: HTMLElement;
}

interface DrawnBlock {
  revision: number;
  readonly style: Style;
  readonly lines: readonly Line[];
}

/**
 * What the editor's views last drew: the root's children, each block's lines, and each line's
 * leaves with their styles. A change that only alters the text inside leaves (plain typing and
 * deleting) is written straight into their text nodes; anything else needs the views to draw.
 */
export class DrawnText {
  #root: Root | null = null;
  #children: readonly (Line | Block)[] = [];
  /** Each root child's revision as drawn, so unchanged children are passed over at a glance. */
  #revisions: number[] = [];
  readonly #lines = new WeakMap<Line, DrawnLine>();
  readonly #blocks = new WeakMap<Block, DrawnBlock>();

  /** After a commit, when every child of `root` shows as it is now. */
  drewRoot(root: Root, children: readonly (Line | Block)[]): void {
    this.#root = root;
    this.#children = children;
    this.#revisions = children.map((child) => child.revision);
  }

  drewBlock(block: Block): void {
    this.#blocks.set(block, {
      revision: block.revision,
      style: block.style,
      lines: block.children,
    });
  }

  /** `body` holds one element per leaf, in order. */
  drewLine(line: Line, body: HTMLElement): void {
    const leaves = line.children;
    this.#lines.set(line, {
      revision: line.revision,
      style: line.style,
      leaves,
      leafStyles: leaves.map((leaf) => leaf.style),
      body,
    });
  }

  /**
   * Brings the drawn text up to date with `root` by writing text nodes, when that is all that
   * changed; false (and nothing written) when lines, leaves or styles changed.
   */
  patch(root: Root): boolean {
    if (root !== this.#root || root.childCount !== this.#children.length) return false;
    const changed: number[] = [];
    let i = 0;
    for (let node = root.first; node; node = node.next as Line | Block | undefined, i++) {
      if (node !== this.#children[i]) return false;
      if (node.revision !== this.#revisions[i]) changed.push(i);
    }
    const lines: [Line, DrawnLine][] = [];
    const blocks: [Block, DrawnBlock][] = [];
    for (const index of changed) {
      const child = this.#children[index];
      if (child instanceof Block) {
        const drawn = this.#blocks.get(child);
        if (drawn === undefined || drawn.style !== child.style) return false;
        if (drawn.revision === child.revision) continue;
        const inner = child.children;
        if (inner.length !== drawn.lines.length) return false;
        for (let j = 0; j < inner.length; j++) {
          if (inner[j] !== drawn.lines[j]) return false;
          const line = this.#changedLine(inner[j]);
          if (line === false) return false;
          if (line !== null) lines.push([inner[j], line]);
        }
        blocks.push([child, drawn]);
      } else {
        const line = this.#changedLine(child);
        if (line === false) return false;
        if (line !== null) lines.push([child, line]);
      }
    }
    for (const [line, drawn] of lines) {
      line.children.forEach((leaf, i) => {
        const element = drawn.body.children[i];
        if (element instanceof HTMLElement) writeLeafText(element, leaf.value as string);
      });
      drawn.revision = line.revision;
    }
    for (const [block, drawn] of blocks) drawn.revision = block.revision;
    for (const index of changed) this.#revisions[index] = this.#children[index].revision;
    return true;
  }

  /** The drawing of a line whose text changed, null when it is unchanged, false when it must draw. */
  #changedLine(line: Line): DrawnLine | null | false {
    const drawn = this.#lines.get(line);
    if (drawn === undefined) return false;
    // A line drawn at the last render and unchanged since is still on the page.
    if (drawn.revision === line.revision) return null;
    if (!drawn.body.isConnected || drawn.style !== line.style) return false;
    const leaves = line.children;
    if (leaves.length !== drawn.leaves.length) return false;
    for (let i = 0; i < leaves.length; i++) {
      const leaf = leaves[i];
      if (leaf !== drawn.leaves[i] || leaf.style !== drawn.leafStyles[i]) return false;
      if (typeof leaf.value !== "string") return false;
    }
    return drawn;
  }
}
