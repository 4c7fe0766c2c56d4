import type { Delta } from "../delta/delta";
import { Style } from "../style";
import { LINKS, type NodeLinks } from "./child-list";
import type { Container } from "./container";
import type { Embeddable } from "./embeddable";

let lastRevision = 0;

/** One entry of the document tree: a container or a leaf in its parent's child list. */
export abstract class Node {
  [LINKS]: NodeLinks = { list: undefined, previous: undefined, next: undefined };
  #style = new Style();
  #revision = ++lastRevision;

  get parent(): Container | undefined {
    return this[LINKS].list?.owner;
  }

  get style(): Style {
    return this.#style;
  }

  /** Changes whenever this node or anything inside it changes, so views can skip the rest. */
  get revision(): number {
    return this.#revision;
  }

  /** The revision as this node keeps it, for caches of what is derived from the node. */
  protected get ownRevision(): number {
    return this.#revision;
  }

  /**
   * Gives this node and every container above it a new revision; `child` is the child the change
   * came from, when it came from inside one.
   */
  markChanged(_child?: Node): void {
    this.#revision = ++lastRevision;
    this.parent?.markChanged(this);
  }

  abstract get length(): number;
  abstract newInstance(): Node;
  abstract insert(index: number, data: string | Embeddable, style?: Style): void;
  abstract retain(index: number, length: number, style?: Style): void;
  abstract delete(index: number, length: number): void;
  abstract toDelta(): Delta;
  abstract toPlainText(): string;

  /** Restores the tree's invariants around this node after a change; most kinds need nothing. */
  adjust(): void {}

  get isFirst(): boolean {
    return this[LINKS].previous === undefined;
  }

  get isLast(): boolean {
    return this[LINKS].next === undefined;
  }

  get next(): Node | undefined {
    return this[LINKS].next;
  }

  get previous(): Node | undefined {
    return this[LINKS].previous;
  }

  /** The sum of the previous siblings' lengths. */
  get offset(): number {
    return this.parent?.startOf(this) ?? 0;
  }

  get documentOffset(): number {
    return (this.parent?.documentOffset ?? 0) + this.offset;
  }

  containsOffset(offset: number): boolean {
    const start = this.documentOffset;
    return start <= offset && offset < start + this.length;
  }

  applyStyle(style: Style): void {
    this.#style = this.#style.mergeAll(style);
    this.markChanged();
  }

  clearStyle(): void {
    this.#style = new Style();
    this.markChanged();
  }

  /** Same kind and style; children and text only as far as `newInstance` copies them. */
  clone(): this {
    const node = this.newInstance() as this;
    node.applyStyle(this.style);
    return node;
  }

  insertBefore(node: Node): void {
    this.#list().insertBefore(this, node);
  }

  insertAfter(node: Node): void {
    this.#list().insertAfter(this, node);
  }

  unlink(): void {
    this.#list().remove(this);
  }

  #list() {
    const list = this[LINKS].list;
    if (!list) throw new Error("The node has no parent");
    return list;
  }
}
