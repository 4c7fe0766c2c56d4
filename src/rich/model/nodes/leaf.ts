/*
 * Holds the styled pieces of a line and edits them in place. Insert, retain and delete first cut
 * the texts so that whole leaves cover the range, then change those leaves, pass any remaining
 * length to the next leaf, and finally merge neighbours whose styles are equal. Offsets are local
 * to the leaf that receives the call. An edit may unlink the leaf it was called on, so a caller
 * must look leaves up again afterwards.
 */
import { Delta } from "../delta/delta";
import { UnimplementedError } from "../errors";
import type { Style } from "../style";
import { Embeddable } from "./embeddable";
import type { Line } from "./line";
import { Node } from "./node";

/** A run of one style inside a line: a `Text` or an `Embed`. */
export abstract class Leaf extends Node {
  static create(value: string | Embeddable): Leaf {
    return value instanceof Embeddable ? new Embed(value) : new Text(value);
  }

  abstract get value(): string | Embeddable;

  override get parent(): Line | undefined {
    return super.parent as Line | undefined;
  }

  abstract override newInstance(): Leaf;

  insert(index: number, data: string | Embeddable, style?: Style): void {
    const leaf = Leaf.create(data);
    // Splitting yields the leaf that starts at the index, so the new one goes before it: index 1
    // in "abc" gives "a", "X", "bc". At the end there is nothing to cut.
    if (index < this.length) this.splitAt(index)?.insertBefore(leaf);
    else this.insertAfter(leaf);
    // Runs even without a style, because formatting also merges the new leaf with its neighbours.
    leaf.format(style);
  }

  retain(index: number, length: number, style?: Style): void {
    if (!style) return;
    const local = Math.min(this.length - index, length);
    const target = this.#isolate(index, local);
    // The rest must be handled before this leaf is formatted: formatting may merge the target into
    // its neighbour and unlink it, and its link to the next leaf would be lost.
    if (length > local) target.#nextLeaf().retain(0, length - local, style);
    target.format(style);
  }

  delete(index: number, length: number): void {
    const local = Math.min(this.length - index, length);
    const target = this.#isolate(index, local);
    // Both neighbours are read after the cut, which may have created them, and before `unlink`
    // drops the target's links.
    const previous = target.previous;
    const next = length > local ? target.#nextLeaf() : undefined;
    target.unlink();
    next?.delete(0, length - local);
    // The leaves on either side of the gap now touch and may have equal styles.
    previous?.adjust();
  }

  format(style?: Style): void {
    if (style?.isNotEmpty) this.applyStyle(style);
    this.adjust();
  }

  /** The leaf that starts at `index`, splitting this one if needed; at the end, the next leaf. */
  splitAt(index: number): Leaf | undefined {
    // Covers the two ends only; a cut inside a leaf is left to subclasses that can be divided.
    return index === 0 ? this : (this.next as Leaf | undefined);
  }

  toDelta(): Delta {
    return new Delta().insert(this.#deltaData(), this.style.toJson());
  }

  #deltaData() {
    const value = this.value;
    // The stored map is preferred so that extra keys, such as a width beside an image, are written
    // back.
    return value instanceof Embeddable ? (value.source ?? value.toJson()) : value;
  }

  /** Splits so that one leaf covers exactly `index` to `index + length` of this one. */
  #isolate(index: number, length: number): Leaf {
    const target = this.splitAt(index) as Leaf;
    // Only the cut matters here, so the returned leaf is ignored. For 1 and 2 in "abcd" the result
    // is "bc", between "a" and "d".
    target.splitAt(length);
    return target;
  }

  #nextLeaf(): Leaf {
    const next = this.next;
    if (!next) throw new RangeError("Range past the end of the line");
    return next as Leaf;
  }
}

/** Characters of one style; never holds a newline in a well-formed tree. */
export class Text extends Leaf {
  #value: string;

  constructor(value = "") {
    super();
    this.#value = value;
  }

  get value(): string {
    return this.#value;
  }

  get length(): number {
    return this.#value.length;
  }

  newInstance(): Text {
    return new Text(this.#value);
  }

  toPlainText(): string {
    return this.#value;
  }

  override splitAt(index: number): Leaf | undefined {
    // Leaving the ends to the base method means a split never creates an empty text.
    if (index <= 0 || index >= this.length) return super.splitAt(index);
    const rest = new Text(this.#value.substring(index));
    rest.applyStyle(this.style);
    this.#setValue(this.#value.substring(0, index));
    this.insertAfter(rest);
    return rest;
  }

  /** Merges with neighbouring texts of an equal style. */
  override adjust(): void {
    // After a merge to the left, the earlier node survives and is the one compared with the right
    // neighbour: "a", "X", "bc" becomes "aX", "bc", then "aXbc".
    let merged: Text = this;
    const previous = this.previous;
    if (previous instanceof Text && previous.style.equals(this.style)) {
      previous.#setValue(previous.#value + this.#value);
      this.unlink();
      merged = previous;
    }
    const next = merged.next;
    if (next instanceof Text && next.style.equals(merged.style)) {
      merged.#setValue(merged.#value + next.#value);
      next.unlink();
    }
  }

  override toString(): string {
    return `⟨${this.#value}⟩${this.style.keys.sort().join("")}`;
  }

  #setValue(value: string): void {
    this.#value = value;
    // Every later change of the text passes through here, so the node's revision cannot miss one.
    this.markChanged();
  }
}

/** One embedded object; counts one unit. */
export class Embed extends Leaf {
  constructor(readonly value: Embeddable) {
    super();
  }

  get length(): number {
    return 1;
  }

  newInstance(): Leaf {
    throw new UnimplementedError("An embed cannot be copied");
  }

  toPlainText(): string {
    // One character, matching the length of 1, keeps plain text offsets equal to document offsets.
    return "\uFFFC";
  }

  override toString(): string {
    return `⟨${this.value}⟩${this.style.keys.sort().join("")} ${this.value.type}`;
  }
}
