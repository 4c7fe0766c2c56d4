import { combineHash } from "../json/json-equality";
import { type JsonValue, type PlainJson, toPlainJson } from "../json/json-value";
import { type AttributesInput, composeAttributes, invertAttributes } from "./attribute-map";
import { DeltaIterator, UNLIMITED_LENGTH } from "./delta-iterator";
import { Operation, type OperationData } from "./operation";

/**
 * A document (inserts only) or a change to one (retains, inserts and deletes walked from the
 * start). Its JSON is the stored form of a note.
 */
export class Delta {
  #operations: Operation[] = [];
  #editCount = 0;

  /** Copies the list; operations are immutable and shared. */
  static from(other: Delta): Delta {
    const delta = new Delta();
    delta.#operations = other.#operations.slice();
    return delta;
  }

  /** One operation per element, in order, with no merging. */
  static fromJson(list: unknown): Delta {
    if (!Array.isArray(list)) throw new TypeError("A delta must be a JSON list");
    const delta = new Delta();
    delta.#operations = list.map((element) => Operation.fromJson(element));
    return delta;
  }

  /** Bumped when `push` adds an operation; iterators use it to detect changes under them. */
  get editCount(): number {
    return this.#editCount;
  }

  /** The number of operations. */
  get length(): number {
    return this.#operations.length;
  }

  at(index: number): Operation {
    const operation = this.#operations[index];
    if (operation === undefined) throw new RangeError(`No operation at ${index}`);
    return operation;
  }

  get first(): Operation | undefined {
    return this.#operations[0];
  }

  get last(): Operation | undefined {
    return this.#operations[this.#operations.length - 1];
  }

  get isEmpty(): boolean {
    return this.#operations.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  toList(): Operation[] {
    return this.#operations.slice();
  }

  toJson(): JsonValue[] {
    return this.#operations.map((operation) => operation.toJson());
  }

  /** What `JSON.stringify` writes: the operations as plain objects. */
  toJSON(): PlainJson {
    return toPlainJson(this.toJson());
  }

  insert(data: OperationData, attributes?: AttributesInput): this {
    if (data === "") return this;
    return this.push(Operation.insert(data, attributes));
  }

  retain(count: number, attributes?: AttributesInput): this {
    if (count === 0) return this;
    return this.push(Operation.retain(count, attributes));
  }

  delete(count: number): this {
    if (count === 0) return this;
    return this.push(Operation.delete(count));
  }

  /** Appends, merging with the last operation where possible and keeping inserts before deletes. */
  push(operation: Operation): this {
    if (operation.length === 0) return this;
    const operations = this.#operations;
    let index = operations.length;
    const last = operations[index - 1];
    if (last) {
      if (last.isDelete && operation.isDelete) {
        operations[index - 1] = merged(last, operation);
        return this;
      }
      if (last.isDelete && operation.isInsert) {
        index--;
        if (index === 0) {
          operations.unshift(operation);
          return this;
        }
      } else if (
        last.isInsert &&
        operation.isInsert &&
        typeof last.data === "string" &&
        typeof operation.data === "string" &&
        last.hasSameAttributes(operation)
      ) {
        operations[index - 1] = merged(last, operation);
        return this;
      } else if (last.isRetain && operation.isRetain && last.hasSameAttributes(operation)) {
        operations[index - 1] = merged(last, operation);
        return this;
      }
    }
    operations.splice(index, 0, operation);
    this.#editCount++;
    return this;
  }

  /** Drops one trailing plain retain, which changes nothing. */
  trim(): this {
    const last = this.last;
    if (last?.isRetain && last.isPlain) this.#operations.pop();
    return this;
  }

  /** This delta followed by `other`; only other's first operation may merge at the seam. */
  concat(other: Delta): Delta {
    const result = Delta.from(this);
    const [first, ...rest] = other.#operations;
    if (first) {
      result.push(first);
      result.#operations.push(...rest);
    }
    return result;
  }

  slice(start: number, end = UNLIMITED_LENGTH): Delta {
    const result = new Delta();
    const iterator = new DeltaIterator(this);
    let position = 0;
    while (position < end && iterator.hasNext) {
      let piece: Operation;
      if (position < start) {
        piece = iterator.next(start - position);
      } else {
        piece = iterator.next(end - position);
        result.push(piece);
      }
      position += piece.length;
    }
    return result;
  }

  /** This change followed by `other`, as one change. */
  compose(other: Delta): Delta {
    const result = new Delta();
    const a = new DeltaIterator(this);
    const b = new DeltaIterator(other);
    while (a.hasNext || b.hasNext) {
      const operation = composeStep(a, b);
      if (operation) result.push(operation);
    }
    return result.trim();
  }

  /** The change that undoes this one, when this one was applied to `base`. */
  invert(base: Delta): Delta {
    const inverted = new Delta();
    if (base.isEmpty) return inverted;
    let baseIndex = 0;
    for (const operation of this.#operations) {
      if (operation.isInsert) {
        inverted.delete(operation.length);
      } else if (operation.isRetain && operation.isPlain) {
        inverted.retain(operation.length);
        baseIndex += operation.length;
      } else {
        const attributes = operation.attributes;
        for (const baseOperation of base.slice(baseIndex, baseIndex + operation.length)
          .#operations) {
          if (operation.isDelete) {
            inverted.push(baseOperation);
          } else {
            const undo = invertAttributes(attributes, baseOperation.attributes);
            inverted.retain(baseOperation.length, undo.size === 0 ? undefined : undo);
          }
        }
        baseIndex += operation.length;
      }
    }
    return inverted.trim();
  }

  /** Moves a position through this change; an insert at the position pushes it forward. */
  transformPosition(index: number): number {
    const iterator = new DeltaIterator(this);
    let position = index;
    let offset = 0;
    while (iterator.hasNext && offset <= position) {
      const operation = iterator.next();
      if (operation.isDelete) {
        position -= Math.min(operation.length, position - offset);
        continue;
      }
      if (operation.isInsert) position += operation.length;
      offset += operation.length;
    }
    return position;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Delta) || other.length !== this.length) return false;
    return this.#operations.every((operation, index) => operation.equals(other.#operations[index]));
  }

  hashCode(): number {
    return this.#operations.reduce((hash, operation) => combineHash(hash, operation.hashCode()), 0);
  }

  toString(): string {
    return this.#operations.join("\n");
  }
}

function merged(last: Operation, operation: Operation): Operation {
  return new Operation(
    operation.key,
    last.length + operation.length,
    `${last.data as string}${operation.data as string}`,
    operation.attributes,
  );
}

/** One operation of `compose`, or undefined when an insert is deleted again. */
function composeStep(a: DeltaIterator, b: DeltaIterator): Operation | undefined {
  if (b.isNextInsert) return b.next();
  if (a.isNextDelete) return a.next();
  const length = Math.min(a.peekLength(), b.peekLength());
  const pieceA = a.next(length);
  const pieceB = b.next(length);
  if (pieceB.isDelete) return pieceA.isRetain ? pieceB : undefined;
  const attributes = composeAttributes(pieceA.attributes, pieceB.attributes, pieceA.isRetain);
  return pieceA.isRetain
    ? Operation.retain(pieceA.length, attributes)
    : Operation.insert(pieceA.data, attributes);
}
