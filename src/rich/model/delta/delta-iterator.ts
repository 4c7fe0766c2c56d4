import { ConcurrentModificationError } from "../errors";
import type { Delta } from "./delta";
import { Operation, type OperationKey } from "./operation";

/** The length an exhausted iterator reports, and what `next` asks for without a length. */
export const UNLIMITED_LENGTH = 2 ** 30;

/** A cursor over one delta that cuts its operations into pieces. */
export class DeltaIterator {
  #index = 0;
  #offset = 0;
  readonly #editCount: number;

  constructor(readonly delta: Delta) {
    this.#editCount = delta.editCount;
  }

  get hasNext(): boolean {
    return this.peekLength() < UNLIMITED_LENGTH;
  }

  /** Units left in the current operation. */
  peekLength(): number {
    if (this.#index >= this.delta.length) return UNLIMITED_LENGTH;
    return this.delta.at(this.#index).length - this.#offset;
  }

  get nextOperationKey(): OperationKey | undefined {
    return this.#index < this.delta.length ? this.delta.at(this.#index).key : undefined;
  }

  get isNextInsert(): boolean {
    return this.nextOperationKey === "insert";
  }

  get isNextDelete(): boolean {
    return this.nextOperationKey === "delete";
  }

  /** The next piece of at most `length` units; past the end, a plain retain of `length`. */
  next(length = UNLIMITED_LENGTH): Operation {
    if (this.delta.editCount !== this.#editCount) throw new ConcurrentModificationError(this.delta);
    if (this.#index >= this.delta.length) return Operation.retain(length);
    const operation = this.delta.at(this.#index);
    const start = this.#offset;
    const left = operation.length - start;
    const size = Math.min(left, length);
    if (size === left) {
      this.#index++;
      this.#offset = 0;
    } else {
      this.#offset += size;
    }
    const { data } = operation;
    const piece =
      operation.isInsert && typeof data === "string" ? data.substring(start, start + size) : data;
    const pieceLength = typeof piece === "string" ? piece.length || size : 1;
    return new Operation(operation.key, pieceLength, piece, operation.attributes);
  }

  /** Consumes `length` units; the last piece taken, or undefined when none was. */
  skip(length: number): Operation | undefined {
    let skipped = 0;
    let last: Operation | undefined;
    while (skipped < length && this.hasNext) {
      last = this.next(Math.min(length - skipped, this.peekLength()));
      skipped += last.length;
    }
    return last;
  }
}
