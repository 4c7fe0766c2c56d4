import { BroadcastStream } from "../../foundation/broadcast-stream";
import type { Clock } from "../../foundation/clock";
import type { Attribute } from "./attribute";
import { Delta } from "./delta/delta";
import type { Operation } from "./delta/operation";
import type { DocChange } from "./doc-change";
import { ArgumentError } from "./errors";
import { History, type HistoryChanged } from "./history";
import { isJsonMap } from "./json/json-value";
import type { ChildQuery } from "./nodes/child-query";
import { Embeddable } from "./nodes/embeddable";
import { Line } from "./nodes/line";
import type { Node } from "./nodes/node";
import { Root } from "./nodes/root";
import {
  collectLineIndividualStyles,
  collectLineStyle,
  collectLineStylesWithOffsets,
  getLinePlainText,
  type OffsetValue,
  queryLine,
  querySegmentLeafNode,
  type SegmentLeafNode,
  searchLines,
} from "./range-queries";
import { RuleType } from "./rules/rule";
import { Rules } from "./rules/rules";
import { Style } from "./style";

export type { DocChange } from "./doc-change";

export interface DocumentOptions {
  /** Times the undo groups; the system clock when not given. */
  clock?: Clock;
}

/**
 * One rich-text note: a tree kept equal to a stored delta of inserts, the editing rules, the
 * stream of changes and the undo history. Every change goes through `compose`.
 */
export class Document {
  readonly root = new Root();
  readonly rules = Rules.instance;
  readonly history: History;
  readonly #changes = new BroadcastStream<DocChange>();
  #delta: Delta;
  #plainText: string | null = null;

  private constructor(delta: Delta, { clock }: DocumentOptions) {
    this.history = new History(clock);
    this.#delta = delta;
    loadTree(this.root, delta);
  }

  /**
   * Opens a stored note. A note that does not end with a newline (restored or foreign) gets one,
   * so the tree and the delta agree from the start.
   */
  static fromJson(list: unknown, options: DocumentOptions = {}): Document {
    const delta = transformVideoLines(Delta.fromJson(list));
    if (delta.isNotEmpty && !endsWithNewline(delta)) {
      for (const operation of delta.toList()) checkInsert(operation, delta);
      delta.insert("\n");
    }
    return new Document(delta, options);
  }

  /** The given delta itself becomes the document's. */
  static fromDelta(delta: Delta, options: DocumentOptions = {}): Document {
    return new Document(delta, options);
  }

  get length(): number {
    return this.root.length;
  }

