/*
 * Drives the gesture detector with hand-made pointer samples on a fake clock and compares the
 * callbacks it makes with an expected log. Each callback is wired to a recorder that appends its
 * name and the x it was given, so one array comparison checks kind, order and position together.
 * Time moves only through `clock.advance`, which fires the tap deadline, the long press, the
 * double-tap window and the drag throttle.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../foundation/clock";
import {
  type PointerKind,
  type SelectionGestureCallbacks,
  SelectionGestureDetector,
} from "./selection-gesture-detector";

function setup() {
  const clock = new FakeClock();
  const events: string[] = [];
  // Logs the point of the last argument. A drag update gets the start first and the update second,
  // so `dragUpdate@100` shows where the drag has got to; a callback without arguments logs its
  // bare name.
  const record =
    (name: string) =>
    (...args: { point: { x: number; y: number } }[]) =>
      events.push(args.length ? `${name}@${args[args.length - 1].point.x}` : name);
  const callbacks: SelectionGestureCallbacks = {
    onTapDown: record("down"),
    onSingleTapUp: record("up"),
    onSingleTapCancel: record("cancel"),
    onSecondarySingleTapUp: record("secondaryUp"),
    onSingleLongTapStart: record("longStart"),
    onSingleLongTapMoveUpdate: record("longMove"),
    onSingleLongTapEnd: record("longEnd"),
    onDoubleTapDown: record("double"),
    onDragSelectionStart: record("dragStart"),
    onDragSelectionUpdate: record("dragUpdate"),
    onDragSelectionEnd: record("dragEnd"),
  };
  const detector = new SelectionGestureDetector(callbacks, clock);
  const sample = (x: number, kind: PointerKind = "touch", button = 0) => ({
    pointerId: 1,
    kind,
    button,
    point: { x, y: 0 },
  });
  // Held for 20 ms, short of the 100 ms tap deadline, so the down is reported at the release,
  // right before the up.
  const tap = (x: number, kind: PointerKind = "touch", button = 0) => {
    detector.pointerDown(sample(x, kind, button));
    clock.advance(20);
    detector.pointerUp(sample(x, kind, button));
  };
  return { clock, events, detector, sample, tap };
}

describe("SelectionGestureDetector taps", () => {
  // The second tap's down is reported at its release, so its 20 ms hold counts too: a pause of 230
  // makes 250 ms, inside the 300 ms window, and 330 makes 350, outside it.
  it.each([
    ["250 ms and 80 px apart", 230, 80, ["down@0", "up@0", "down@80", "double@80"]],
    ["350 ms apart", 330, 0, ["down@0", "up@0", "down@0", "up@0"]],
    ["120 px apart", 30, 120, ["down@0", "up@0", "down@120", "up@120"]],
    ["exactly 100 px apart", 30, 100, ["down@0", "up@0", "down@100", "double@100"]],
  ])("two taps %s", (_label, pause, x, expected) => {
    const { clock, events, tap } = setup();
    tap(0);
    clock.advance(pause);
    tap(x);
    expect(events).toEqual(expected);
  });

  // The double tap closes the window and its release opens no new one, so the third tap has
  // nothing to pair with.
  it("makes a third quick tap after a double tap a single tap", () => {
    const { clock, events, tap } = setup();
    tap(0);
    clock.advance(50);
    tap(0);
    clock.advance(50);
    tap(0);
    expect(events).toEqual(["down@0", "up@0", "down@0", "double@0", "down@0", "up@0"]);
  });

  it("suppresses the long press of a held second tap, then taps normally", () => {
    const { clock, events, detector, sample, tap } = setup();
    tap(0);
    clock.advance(50);
    detector.pointerDown(sample(0));
    clock.advance(600);
    detector.pointerMove(sample(5));
    detector.pointerUp(sample(5));
    // Clears the log so that the next tap alone is checked: it comes out single only if the
    // release above reset the double-tap flag.
    events.length = 0;
    clock.advance(400);
    tap(0);
    expect(events).toEqual(["down@0", "up@0"]);
  });

  it("long-presses by touch only: a held mouse or pen is a tap", () => {
    const { clock, events, detector, sample } = setup();
    detector.pointerDown(sample(0));
    clock.advance(500);
    detector.pointerMove(sample(4));
    detector.pointerUp(sample(4));
    expect(events).toEqual(["down@0", "cancel", "longStart@0", "longMove@4", "longEnd@4"]);
    for (const kind of ["mouse", "pen"] as const) {
      events.length = 0;
      // Lets the double-tap window of the mouse tap run out; otherwise the pen's tap would be its
      // second tap.
      clock.advance(1000);
      detector.pointerDown(sample(0, kind));
      clock.advance(800);
      detector.pointerUp(sample(0, kind));
      expect(events).toEqual(["down@0", "up@0"]);
    }
  });

  it("gives a touch that becomes a scroll no tap and no long press", () => {
    const { clock, events, detector, sample } = setup();
    detector.pointerDown(sample(0));
    clock.advance(120);
    // At 120 ms the down has been reported, and 40 px is past the touch slop of 18, so a cancel
    // must follow. The second press ends before its deadline and therefore leaves no trace in the
    // log.
    detector.pointerMove(sample(40));
    clock.advance(600);
    detector.pointerUp(sample(40));
    detector.pointerDown(sample(0));
    detector.pointerCancel({ pointerId: 1 });
    clock.advance(600);
    expect(events).toEqual(["down@0", "cancel"]);
  });

  it("gives a press that another handler took no tap and no long press", () => {
    const { clock, events, detector, sample } = setup();
    detector.pointerDown(sample(0));
    clock.advance(300);
    detector.cancelPress();
    clock.advance(600);
    detector.pointerUp(sample(0));
    expect(events).toEqual(["down@0", "cancel"]);
  });

  it("reports only the first click of a right-button double click", () => {
    const { clock, events, tap } = setup();
    tap(0, "mouse", 2);
    clock.advance(50);
    tap(0, "mouse", 2);
    clock.advance(50);
    // A primary tap 50 ms later is still a single one, because the second right click closed the
    // window.
    tap(0, "mouse");
    expect(events).toEqual(["secondaryUp@0", "down@0", "up@0"]);
  });
});

describe("SelectionGestureDetector mouse drags", () => {
  // The first move, 10 px, passes the mouse slop of 2 and starts the 50 ms throttle at time 0. The
  // loop ends at 40 ms, so 10 ms more delivers the newest point, 100.
  it("delivers ten moves within 40 ms as one update with the last point, 50 ms after the first", () => {
    const { clock, events, detector, sample } = setup();
    detector.pointerDown(sample(0, "mouse"));
    for (let i = 1; i <= 10; i++) {
      detector.pointerMove(sample(i * 10, "mouse"));
      clock.advance(4);
    }
    expect(events).toEqual(["dragStart@0"]);
    clock.advance(10);
    expect(events).toEqual(["dragStart@0", "dragUpdate@100"]);
  });

  it("flushes a pending update on release, before the drag end", () => {
    const { clock, events, detector, sample } = setup();
    detector.pointerDown(sample(0, "mouse"));
    detector.pointerMove(sample(30, "mouse"));
    clock.advance(10);
    detector.pointerMove(sample(60, "mouse"));
    detector.pointerUp(sample(60, "mouse"));
    // Runs past the throttle interval to show that the flushed update does not arrive a second
    // time.
    clock.advance(100);
    expect(events).toEqual(["dragStart@0", "dragUpdate@60", "dragEnd@60"]);
  });

  it("gives a touch drag no drag callbacks", () => {
    const { events, detector, sample } = setup();
    detector.pointerDown(sample(0));
    detector.pointerMove(sample(60));
    detector.pointerUp(sample(60));
    expect(events.filter((e) => e.startsWith("drag"))).toEqual([]);
  });
});
