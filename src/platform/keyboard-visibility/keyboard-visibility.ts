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

/** A keyboard taller than this share of the viewport's full height counts as shown. */
const shownShare = 0.15;

/**
 * The browser's keyboard visibility. On a touch device the keyboard is up while the hidden input
 * element has the focus and the viewport has lost part of its full height to it (the page
 * resizes for the keyboard, so the tallest height seen at this width is the reference); the
 * VirtualKeyboard API's rectangle, where it reports one, says so too. Without touch, "visible"
 * means that the input element has the focus, as a hardware keyboard is always there.
 */
export class BrowserKeyboardVisibility implements KeyboardVisibility {
  private readonly stream = new BroadcastStream<boolean>();
  private visible = false;
  private fullHeight = 0;
  private fullWidth = 0;
  private readonly touch = matchMedia("(pointer: coarse)").matches;

  constructor(private readonly inputElement: () => Element | null) {
    const update = () => this.update();
    document.addEventListener("focusin", update);
    document.addEventListener("focusout", () => queueMicrotask(update));
    window.visualViewport?.addEventListener("resize", update);
    window.addEventListener("resize", update);
    this.keyboard()?.addEventListener("geometrychange", update);
    // The viewport's size is read first in the next frame, which lays the page out anyway: the
    // first editor makes this in the middle of the first render, where the read would lay the
    // page out once more.
    requestAnimationFrame(update);
  }

  get isVisible(): boolean {
    return this.visible;
  }

  onChange(listener: (visible: boolean) => void): Subscription {
    return this.stream.listen(listener);
  }

  private keyboard(): VirtualKeyboardLike | undefined {
    return (navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike }).virtualKeyboard;
  }

  private measure(): boolean {
    const input = this.inputElement();
    const focused = input !== null && document.activeElement === input;
    if (!this.touch) return focused;
    const height = window.visualViewport?.height ?? window.innerHeight;
    const width = window.innerWidth;
    // A turned phone has another full height: start over.
    if (width !== this.fullWidth) {
      this.fullWidth = width;
      this.fullHeight = height;
    }
    // Kept while the input is away too: a dialog's own field keeps the keyboard up meanwhile.
    this.fullHeight = Math.max(this.fullHeight, height);
    const shrunk = height < this.fullHeight * (1 - shownShare);
    const reported = (this.keyboard()?.boundingRect.height ?? 0) > 0;
    return focused && (shrunk || reported);
  }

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
