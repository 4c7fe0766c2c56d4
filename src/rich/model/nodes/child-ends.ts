import type { Node } from "./node";

/**
 * Where a container's children end, summed once and kept across changes inside them: the ends
 * before a changed child stay as they are and those after it move by its growth, so typing in a
 * line of a long note finds the line, its start and the note's length without summing every line.
 * A change to the list itself needs new ends.
 */
export class ChildEnds<N extends Node> {
  readonly #nodes: readonly N[];
  readonly #indexOf: Map<Node, number>;
  /** The ends as summed, for the first `#known` children; those from `#moved` on lack its growth. */
  readonly #ends: number[] = [];
  #known = 0;
  /** The one child changed since the ends after it were summed, and its length then. */
  #moved: { index: number; length: number } | null = null;

  constructor(nodes: readonly N[]) {
    this.#nodes = nodes;
    this.#indexOf = new Map(nodes.map((node, index) => [node, index]));
  }

  get count(): number {
    return this.#nodes.length;
  }

  get total(): number {
    return this.count === 0 ? 0 : this.endOf(this.count - 1);
  }

  nodeAt(index: number): N {
    return this.#nodes[index];
  }

  indexOf(child: Node): number | undefined {
    return this.#indexOf.get(child);
  }

  /** Something inside `child` changed; false when it is not one of the children these ends know. */
  childChanged(child: Node): boolean {
    const index = this.#indexOf.get(child);
    if (index === undefined) return false;
    if (index >= this.#known || this.#moved?.index === index) return true;
    if (this.#moved !== null) this.#settle(this.#moved.index);
    const start = index === 0 ? 0 : this.#ends[index - 1];
    this.#moved = { index, length: this.#ends[index] - start };
    return true;
  }

  /** Where child `index` ends now. */
  endOf(index: number): number {
    while (this.#known <= index) {
      const next = this.#known;
      const end = (next === 0 ? 0 : this.endOf(next - 1)) + this.#nodes[next].length;
      this.#ends[next] = end - this.#growthAt(next);
      this.#known++;
    }
    return this.#ends[index] + this.#growthAt(index);
  }

  /** The first child that ends after `offset`, or the count when none does. */
  indexAfter(offset: number): number {
    if (this.#known > 0 && this.endOf(this.#known - 1) > offset) {
      let low = 0;
      let high = this.#known - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (this.endOf(middle) > offset) high = middle;
        else low = middle + 1;
      }
      return low;
    }
    let index = this.#known;
    while (index < this.count && this.endOf(index) <= offset) index++;
    return index;
  }

  #growthAt(index: number): number {
    const moved = this.#moved;
    if (moved === null || index < moved.index) return 0;
    return this.#nodes[moved.index].length - moved.length;
  }

  /** Writes the moved child's growth into the ends from it on. */
  #settle(from: number): void {
    const growth = this.#growthAt(from);
    this.#moved = null;
    for (let index = from; index < this.#known; index++) this.#ends[index] += growth;
  }
}
