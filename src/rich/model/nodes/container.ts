import { Delta } from "../delta/delta";
import type { Style } from "../style";
import { ChildEnds } from "./child-ends";
import { ChildList } from "./child-list";
import { ChildQuery } from "./child-query";
import type { Embeddable } from "./embeddable";
import { Node } from "./node";

/** Children up to this many are walked; more are found through their kept ends. */
const walkedChildren = 16;

/** A node with children: the root, a block or a line. */
export abstract class Container<N extends Node = Node> extends Node {
  readonly #children = new ChildList<N>(this);
  #length = { revision: -1, length: 0 };
  #ends: ChildEnds<N> | null = null;

  /** The child made when something is inserted into an empty container. */
  abstract get defaultChild(): N;

  get children(): N[] {
    return this.#children.toArray();
  }

  get first(): N | undefined {
    return this.#children.first;
  }

  get last(): N | undefined {
    return this.#children.last;
  }

  get isEmpty(): boolean {
    return this.#children.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  get childCount(): number {
    return this.#children.length;
  }

  add(node: N): void {
    this.#children.append(node);
  }

  addFirst(node: N): void {
    this.#children.prepend(node);
  }

  remove(node: N): void {
    this.#children.remove(node);
  }

  /** Summed again only after something inside changed, which gives a new revision. */
  get length(): number {
    if (this.#children.length > walkedChildren) return this.#knownEnds().total;
    const revision = this.ownRevision;
    if (this.#length.revision !== revision) {
      let length = 0;
      for (const child of this.#children) length += child.length;
      this.#length = { revision, length };
    }
    return this.#length.length;
  }

  override markChanged(child?: Node): void {
    // Without a child of its own, the list itself changed.
    if (this.#ends !== null && (child === undefined || !this.#ends.childChanged(child)))
      this.#ends = null;
    super.markChanged(child);
  }

  /** The sum of the lengths of the children before `child`. */
  startOf(child: Node): number {
    if (this.#children.length > walkedChildren) {
      const ends = this.#knownEnds();
      const at = ends.indexOf(child);
      if (at !== undefined) return at === 0 ? 0 : ends.endOf(at - 1);
    }
    let start = 0;
    for (let node = child.previous; node; node = node.previous) start += node.length;
    return start;
  }

  /**
   * The child holding `offset`: at a boundary the later child, and with `inclusive` also the end
   * of the last child.
   */
  queryChild(offset: number, inclusive: boolean): ChildQuery<N> {
    if (offset < 0 || offset > this.length) return new ChildQuery<N>(undefined, 0);
    if (this.#children.length > walkedChildren) return this.#queryByEnds(offset, inclusive);
    let rest = offset;
    for (const child of this.#children) {
      const length = child.length;
      if (rest < length || (inclusive && rest === length && child.isLast)) {
        return new ChildQuery(child, rest);
      }
      rest -= length;
    }
    return new ChildQuery<N>(undefined, 0);
  }

  /** Moves every child, in order, to the end of `newParent`, then mends the seam. */
  moveChildToNewParent(newParent: Container<N>): void {
    if (this.isEmpty) return;
    const seam = newParent.last;
    for (let child = this.first; child; child = this.first) {
      child.unlink();
      newParent.add(child);
    }
    seam?.adjust();
  }

  insert(index: number, data: string | Embeddable, style?: Style): void {
    if (this.isEmpty) {
      const child = this.defaultChild;
      this.add(child);
      child.insert(index, data, style);
      return;
    }
    const { node, offset } = this.#childAt(index);
    node.insert(offset, data, style);
  }

  retain(index: number, length: number, style?: Style): void {
    const { node, offset } = this.#childAt(index);
    node.retain(offset, length, style);
  }

  delete(index: number, length: number): void {
    const { node, offset } = this.#childAt(index);
    node.delete(offset, length);
  }

  toDelta(): Delta {
    return this.children.reduce((delta, child) => delta.concat(child.toDelta()), new Delta());
  }

  toPlainText(): string {
    return this.children.map((child) => child.toPlainText()).join("");
  }

  override toString(): string {
    return this.children.join("\n");
  }

  #knownEnds(): ChildEnds<N> {
    this.#ends ??= new ChildEnds(this.#children.toArray());
    return this.#ends;
  }

  #queryByEnds(offset: number, inclusive: boolean): ChildQuery<N> {
    const ends = this.#knownEnds();
    const index = ends.indexAfter(offset);
    if (index < ends.count) {
      const node = ends.nodeAt(index);
      return new ChildQuery(node, offset - (ends.endOf(index) - node.length));
    }
    const last = ends.nodeAt(ends.count - 1);
    return inclusive && offset === ends.total
      ? new ChildQuery(last, last.length)
      : new ChildQuery<N>(undefined, 0);
  }

  #childAt(index: number): { node: N; offset: number } {
    const { node, offset } = this.queryChild(index, false);
    if (!node) throw new RangeError(`Invalid position ${index}`);
    return { node, offset };
  }
}
