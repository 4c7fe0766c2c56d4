import "./ink-ripple.css";

/** A touch held this long starts its ripple; one that turns into a scroll first starts none. */
const touchDelayMs = 80;
/** How long a ripple takes to fade, after which it leaves. */
const leaveMs = 550;

/**
 * The toolkit's ink ripple on one surface: a circle grows from the finger and fades once it
 * lifts. Drawn by the stylesheet into `layer`, so a press renders nothing and computes no styles.
 */
export class InkRipple {
  private pending: ReturnType<typeof setTimeout> | undefined;
  private shown: HTMLElement | null = null;
  private startLater: (() => void) | null = null;
  private lifted = false;

  constructor(private readonly layer: HTMLElement) {}

  press(event: PointerEvent): void {
    this.cancelPending();
    this.release();
    const { clientX, clientY } = event;
    if (event.pointerType !== "touch") {
      this.start(clientX, clientY);
      return;
    }
    this.startLater = () => this.start(clientX, clientY);
    this.pending = setTimeout(() => this.startPending(), touchDelayMs);
  }

  /**
   * The finger lifted. A ripple still waiting starts with the tap that follows (`tap`), as the
   * toolkit's does on a quick tap, so it draws in the frame that shows what the tap did.
   */
  lift(): void {
    clearTimeout(this.pending);
    if (this.startLater) this.lifted = true;
    else this.release();
  }

  /** The press was a tap: its ripple shows briefly if it had not started, and fades. */
  tap(): void {
    this.startPending();
    this.release();
  }

  /** The press became a scroll or left the surface; once lifted, it waits for its tap. */
  cancel(): void {
    if (this.lifted) return;
    this.cancelPending();
    this.release();
  }

  private cancelPending(): void {
    clearTimeout(this.pending);
    this.startLater = null;
    this.lifted = false;
  }

  private startPending(): void {
    clearTimeout(this.pending);
    const start = this.startLater;
    this.startLater = null;
    this.lifted = false;
    start?.();
  }

  private start(clientX: number, clientY: number): void {
    const box = this.layer.getBoundingClientRect();
    const x = clientX - box.left;
    const y = clientY - box.top;
    const reachX = Math.max(Math.abs(box.width - x), x);
    const reachY = Math.max(Math.abs(box.height - y), y);
    const size = Math.sqrt(reachX ** 2 + reachY ** 2) * 2 + 2;
    const ripple = this.layer.ownerDocument.createElement("span");
    ripple.className = "ink-ripple";
    ripple.style.width = `${size}px`;
    ripple.style.height = `${size}px`;
    ripple.style.left = `${x - size / 2}px`;
    ripple.style.top = `${y - size / 2}px`;
    const child = this.layer.ownerDocument.createElement("span");
    child.className = "ink-ripple-child";
    ripple.append(child);
    this.layer.append(ripple);
    this.shown = ripple;
  }

  private release(): void {
    const ripple = this.shown;
    this.shown = null;
    if (!ripple) return;
    const child = ripple.firstElementChild as HTMLElement;
    child.style.setProperty("--ink-ripple-leave", `${leaveMs}ms`);
    child.classList.add("ink-ripple-child--leaving");
    setTimeout(() => ripple.remove(), leaveMs);
  }
}
