import { blinkPeriod, type CursorCont } from "./cursor";
import type { EditorPaint } from "./render/editor-paint";
import type { EditorRect } from "./render/render-editable-box";
import type { RenderEditor } from "./render/render-editor";

const selectionOpacity = "0.4";
const floatingCaretOpacity = "0.75";
// Shown for the first half of each period, hidden for the second, as the blink timer switches it.
const blinkKeyframes: Keyframe[] = [
  { opacity: 1, offset: 0 },
  { opacity: 1, offset: 0.5 },
  { opacity: 0, offset: 0.5 },
  { opacity: 0, offset: 1 },
];

/**
 * Sizes an absolutely placed element to `rect` and moves it there with a transform; a size that
 * stays the same is not written, so a caret moving along a row needs no layout.
 */
function place(element: HTMLElement, rect: EditorRect): void {
  const style = element.style;
  const width = `${rect.width}px`;
  const height = `${rect.height}px`;
  if (style.width !== width) style.width = width;
  if (style.height !== height) style.height = height;
  style.transform = `translate(${rect.left}px, ${rect.top}px)`;
}

function absoluteBox(className: string): HTMLDivElement {
  const element = document.createElement("div");
  element.className = className;
  element.style.position = "absolute";
  element.style.left = "0";
  element.style.top = "0";
  return element;
}

/**
 * The caret and the selection as the editor box measured them, drawn over the text: the
 * selection boxes at 40 % of the selection colour, then the caret, so that no opaque background
 * of the text can hide it. Written straight into the paint layer's elements, placed with
 * transforms, so a caret move or a blink costs no render and no layout.
 */
class CaretLayer {
  readonly #selection = absoluteBox("rich-selection");
  readonly #caret = absoluteBox("rich-caret");
  readonly #floating = absoluteBox("rich-floating-caret");
  #cursor: CursorCont | null = null;
  #blinks = false;
  /** The blink run the caret last showed: solid until its first tick, then the animation. */
  #animatedRun = -1;
  #animation: Animation | null = null;

  constructor(
    private readonly layer: HTMLElement,
    private readonly editor: RenderEditor,
  ) {
    this.#selection.style.inset = "0";
    this.#selection.style.opacity = selectionOpacity;
    this.#floating.style.borderRadius = "1px";
    this.#floating.style.opacity = floatingCaretOpacity;
    editor.paint.addListener(this.draw);
    this.draw();
  }

  dispose(): void {
    this.editor.paint.removeListener(this.draw);
    this.#unfollowBlink();
    this.#stopAnimation();
    for (const element of [this.#selection, this.#caret, this.#floating]) element.remove();
  }

  readonly draw = (): void => {
    const paint = this.editor.paint.value;
    this.#followBlink();
    this.#drawSelection(paint);
    this.#drawCaret(paint);
    this.#drawFloatingCaret(paint);
  };

  #drawSelection({ selectionBoxes, selectionColor }: EditorPaint): void {
    const container = this.#selection;
    if (selectionBoxes.length === 0) {
      container.remove();
      return;
    }
    while (container.children.length > selectionBoxes.length) container.lastElementChild?.remove();
    while (container.children.length < selectionBoxes.length)
      container.appendChild(absoluteBox("rich-selection-box"));
    selectionBoxes.forEach((box, i) => {
      const element = container.children[i] as HTMLElement;
      place(element, box);
      element.style.backgroundColor = selectionColor;
    });
    if (!container.isConnected) this.layer.prepend(container);
  }

  #drawCaret({ caret }: EditorPaint): void {
    const element = this.#caret;
    this.#blinks = caret?.blinks ?? false;
    if (caret === null) {
      element.remove();
      return;
    }
    place(element, caret.rect);
    element.style.backgroundColor = caret.color;
    element.style.borderRadius = caret.radius === null ? "" : `${caret.radius}px`;
    this.#blink();
    if (!element.isConnected)
      this.layer.insertBefore(element, this.#floating.isConnected ? this.#floating : null);
  }

  #drawFloatingCaret({ floatingCaret }: EditorPaint): void {
    const element = this.#floating;
    if (floatingCaret === null) {
      element.remove();
      return;
    }
    place(element, floatingCaret.rect);
    element.style.backgroundColor = floatingCaret.color;
    if (!element.isConnected) this.layer.appendChild(element);
  }

  /** The caret controller can be made anew when the editor mounts again: follow the current one. */
  #followBlink(): void {
    const cursor = this.editor.host.cursorCont;
    if (cursor === this.#cursor || cursor.isDisposed) return;
    this.#unfollowBlink();
    this.#cursor = cursor;
    cursor.blinkDrawnByView = typeof this.#caret.animate === "function";
    cursor.opacity.addListener(this.#blink);
    cursor.blinkRun.addListener(this.#blink);
  }

  #unfollowBlink(): void {
    const cursor = this.#cursor;
    if (cursor === null) return;
    if (!cursor.isDisposed) {
      cursor.blinkDrawnByView = false;
      cursor.opacity.removeListener(this.#blink);
      cursor.blinkRun.removeListener(this.#blink);
    }
    this.#cursor = null;
  }

  /**
   * A plain blink runs as an animation on the compositor from the first tick of each run of the
   * blink timer, so its ticks draw nothing; until that tick the caret is solid, and edits that
   * start runs over touch no animation. A fading blink or a caret that does not blink takes the
   * timer's value.
   */
  readonly #blink = (): void => {
    const cursor = this.#cursor;
    const element = this.#caret;
    if (
      this.#blinks &&
      cursor?.isBlinking &&
      !cursor.style.fadesWhileBlinking &&
      typeof element.animate === "function"
    ) {
      const run = cursor.blinkRun.value;
      if (run !== this.#animatedRun) {
        // A new run: solid until its first tick hides the caret, however many edits come first.
        this.#animatedRun = run;
        this.#stopAnimation();
        this.#showSolid();
      } else if (this.#animation === null && cursor.opacity.value === 0) {
        this.#animation = element.animate(blinkKeyframes, {
          duration: 2 * blinkPeriod,
          iterations: Number.POSITIVE_INFINITY,
        });
        this.#animation.currentTime = blinkPeriod;
      }
      return;
    }
    this.#stopAnimation();
    this.#animatedRun = -1;
    const opacity = this.#blinks ? String(cursor?.opacity.value ?? 1) : "1";
    if (element.style.opacity !== opacity) element.style.opacity = opacity;
  };

  #showSolid(): void {
    const style = this.#caret.style;
    if (style.opacity !== "" && style.opacity !== "1") style.opacity = "1";
  }

  #stopAnimation(): void {
    this.#animation?.cancel();
    this.#animation = null;
  }
}

/** Draws the caret layer of `editor` into the root's paint layer; returns its removal. */
export function mountCaretLayer(layer: HTMLElement, editor: RenderEditor): () => void {
  const painter = new CaretLayer(layer, editor);
  return () => painter.dispose();
}
