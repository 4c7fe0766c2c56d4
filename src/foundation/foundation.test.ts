/*
 * Checks the ordering rules of the notifier, the stream and the fake clock: which listeners are
 * reached when subscriptions change around a delivery, and when timers fire. The tests of order
 * record calls in an array and compare the whole sequence, so an extra or misplaced call fails
 * too.
 */
import { describe, expect, it } from "vitest";
import { BroadcastStream } from "./broadcast-stream";
import { ChangeNotifier } from "./change-notifier";
import { FakeClock } from "./clock";

describe("ChangeNotifier", () => {
  it("calls the listeners of the moment, letting a listener add and remove others", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const second = () => calls.push("second");
    notifier.addListener(() => {
      calls.push("first");
      notifier.addListener(late);
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    // `late` joined after the snapshot was taken, and `second` is in the snapshot but gone from
    // the live list when its turn comes, so neither runs.
    expect(calls).toEqual(["first"]);
    notifier.notifyListeners();
    // The first listener adds `late` once more in this round, but the snapshot held it only once,
    // so it is called once.
    expect(calls).toEqual(["first", "first", "late"]);
    expect(notifier.version).toBe(2);
  });

  it("refuses use after dispose", () => {
    const notifier = new ChangeNotifier();
    notifier.addListener(() => {});
    notifier.dispose();
    expect(notifier.hasListeners).toBe(false);
    expect(() => notifier.notifyListeners()).toThrow(/disposed/);
  });
});

describe("BroadcastStream", () => {
  it("delivers later, in order, to the listeners present at publish time", async () => {
    const stream = new BroadcastStream<number>();
    const seen: string[] = [];
    stream.listen((n) => seen.push(`a${n}`));
    stream.add(1);
    stream.listen((n) => seen.push(`b${n}`));
    stream.add(2);
    expect(seen).toEqual([]);
    // Both deliveries were queued before this await, so one turn runs them both. `b` joined after
    // event 1, hence no "b1".
    await Promise.resolve();
    expect(seen).toEqual(["a1", "a2", "b2"]);
  });

  it("does not deliver to a listener cancelled before delivery", async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((n) => seen.push(n));
    stream.add(1);
    subscription.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe("FakeClock", () => {
  it("fires timeouts and intervals in due order as time advances", () => {
    const clock = new FakeClock(1000);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push(`t@${clock.now()}`), 250);
    const interval = clock.setInterval(() => fired.push(`i@${clock.now()}`), 100);
    clock.advance(300);
    clock.clearInterval(interval);
    clock.advance(1000);
    // From 1000 the interval is due at 1100, 1200 and 1300 and the timeout at 1250. The firing at
    // 1300 counts because a timer due exactly at the end of an `advance` still runs.
    expect(fired).toEqual(["i@1100", "i@1200", "t@1250", "i@1300"]);
    expect(clock.now()).toBe(2300);
  });
});
