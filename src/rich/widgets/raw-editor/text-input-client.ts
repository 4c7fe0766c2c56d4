import { type Clock, systemClock } from "../../../foundation/clock";
import type { Point } from "../../../foundation/point";
import {
  type EditingValue,
  noRange,
  sameEditingValue,
  sameRange,
  sameSelection,
} from "../../../platform/text-input/editing-value";
import {
  editorInputConfiguration,
  type KnownEdit,
  type TextInputClient,
  type TextInputConnection,
  type TextInputService,
} from "../../../platform/text-input/text-input-service";
import { Diff, getDiff } from "../../utils/diff";
import type { RichController } from "../controller";
import type { EditorRect } from "../render/render-editable-box";
import type { FloatingCursorDragState, RenderEditor } from "../render/render-editor";
import { scrollMoves } from "../render/scroll-moves";
import { type TextPosition, TextSelection, textPosition } from "../text-selection";
import type { RawEditorInput, SelectionChangedCause } from "./raw-editor-state";

/** What the input-method client needs from the editor view. */
export interface TextInputClientHost {
  readonly controller: RichController;
  readonly renderEditor: RenderEditor;
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void;
  /** A hardware key press outside a composition; true when the editor used it up. */
  handleKeyDown?(event: KeyboardEvent): boolean;
  handleClipboard?(event: ClipboardEvent): void;
}

/** Frame callbacks, injectable so tests can run frames by hand. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

// Without a page there are no frames, so nothing runs after one.
const browserFrames: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === "function" ? requestAnimationFrame(callback) : -1,
  cancel: (handle) => {
    if (handle >= 0) cancelAnimationFrame(handle);
  },
};

const snapBackDuration = 125;
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

function centre(rect: EditorRect): Point {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/**
 * The editor's side of the input-method connection: keeps the input method's copy of the text in
 * step with the controller, turns each whole value it sends into one edit or selection change,
 * tells it where the caret is after every frame, and drives the floating caret.
 */
export class EditorTextInputClient implements RawEditorInput, TextInputClient {
  /** The last value exchanged with the input method; null while there is no connection. */
  lastRemoteValue: EditingValue | null = null;
  #connection: TextInputConnection | null = null;
  #refreshFrame: number | null = null;
  #measured: { key: string; composing: EditorRect | null; caret: EditorRect | null } | null = null;
  #text: { root: object; revision: number; text: string } | null = null;
  #startCaretRect: EditorRect | null = null;
  #lastTextPosition: TextPosition | null = null;
  #pointerOrigin: Point | null = null;
  #lastBoundedOffset: Point | null = null;
  #snapBack: { start: number; frame: number } | null = null;

  constructor(
    private readonly host: TextInputClientHost,
    private readonly service: () => TextInputService,
    private readonly frames: FrameScheduler = browserFrames,
    private readonly clock: Clock = systemClock,
  ) {}

  get hasConnection(): boolean {
    return this.#connection?.attached ?? false;
  }

  openConnectionIfNeeded(): void {
    if (!this.hasConnection) {
      const value = this.#currentValue();
      this.lastRemoteValue = value;
      this.#connection = this.service().attach(this, editorInputConfiguration);
      this.#guardFocus(true);
      this.#followPlace(true);
      this.#refresh();
      this.#connection.setEditingState(value);
    }
    this.#connection?.show();
  }

  closeConnectionIfNeeded(): void {
    if (!this.hasConnection) return;
    this.#connection?.close();
    this.#dropConnection();
  }

