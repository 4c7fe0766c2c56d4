import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { ExecuteResult, SqlValue } from "./sqlite-types";
import { writeUtf8 } from "./utf8-writer";

/** Binds `length` bytes at `bytes` in the engine's memory; `destructor` says who owns them. */
type BindBytes = (
  statement: number,
  index: number,
  bytes: number,
  length: number,
  destructor: number,
) => number;

/** The engine's own functions, called without the script wrappers around them. */
interface EngineCalls {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text: BindBytes;
  sqlite3_bind_blob: BindBytes;
  sqlite3_step(statement: number): number;
  sqlite3_reset(statement: number): number;
  sqlite3_clear_bindings(statement: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

/** The engine reads the bytes where they are and copies nothing. */
const staticBytes = 0;
const rowResult = 100;
const doneResult = 101;
const minimumScratch = 4096;

/**
 * Steps prepared statements with their values written straight into the engine's memory. The
 * wrapper's own binding allocates each text apart and goes through several layers per value,
 * which in a batch of thousands of rows costs more than the inserts. Texts and blobs go into one
 * scratch area that every statement reuses; it only has to last while its statement steps, as the
 * bindings are cleared after each step. `release` frees it.
 */
export class StatementStepper {
  private readonly calls: EngineCalls;
  private heap: Uint8Array = new Uint8Array(0);
  private scratch = 0;
  private capacity = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.calls = sqlite3.wasm.exports;
  }

  /** Binds the values in order (missing ones are NULL), runs the statement once and resets it. */
  step(statement: PreparedStatement, values: readonly SqlValue[]): void {
    const pointer = statement.pointer;
    if (pointer === undefined) throw new Error("The statement is finalized");
    try {
      this.bindAll(pointer, values);
      const result = this.calls.sqlite3_step(pointer);
      if (result !== rowResult && result !== doneResult) this.db.checkRc(result);
    } finally {
      this.calls.sqlite3_reset(pointer);
      this.calls.sqlite3_clear_bindings(pointer);
    }
  }

  release(): void {
    if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.capacity = 0;
  }

  private bindAll(pointer: number, values: readonly SqlValue[]): void {
    const heap = this.heapFor(values);
    let at = this.scratch;
    for (let i = 0; i < values.length; i++) {
      const value = values[i];
      const index = i + 1;
      let result: number;
      if (value === null) {
        result = this.calls.sqlite3_bind_null(pointer, index);
      } else if (typeof value === "number") {
        result = this.bindNumber(pointer, index, value);
      } else if (typeof value === "string") {
        const end = writeUtf8(value, heap, at);
        result = this.calls.sqlite3_bind_text(pointer, index, at, end - at, staticBytes);
        at = end;
      } else {
        heap.set(value, at);
        result = this.calls.sqlite3_bind_blob(pointer, index, at, value.length, staticBytes);
        at += value.length;
      }
      if (result !== 0) this.db.checkRc(result);
    }
  }

  private bindNumber(pointer: number, index: number, value: number): number {
    if ((value | 0) === value) return this.calls.sqlite3_bind_int(pointer, index, value);
    if (Number.isSafeInteger(value))
      return this.calls.sqlite3_bind_int64(pointer, index, BigInt(value));
    return this.calls.sqlite3_bind_double(pointer, index, value);
  }

  /** The engine's memory, with scratch room for the values' bytes (a UTF-16 unit is at most 3). */
  private heapFor(values: readonly SqlValue[]): Uint8Array {
    let needed = minimumScratch;
    for (const value of values) {
      if (typeof value === "string") needed += value.length * 3;
      else if (typeof value === "object" && value !== null) needed += value.length;
    }
    if (needed > this.capacity) {
      this.release();
      this.scratch = this.sqlite3.wasm.alloc(needed);
      this.capacity = needed;
    }
    // Any allocation may grow the memory, which leaves the views taken before it empty.
    if (this.heap.length < this.scratch + this.capacity) this.heap = this.sqlite3.wasm.heap8u();
    return this.heap;
  }
}

/** What the last statement run on `db` changed. */
export function lastResultOf(sqlite3: Sqlite3Static, db: Database): ExecuteResult {
  const pointer = db.pointer;
  if (pointer === undefined) throw new Error("The database is closed");
  const calls: EngineCalls = sqlite3.wasm.exports;
  return {
    changes: calls.sqlite3_changes(pointer),
    lastInsertRowId: Number(calls.sqlite3_last_insert_rowid(pointer)),
  };
}
