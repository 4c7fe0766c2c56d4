import { type EditingValue, noRange, type OffsetRange, sameEditingValue } from "./editing-value";
import { cutClusterRest } from "./grapheme-deletion";
import { plainEdit } from "./plain-edit";
import type {
  ScreenRect,
  TextInputClient,
  TextInputConfiguration,
  TextInputConnection,
  TextInputService,
} from "./text-input-service";
import { type TextWindow, textWindow } from "./text-window";

/**
 * The input-method connection of the browser: one hidden textarea that holds the focused editor's
 * plain text and selection (of a very long text, the part around the selection; the editor still
 * sends and receives whole values). It is written only when the editor's value differs from what
 * the textarea already shows, so plain typing causes no write and keyboards keep their composition.
 */
export class TextareaInputService implements TextInputService {
  private readonly textarea: HTMLTextAreaElement;
  private connection: TextareaConnection | null = null;
  private composingStart = -1;
  /** While a composition is being ended for the editor, whose value is about to be written. */
  private finishing = false;
  private composing: OffsetRange = noRange;
  private lastReported: EditingValue | null = null;
  private placed: ScreenRect | null = null;
  private window: TextWindow = { prefix: "", suffix: "" };
  /** The whole text last made from what the textarea shows, kept while the window and it hold. */
  private whole: { shown: string; window: TextWindow; text: string } | null = null;
  /** A Backspace key is down outside a composition. */
  private backspaceDown = false;
  /** The value a plain edit was foreseen to leave, and the one before it, until its input. */
  private foreseen: { before: EditingValue; after: EditingValue } | null = null;

  constructor(private readonly host: HTMLElement) {
    this.textarea = createTextarea();
    this.host.appendChild(this.textarea);
    this.textarea.addEventListener("beforeinput", (event) => this.foreseePlainEdit(event));
    this.textarea.addEventListener("input", (event) => {
      const foreseen = this.foreseen;
      this.foreseen = null;
      if (foreseen !== null) {
        if (sameEditingValue(this.readValue(), foreseen.after)) {
          this.connection?.client.plainEditLaidOut?.();
          return;
        }
        this.lastReported = foreseen.before;
      }
      if (!this.isComposing && (event as InputEvent).inputType?.startsWith("deleteContent")) {
        this.completeClusterDeletion();
      }
      this.report();
    });
    this.textarea.addEventListener("select", () => this.report());
    this.textarea.addEventListener("selectionchange", () => this.report());
    this.textarea.addEventListener("compositionstart", () => {
      this.composingStart = Math.min(this.textarea.selectionStart, this.textarea.selectionEnd);
    });
    this.textarea.addEventListener("compositionupdate", (event) => {
      if (this.composingStart >= 0) {
        this.composing = {
          start: this.composingStart,
          end: this.composingStart + event.data.length,
        };
      }
    });
    this.textarea.addEventListener("compositionend", () => {
      this.composingStart = -1;
      this.composing = noRange;
      this.report();
    });
    this.textarea.addEventListener("keydown", (event) => {
      this.backspaceDown = false;
      this.foreseen = null;
      if (event.isComposing || event.keyCode === 229) return;
      this.backspaceDown = event.key === "Backspace";
      if (this.connection?.client.handleKeyDown?.(event)) event.preventDefault();
    });
    this.textarea.addEventListener("keyup", (event) => {
      this.backspaceDown = false;
      this.connection?.client.handleKeyUp?.(event);
    });
    for (const kind of ["copy", "cut", "paste"] as const) {
      this.textarea.addEventListener(kind, (event) => {
        const client = this.connection?.client;
        if (client?.handleClipboard) client.handleClipboard(event);
      });
    }
  }

  get current(): TextInputConnection | null {
    return this.connection;
  }

  get isComposing(): boolean {
    return this.composingStart >= 0;
  }

  /** The element that holds the keyboard focus while an editor is connected. */
  get element(): HTMLTextAreaElement {
    return this.textarea;
  }

  attach(client: TextInputClient, configuration: TextInputConfiguration): TextInputConnection {
    const previous = this.connection;
    const connection = new TextareaConnection(this, client);
    this.connection = connection;
    this.lastReported = null;
    if (previous) previous.detachedBy();
    else document.addEventListener("selectionchange", this.onDocumentSelectionChange);
    applyConfiguration(this.textarea, configuration);
    return connection;
  }

  detach(connection: TextareaConnection): void {
    if (this.connection !== connection) return;
    this.connection = null;
    document.removeEventListener("selectionchange", this.onDocumentSelectionChange);
    this.textarea.blur();
  }

  // Older engines report a caret move inside the textarea only on the document; newer ones
  // report it on the textarea, whose own listener has taken it, and it bubbles up here.
  private readonly onDocumentSelectionChange = (event: Event) => {
    if (event.target !== this.textarea && document.activeElement === this.textarea) this.report();
  };