  connectionClosed(): void {
    if (this.#connection === null) return;
    this.#dropConnection();
  }

  show(): void {
    if (this.hasConnection) this.#connection?.show();
  }

  handleKeyDown(event: KeyboardEvent): boolean {
    return this.host.handleKeyDown?.(event) ?? false;
  }

  handleClipboard(event: ClipboardEvent): void {
    this.host.handleClipboard?.(event);
  }

  /** The caret and the input element are placed in the key's own layout, not in a frame's second. */
  plainEditLaidOut(): void {
    this.host.renderEditor.flushPaint();
  }

  /** Controller to input method: sends the value when it differs from the last one exchanged. */
  updateRemoteValueIfNeeded(): void {
    const last = this.lastRemoteValue;
    if (!this.hasConnection || last === null) return;
    const value = { ...this.#currentValue(), composing: last.composing };
    if (sameEditingValue(value, last)) return;
    this.lastRemoteValue = value;
    this.#connection?.setEditingState({ ...value, composing: noRange });
  }

  /**
   * Input method to controller: the change against the last value exchanged, as one edit. A known
   * typed text or delete at the text the editor has is taken as it is; else the two whole texts are
   * compared.
   */
  updateEditingValue(value: EditingValue, edit?: KnownEdit): void {
    const old = this.lastRemoteValue;
    if (old === null || sameEditingValue(value, old)) return;
    this.lastRemoteValue = value;
    if (!sameRange(value.composing, old.composing)) this.#scheduleRefresh();
    if (value.text === old.text && sameSelection(value.selection, old.selection)) return;
    const selection = new TextSelection(value.selection.baseOffset, value.selection.extentOffset);
    const diff =
      edit && makesText(edit, old.text, value.text)
        ? new Diff(edit.start, old.text.substring(edit.start, edit.end), edit.text)
        : getDiff(old.text, value.text, value.selection.extentOffset);
    if (diff.deleted.length === 0 && diff.inserted.length === 0) {
      this.host.controller.updateSelection(selection);
      return;
    }
    const history = this.host.controller.document.history;
    // A running composition's next value, or its commit, is part of the step it began.
    history.holdGroup = old.composing.start >= 0 && old.composing.end > old.composing.start;
    try {
      this.host.controller.replaceText(diff.start, diff.deleted.length, diff.inserted, selection);
    } catch (error) {
      // The input method holds text the document refused: show it the document again.
      const current = this.#currentValue();
      this.lastRemoteValue = current;
      if (this.hasConnection) this.#connection?.setEditingState(current);
      throw error;
    } finally {
      history.holdGroup = false;
    }
  }

  /** A floating-caret gesture of the input method: a start, moves, and an end. */
  updateFloatingCursor(state: FloatingCursorDragState, point: Point): void {
    const editor = this.host.renderEditor;
    if (state === "start") {
      if (this.#snapBack !== null) {
        this.#stopSnapBack();
        this.onFloatingCursorResetTick(1);
      }
      const position = editor.selection.base;
      const rect = editor.getLocalRectForCaret(position);
      this.#pointerOrigin = point;
      this.#lastTextPosition = position;
      this.#startCaretRect = rect;
      this.#lastBoundedOffset = this.#minusFloat(centre(rect), position);
      editor.setFloatingCursor("start", this.#lastBoundedOffset, position);
    } else if (state === "update") {
      const origin = this.#pointerOrigin;
      const start = this.#startCaretRect;
      const position = this.#lastTextPosition;
      if (origin === null || start === null || position === null) return;
      const middle = centre(start);
      const raw = this.#minusFloat(
        { x: middle.x + point.x - origin.x, y: middle.y + point.y - origin.y },
        position,
      );
      const bounded = editor.calculateBoundedFloatingCursorOffset(
        raw,
        editor.preferredLineHeight(position),
      );
      this.#lastBoundedOffset = bounded;
      const float = this.#float(position);
      const under = editor.localToGlobal({
        left: bounded.x + float.x,
        top: bounded.y + float.y,
        width: 0,
        height: 0,
      });
      const next = editor.getPositionForOffset({ x: under.left, y: under.top });
      this.#lastTextPosition = next;
      editor.setFloatingCursor("update", bounded, next);
      this.host.handleSelectionChanged(
        TextSelection.collapsed(next.offset, next.affinity),
        "forcePress",
      );
    } else if (this.#lastTextPosition !== null && this.#lastBoundedOffset !== null) {
      this.#startSnapBack();
    }
  }

  /** One step of the floating caret gliding back to the real caret; 1 ends the gesture. */
  onFloatingCursorResetTick(value: number): void {
    const position = this.#lastTextPosition;
    const from = this.#lastBoundedOffset;
    if (position === null || from === null) return;
    const editor = this.host.renderEditor;
    const rect = editor.getLocalRectForCaret(position);
    const final = this.#minusFloat({ x: rect.left, y: rect.top + rect.height / 2 }, position);
    if (value >= 1) {
      editor.setFloatingCursor("end", final, position);
      this.#startCaretRect = null;
      this.#lastTextPosition = null;
      this.#pointerOrigin = null;
      this.#lastBoundedOffset = null;
      return;
    }
    const lerp = (a: number, b: number) => a + (b - a) * value;
    editor.setFloatingCursor(
      "update",
      { x: lerp(from.x, final.x), y: lerp(from.y, final.y) },
      position,
      value,
    );
  }

  #float(position: TextPosition): Point {
    return { x: 0, y: this.host.renderEditor.preferredLineHeight(position) / 2 };
  }

  #minusFloat(point: Point, position: TextPosition): Point {
    const float = this.#float(position);
    return { x: point.x - float.x, y: point.y - float.y };
  }

