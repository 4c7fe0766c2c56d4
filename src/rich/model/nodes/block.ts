import { describeJson } from "../json/json-text";
import { Container } from "./container";
import type { Line } from "./line";

/** Consecutive lines that share block attributes: a list, a quote, a code block, an indent... */
export class Block extends Container<Line> {
  /** Lines make the blocks that wrap them, so they hand in how to make a line. */
  readonly #newLine: () => Line;

  constructor(newLine: () => Line) {
    super();
    this.#newLine = newLine;
  }

  get defaultChild(): Line {
    return this.#newLine();
  }

  newInstance(): Block {
    return new Block(this.#newLine);
  }

  /** Merges with equal-styled neighbour blocks, or removes itself when it holds no line. */
  override adjust(): void {
    if (this.isEmpty) {
      const previous = this.previous;
      this.unlink();
      previous?.adjust();
      return;
    }
    let block: Block = this;
    const previous = this.previous;
    if (previous instanceof Block && previous.style.equals(this.style)) {
      this.moveChildToNewParent(previous);
      this.unlink();
      block = previous;
    }
    const next = block.next;
    if (next instanceof Block && next.style.equals(block.style)) {
      next.moveChildToNewParent(block);
      next.unlink();
    }
  }

  override toString(): string {
    const rows = this.children.map((line) => `  ${line.isLast ? "└" : "├"} ${line}`);
    return [`§ ${describeJson(this.style.toJson() ?? new Map())}`, ...rows].join("\n");
  }
}
