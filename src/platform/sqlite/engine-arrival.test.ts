/*
 * Drives the arrival state with a fake worker that keeps the registered listeners and calls them
 * directly. Messages are therefore handled before post returns, and the flag can be read on the
 * next line.
 */
import { describe, expect, it } from "vitest";
import { EngineArrival } from "./engine-arrival";

function fakeWorker() {
  const listeners: ((event: MessageEvent<unknown>) => void)[] = [];
  return {
    addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) =>
      listeners.push(listener),
    post: (data: unknown) => {
      for (const listener of listeners) listener(new MessageEvent("message", { data }));
    },
  };
}

describe("EngineArrival", () => {
  it("is downloading from the worker's word until SQLite's code is compiled", async () => {
    const worker = fakeWorker();
    const arrival = new EngineArrival(Promise.resolve(worker as unknown as Worker));
    // It listens once the worker has started.
    await Promise.resolve();
    let ready = false;
    void arrival.ready.then(() => {
      ready = true;
    });
    expect(arrival.downloading).toBe(false);
    // An answer to a request carries no engineArrival field and must leave the flag as it was.
    worker.post({ id: 1, ok: true, result: null });
    worker.post({ engineArrival: "downloading" });
    expect(arrival.downloading).toBe(true);
    // Lets pending promise callbacks run, so a promise that had settled too early would have set
    // the flag by now.
    await Promise.resolve();
    expect(ready).toBe(false);
    worker.post({ engineArrival: "ready" });
    expect(arrival.downloading).toBe(false);
    await arrival.ready;
    expect(ready).toBe(true);
  });
});
