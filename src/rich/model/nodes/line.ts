import { Attribute } from "../attribute";
import type { Delta } from "../delta/delta";
import { ArgumentError } from "../errors";
import { Style } from "../style";
import { Block } from "./block";
import { Container } from "./container";
import type { Embeddable } from "./embeddable";
import { Embed, Leaf, Text } from "./leaf";

/** One paragraph: its leaves and the newline that ends it, which carries the line's style. */
export class Line extends Container<Leaf> {
  get defaultChild(): Leaf {
    return new Text();
  }

  newInstance(): Line {
    return new Line();
  }

  /** The text plus one for the newline. */
  override get length(): number {
    return super.length + 1;
  }

  get hasEmbed(): boolean {
    return this.children.some((child) => child instanceof Embed);
  }

  /** The line after this one in document order, across block boundaries. */
  get nextLine(): Line | undefined {
    const parent = this.parent;
    const after = this.isLast ? (parent instanceof Block ? parent.next : undefined) : this.next;
    return after instanceof Block ? after.first : (after as Line | undefined);
  }

  /** Text with newlines splits the line at each of them. */
  override insert(index: number, data: string | Embeddable, style?: Style): void {
    if (typeof data !== "string" || !data.includes("\n")) {
      this._insertSafe(index, data, style);
      return;
    }
    const lineBreak = data.indexOf("\n");
    const prefix = data.substring(0, lineBreak);
    this._insertSafe(index, prefix, style);
    const nextLine = this._getNextLine(index + prefix.length);
    this.clearStyle();
    if (this.parent instanceof Block) this._unwrap();
    this._format(style);
    nextLine.insert(0, data.substring(lineBreak + 1), style);
  }

  /** The newline alone formats the line; text is formatted leaf by leaf. */
  override retain(index: number, length: number, style?: Style): void {
    if (!style) return;
    const lineLength = this.length;
    const local = Math.min(lineLength - index, length);
    const reachesNewline = index + local === lineLength;
    if (reachesNewline) {
      if (local > 1) super.retain(index, local - 1, style);
      this._format(style);
    } else {
      super.retain(index, local, style);
    }
    if (length > local) this.#requireNextLine().retain(0, length - local, style);
  }

  /** Deleting the newline merges this line into the next one, which keeps its style and place. */
  override delete(index: number, length: number): void {
    const local = Math.min(this.length - index, length);
    const newlineDeleted = index + local === this.length;
    if (newlineDeleted) {
      this.clearStyle();
      if (local > 1) super.delete(index, local - 1);
    } else {
      super.delete(index, local);
    }
    if (length > local) this.#requireNextLine().delete(0, length - local);
    if (!newlineDeleted) return;
    if (this.isNotEmpty) {
      const nextLine = this.#requireNextLine();
      nextLine.moveChildToNewParent(this);
      this.moveChildToNewParent(nextLine);
    }
    const parent = this.parent;
    const previous = this.previous;
    this.unlink();
    // Outside a block the line may have stood between two equal blocks, which now meet.
    if (parent instanceof Block) parent.adjust();
    else previous?.adjust();
  }

  override toDelta(): Delta {
    const delta = super.toDelta();
    const parent = this.parent;
    const style = parent instanceof Block ? this.style.mergeAll(parent.style) : this.style;
    return delta.insert("\n", style.toJson());
  }

  override toPlainText(): string {
    return `${super.toPlainText()}\n`;
  }

  override toString(): string {
    const style = this.style.isEmpty ? "" : ` ${this.style}`;
    return `¶ ${this.children.join(" → ")} ⏎${style}`;
  }

  private _insertSafe(index: number, data: string | Embeddable, style?: Style): void {
    if (data === "") return;
    if (this.isEmpty) {
      const leaf = Leaf.create(data);
      this.add(leaf);
      leaf.format(style);
      return;
    }
    const { node, offset } = this.queryChild(index, true);
    if (!node) throw new RangeError(`Invalid position ${index}`);
    node.insert(offset, data, style);
  }

  /** Splits at `index`: a new line with this line's style takes everything after it. */
  private _getNextLine(index: number): Line {
    const line = this.clone();
    this.insertAfter(line);
    if (index === this.length - 1) return line;
    const { node, offset } = this.queryChild(index, false);
    if (!node) throw new RangeError(`Invalid position ${index}`);
    for (let last = this.last; last && last !== node; last = this.last) {
      last.unlink();
      line.addFirst(last);
    }
    const piece = node.splitAt(offset) as Leaf;
    piece.unlink();
    line.addFirst(piece);
    return line;
  }

  /** Applies a line style and moves the line into, out of or between blocks to match it. */
  private _format(newStyle?: Style): void {
    if (!newStyle || newStyle.isEmpty) return;
    this.applyStyle(newStyle);
    const blockAttribute = newStyle.getBlockExceptHeader();
    if (!blockAttribute) return;
    const parent = this.parent;
    if (parent instanceof Block) {
      const parentBlocks = parent.style.getBlocksExceptHeader();
      if (
        blockAttribute.value === null &&
        parentBlocks.has(blockAttribute.key) &&
        parentBlocks.size === 1
      ) {
        this._unwrap();
        return;
      }
      if (new Style(newStyle.getBlocksExceptHeader()).equals(new Style(parentBlocks))) return;
      this._unwrap();
      if (newStyle.keys.some((key) => Attribute.exclusiveBlockKeys.has(key))) {
        for (const key of Attribute.exclusiveBlockKeys) parentBlocks.delete(key);
      }
      for (const key of newStyle.keys) parentBlocks.delete(key);
      this._applyBlockStyles(newStyle.mergeAll(new Style(parentBlocks)));
    } else if (blockAttribute.value !== null) {
      this._applyBlockStyles(newStyle);
    }
  }

  private _applyBlockStyles(style: Style): void {
    let blockStyle = new Style();
    for (const attribute of style.getBlocksExceptHeader().values()) {
      blockStyle = blockStyle.merge(attribute);
    }
    const block = new Block(() => new Line());
    block.applyStyle(blockStyle);
    this._wrap(block);
    block.adjust();
  }

  private _wrap(block: Block): void {
    this.insertAfter(block);
    this.unlink();
    block.add(this);
  }

  /** Takes the line out of its block; lines before it move to a new block of the same style. */
  private _unwrap(): void {
    const block = this.parent;
    if (!(block instanceof Block)) throw new ArgumentError("Invalid parent", block);
    if (this.isFirst) {
      this.unlink();
      block.insertBefore(this);
    } else if (this.isLast) {
      this.unlink();
      block.insertAfter(this);
    } else {
      const before = block.clone();
      block.insertBefore(before);
      for (let line = block.first; line && line !== this; line = block.first) {
        line.unlink();
        before.add(line);
      }
      this.unlink();
      block.insertBefore(this);
    }
    block.adjust();
  }

  #requireNextLine(): Line {
    const line = this.nextLine;
    if (!line) throw new RangeError("Range past the end of the document");
    return line;
  }
}
