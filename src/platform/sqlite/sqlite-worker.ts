/// <reference lib="webworker" />
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteConnections } from "./sqlite-connections";
import type { SqlProcedures, SqlRequest } from "./sqlite-types";

export interface WorkerRequest {
  id: number;
  request: SqlRequest;
}

export type WorkerResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };

/**
 * Serves the database requests posted to this worker, with the app's procedures. SQLite is
 * fetched and compiled from the start; the database files are opened only for the first request,
 * which the page sends once it holds the one-tab lock.
 */
export function serveSqliteRequests(procedures: SqlProcedures = {}): void {
  const engine = sqlite3InitModule();
  let ready: Promise<SqliteConnections> | undefined;
  const connections = () => {
    ready ??= (async () => {
      const sqlite3 = await engine;
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: "tolvane-pool",
        initialCapacity: 8,
      });
      return new SqliteConnections(
        sqlite3,
        (file) => new pool.OpfsSAHPoolDb(`/${file}`),
        procedures,
      );
    })();
    return ready;
  };

  // Requests are served strictly in arrival order: each waits for the one before it.
  let queue: Promise<unknown> = Promise.resolve();

  self.onmessage = (event: MessageEvent<WorkerRequest>) => {
    const { id, request } = event.data;
    queue = queue
      .then(async () => {
        const open = await connections();
        const result = await open.run(request);
        self.postMessage({ id, ok: true, result } satisfies WorkerResponse);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        self.postMessage({ id, ok: false, message } satisfies WorkerResponse);
      });
  };
}
