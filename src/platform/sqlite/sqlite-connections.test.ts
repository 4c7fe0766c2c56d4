/*
 * Runs the connections over named database files, to check what an in-memory database cannot show:
 * settings after a reopen, conversion of an older journal mode, and the size of the write-ahead
 * log. Each test takes a fresh file name, sends requests through the same entry point the engine
 * uses, and closes its databases itself. Reopening is tested with a second connection set on the
 * same name.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { beforeAll, describe, expect, it } from "vitest";
import { logLimitBytes } from "./open-pragmas";
import { SqliteConnections } from "./sqlite-connections";
import type { Row } from "./sqlite-types";

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * The tests share one SQLite module and its file system, so a counter keeps one test's rows out of
 * another's file.
 */
let fileCount = 0;
/** A connection set over real files, with the databases it opened, to close them as a stop would. */
function fileConnections() {
  // The connection set offers no way to close, so the factory notes each database it makes.
  const opened: Database[] = [];
  const connections = new SqliteConnections(sqlite3, (file) => {
    const db = new sqlite3.oo1.DB(`/${file}`, "c");
    opened.push(db);
    return db;
  });
  const query = (file: string, sql: string) =>
    connections.run({ kind: "query", file, sql, args: [] }) as Row[];
  const execute = (file: string, sql: string, args: string[] = []) =>
    connections.run({ kind: "execute", file, sql, args });
  const close = () => {
    for (const db of opened) db.close();
  };
  return { connections, query, execute, close };
}

const freshFile = () => `connections-${++fileCount}.db`;

const pragma = (query: (file: string, sql: string) => Row[], file: string, name: string) =>
  Object.values(query(file, `PRAGMA ${name}`)[0])[0];

/** The settings, with the checkpoint size in bytes, since it is counted in pages. */
function settings(query: (file: string, sql: string) => Row[], file: string) {
  // With 4096-byte pages the checkpoint is set to 256 pages, and 256 × 4096 gives back the limit
  // of 1,048,576 bytes.
  return [
    ...["journal_mode", "locking_mode", "synchronous"].map((name) => pragma(query, file, name)),
    Number(pragma(query, file, "wal_autocheckpoint")) * Number(pragma(query, file, "page_size")),
  ];
}

/** Frames in the write-ahead log; asking copies them into the database. */
function logFrames(query: (file: string, sql: string) => Row[], file: string): number {
  // A passive checkpoint does not shorten the log, so the count still shows whether an earlier
  // step emptied it.
  return Number(query(file, "PRAGMA wal_checkpoint(PASSIVE)")[0].log);
}

/**
 * SQLite reports synchronous as a number; 2 is FULL.
 */
const durable = ["wal", "exclusive", 2, logLimitBytes];

describe("SqliteConnections over files", () => {
  it("opens a new file and reopens it with the same durable settings", () => {
    const file = freshFile();
    const first = fileConnections();
    first.execute(file, "CREATE TABLE t (x TEXT)");
    first.execute(file, "INSERT INTO t VALUES (?)", ["kept"]);
    expect(settings(first.query, file)).toEqual(durable);
    // Under exclusive locking a connection keeps its lock until it closes, so this must happen
    // before the second set opens the file.
    first.close();

    const again = fileConnections();
    // The locking mode, synchronous and checkpoint size are not stored in the file, so equal
    // values show that they are set again at each open.
    expect(settings(again.query, file)).toEqual(durable);
    expect(again.query(file, "SELECT x FROM t")).toEqual([{ x: "kept" }]);
    again.close();
  });

  it("converts a file written with a rollback journal and keeps its rows", () => {
    const file = freshFile();
    const legacy = new sqlite3.oo1.DB(`/${file}`, "c");
    legacy.exec("PRAGMA journal_mode=TRUNCATE");
    legacy.exec("CREATE TABLE t (x TEXT)");
    legacy.exec("INSERT INTO t VALUES ('old'), ('rows')");
    legacy.close();

    const opened = fileConnections();
    expect(settings(opened.query, file)).toEqual(durable);
    opened.execute(file, "INSERT INTO t VALUES (?)", ["new"]);
    expect(opened.query(file, "SELECT x FROM t")).toEqual([
      { x: "old" },
      { x: "rows" },
      { x: "new" },
    ]);
    opened.close();
  });

  // 27 characters repeated 40 times make 1,080, so 3,000 rows carry over three million bytes, well
  // past the log limit.
  const note = "A day note of a few words.\n".repeat(40);
  // The row counts lie on either side of the 1,000 changed rows from which a batch empties the
  // log.
  const batches: [string, number, (frames: number) => void][] = [
    ["a batch as large as a restore empties the log", 3000, (frames) => expect(frames).toBe(0)],
    [
      "a small batch leaves it, as emptying costs flushes",
      2,
      (frames) => expect(frames).toBeGreaterThan(0),
    ],
  ];
  for (const [name, rows, expectFrames] of batches) {
    it(name, () => {
      const file = freshFile();
      const { connections, query, execute, close } = fileConnections();
      execute(file, "CREATE TABLE t (x TEXT)");
      connections.run({
        kind: "batch",
        file,
        statements: Array.from({ length: rows }, () => ({
          sql: "INSERT INTO t VALUES (?)",
          args: [note],
        })),
      });
      expectFrames(logFrames(query, file));
      expect(query(file, "SELECT count(*) AS n FROM t")).toEqual([{ n: rows }]);
      close();
    });
  }

  it("keeps the log near its limit through many single writes", () => {
    const file = freshFile();
    const { query, execute, close } = fileConnections();
    execute(file, "CREATE TABLE t (x TEXT)");
    // The text alone is only 600 × 1,080 = 648,000 bytes, but each commit logs whole pages. At
    // 4096 bytes a page that is at least 2.4 million bytes, so the log would pass its limit
    // without automatic checkpoints.
    for (let i = 0; i < 600; i++) execute(file, "INSERT INTO t VALUES (?)", [note]);
    const pageSize = Number(pragma(query, file, "page_size"));
    // The checkpoint follows the commit that reaches the limit, so that commit's own pages may lie
    // beyond it; four pages are allowed for this.
    expect(logFrames(query, file) * pageSize).toBeLessThanOrEqual(logLimitBytes + 4 * pageSize);
    close();
  });
});
