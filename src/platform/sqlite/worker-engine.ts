import type { SqlEngine, SqlResult } from "./sqlite-types";
import type { WorkerRequest, WorkerResponse } from "./sqlite-worker";

/**
 * The app's engine: one dedicated worker, serving requests with `serveSqliteRequests`, that holds
 * the database files in the origin's private storage. Requests made before the worker has started
 * are posted to it in order once it has. A request that cannot be posted, or whose worker did not
 * start, fails with that error instead of waiting for an answer that cannot come.
 */
export function createWorkerEngine(starting: Promise<Worker>): SqlEngine {
  const pending = new Map<
    number,
    { resolve: (r: SqlResult) => void; reject: (e: Error) => void }
  >();
  let nextId = 1;
  void starting.then((worker) => {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const waiter = pending.get(response.id);
      if (!waiter) return;
      pending.delete(response.id);
      if (response.ok) waiter.resolve(response.result as SqlResult);
      else waiter.reject(new Error(response.message));
    };
  }, ignoreHere);
  return {
    run: (request) =>
      new Promise<SqlResult>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        starting
          .then((worker) => worker.postMessage({ id, request } satisfies WorkerRequest))
          .catch((error: unknown) => {
            pending.delete(id);
            reject(error instanceof Error ? error : new Error(String(error)));
          });
      }),
  };
}

/** A worker that did not start is reported by each request instead. */
function ignoreHere(): void {}
