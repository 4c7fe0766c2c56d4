import type { SqlEngine, SqlResult } from "./sqlite-types";
import type { WorkerRequest, WorkerResponse } from "./sqlite-worker";

/**
 * The app's engine: one dedicated worker, serving requests with `serveSqliteRequests`, that holds
 * the database files in the origin's private storage.
 */
export function createWorkerEngine(worker: Worker): SqlEngine {
  const pending = new Map<
    number,
    { resolve: (r: SqlResult) => void; reject: (e: Error) => void }
  >();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    if (!waiter) return;
    pending.delete(response.id);
    if (response.ok) waiter.resolve(response.result as SqlResult);
    else waiter.reject(new Error(response.message));
  };
  return {
    run: (request) =>
      new Promise<SqlResult>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, request } satisfies WorkerRequest);
      }),
  };
}
