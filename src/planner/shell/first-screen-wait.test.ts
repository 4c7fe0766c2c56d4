/*
 * Checks when the first screen's wait ends, on a fake clock that starts at zero. Each test hands
 * `waitForFirstScreen` promises it settles by hand or leaves pending, and `endOf` drives the clock
 * in steps of 100 ms until the wait is over. The time it returns is compared with the limits
 * exported beside the function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engineDownloadWaitMs, firstScreenWaitMs, waitForFirstScreen } from "./first-screen-wait";

function later<T = void>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** When the wait ends, in ms of the fake clock, or null if it has not by `until`. */
async function endOf(wait: Promise<void>, until: number, steps: (at: number) => void = () => {}) {
  // Stays null when the loop runs out, so a wait that hangs fails the comparison instead of
  // hanging the test.
  let ended: number | null = null;
  void wait.then(() => {
    ended = Date.now();
  });
  for (let at = 0; at <= until && ended === null; at += 100) {
    // Runs before the clock moves, so a promise resolved at 300 ends the wait at 300, not 400.
    steps(at);
    await vi.advanceTimersByTimeAsync(100);
  }
  return ended;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("waitForFirstScreen", () => {
  it("ends as soon as the data is there", async () => {
    const data = later();
    const ended = endOf(waitForFirstScreen(data.promise), 5000, (at) => {
      if (at === 300) data.resolve();
    });
    expect(await ended).toBe(300);
  });

  // In the last case `ready` never settles, yet the wait ends at 1000 ms: with `downloading`
  // false, `ready` is not consulted.
  it.each([
    ["with no engine to wait for", undefined],
    ["with SQLite's code compiled already", { downloading: false, ready: Promise.resolve() }],
    [
      "with SQLite's code not yet answered for",
      { downloading: false, ready: new Promise<void>(() => {}) },
    ],
  ])("gives up after a second %s", async (_, engine) => {
    const ended = endOf(waitForFirstScreen(new Promise(() => {}), engine), 5000);
    expect(await ended).toBe(firstScreenWaitMs);
  });

  it("waits for SQLite's code still downloading, then for the data", async () => {
    const data = later();
    const compiled = later();
    const engine = { downloading: true, ready: compiled.promise };
    const ended = endOf(waitForFirstScreen(data.promise, engine), 10_000, (at) => {
      if (at === 4000) {
        // Changes nothing for this wait, which read the flag when its first second ran out, at
        // 1000 ms.
        engine.downloading = false;
        compiled.resolve();
      }
      if (at === 4200) data.resolve();
    });
    expect(await ended).toBe(4200);
  });

  it("gives the data a second after SQLite's code is compiled, as after any start", async () => {
    const compiled = later();
    const engine = { downloading: true, ready: compiled.promise };
    const ended = endOf(waitForFirstScreen(new Promise(() => {}), engine), 10_000, (at) => {
      if (at === 3000) compiled.resolve();
    });
    expect(await ended).toBe(3000 + firstScreenWaitMs);
  });

  it("stops waiting for a download that never ends", async () => {
    const engine = { downloading: true, ready: new Promise<void>(() => {}) };
    const ended = endOf(waitForFirstScreen(new Promise(() => {}), engine), 30_000);
    // 1000 + 20,000 = 21,000 ms, well inside the 30,000 the loop allows.
    expect(await ended).toBe(firstScreenWaitMs + engineDownloadWaitMs);
  });
});
