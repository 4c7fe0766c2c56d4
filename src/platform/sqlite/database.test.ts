/*
 * Runs the database handle against an in-memory engine: creation on first open, the shape of rows
 * and results, rollback of a failed batch, and procedures called by name. Each test configures a
 * new engine first, which also forgets the handles of the test before, so every file starts empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureSqlEngine, openDatabase } from "./database";
import { createMemoryEngine } from "./memory-engine";

const schema = {
  version: 1,
  // The db passed in while creating only collects statements; they run afterwards in one batch
  // together with the version stamp.
  onCreate: async (db: { execute(sql: string): Promise<unknown> }) => {
    await db.execute("CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER)");
  },
};

describe("openDatabase", () => {
  beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

  it("creates the tables once for concurrent first opens and records the version", async () => {
    let creates = 0;
    const options = {
      version: 1,
      onCreate: async (db: { execute(sql: string): Promise<unknown> }) => {
        creates++;
        await schema.onCreate(db);
      },
    };
    // The second call finds the promise of the first, which is stored before anything is awaited,
    // so both get the same handle and one creation.
    const [a, b] = await Promise.all([
      openDatabase("x.db", options),
      openDatabase("x.db", options),
    ]);
    expect(a).toBe(b);
    expect(creates).toBe(1);
    expect(await a.query("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  it("gives rows with columns in table order and reports changes and the inserted id", async () => {
    const db = await openDatabase("rows.db", schema);
    const inserted = await db.execute("INSERT INTO t (n, name) VALUES (?, ?)", [7, "a'b"]);
    expect(inserted).toEqual({ changes: 1, lastInsertRowId: 1 });
    const rows = await db.query("SELECT * FROM t WHERE name = ?", ["a'b"]);
    expect(rows).toEqual([{ id: 1, name: "a'b", n: 7 }]);
    // toEqual ignores the order of keys, so table order needs a check of its own. The INSERT names
    // n before name to tell the two orders apart.
    expect(Object.keys(rows[0])).toEqual(["id", "name", "n"]);
  });

  it("rolls a batch back whole on its first failure and reports it", async () => {
    const db = await openDatabase("batch.db", schema);
    await db.execute("INSERT INTO t (name) VALUES ('kept')");
    // The DELETE and the first INSERT have already run when the third statement fails, so finding
    // only 'kept' afterwards shows that both were undone.
    await expect(
      db.batch([
        { sql: "DELETE FROM t" },
        { sql: "INSERT INTO t (name) VALUES (?)", args: ["new"] },
        { sql: "INSERT INTO missing VALUES (1)" },
      ]),
    ).rejects.toThrow(/missing/);
    expect(await db.query("SELECT name FROM t")).toEqual([{ name: "kept" }]);
  });
});

describe("procedures", () => {
  it("run by name as one request, and only the engine's own", async () => {
    // Must come before the open below, since a handle keeps the engine it was opened with.
    configureSqlEngine(
      await createMemoryEngine({
        fill: async (db, input) => {
          // The runner's batch is synchronous and has committed when it returns, so the query
          // below sees the new rows without an await.
          db.batch(
            (input as string[]).map((name) => ({
              sql: "INSERT INTO t (name) VALUES (?)",
              args: [name],
            })),
          );
          return db.query("SELECT name FROM t ORDER BY id");
        },
      }),
    );
    const db = await openDatabase("procedures.db", schema);
    expect(await db.procedure("fill", ["a", "b"])).toEqual([{ name: "a" }, { name: "b" }]);
    // The last three names are inherited by plain objects, so a look-up that did not ask for an
    // own property would find something for them.
    for (const name of ["missing", "constructor", "__proto__", "toString"])
      await expect(db.procedure(name, [])).rejects.toThrow(`No database procedure ${name}`);
  });
});