  #startSnapBack(): void {
    const start = this.clock.now();
    const step = () => {
      const t = Math.min(1, (this.clock.now() - start) / snapBackDuration);
      if (t < 1) {
        this.#snapBack = { start, frame: this.frames.request(step) };
        this.onFloatingCursorResetTick(decelerate(t));
      } else {
        this.#snapBack = null;
        this.onFloatingCursorResetTick(1);
      }
    };
    this.#snapBack = { start, frame: this.frames.request(step) };
    this.onFloatingCursorResetTick(0);
  }

  #stopSnapBack(): void {
    if (this.#snapBack !== null) this.frames.cancel(this.#snapBack.frame);
    this.#snapBack = null;
  }

  /** The controller's editing value; its text is made again only after the document changed. */
  #currentValue(): EditingValue {
    const controller = this.host.controller;
    const root = controller.document.root;
    if (this.#text?.root !== root || this.#text.revision !== root.revision) {
      this.#text = { root, revision: root.revision, text: controller.plainTextEditingValue.text };
    }
    const { baseOffset, extentOffset } = controller.selection;
    return { text: this.#text.text, selection: { baseOffset, extentOffset }, composing: noRange };
  }

  #dropConnection(): void {
    this.#connection = null;
    this.lastRemoteValue = null;
    this.#guardFocus(false);
    this.#followPlace(false);
    if (this.#refreshFrame !== null) this.frames.cancel(this.#refreshFrame);
    this.#refreshFrame = null;
  }

  /**
   * While connected, the input element follows the caret when the editor painted something new,
   * the composing range changed, or the page scrolled or resized; a still caret costs nothing.
   */
  #followPlace(on: boolean): void {
    const paint = this.host.renderEditor.paint;
    paint.removeListener(this.#refresh);
    if (on) paint.addListener(this.#refresh);
    if (typeof window === "undefined") return;
    const viewport = window.visualViewport;
    for (const [target, kind] of [
      [window, "scroll"],
      [window, "resize"],
      [viewport, "resize"],
      [viewport, "scroll"],
    ] as const) {
      target?.removeEventListener(kind, this.#scheduleRefresh, true);
      if (on)
        target?.addEventListener(kind, this.#scheduleRefresh, { capture: true, passive: true });
    }
  }

  readonly #scheduleRefresh = (event?: Event): void => {
    if (event?.type === "scroll" && !scrollMoves(event, this.host.renderEditor.root)) return;
    if (this.#refreshFrame === null && this.hasConnection)
      this.#refreshFrame = this.frames.request(this.#refresh);
  };

  /**
   * Where the composing text and the caret are on screen, so the keyboard's candidate window
   * opens at the caret.
   */
  readonly #refresh = (): void => {
    if (this.#refreshFrame !== null) this.frames.cancel(this.#refreshFrame);
    this.#refreshFrame = null;
    const connection = this.#connection;
    if (connection === null || !this.hasConnection) return;
    const editor = this.host.renderEditor;
    if (editor.root !== null) {
      try {
        editor.flushPaint();
        const rects = this.#caretRects(editor);
        if (rects.composing) connection.setComposingRect(editor.localToGlobal(rects.composing));
        if (rects.caret) connection.setCaretRect(editor.localToGlobal(rects.caret));
      } catch {
        // Lines that are not drawn yet have no place; their paint will bring the next try.
      }
    }
  };

  /**
   * The composing and caret rectangles in editor coordinates, measured again only when the
   * editor's drawing, the selection or the composing range changed since the last frame. Without
   * a composing range there is no composing rectangle: the input element then stands at the caret.
   */
  #caretRects(editor: RenderEditor): { composing: EditorRect | null; caret: EditorRect | null } {
    const composing = this.lastRemoteValue?.composing ?? noRange;
    const start = composing.start < 0 || composing.end < 0 ? -1 : composing.start;
    const selection = editor.selection;
    const key = `${editor.layoutEpoch} ${start} ${selection.baseOffset} ${selection.extentOffset} ${selection.affinity}`;
    if (this.#measured?.key !== key) {
      const collapsed = selection.isValid && selection.isCollapsed;
      this.#measured = {
        key,
        composing: start < 0 ? null : editor.getLocalRectForCaret(textPosition(start)),
        caret: collapsed ? editor.getLocalRectForCaret(selection.base) : null,
      };
    }
    return this.#measured;
  }

  /**
   * While connected, a press on the editor must not take the focus from the input element (the
   * keyboard would close and open again); the editor's own gestures still see the press.
   */
  #guardFocus(on: boolean): void {
    const root = this.host.renderEditor.root;
    root?.removeEventListener("mousedown", keepFocus);
    if (on) root?.addEventListener("mousedown", keepFocus);
  }
}

const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Whether `edit` is a plain insertion or delete made on `before` that gives `after`: its length,
 * and its typed text in place, checked without comparing the two whole texts.
 */
function makesText(edit: KnownEdit, before: string, after: string): boolean {
  if (edit.start !== edit.end && edit.text !== "") return false;
  if (edit.before !== before) return false;
  const length = before.length - (edit.end - edit.start) + edit.text.length;
  return after.length === length && after.startsWith(edit.text, edit.start);
}
