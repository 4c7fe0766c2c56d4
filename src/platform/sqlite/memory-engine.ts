import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteConnections } from "./sqlite-connections";
import type { SqlEngine, SqlProcedures } from "./sqlite-types";

/** An engine whose databases live in memory, for tests under Node: every file starts empty. */
export async function createMemoryEngine(procedures: SqlProcedures = {}): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule();
  const connections = new SqliteConnections(
    sqlite3,
    () => new sqlite3.oo1.DB(":memory:", "c"),
    procedures,
  );
  return { run: async (request) => connections.run(request) };
}
