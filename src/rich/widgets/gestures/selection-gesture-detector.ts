/*
 * Turns a stream of pointer samples into tap, double-tap, long-press and drag callbacks. One press
 * is tracked at a time: it starts undecided as a tap, and timers or movement may turn it into a
 * long press, a drag or a lost press before its release or cancellation ends it. What must outlast
 * a press, such as the double-tap window and its position, is kept on the detector instead. The
 * timers come from the clock passed in, so tests can control time, and `dispose` stops those still
 * running.
 */
import { type Clock, systemClock, type TimerHandle } from "../../../foundation/clock";
import type { Point } from "../../../foundation/point";

/** The kind of device behind a pointer; an inverted stylus is a pen's eraser end. */
export type PointerKind = "touch" | "mouse" | "pen" | "invertedStylus" | "unknown";

/** One pointer event as the detector sees it; points are in viewport coordinates. */
export interface PointerSample {
  /**
   * Ties moves, releases and cancellations to the press that began with it; samples with another
   * id are ignored.
   */
  readonly pointerId: number;
  readonly kind: PointerKind;
  /** 0 primary, 2 secondary. */
  readonly button: number;
  readonly point: Point;
}

export interface TapDetails {
  readonly point: Point;
  readonly kind: PointerKind;
}

export interface LongPressMoveDetails extends TapDetails {
  /** How far the pointer is from where the press began. */
  readonly offsetFromOrigin: Point;
}

export interface DragDetails {
  readonly point: Point;
  readonly kind: PointerKind;
}

/**
 * A single tap gives down, then up. The second tap of a pair gives down, then double, and no up. A
 * touch long press gives down, cancel, then its start.
 */
export interface SelectionGestureCallbacks {
  onTapDown?(details: TapDetails): void;
  onSingleTapUp?(details: TapDetails): void;
  onSingleTapCancel?(): void;
  onSecondarySingleTapUp?(details: TapDetails): void;
  onSingleLongTapStart?(details: TapDetails): void;
  onSingleLongTapMoveUpdate?(details: LongPressMoveDetails): void;
  onSingleLongTapEnd?(details: TapDetails): void;
  onDoubleTapDown?(details: TapDetails): void;
  onDragSelectionStart?(details: DragDetails): void;
  onDragSelectionUpdate?(start: DragDetails, update: DragDetails): void;
  onDragSelectionEnd?(details: DragDetails): void;
}

/**
 * Milliseconds from a tap's release to the next tap's reported down, which may come up to 100 ms
 * after the finger lands. A press 250 ms after the release and held for 60 ms is reported at 310,
 * too late to pair.
 */
export const doubleTapTimeout = 300;
/**
 * Inclusive: two taps exactly 100 px apart still pair.
 */
export const doubleTapSlop = 100;
export const dragUpdateThrottle = 50;
/**
 * Milliseconds a primary press waits before its down is reported, unless it is released sooner. A
 * drag or scroll that begins within this time therefore shows no tap at all.
 */
export const tapPressDeadline = 100;
export const longPressTimeout = 500;
/** How far a touch may wander before it is a scroll rather than a tap or a long press. */
export const touchSlop = 18;
/** How far a mouse must move with its button down before it drags a selection. */
export const mouseDragSlop = 2;

interface Press {
  readonly pointerId: number;
  readonly kind: PointerKind;
  readonly secondary: boolean;
  readonly origin: Point;
  /**
   * Newest known position; a cancelled drag ends here, because a cancellation brings only the
   * pointer id.
   */
  last: Point;
  /**
   * Keeps the down from being reported twice, and tells whether a cancel is owed for it.
   */
  tapDownSent: boolean;
  /**
   * Leaves "tap" at most once and never returns to it. A "lost" press stays current until its
   * pointer ends, so its further moves report nothing.
   */
  state: "tap" | "longPress" | "drag" | "lost";
  deadline: TimerHandle | null;
  longPress: TimerHandle | null;
}

/**
 * Tells taps, double taps, touch long presses and mouse drags apart, by its own timing and distance
 * rules, and reports them through callbacks. What each gesture does is the editor's business.
 */
export class SelectionGestureDetector {
  /**
   * Non-null exactly while a further tap may still pair with the last one.
   */
  private doubleTapTimer: TimerHandle | null = null;
  private lastTapOffset: Point | null = null;
  /**
   * Set once the second tap's down is reported; while set, the single-tap up and the long-press
   * callbacks are held back.
   */
  private isDoubleTap = false;
  private isSecondaryDoubleTap = false;
  private pendingDragUpdate: DragDetails | null = null;
  private dragUpdateThrottleTimer: TimerHandle | null = null;
  private dragStart: DragDetails | null = null;
  private press: Press | null = null;

