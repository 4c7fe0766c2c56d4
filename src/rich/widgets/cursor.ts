import { ChangeNotifier } from "../../foundation/change-notifier";
import { type Clock, systemClock, type TimerHandle } from "../../foundation/clock";
import { ValueNotifier } from "../../foundation/value-notifier";
import type { TextPosition } from "./text-selection";

export interface CursorStyle {
  /** CSS colour of the caret. */
  readonly color: string;
  /** CSS colour of a line's caret while the floating caret is active. */
  readonly backgroundColor: string;
  readonly width: number;
  readonly radius: number | null;
  readonly offset: { readonly dx: number; readonly dy: number } | null;
  readonly fadesWhileBlinking: boolean;
  readonly paintsAboveText: boolean;
}

export function sameCursorStyle(a: CursorStyle, b: CursorStyle): boolean {
  return (
    a.color === b.color &&
    a.backgroundColor === b.backgroundColor &&
    a.width === b.width &&
    a.radius === b.radius &&
    a.offset?.dx === b.offset?.dx &&
    a.offset?.dy === b.offset?.dy &&
    a.fadesWhileBlinking === b.fadesWhileBlinking &&
    a.paintsAboveText === b.paintsAboveText
  );
}

/** How long the caret shows, and then how long it hides. */
export const blinkPeriod = 500;
const fadeStartDelay = 150;
const fadeDuration = 250;

/**
 * The caret's blink and colour, and the floating caret's position. Notifies its own listeners only
 * when the style changes; `opacity` and `floatingCaretPosition` have listeners of their own.
 */
export class CursorCont extends ChangeNotifier {
  /** The blink value: 1 shows the caret, 0 hides it. */
  readonly opacity = new ValueNotifier(0);
  /** Grows at each start of the blink, so a view that draws the blink itself starts it in phase. */
  readonly blinkRun = new ValueNotifier(0);
  readonly floatingCaretPosition = new ValueNotifier<TextPosition | null>(null);
  /**
   * Set by a view that goes on blinking the caret by itself once the timer first hides it: the
   * timer then stops there, while the caret still counts as blinking. A fading blink always ticks.
   */
  blinkDrawnByView = false;
  private styleValue: CursorStyle;
  private timer: TimerHandle | null = null;
  /** When the caret last showed or hid, or the blink last started over. */
  private phaseStart = 0;
  private blinking = false;
  private fadeFrame: number | null = null;
  private targetVisible = false;
  private disposedFlag = false;

  constructor(
    readonly caretShown: ValueNotifier<boolean>,
    style: CursorStyle,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.styleValue = style;
  }

  get style(): CursorStyle {
    return this.styleValue;
  }

  set style(next: CursorStyle) {
    if (sameCursorStyle(next, this.styleValue)) return;
    this.styleValue = next;
    this.notifyListeners();
  }

  get isBlinking(): boolean {
    return this.blinking;
  }

  get isFloatingCursorActive(): boolean {
    return this.floatingCaretPosition.value !== null;
  }

  startOrStopCursorTimerIfNeeded(hasFocus: boolean, selectionCollapsed: boolean): void {
    if (this.caretShown.value && !this.blinking && hasFocus && selectionCollapsed) {
      this.startCursorTimer();
    } else if (this.blinking && (!hasFocus || !selectionCollapsed)) {
      this.stopCursorTimer();
    }
  }

  /**
   * Starts the blink over, caret shown, whether or not it was running. A plain blink keeps its
   * running timer, which waits out the new phase when it comes due: restarting at every key
   * costs no timer of its own.
   */
  startCursorTimer(): void {
    if (this.disposedFlag) return;
    this.stopFade();
    this.targetVisible = true;
    this.blinking = true;
    this.phaseStart = this.clock.now();
    if (this.styleValue.fadesWhileBlinking) {
      this.cancelTimer();
      this.timer = this.clock.setInterval(() => {
        this.cancelTimer();
        this.timer = this.clock.setInterval(() => this.cursorTick(), blinkPeriod);
      }, fadeStartDelay);
    } else if (this.timer === null) {
      this.timer = this.clock.setTimeout(this.plainTick, blinkPeriod);
    }
    this.blinkRun.value++;
    this.opacity.value = 1;
  }

  stopCursorTimer(): void {
    this.cancelTimer();
    this.blinking = false;
    this.targetVisible = false;
    this.stopFade();
    this.opacity.value = 0;
  }

  setFloatingCursorTextPosition(position: TextPosition | null): TextPosition | null {
    this.floatingCaretPosition.value = position;
    return position;
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.stopCursorTimer();
    this.disposedFlag = true;
    this.caretShown.dispose();
    this.opacity.dispose();
    this.blinkRun.dispose();
    this.floatingCaretPosition.dispose();
    super.dispose();
  }

  private readonly plainTick = (): void => {
    this.timer = null;
    const rest = this.phaseStart + blinkPeriod - this.clock.now();
    // Timers may fire a little early; a tick within a millisecond of its phase's end counts.
    if (rest > 1) {
      this.timer = this.clock.setTimeout(this.plainTick, rest);
      return;
    }
    this.phaseStart = this.clock.now();
    this.cursorTick();
    if (this.blinking && !(this.blinkDrawnByView && this.opacity.value === 0)) {
      this.timer = this.clock.setTimeout(this.plainTick, blinkPeriod);
    }
  };

  private cursorTick(): void {
    this.targetVisible = !this.targetVisible;
    const target = this.targetVisible ? 1 : 0;
    if (this.styleValue.fadesWhileBlinking) {
      this.fadeTo(target);
      return;
    }
    this.opacity.value = target;
  }

  private cancelTimer(): void {
    // Timeouts and intervals share one list of timers: either clear ends both.
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private fadeTo(target: number): void {
    this.stopFade();
    const from = this.opacity.value;
    const start = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / fadeDuration);
      const eased = 1 - (1 - t) * (1 - t);
      this.opacity.value = from + (target - from) * eased;
      this.fadeFrame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.fadeFrame = requestAnimationFrame(step);
  }

  private stopFade(): void {
    if (this.fadeFrame !== null) cancelAnimationFrame(this.fadeFrame);
    this.fadeFrame = null;
  }
}
