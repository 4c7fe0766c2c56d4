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

/** Serves the database requests posted to this worker, with the app's procedures. */
export function serveSqliteRequests(procedures: SqlProcedures = {}): void {
  const ready = (async () => {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "tolvane-pool", initialCapacity: 8 });
    return new SqliteConnections(sqlite3, (file) => new pool.OpfsSAHPoolDb(`/${file}`), procedures);
  })();

  // Requests are served strictly in arrival order: each waits for the one before it.
  let queue: Promise<unknown> = ready;

  self.onmessage = (event: MessageEvent<WorkerRequest>) => {
    const { id, request } = event.data;
    queue = queue
      .then(async () => {
        const connections = await ready;
        const result = await connections.run(request);
        self.postMessage({ id, ok: true, result } satisfies WorkerResponse);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        self.postMessage({ id, ok: false, message } satisfies WorkerResponse);
      });
  };
}
