/*
 * Sends batches through `SqliteConnections` to an in-memory database and reads the rows back with
 * the storage class of each value. The helpers read `connections` and `file` when called, so they
 * follow what `beforeEach` has just set.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { beforeEach, describe, expect, it } from "vitest";
import { SqliteConnections } from "./sqlite-connections";
import type { Row, SqlStatement, SqlValue } from "./sqlite-types";

const sqlite3 = await sqlite3InitModule();
let connections: SqliteConnections;
let fileCount = 0;
let file = "";

beforeEach(() => {
  connections = new SqliteConnections(sqlite3, () => new sqlite3.oo1.DB(":memory:", "c"));
  file = `stepper-${++fileCount}.db`;
  // `v` has no declared type, so SQLite converts nothing on insert and `typeof(v)` shows the type
  // that was bound.
  connections.run({ kind: "execute", file, sql: "CREATE TABLE t (k INTEGER, v)", args: [] });
});

const batch = (statements: SqlStatement[]) => connections.run({ kind: "batch", file, statements });
const rows = () =>
  connections.run({
    kind: "query",
    file,
    sql: "SELECT k, v, typeof(v) AS type FROM t ORDER BY k",
    args: [],
  }) as Row[];
const insert = (k: number, v: SqlValue): SqlStatement => ({
  sql: "INSERT INTO t (k, v) VALUES (?, ?)",
  args: [k, v],
});

describe("batch values", () => {
  it("stores every kind of value as given, in one statement prepared once", () => {
    // The 100,000-unit text is far larger than the stepper's 4096-byte minimum scratch, and 2 **
    // 40 + 3 does not fit a 32-bit integer.
    const values: [SqlValue, string][] = [
      ["Grüße 📞 €", "text"],
      ["", "text"],
      ["x".repeat(100_000), "text"],
      [null, "null"],
      [-7, "integer"],
      [2 ** 40 + 3, "integer"],
      [1.5, "real"],
      [new Uint8Array([0, 1, 254, 255]), "blob"],
      ["after the long one", "text"],
    ];
    batch(values.map(([value], k) => insert(k, value)));
    expect(rows()).toEqual(values.map(([v, type], k) => ({ k, v, type })));
  });

  it("turns a lone surrogate into the replacement character, as the page's encoder does", () => {
    batch([insert(1, "a\ud83db")]);
    expect(rows()[0].v).toBe("a\ufffdb");
  });

  it("leaves out no earlier statement's values: a shorter list binds NULL", () => {
    // Both statements have the same SQL, so a value left bound by the first would show up in the
    // second row.
    batch([
      insert(1, "first row's text"),
      { sql: "INSERT INTO t (k, v) VALUES (?, ?)", args: [2] },
    ]);
    expect(rows().map((row) => row.v)).toEqual(["first row's text", null]);
  });

  it("fails with the engine's message and keeps nothing of the batch", () => {
    connections.run({ kind: "execute", file, sql: "CREATE UNIQUE INDEX tk ON t (k)", args: [] });
    batch([insert(1, "kept")]);
    // Row 2 goes in before the duplicate key 1 fails, so only a rollback can remove it.
    expect(() => batch([insert(2, "dropped"), insert(1, "twice")])).toThrow(
      /UNIQUE constraint failed: t\.k/,
    );
    // There is one placeholder for two values, so binding index 2 is out of range.
    expect(() =>
      batch([{ sql: "INSERT INTO t (k) VALUES (?)", args: [3, "one too many"] }]),
    ).toThrow(/range/i);
    expect(rows().map((row) => row.v)).toEqual(["kept"]);
  });
});
