/**
 * Puts the time of day and timers behind one interface with two implementations: one passes calls
 * on to the platform, the other keeps a number and a list of timers. In the fake, both kinds of
 * timer are stored through `schedule`, and nothing fires until `advance` is called.
 */
export type TimerHandle = number;

/** Time and timers, injectable so tests can drive them. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: (handle) => globalThis.clearInterval(handle),
};

interface FakeTimer {
  id: number;
  due: number;
  /**
   * Null marks a timer that fires once; otherwise this is added to `due` at each firing.
   */
  period: number | null;
  callback: () => void;
}

/** A clock that moves only when told to; timers fire in due order during `advance`. */
export class FakeClock implements Clock {
  private current: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(start = 0) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // At least 1, since a period of 0 would leave `due` in place and `advance` would never end.
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      // Searched anew each round, because a callback may add or clear timers. On equal due times
      // the one added first wins, as only a smaller `due` replaces it.
      const next = this.timers.reduce<FakeTimer | null>(
        (first, timer) => (first === null || timer.due < first.due ? timer : first),
        null,
      );
      if (next === null || next.due > end) break;
      this.current = next.due;
      // Done before the callback runs, so a nested `advance` cannot fire the same timeout again.
      if (next.period === null) this.clearTimeout(next.id);
      else next.due += next.period;
      next.callback();
    }
    this.current = end;
  }

  private schedule(callback: () => void, ms: number, period: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.current + Math.max(0, ms), period, callback });
    return id;
  }
}
