/*
 * Steps a caret's blink through time with a fake clock and reads its opacity, its run counter and
 * the number of timers still waiting. Starting shows the caret and begins a new phase, each due
 * tick flips it, and stopping hides it and clears the timer. Timer counts are checked beside
 * visibility because a restart is meant to reuse a running timer, and a view that draws the blink
 * lets the timer end early.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { ValueNotifier } from "../../foundation/value-notifier";
import { CursorCont, type CursorStyle } from "./cursor";

/**
 * With fading off, the blink takes the plain timeout path and needs no animation frames.
 */
const style: CursorStyle = {
  color: "#008575",
  backgroundColor: "#9e9e9e",
  width: 2,
  radius: null,
  offset: null,
  fadesWhileBlinking: false,
  paintsAboveText: false,
};

function caret() {
  const clock = new FakeClock();
  // The caret must be marked as shown, or `startOrStopCursorTimerIfNeeded` would not start the
  // blink.
  const cursor = new CursorCont(new ValueNotifier(true), style, clock);
  return { clock, cursor };
}

describe("CursorCont", () => {
  it("shows the caret at once on focus, then switches every 500 ms", () => {
    const { clock, cursor } = caret();
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    const seen = [cursor.opacity.value];
    // Samples 1 ms before each switch and right at it, so a phase that is too short or too long
    // shows up.
    for (let i = 0; i < 3; i++) {
      clock.advance(499);
      seen.push(cursor.opacity.value);
      clock.advance(1);
      seen.push(cursor.opacity.value);
    }
    expect(seen).toEqual([1, 1, 0, 0, 1, 1, 0]);
  });

  it("restarts visible after an edit and stops transparent for a range or lost focus", () => {
    const { clock, cursor } = caret();
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    clock.advance(500);
    expect(cursor.opacity.value).toBe(0);
    const run = cursor.blinkRun.value;
    cursor.stopCursorTimer();
    // A restart counts as a new run even though the caret was stopped in between, so the counter
    // grows by one.
    cursor.startCursorTimer();
    expect([cursor.opacity.value, cursor.blinkRun.value]).toEqual([1, run + 1]);
    cursor.startOrStopCursorTimerIfNeeded(true, false);
    expect([cursor.isBlinking, cursor.opacity.value]).toEqual([false, 0]);
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    cursor.startOrStopCursorTimerIfNeeded(false, true);
    expect([cursor.isBlinking, clock.pendingTimers]).toEqual([false, 0]);
  });

  it("hides 500 ms after the last of quick edits, which arm no timer of their own", () => {
    const { clock, cursor } = caret();
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    let armed = 0;
    // Wraps both ways of arming a timer to count calls. Binding keeps the clock as `this` when the
    // original runs.
    for (const name of ["setTimeout", "setInterval"] as const) {
      const arm = clock[name].bind(clock);
      clock[name] = (callback, ms) => {
        armed++;
        return arm(callback, ms);
      };
    }
    // The timer armed at 0 comes due at 500, finds the phase restarted at 400 and waits 400 more.
    // At 900 it does the same, so ten edits cost two timers.
    for (let i = 0; i < 10; i++) {
      clock.advance(100);
      cursor.startCursorTimer();
    }
    expect(armed).toBeLessThanOrEqual(2);
    // The last edit was at 1000, so the caret still shows at 1499 and hides at 1500.
    clock.advance(499);
    expect([cursor.opacity.value, clock.pendingTimers]).toEqual([1, 1]);
    clock.advance(1);
    expect(cursor.opacity.value).toBe(0);
    clock.advance(500);
    expect(cursor.opacity.value).toBe(1);
  });

  it("stops its timer at the first hide when the view blinks the caret, still blinking", () => {
    const { clock, cursor } = caret();
    cursor.blinkDrawnByView = true;
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    clock.advance(500);
    expect([cursor.opacity.value, cursor.isBlinking, clock.pendingTimers]).toEqual([0, true, 0]);
    // The caret still counts as blinking, so this call neither starts nor stops anything, and no
    // timer comes back.
    cursor.startOrStopCursorTimerIfNeeded(true, true);
    expect(clock.pendingTimers).toBe(0);
    const run = cursor.blinkRun.value;
    // An explicit restart does arm a timer again, for the next first hide.
    cursor.startCursorTimer();
    expect([cursor.opacity.value, cursor.blinkRun.value, clock.pendingTimers]).toEqual([
      1,
      run + 1,
      1,
    ]);
    cursor.startOrStopCursorTimerIfNeeded(false, true);
    expect([cursor.isBlinking, clock.pendingTimers]).toEqual([false, 0]);
  });

  it("notifies only for a different style and does nothing after dispose", () => {
    const { clock, cursor } = caret();
    let notified = 0;
    cursor.addListener(() => notified++);
    // A new object with equal fields is the same style by value, so only the change of width
    // notifies.
    cursor.style = { ...style };
    cursor.style = { ...style, width: 3 };
    expect(notified).toBe(1);
    cursor.dispose();
    cursor.startCursorTimer();
    expect(clock.pendingTimers).toBe(0);
  });
});
