/*
 * Drives `createWorkerEngine` with a fake worker, so that the test decides when the worker starts
 * and in which order answers arrive. Requests collect in `posted`, and `answer` calls the
 * `onmessage` handler that the engine installs once the worker has started.
 */
import { expect, it } from "vitest";
import type { WorkerRequest, WorkerResponse } from "./sqlite-worker";
import { createWorkerEngine } from "./worker-engine";

/** A worker that records what is posted to it and answers when told. */
function fakeWorker() {
  const posted: WorkerRequest[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<WorkerResponse>) => void) | null,
    postMessage: (message: WorkerRequest) => posted.push(message),
  };
  const answer = (response: WorkerResponse) =>
    worker.onmessage?.(new MessageEvent("message", { data: response }));
  return { worker: worker as unknown as Worker, posted, answer };
}

it("posts the requests made before the worker started, in order, once it has", async () => {
  const { worker, posted, answer } = fakeWorker();
  // The promise constructor runs its callback at once, so `start` is already the real resolver
  // when the next statement is done.
  let start: (started: Worker) => void = () => {};
  const engine = createWorkerEngine(new Promise((resolve) => (start = resolve)));
  const first = engine.run({ kind: "open", file: "a.db" });
  const second = engine.run({ kind: "query", file: "a.db", sql: "SELECT 1", args: [] });
  await Promise.resolve();
  expect(posted).toEqual([]);

  start(worker);
  // A timer fires after the pending promise callbacks, so both posts have happened by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(posted.map((message) => message.request.kind)).toEqual(["open", "query"]);
  // The second request is answered first: answers must find their request by id, not by order.
  answer({ id: posted[1].id, ok: false, message: "no such table" });
  answer({ id: posted[0].id, ok: true, result: null });
  await expect(first).resolves.toBeNull();
  await expect(second).rejects.toThrow("no such table");
});

// The table holds functions, so that a rejected promise is made only inside its test, where the
// engine handles it at once.
it.each([
  ["the worker does not start", () => Promise.reject(new Error("no worker")), "no worker"],
  [
    "the request cannot be posted",
    () => {
      const { worker } = fakeWorker();
      // Throws as a real worker does for a value that cannot be cloned.
      worker.postMessage = () => {
        throw new DOMException("could not be cloned", "DataCloneError");
      };
      return Promise.resolve(worker);
    },
    "could not be cloned",
  ],
])("fails a request at once when %s", async (_, starting, message) => {
  const engine = createWorkerEngine(starting());
  await expect(engine.run({ kind: "open", file: "a.db" })).rejects.toThrow(message);
});
