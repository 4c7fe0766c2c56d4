import { BroadcastStream, type Subscription } from "../../foundation/broadcast-stream";

/** Whether the soft keyboard is up, and a stream of its changes. */
export interface KeyboardVisibility {
  readonly isVisible: boolean;
  onChange(listener: (visible: boolean) => void): Subscription;
}

interface VirtualKeyboardLike extends EventTarget {
  readonly boundingRect: DOMRectReadOnly;
  overlaysContent: boolean;
}

/** A keyboard taller than this share of the layout viewport counts as shown. */
const shownShare = 0.15;

/**
 * The browser's keyboard visibility: the VirtualKeyboard API where present, else the visual
 * viewport shrinking below the layout viewport. On a device without touch, "visible" means that
 * the hidden input element has the focus, as a hardware keyboard is always there.
 */
export class BrowserKeyboardVisibility implements KeyboardVisibility {
  private readonly stream = new BroadcastStream<boolean>();
  private visible = false;

  constructor(private readonly inputElement: () => Element | null) {
    const touch = matchMedia("(pointer: coarse)").matches;
    const keyboard = (navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike })
      .virtualKeyboard;
    if (!touch) {
      document.addEventListener("focusin", () => this.update());
      document.addEventListener("focusout", () => queueMicrotask(() => this.update()));
      this.measure = () =>
        document.activeElement !== null && document.activeElement === this.inputElement();
    } else if (keyboard) {
      keyboard.addEventListener("geometrychange", () => this.update());
      this.measure = () => keyboard.boundingRect.height > 0;
    } else if (window.visualViewport) {
      const viewport = window.visualViewport;
      viewport.addEventListener("resize", () => this.update());
      this.measure = () => viewport.height < window.innerHeight * (1 - shownShare);
    }
    this.visible = this.measure();
  }

  get isVisible(): boolean {
    return this.visible;
  }

  onChange(listener: (visible: boolean) => void): Subscription {
    return this.stream.listen(listener);
  }

  private measure: () => boolean = () => false;

  private update(): void {
    const now = this.measure();
    if (now === this.visible) return;
    this.visible = now;
    this.stream.add(now);
  }
}

/** For tests: visibility set by hand. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private readonly stream = new BroadcastStream<boolean>();
  isVisible = false;

  onChange(listener: (visible: boolean) => void): Subscription {
    return this.stream.listen(listener);
  }

  set(visible: boolean): void {
    if (visible === this.isVisible) return;
    this.isVisible = visible;
    this.stream.add(visible);
  }
}