  constructor(
    private readonly callbacks: SelectionGestureCallbacks,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A touch long press is under way: its moves extend the selection and must not pan the page. */
  get holdsPointer(): boolean {
    return this.press?.state === "longPress";
  }

  pointerDown(sample: PointerSample): void {
    // A second finger or button during a press is ignored, so it can't disturb the timers or state
    // of the first.
    if (this.press) return;
    const press: Press = {
      pointerId: sample.pointerId,
      kind: sample.kind,
      secondary: sample.button === 2,
      origin: sample.point,
      last: sample.point,
      tapDownSent: false,
      state: "tap",
      deadline: null,
      longPress: null,
    };
    this.press = press;
    // A secondary press starts no timers and reports no down; it only checks at once whether it
    // pairs with an earlier tap.
    if (press.secondary) {
      this.handleSecondaryTapDown(press.origin);
      return;
    }
    press.deadline = this.clock.setTimeout(() => {
      press.deadline = null;
      this.sendTapDown(press);
    }, tapPressDeadline);
    if (press.kind === "touch") {
      press.longPress = this.clock.setTimeout(() => {
        press.longPress = null;
        if (press.state !== "tap") return;
        // Must come before the state changes, since it does nothing outside "tap". It may also set
        // `isDoubleTap`, which is read below.
        this.sendTapDown(press);
        this.clearDeadline(press);
        press.state = "longPress";
        this.callbacks.onSingleTapCancel?.();
        if (!this.isDoubleTap)
          this.callbacks.onSingleLongTapStart?.(this.details(press, press.last));
      }, longPressTimeout);
    }
  }

  pointerMove(sample: PointerSample): void {
    const press = this.press;
    if (!press || press.pointerId !== sample.pointerId) return;
    press.last = sample.point;
    // Straight-line distance from the origin, not the path travelled: a finger that wanders out 10
    // px and back counts as 0.
    const moved = distance(press.origin, sample.point);
    if (press.state === "tap") {
      // A primary mouse press moved 2 px is still a tap, and at 3 px it drags. A secondary mouse
      // press matches neither branch and stays a tap however far it goes.
      if (press.kind === "mouse" && !press.secondary && moved > mouseDragSlop) {
        this.clearTimers(press);
        if (press.tapDownSent) this.callbacks.onSingleTapCancel?.();
        press.state = "drag";
        // The selection starts where the button went down, not where the slop was passed, so the
        // first pixels are not lost.
        this.dragStart = { point: press.origin, kind: press.kind };
        this.callbacks.onDragSelectionStart?.(this.dragStart);
        this.handleDragUpdate({ point: sample.point, kind: press.kind });
      } else if (press.kind !== "mouse" && moved > touchSlop) {
        this.lose(press);
      }
    } else if (press.state === "longPress") {
      if (!this.isDoubleTap) {
        this.callbacks.onSingleLongTapMoveUpdate?.({
          ...this.details(press, sample.point),
          offsetFromOrigin: {
            x: sample.point.x - press.origin.x,
            y: sample.point.y - press.origin.y,
          },
        });
      }
    } else if (press.state === "drag") {
      this.handleDragUpdate({ point: sample.point, kind: press.kind });
    }
  }

  pointerUp(sample: PointerSample): void {
    const press = this.press;
    if (!press || press.pointerId !== sample.pointerId) return;
    // Dropped before any callback runs, so a callback that calls `cancelPress` finds no press and
    // `holdsPointer` is already false.
    this.press = null;
    press.last = sample.point;
    this.clearTimers(press);
    switch (press.state) {
      case "tap":
        if (press.secondary) this.handleSecondaryTapUp(sample.point, press.kind);
        else {
          // A release before the deadline has not reported its down yet. Sending it now keeps down
          // ahead of up, and lets `handleTapUp` see whether this was a second tap.
          this.sendTapDown(press);
          this.handleTapUp(this.details(press, sample.point));
        }
        break;
      case "longPress":
        if (!this.isDoubleTap)
          this.callbacks.onSingleLongTapEnd?.(this.details(press, sample.point));
        this.isDoubleTap = false;
        break;
      case "drag":
        this.handleDragEnd({ point: sample.point, kind: press.kind });
        break;
      case "lost":
        break;
    }
  }

  /** The browser took the pointer (a scroll, a pinch): no tap, no long press. */
  pointerCancel(sample: Pick<PointerSample, "pointerId">): void {
    const press = this.press;
    if (!press || press.pointerId !== sample.pointerId) return;
    this.press = null;
    // A cancelled drag still gets its end callback, so a listener that saw the start isn't left
    // waiting.
    if (press.state === "drag") this.handleDragEnd({ point: press.last, kind: press.kind });
    else if (press.state === "tap") this.lose(press);
    else if (press.state === "longPress") this.isDoubleTap = false;
    this.clearTimers(press);
  }

  /** Another handler took the current press (a link's long press): it is no tap and no long press. */
  cancelPress(): void {
    const press = this.press;
    if (press) this.pointerCancel(press);
  }

  /**
   * Stops the timers without calling back: a drag update still waiting is not delivered, and an
   * open press gets no cancel.
   */
  dispose(): void {
    if (this.doubleTapTimer !== null) this.clock.clearTimeout(this.doubleTapTimer);
    if (this.dragUpdateThrottleTimer !== null)
      this.clock.clearTimeout(this.dragUpdateThrottleTimer);
    if (this.press) this.clearTimers(this.press);
    this.doubleTapTimer = null;
    this.dragUpdateThrottleTimer = null;
    this.press = null;
  }

  /**
   * Ends the press as a gesture though its pointer may still be down. The cancel goes out only if
   * a down was reported, so the two stay paired.
   */
  private lose(press: Press): void {
    this.clearTimers(press);
    if (press.tapDownSent) this.callbacks.onSingleTapCancel?.();
    press.state = "lost";
    this.isDoubleTap = false;
  }

  /**
   * Reached from the deadline, the long-press timer and the release; the first to arrive reports,
   * at the press origin, and the others do nothing.
   */
  private sendTapDown(press: Press): void {
    if (press.tapDownSent || press.state !== "tap") return;
    press.tapDownSent = true;
    this.handleTapDown(this.details(press, press.origin));
  }

  private handleTapDown(details: TapDetails): void {
    this.callbacks.onTapDown?.(details);
    if (this.doubleTapTimer !== null && this.isWithinDoubleTapTolerance(details.point)) {
      this.callbacks.onDoubleTapDown?.(details);
      // Closes the window so that a third quick tap starts afresh instead of making a second
      // double tap.
      this.doubleTapTimeout();
      this.isDoubleTap = true;
    }
  }

  private handleTapUp(details: TapDetails): void {
    if (!this.isDoubleTap) {
      this.callbacks.onSingleTapUp?.(details);
      // Only a single tap opens a window, and the next tap's distance is measured from this
      // release point.
      this.openDoubleTapWindow(details.point);
    }
    this.isDoubleTap = false;
  }

  private handleSecondaryTapDown(point: Point): void {
    if (this.doubleTapTimer !== null && this.isWithinDoubleTapTolerance(point)) {
      this.doubleTapTimeout();
      this.isSecondaryDoubleTap = true;
    }
  }

  private handleSecondaryTapUp(point: Point, kind: PointerKind): void {
    if (!this.isSecondaryDoubleTap) {
      this.callbacks.onSecondarySingleTapUp?.({ point, kind });
      this.openDoubleTapWindow(point);
    }
    this.isSecondaryDoubleTap = false;
  }

  private openDoubleTapWindow(point: Point): void {
    // Without this, an older timer could close the new window early.
    if (this.doubleTapTimer !== null) this.clock.clearTimeout(this.doubleTapTimer);
    this.lastTapOffset = point;
    this.doubleTapTimer = this.clock.setTimeout(() => this.doubleTapTimeout(), doubleTapTimeout);
  }

  private doubleTapTimeout(): void {
    if (this.doubleTapTimer !== null) this.clock.clearTimeout(this.doubleTapTimer);
    this.doubleTapTimer = null;
    this.lastTapOffset = null;
  }

  private isWithinDoubleTapTolerance(point: Point): boolean {
    return this.lastTapOffset !== null && distance(this.lastTapOffset, point) <= doubleTapSlop;
  }

  /**
   * Keeps only the newest update and leaves a running timer alone, so steady movement yields one
   * callback per interval instead of postponing it forever. Moves at 0, 4 and 36 ms give one
   * callback at 50 ms, with the last point.
   */
  private handleDragUpdate(update: DragDetails): void {
    this.pendingDragUpdate = update;
    if (this.dragUpdateThrottleTimer === null) {
      this.dragUpdateThrottleTimer = this.clock.setTimeout(
        () => this.deliverDragUpdate(),
        dragUpdateThrottle,
      );
    }
  }

  private deliverDragUpdate(): void {
    const update = this.pendingDragUpdate;
    this.dragUpdateThrottleTimer = null;
    this.pendingDragUpdate = null;
    if (update && this.dragStart) this.callbacks.onDragSelectionUpdate?.(this.dragStart, update);
  }

  private handleDragEnd(details: DragDetails): void {
    // A running timer means an update is still waiting; it is delivered first so that the end
    // comes last.
    if (this.dragUpdateThrottleTimer !== null) {
      this.clock.clearTimeout(this.dragUpdateThrottleTimer);
      this.deliverDragUpdate();
    }
    this.callbacks.onDragSelectionEnd?.(details);
    this.dragUpdateThrottleTimer = null;
    this.pendingDragUpdate = null;
    this.dragStart = null;
  }

  private details(press: Press, point: Point): TapDetails {
    return { point, kind: press.kind };
  }

  private clearDeadline(press: Press): void {
    if (press.deadline !== null) this.clock.clearTimeout(press.deadline);
    press.deadline = null;
  }

  private clearTimers(press: Press): void {
    this.clearDeadline(press);
    if (press.longPress !== null) this.clock.clearTimeout(press.longPress);
    press.longPress = null;
  }
}

/**
 * Euclidean: 60 px across and 80 px down make 100, just within the double-tap slop.
 */
function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