  /** The textarea's current state as a whole editing value. */
  readValue(): EditingValue {
    const { value, selectionStart, selectionEnd, selectionDirection } = this.textarea;
    return this.wholeValue(value, selectionStart, selectionEnd, selectionDirection === "backward");
  }

  /** The whole editing value of what the textarea shows, and of a selection in it. */
  private wholeValue(
    value: string,
    selectionStart: number,
    selectionEnd: number,
    backward: boolean,
  ): EditingValue {
    const { prefix, suffix } = this.window;
    const shift = prefix.length;
    // The input method's select-all selects the window whole: it means the whole text.
    const windowed = shift > 0 || suffix.length > 0;
    if (windowed && value.length > 0 && selectionStart === 0 && selectionEnd === value.length) {
      const text = this.wholeText(value);
      return {
        text,
        selection: backward
          ? { baseOffset: text.length, extentOffset: 0 }
          : { baseOffset: 0, extentOffset: text.length },
        composing: this.shownComposing(),
      };
    }
    return {
      text: this.wholeText(value),
      selection: {
        baseOffset: (backward ? selectionEnd : selectionStart) + shift,
        extentOffset: (backward ? selectionStart : selectionEnd) + shift,
      },
      composing: this.shownComposing(),
    };
  }

  /**
   * The whole text around what the textarea shows. Made again only when that or the window
   * changed, so the same text is the same string and comparing it with the last one reported
   * costs nothing however long the note.
   */
  private wholeText(shown: string): string {
    const window = this.window;
    if (window.prefix.length === 0 && window.suffix.length === 0) return shown;
    const whole = this.whole;
    if (whole !== null && whole.window === window && whole.shown === shown) return whole.text;
    const text = window.prefix + shown + window.suffix;
    this.whole = { shown, window, text };
    return text;
  }

  /** The composing range in the whole text. */
  private shownComposing(): OffsetRange {
    const shift = this.window.prefix.length;
    const { start, end } = this.composing;
    return start < 0 || shift === 0 ? this.composing : { start: start + shift, end: end + shift };
  }

  /**
   * Shows `value` in the textarea, touching only what differs. A selection the editor moved
   * itself (a tap, a key) ends a running composition where it stands, so the next one does not
   * replace the old composing text.
   */
  write(value: EditingValue): void {
    const textarea = this.textarea;
    const { baseOffset, extentOffset } = value.selection;
    if (this.isComposing) {
      const shown = this.readValue().selection;
      if (shown.baseOffset !== baseOffset || shown.extentOffset !== extentOffset) {
        this.finishComposition();
      }
    }
    this.window = textWindow(
      value.text,
      Math.min(baseOffset, extentOffset),
      Math.max(baseOffset, extentOffset),
      this.window,
      this.isComposing,
    );
    const shift = this.window.prefix.length;
    const shown = value.text.slice(shift, value.text.length - this.window.suffix.length);
    this.whole = { shown, window: this.window, text: value.text };
    this.lastReported = { ...value, composing: this.shownComposing() };
    if (textarea.value !== shown) textarea.value = shown;
    const start = Math.max(0, Math.min(baseOffset, extentOffset) - shift);
    const end = Math.max(0, Math.max(baseOffset, extentOffset) - shift);
    const direction = baseOffset > extentOffset ? "backward" : "forward";
    if (
      textarea.selectionStart !== start ||
      textarea.selectionEnd !== end ||
      (start !== end && textarea.selectionDirection !== direction)
    ) {
      textarea.setSelectionRange(start, end, direction);
    }
  }

  /** Commits the composition as it is: the browser ends one when its field loses the focus. */
  private finishComposition(): void {
    this.finishing = true;
    try {
      this.textarea.blur();
      this.textarea.focus({ preventScroll: true });
    } finally {
      this.finishing = false;
    }
    this.composingStart = -1;
    this.composing = noRange;
  }

  focus(): void {
    if (document.activeElement !== this.textarea) this.textarea.focus({ preventScroll: true });
  }

  /** Moves the textarea to a screen rectangle; reported after every frame, written on change. */
  place(rect: ScreenRect): void {
    const placed = this.placed;
    if (
      placed &&
      placed.left === rect.left &&
      placed.top === rect.top &&
      placed.height === rect.height
    ) {
      return;
    }
    const height = `${Math.max(1, rect.height)}px`;
    this.placed = rect;
    const style = this.textarea.style;
    // Moved by a transform, which needs no layout; the height changes only with the line's.
    style.transform = `translate(${rect.left}px, ${rect.top}px)`;
    if (style.height !== height) style.height = height;
  }