  toDelta(): Delta {
    return Delta.from(this.#delta);
  }

  /**
   * Each line's text and newline; an embed is U+FFFC, so positions are document positions. Kept
   * from one change to the next by applying each change to it, so an edit does not walk the note.
   */
  toPlainText(): string {
    this.#plainText ??= this.root.toPlainText();
    return this.#plainText;
  }

  /** Every change composed after a listener subscribed, delivered in order on a microtask. */
  get changes(): BroadcastStream<DocChange> {
    return this.#changes;
  }

  /** Inserts text before the range of `replaceLength` that the caller deletes right after. */
  insert(index: number, text: string, replaceLength = 0): Delta {
    // Embeds reach a note only through loaded JSON, never through editing.
    if (typeof text !== "string") throw new TypeError("Only text can be inserted");
    if (text === "") return new Delta();
    const change = this.rules.apply(RuleType.INSERT, this, index, {
      len: replaceLength,
      data: text,
    });
    this.compose(change);
    return change;
  }

  delete(index: number, length: number): Delta {
    // Nothing to delete; the rules would otherwise answer with a negative count at the end.
    if (length <= 0) return new Delta();
    const change = this.rules.apply(RuleType.DELETE, this, index, { len: length });
    if (change.isNotEmpty) this.compose(change);
    return change;
  }

  /** The text goes in first, right after the range, so the delete rules see it in place. */
  replace(index: number, length: number, text: string): Delta {
    let delta = new Delta();
    if (text !== "") delta = this.insert(index, text, length);
    if (length > 0) delta = delta.compose(this.delete(index, length));
    return delta;
  }

  format(index: number, length: number, attribute: Attribute): Delta {
    const change = this.rules.apply(RuleType.FORMAT, this, index, { len: length, attribute });
    if (change.isEmpty) return new Delta();
    this.compose(change);
    return new Delta().compose(change);
  }

  /**
   * Applies a change to the stored delta and to the tree, checks that they agree over the lines
   * the change touched, then publishes it and records it for undo. On a failure the tree is
   * rebuilt, so the two never stay apart; a rebuild that holds the change still publishes it, so
   * that no listener goes on from a document that is no longer there.
   */
  compose(change: Delta): void {
    const composed = transformVideoLines(change.trim());
    const before = this.toDelta();
    let after: Delta;
    try {
      after = this.#delta.compose(composed);
    } catch (cause) {
      throw new Error("_delta compose failed", { cause });
    }
    let treeError: unknown;
    try {
      replay(this.root, composed);
    } catch (error) {
      treeError = error;
    }
    if (treeError !== undefined || !agreesWhereChanged(this.root, after, composed)) {
      if (this.#restore(after, before) === after) this.#publish({ before, change: composed });
      throw new Error("Compose failed", { cause: treeError });
    }
    this.#delta = after;
    if (this.#plainText !== null) this.#plainText = applyToPlainText(this.#plainText, composed);
    this.#publish({ before, change: composed });
  }

  #publish(docChange: DocChange): void {
    this.#changes.add(docChange);
    this.history.handleDocChange(docChange);
  }

  undo(): HistoryChanged {
    return this.history.undo(this);
  }

  redo(): HistoryChanged {
    return this.history.redo(this);
  }

  get hasUndo(): boolean {
    return this.history.hasUndo;
  }

  get hasRedo(): boolean {
    return this.history.hasRedo;
  }

  close(): void {
    this.#changes.close();
    this.history.clear();
  }

  /** The line holding the offset and the offset inside it. */
  queryChild(offset: number): ChildQuery<Line> {
    return queryLine(this.root, offset);
  }

  querySegmentLeafNode(offset: number): SegmentLeafNode {
    return querySegmentLeafNode(this.root, offset);
  }

  /** A single empty line, whatever its line attributes. */
  get isEmpty(): boolean {
    const only = this.root.first;
    if (this.root.childCount !== 1 || only === undefined) return false;
    const delta = only.toDelta();
    return delta.length === 1 && delta.at(0).data === "\n";
  }

  collectStyle(index: number, length: number): Style {
    const { node, offset } = this.queryChild(index);
    return node ? collectLineStyle(node, offset, length) : new Style();
  }

  collectAllIndividualStyles(index: number, length: number): OffsetValue<Style>[] {
    const { node, offset } = this.queryChild(index);
    return node ? collectLineIndividualStyles(node, offset, length) : [];
  }

  collectAllStylesWithOffset(index: number, length: number): OffsetValue<Style>[] {
    const { node, offset } = this.queryChild(index);
    return node ? collectLineStylesWithOffsets(node, offset, length) : [];
  }

  /** The plain text of a range; a range past the end stops at the document's end. */
  getPlainText(index: number, length: number): string {
    const { node, offset } = this.queryChild(index);
    return node ? getLinePlainText(node, offset, length) : "";
  }

  /** The offsets where `text` occurs; none for the empty text. */
  search(text: string): number[] {
    return searchLines(this.root, text);
  }

  /**
   * Puts the tree back in line with a delta: the one wanted, else the one before the change.
   * Gives the delta the document now holds.
   */
  #restore(wanted: Delta, previous: Delta): Delta {
    this.#plainText = null;
    for (const candidate of [wanted, previous]) {
      try {
        clearTree(this.root);
        loadTree(this.root, candidate);
        if (this.root.toDelta().equals(candidate)) {
          this.#delta = candidate;
          return candidate;
        }
      } catch {
        // Not a document the tree can hold; try the next one.
      }
    }
    clearTree(this.root);
    loadTree(this.root, previous);
    this.#delta = this.root.toDelta();
    return this.#delta;
  }
}

function endsWithNewline(delta: Delta): boolean {
  const data = delta.last?.data;
  return typeof data === "string" && data.endsWith("\n");
}

function checkInsert(operation: Operation, delta: Delta): void {
  if (!operation.isInsert) {
    throw new ArgumentError(
      `Document can only contain insert operations but ${operation.key} found.`,
      delta,
    );
  }
}

function nodeData(operation: Operation): string | Embeddable {
  const { data } = operation;
  return isJsonMap(data) ? Embeddable.fromJson(data) : data;
}

function styleOf(operation: Operation): Style | undefined {
  return operation.isPlain ? undefined : Style.fromJson(operation.attributes);
}

function loadTree(root: Root, delta: Delta): void {
  if (delta.isEmpty) throw new ArgumentError("Document Delta cannot be empty.", delta);
  let position = 0;
  for (const operation of delta.toList()) {
    checkInsert(operation, delta);
    root.insert(position, nodeData(operation), styleOf(operation));
    position += operation.length;
  }
  // The final newline leaves an empty line behind it, which the delta does not hold.
  const last = root.last;
  if (last instanceof Line && last.style.isEmpty && root.childCount > 1) last.unlink();
}

function clearTree(root: Root): void {
  for (let child = root.first; child !== undefined; child = root.first) child.unlink();
}

function replay(root: Root, change: Delta): void {
  let position = 0;
  for (const operation of change.toList()) {
    if (operation.isInsert) {
      root.insert(position, nodeData(operation), styleOf(operation));
      position += operation.length;
    } else if (operation.isDelete) {
      root.delete(position, operation.length);
    } else {
      if (operation.isNotPlain) root.retain(position, operation.length, styleOf(operation));
      position += operation.length;
    }
  }
}

/** Where a change left its marks in the document after it: inserted, restyled or deleted text. */
function changedRange(change: Delta): { start: number; end: number } | null {
  let position = 0;
  let start = -1;
  let end = -1;
  const touch = (from: number, to: number) => {
    if (start < 0) start = from;
    end = Math.max(end, to);
  };
  for (const operation of change.toList()) {
    if (operation.isDelete) {
      touch(position, position);
      continue;
    }
    if (operation.isInsert || operation.isNotPlain) touch(position, position + operation.length);
    position += operation.length;
  }
  return start < 0 ? null : { start, end };
}

function textLength(delta: Delta): number {
  return delta.toList().reduce((sum, operation) => sum + operation.length, 0);
}

/**
 * The tree and the stored delta agree in length and over the top-level lines and blocks around
 * the change, so a keystroke is checked against its own line, not the whole note.
 */
function agreesWhereChanged(root: Root, after: Delta, change: Delta): boolean {
  const changed = changedRange(change);
  if (changed === null) return true;
  if (root.length !== textLength(after)) return false;
  const found = root.queryChild(changed.start, true);
  const first = found.node ?? root.last;
  if (first === undefined) return false;
  const from = found.node ? changed.start - found.offset : root.length - first.length;
  let offset = from;
  const drawn = new Delta();
  for (let child: Node | undefined = first; child; child = child.next) {
    for (const operation of child.toDelta().toList()) drawn.push(operation);
    offset += child.length;
    if (offset > changed.end) break;
  }
  return drawn.equals(after.slice(from, offset));
}

/** The plain text of a document after `change`, from its text before. */
function applyToPlainText(text: string, change: Delta): string {
  let result = text;
  let position = 0;
  for (const operation of change.toList()) {
    if (operation.isInsert) {
      const data = typeof operation.data === "string" ? operation.data : "\uFFFC";
      result = result.slice(0, position) + data + result.slice(position);
      position += data.length;
    } else if (operation.isDelete) {
      result = result.slice(0, position) + result.slice(position + operation.length);
    } else {
      position += operation.length;
    }
  }
  return result;
}

function isVideo(operation: Operation | undefined): boolean {
  return operation?.isInsert === true && isJsonMap(operation.data) && operation.data.has("video");
}

/**
 * A video stands on a line of its own: a newline goes before it after text, and after it unless
 * a newline follows already.
 */
function transformVideoLines(delta: Delta): Delta {
  const result = new Delta();
  const operations = delta.toList();
  operations.forEach((operation, index) => {
    const next = operations[index + 1];
    result.push(operation);
    const { data } = operation;
    if (isVideo(next) && typeof data === "string" && data !== "" && !data.endsWith("\n")) {
      result.insert("\n");
    }
    const newlineFollows =
      next?.isInsert && typeof next.data === "string" && next.data.startsWith("\n");
    if (isVideo(operation) && !newlineFollows) result.insert("\n");
  });
  return result;
}
