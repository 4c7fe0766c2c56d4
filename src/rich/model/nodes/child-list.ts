/*
 * Keeps a container's children as a doubly linked list whose links are stored on the nodes
 * themselves, under a symbol key. All insertions end in one linking step and all removals in one
 * unlinking step, which keep both ends, the count and the cached array in line before telling the
 * owner. A node can be in one list at a time, so it must be removed from its old list before it is
 * added to another.
 */
import type { Container } from "./container";
import type { Node } from "./node";

/** The key of a node's place in its parent's list; only the tree's own modules use it. */
export const LINKS: unique symbol = Symbol("links");

export interface NodeLinks {
  list: ChildList | undefined;
  previous: Node | undefined;
  next: Node | undefined;
}

/** The doubly linked list of a container's children. Every change bumps the owner's revision. */
export class ChildList<N extends Node = Node> {
  #first: N | undefined;
  #last: N | undefined;
  #length = 0;
  /** The nodes in order, kept until the list changes. */
  #array: N[] | null = null;

  constructor(readonly owner: Container) {}

  get first(): N | undefined {
    return this.#first;
  }

  get last(): N | undefined {
    return this.#last;
  }

  get length(): number {
    return this.#length;
  }

  /** A new array of the nodes in order. */
  toArray(): N[] {
    if (this.#array === null) {
      const nodes: N[] = [];
      for (let node = this.#first; node; node = node[LINKS].next as N | undefined) nodes.push(node);
      this.#array = nodes;
    }
    // The copy lets callers change or keep their array without spoiling the cached one.
    return this.#array.slice();
  }

  *[Symbol.iterator](): Iterator<N> {
    // The next link is read only when the loop resumes, so removing the node just yielded ends the
    // walk early, its links being cleared.
    for (let node = this.#first; node; node = node[LINKS].next as N | undefined) yield node;
  }

  append(node: N): void {
    if (this.#last) this.insertAfter(this.#last, node);
    else this.#link(node, undefined, undefined);
  }

  prepend(node: N): void {
    if (this.#first) this.insertBefore(this.#first, node);
    else this.#link(node, undefined, undefined);
  }

  insertBefore(reference: N, node: N): void {
    // The reference must already be in this list; that is not checked here.
    this.#link(node, reference[LINKS].previous as N | undefined, reference);
  }

  insertAfter(reference: N, node: N): void {
    this.#link(node, reference, reference[LINKS].next as N | undefined);
  }

  remove(node: N): void {
    const links = node[LINKS];
    // Without this check, a node of another list would have its neighbours relinked while this
    // list's count and ends went wrong.
    if (links.list !== this) throw new Error("The node is not a child of this container");
    const previous = links.previous as N | undefined;
    const next = links.next as N | undefined;
    if (previous) previous[LINKS].next = next;
    else this.#first = next;
    if (next) next[LINKS].previous = previous;
    else this.#last = previous;
    // Cleared links let the node be added again, here or elsewhere.
    node[LINKS] = { list: undefined, previous: undefined, next: undefined };
    this.#length--;
    this.#array = null;
    this.owner.markChanged();
  }

  #link(node: N, previous: N | undefined, next: N | undefined): void {
    if (node[LINKS].list) throw new Error("The node already has a parent");
    // Inserting X between A and B sets X's links first, then A's next and B's previous; a missing
    // neighbour means X becomes the first or last node.
    node[LINKS] = { list: this as ChildList, previous, next };
    if (previous) previous[LINKS].next = node;
    else this.#first = node;
    if (next) next[LINKS].previous = node;
    else this.#last = node;
    this.#length++;
    this.#array = null;
    // The owner is told last, so anything it reads in response sees the finished list.
    this.owner.markChanged();
  }
}