  /**
   * A keyboard's delete that took only part of a grapheme cluster (the accent of "é" typed as
   * "e" and U+0301, half a flag) takes the rest of it too, as a hardware key's does.
   */
  private completeClusterDeletion(): void {
    const old = this.lastReported;
    if (!old) return;
    const value = this.readValue();
    const { baseOffset, extentOffset } = value.selection;
    if (baseOffset !== extentOffset) return;
    const rest = cutClusterRest(old.text, value.text, baseOffset);
    if (!rest) return;
    const shift = this.window.prefix.length;
    this.textarea.setRangeText("", Math.max(0, rest.start - shift), rest.end - shift, "end");
  }

  /**
   * A plain insertion or a Backspace outside a composition goes to the editor before the browser
   * applies it to the textarea, so the editor's own write is laid out by the browser's layout for
   * the insertion and the key costs one layout. The browser still edits the textarea itself, as
   * the input method expects; its input then only confirms the value, or corrects it when it did
   * something else. Every other input (compositions, corrections, a keyboard's delete of
   * surrounding text) is reported once the browser has applied it.
   */
  private foreseePlainEdit(event: InputEvent): void {
    this.foreseen = null;
    const connection = this.connection;
    if (connection === null || this.finishing || this.isComposing || event.isComposing) return;
    const { value, selectionStart, selectionEnd } = this.textarea;
    const edit = plainEdit({
      inputType: event.inputType,
      data: event.data,
      value,
      selectionStart,
      selectionEnd,
      backspaceKey: this.backspaceDown,
    });
    if (edit === null) return;
    const before = this.readValue();
    const shift = this.window.prefix.length;
    const caret = edit.start + edit.text.length;
    const next = value.slice(0, edit.start) + edit.text + value.slice(edit.end);
    // Made last, so that the input confirming it finds the same whole text.
    const after = this.wholeValue(next, caret, caret, false);
    this.foreseen = { before, after };
    this.lastReported = after;
    try {
      connection.client.updateEditingValue(after, {
        before: before.text,
        start: edit.start + shift,
        end: edit.end + shift,
        text: edit.text,
      });
    } catch (error) {
      // Refused: the textarea shows the document again, and the key must not land on top of it.
      this.foreseen = null;
      event.preventDefault();
      throw error;
    }
  }

  private report(): void {
    const connection = this.connection;
    if (!connection || this.finishing) return;
    const value = this.readValue();
    if (this.lastReported && sameEditingValue(this.lastReported, value)) return;
    this.lastReported = value;
    connection.client.updateEditingValue(value);
  }
}

class TextareaConnection implements TextInputConnection {
  private open = true;

  constructor(
    private readonly service: TextareaInputService,
    readonly client: TextInputClient,
  ) {}

  get attached(): boolean {
    return this.open && this.service.current === this;
  }

  setEditingState(value: EditingValue): void {
    if (this.attached) this.service.write(value);
  }

  show(): void {
    if (this.attached) this.service.focus();
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.service.detach(this);
  }

  // The textarea stands at the composing text while a composition runs, else at the caret, so
  // the keyboard's candidate window opens there.
  setComposingRect(rect: ScreenRect): void {
    if (this.attached && this.service.isComposing) this.service.place(rect);
  }

  setCaretRect(rect: ScreenRect): void {
    if (this.attached && !this.service.isComposing) this.service.place(rect);
  }

  /** Another editor took the keyboard. */
  detachedBy(): void {
    if (!this.open) return;
    this.open = false;
    this.client.connectionClosed();
  }
}

function createTextarea(): HTMLTextAreaElement {
  const textarea = document.createElement("textarea");
  textarea.setAttribute("aria-hidden", "true");
  textarea.tabIndex = -1;
  textarea.className = "rich-input-method";
  Object.assign(textarea.style, {
    position: "fixed",
    left: "0px",
    top: "0px",
    width: "2px",
    height: "1px",
    padding: "0",
    border: "0",
    margin: "0",
    outline: "none",
    resize: "none",
    overflow: "hidden",
    opacity: "0",
    color: "transparent",
    background: "transparent",
    caretColor: "transparent",
    fontSize: "16px",
    whiteSpace: "pre",
    // Above everything: painted last, its layer lifts no content of the page onto a layer of its own.
    zIndex: "2147483647",
    pointerEvents: "none",
  } satisfies Partial<CSSStyleDeclaration>);
  // Its own caret is never seen: left blinking, it would draw the page twice a second.
  textarea.style.setProperty("caret-animation", "manual");
  return textarea;
}

function applyConfiguration(textarea: HTMLTextAreaElement, configuration: TextInputConfiguration) {
  textarea.setAttribute("autocapitalize", configuration.capitalization);
  textarea.setAttribute("autocorrect", configuration.autocorrect ? "on" : "off");
  textarea.spellcheck = configuration.enableSuggestions;
  textarea.setAttribute("autocomplete", "off");
  textarea.enterKeyHint = "enter";
  textarea.inputMode = "text";
}
