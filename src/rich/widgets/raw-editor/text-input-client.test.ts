/*
 * Checks the input-method client from both ends: whole values go in through an in-memory
 * connection, and the controller's text, the values sent back and the caret places are read
 * afterwards. Most cases build a connected client over a fake render box, with a clock and frames
 * moved by hand, so undo grouping and the floating caret's glide take no real time. The
 * controller's listener runs during each incoming edit, which is how echoes would show up. The
 * last group mounts a whole editor state instead and waits on real timers between focus changes.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../foundation/clock";
import type { Point } from "../../../foundation/point";
import { ValueNotifier } from "../../../foundation/value-notifier";
import { FocusManager, FocusNode } from "../../../platform/focus/focus-manager";
import type { EditingValue } from "../../../platform/text-input/editing-value";
import {
  type MemoryConnection,
  MemoryTextInputService,
} from "../../../platform/text-input/memory-text-input-service";
import type { KnownEdit } from "../../../platform/text-input/text-input-service";
import { Document } from "../../model/document";
import { fakeEditorEnvironment } from "../../testing/fake-editor-environment";
import { parseMarkup } from "../../testing/markup";
import { testCursorStyle } from "../../testing/test-cursor-style";
import { RichController } from "../controller";
import { DefaultStyles } from "../default-styles";
import { type EditorPaint, noPaint } from "../render/editor-paint";
import type { RenderEditor } from "../render/render-editor";
import { TextSelection, textPosition } from "../text-selection";
import { RawEditorState } from "./raw-editor-state";
import { EditorTextInputClient, type FrameScheduler } from "./text-input-client";

/**
 * A composing range of -1 to -1 means no composition: the client holds undo steps together and
 * measures a composing rectangle only for a start of 0 or more.
 */
const value = (text: string, caret: number, composing = { start: -1, end: -1 }): EditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
  composing,
});

/**
 * Keeps requested frames until a test runs them, so the size of the map tells whether the client
 * is waiting for a frame or asleep.
 */
class ManualFrames implements FrameScheduler {
  callbacks = new Map<number, () => void>();
  #next = 1;
  request(callback: () => void): number {
    this.callbacks.set(this.#next, callback);
    return this.#next++;
  }
  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }
  run(): void {
    // The due callbacks are copied and the map emptied first, because a glide step requests its
    // next frame while it runs. That request then waits for the next run instead of joining this
    // one.
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback();
  }
}

/** A render box that stands each offset 10 pixels to the right, on rows 20 high. */
function fakeRenderEditor(controller: RichController) {
  // Each call to set the floating caret is logged in order. The reset value stays null except on
  // glide steps, where the client passes its progress.
  const floating: { state: string; at: Point; offset: number; reset: number | null }[] = [];
  const box = {
    paint: new ValueNotifier<EditorPaint>(noPaint),
    root: {
      getBoundingClientRect: () => ({ left: 0, top: 0, width: 300, height: 100 }),
      addEventListener: () => {},
      removeEventListener: () => {},
    },
    // A getter, so the client sees the controller's selection at the moment of asking and not the
    // one from when the box was built.
    get selection() {
      return controller.selection;
    },
    preferredLineHeight: () => 20,
    getLocalRectForCaret: ({ offset }: { offset: number }) => ({
      left: offset * 10,
      top: 0,
      width: 2,
      height: 20,
    }),
    // The inverse of the caret rectangles: x 41 rounds to offset 4, and a point left of the text
    // gives 0.
    getPositionForOffset: (point: Point) => textPosition(Math.max(0, Math.round(point.x / 10))),
    // Editor and screen coordinates are the same here, so expected rectangles can be read straight
    // from offsets: offset 3 is at left 30.
    localToGlobal: (rect: object) => rect,
    flushPaint: () => {},
    layoutEpoch: 0,
    calculateBoundedFloatingCursorOffset: (raw: Point) => ({ x: Math.max(4, raw.x), y: raw.y }),
    setFloatingCursor: (state: string, at: Point, position: { offset: number }, reset = null) =>
      floating.push({ state, at, offset: position.offset, reset }),
  };
  return { box: box as unknown as RenderEditor, floating };
}

/**
 * Builds a client with its connection already open. The caret is set before opening, because
 * opening sends the current selection as the first value.
 */
function connectedClient(markup: string, caret: number) {
  // One clock serves both the document and the client, so advancing it separates undo steps and
  // also moves the glide on.
  const clock = new FakeClock();
  const controller = new RichController(Document.fromDelta(parseMarkup(markup).delta, { clock }));
  controller.updateSelection(TextSelection.collapsed(caret));
  const service = new MemoryTextInputService();
  const frames = new ManualFrames();
  const render = fakeRenderEditor(controller);
  const host = {
    controller,
    renderEditor: render.box,
    handleSelectionChanged: vi.fn((selection: TextSelection) =>
      controller.updateSelection(selection),
    ),
  };
  const client = new EditorTextInputClient(host, () => service, frames, clock);
  // Controller changes reach the input method only through this listener. An incoming value is
  // stored as the last remote value before the edit is applied, so the listener finds nothing new
  // to send.
  controller.addListener(() => client.updateRemoteValueIfNeeded());
  client.openConnectionIfNeeded();
  const connection = service.current as MemoryConnection;
  return {
    controller,
    client,
    service,
    connection,
    frames,
    clock,
    host,
    floating: render.floating,
    paint: render.box.paint,
  };
}

describe("values from the input method", () => {
  // With "aa" growing to "aaa" the texts alone don't tell where the letter went, so the client
  // also hands the caret to the comparison.
  it.each<[string, string, number, EditingValue[], string]>([
    [
      "a Japanese composition, committed",
      "\n",
      0,
      [
        value("k\n", 1, { start: 0, end: 1 }),
        value("ka\n", 2, { start: 0, end: 2 }),
        value("か\n", 1),
      ],
      "か\n",
    ],
    ["an autocorrection of the word before the caret", "teh\n", 3, [value("the\n", 3)], "the\n"],
    ["a backspace sent only as a deletion", "abc\n", 3, [value("ab\n", 2)], "ab\n"],
    ["a letter typed after the same letter", "aa\n", 1, [value("aaa\n", 2)], "aaa\n"],
  ])("%s gives exactly the intended text", (_, markup, caret, values, expected) => {
    const { controller, connection } = connectedClient(markup, caret);
    // Opening already sent one value, so the count is compared with this one and not with zero.
    const sentAtOpen = connection.sent.length;
    for (const next of values) connection.type(next);
    expect(controller.document.toPlainText()).toBe(expected);
    const last = values[values.length - 1];
    expect(controller.selection.baseOffset).toBe(last.selection.baseOffset);
    // Echoes of what the input method already shows are never sent back.
    expect(connection.sent.length).toBe(sentAtOpen);
  });

  // Only the first two edits are taken as given. The third was made on another text, the fourth
  // has the right length of 5 but "e" where "d" should be, and the fifth both deletes and inserts;
  // these fall back to comparing the whole texts.
  it.each<[string, KnownEdit, EditingValue, string]>([
    [
      "a typed letter at the text the editor has",
      { before: "abc\n", start: 3, end: 3, text: "d" },
      value("abcd\n", 4),
      "abcd\n",
    ],
    [
      "a delete at the text the editor has",
      { before: "abc\n", start: 1, end: 2, text: "" },
      value("ac\n", 1),
      "ac\n",
    ],
    [
      "an edit made on a text the editor no longer has",
      { before: "xyz\n", start: 0, end: 0, text: "Q" },
      value("abXc\n", 3),
      "abXc\n",
    ],
    [
      "an edit that does not make the text it came with",
      { before: "abc\n", start: 3, end: 3, text: "d" },
      value("abce\n", 4),
      "abce\n",
    ],
    [
      "a selection replaced by a text",
      { before: "abc\n", start: 0, end: 3, text: "abd" },
      value("abd\n", 3),
      "abd\n",
    ],
  ])("with %s, gives the input method's text", (_, edit, next, expected) => {
    const { controller, client } = connectedClient("abc\n", 3);
    client.updateEditingValue(next, edit);
    expect(controller.document.toPlainText()).toBe(expected);
    expect(controller.selection.baseOffset).toBe(next.selection.baseOffset);
  });

  it("makes a slow composition and its commit one undo step, apart from the typing before", () => {
    const { controller, connection, clock } = connectedClient("\n", 0);
    connection.type(value("a\n", 1));
    // The pause ends the undo step of the typed "a". The first composing value isn't held to it
    // either, since no composition was running before.
    clock.advance(1_000);
    for (const reading of ["an", "ani", "anih", "aniho", "anihon"]) {
      connection.type(value(`${reading}\n`, reading.length, { start: 1, end: reading.length }));
      // These pauses would add up to seconds, yet the steps stay together: the client holds the
      // group whenever the previous value had a non-empty composing range.
      clock.advance(500);
    }
    // The commit carries no composing range itself, but the value before it had 1 to 6, so it
    // still joins the composition's step.
    connection.type(value("a日本\n", 3));
    controller.undo();
    expect(controller.document.toPlainText()).toBe("a\n");
    controller.undo();
    expect(controller.document.toPlainText()).toBe("\n");
  });

  it("turns an autocorrection into one replacement of the changed letters", () => {
    const { controller, connection } = connectedClient("teh\n", 3);
    const replace = vi.spyOn(controller, "replaceText");
    connection.type(value("the\n", 3));
    expect(replace).toHaveBeenCalledTimes(1);
    // "teh" and "the" share the first letter, so two letters from offset 1 are replaced. The
    // fourth argument, the selection, is left out of the comparison.
    expect(replace.mock.calls[0].slice(0, 3)).toEqual([1, 2, "he"]);
  });

  it("leaves the controller alone when only the composing range differs", () => {
    const { controller, connection } = connectedClient("abc\n", 3);
    const notified = vi.fn();
    controller.addListener(notified);
    // The client still stores the new range and asks for a frame to place the element, but returns
    // before it touches the controller.
    connection.type(value("abc\n", 3, { start: 0, end: 3 }));
    expect(notified).not.toHaveBeenCalled();
  });

  it("moves the selection alone when the text is the same", () => {
    const { controller, connection } = connectedClient("abc\n", 3);
    connection.type({
      text: "abc\n",
      selection: { baseOffset: 0, extentOffset: 2 },
      composing: { start: -1, end: -1 },
    });
    expect(controller.selection).toEqual(new TextSelection(0, 2));
  });

  it("sends a change the document made itself, without a composing range", () => {
    const { controller, client, connection } = connectedClient("abc\n", 3);
    connection.type(value("abcd\n", 4, { start: 3, end: 4 }));
    controller.replaceText(0, 1, "X", TextSelection.collapsed(4));
    // The value sent has no composing range, while the client keeps 3 to 4 as its own record, so
    // the next value is still compared with a running composition.
    expect(connection.sent.at(-1)).toEqual(value("Xbcd\n", 4));
    expect(client.lastRemoteValue?.composing).toEqual({ start: 3, end: 4 });
  });

  it("shows the input method the document again when an edit fails, then passes the error on", () => {
    const { controller, client, connection } = connectedClient("abc\n", 3);
    vi.spyOn(controller, "replaceText").mockImplementation(() => {
      throw new Error("Apply rules failed");
    });
    expect(() => connection.type(value("abcd\n", 4))).toThrow("Apply rules failed");
    expect(client.lastRemoteValue).toEqual(value("abc\n", 3));
    expect(connection.sent.at(-1)).toEqual(value("abc\n", 3));
    // The next keystroke is compared with the document's text, not with the refused one.
    vi.mocked(controller.replaceText).mockRestore();
    // Against the refused "abcd" this would look like "d" replaced by "e" at offset 3, and the
    // edit would delete the document's line break there.
    connection.type(value("abce\n", 4));
    expect(controller.document.toPlainText()).toBe("abce\n");
  });
});

describe("the connection", () => {
  it("opens with the editor's value and places the caret only when the editor painted anew", () => {
    const { client, connection, frames, controller, service, paint } = connectedClient("abc\n", 2);
    expect(connection.sent).toEqual([value("abc\n", 2)]);
    expect(service.configuration).toMatchObject({ capitalization: "sentences", autocorrect: true });
    expect(connection.shown).toBe(1);
    // Opening places the caret at once, without a frame: offset 2 is at left 20.
    expect(connection.caretRect?.left).toBe(20);
    // A still caret asks for no frame at all.
    expect(frames.callbacks.size).toBe(0);
    controller.updateSelection(TextSelection.collapsed(1));
    // Moving the selection alone doesn't place the element; the paint notification does, directly
    // and not through a frame.
    paint.value = { ...noPaint, selectionColor: "blue" };
    expect(connection.caretRect?.left).toBe(10);
    expect(frames.callbacks.size).toBe(0);
    client.closeConnectionIfNeeded();
    controller.updateSelection(TextSelection.collapsed(0));
    // Closing removed the paint listener, so the rectangle stays at 10 although the caret is now
    // at 0.
    paint.value = noPaint;
    expect(connection.caretRect?.left).toBe(10);
    expect([client.lastRemoteValue, frames.callbacks.size]).toEqual([null, 0]);
  });

  it("places the input element once after a composition starts, then sleeps again", () => {
    const { connection, frames } = connectedClient("abc\n", 3);
    connection.type(value("abck\n", 4, { start: 3, end: 4 }));
    expect(frames.callbacks.size).toBe(1);
    // The changed composing range asked for this frame. The refresh requests no further one, so
    // the map is empty afterwards.
    frames.run();
    expect(connection.composingRect?.left).toBe(30);
    expect(frames.callbacks.size).toBe(0);
  });

  it("forgets its value when another editor takes the keyboard", () => {
    const { client, service } = connectedClient("abc\n", 2);
    // Only the host of the second setup is used; the new client attaches to the first client's
    // service and so displaces it.
    const other = new EditorTextInputClient(
      connectedClient("xyz\n", 0).host,
      () => service,
      new ManualFrames(),
    );
    other.openConnectionIfNeeded();
    expect([client.hasConnection, client.lastRemoteValue]).toEqual([false, null]);
  });
});

describe("the floating caret", () => {
  it("follows the finger, moves the selection, and glides back when the gesture ends", () => {
    const { client, floating, frames, clock, host } = connectedClient("abcdef\n", 1);
    client.updateFloatingCursor("start", { x: 100, y: 100 });
    // The caret at offset 1 has its centre at x 11. A drag of 30 takes it to 41, which rounds to
    // offset 4.
    client.updateFloatingCursor("update", { x: 130, y: 100 });
    expect(host.handleSelectionChanged).toHaveBeenLastCalledWith(
      TextSelection.collapsed(4),
      "forcePress",
    );
    client.updateFloatingCursor("end", { x: 130, y: 100 });
    // Ten frames of 16 ms make 160 ms, past the glide's 125 ms, so the last step has run.
    for (let i = 0; i < 10; i++) {
      clock.advance(16);
      frames.run();
    }
    expect(floating.map((step) => step.state)).toEqual(
      expect.arrayContaining(["start", "update", "end"]),
    );
    // The glide ends at the caret's left edge, x 40, and not at its centre. The y is 0 because
    // half the line height is taken off the middle.
    expect(floating.at(-1)).toMatchObject({ state: "end", offset: 4, at: { x: 40, y: 0 } });
  });

  it("glides back from the start when no move came", () => {
    const { client, floating, frames, clock } = connectedClient("abcdef\n", 2);
    client.updateFloatingCursor("start", { x: 0, y: 0 });
    client.updateFloatingCursor("end", { x: 0, y: 0 });
    clock.advance(200);
    frames.run();
    // The single update comes from the glide's first step, made as soon as the gesture ends. After
    // 200 ms the first frame is already the last.
    expect(floating.map((step) => step.state)).toEqual(["start", "update", "end"]);
    expect(floating.at(-1)).toMatchObject({ offset: 2 });
  });
});

/**
 * A zero timeout resolves after the microtasks already queued, so work put off by a focus change
 * can finish before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function editorOver(markup: string) {
  const controller = new RichController(Document.fromDelta(parseMarkup(markup).delta));
  const manager = new FocusManager();
  const focusNode = new FocusNode("editor", manager);
  const editor = new RawEditorState({
    controller,
    focusNode,
    styles: DefaultStyles.getInstance(createTheme()),
    cursorStyle: testCursorStyle,
    environment: fakeEditorEnvironment(),
    // Callbacks handed to this are dropped, so nothing the editor leaves for a later frame runs in
    // these tests.
    scheduleFrame: () => {},
  });
  editor.mount();
  const client = editor.input as EditorTextInputClient;
  return { controller, manager, focusNode, editor, client };
}

describe("the editor's input-method upkeep", () => {
  it("sends every controller change, also while no keyboard is reported", async () => {
    const { controller, focusNode, editor, client } = editorOver("abc\n");
    await settle();
    focusNode.requestFocus();
    await settle();
    expect(editor.keyboardAvailable).toBe(false);
    expect(client.hasConnection).toBe(true);
    // Sending depends on the open connection and not on the reported keyboard, so the new text
    // must reach the client although the keyboard counts as unavailable.
    controller.replaceText(3, 0, "d", TextSelection.collapsed(4));
    expect(client.lastRemoteValue).toEqual(value("abcd\n", 4));
    editor.unmount();
  });

  it("opens no connection and moves nothing when a dialog gives the focus back", async () => {
    const { controller, manager, focusNode, editor, client } = editorOver("abc\n");
    await settle();
    focusNode.requestFocus();
    await settle();
    controller.updateSelection(TextSelection.collapsed(2));
    manager.pushRoute();
    await settle();
    // The connection has to be gone first; otherwise its absence after the route is popped would
    // prove nothing.
    expect([focusNode.hasFocus, client.hasConnection]).toEqual([false, false]);
    manager.popRoute();
    await settle();
    expect([focusNode.hasFocus, client.hasConnection]).toEqual([true, false]);
    expect(controller.selection).toEqual(TextSelection.collapsed(2));
    editor.unmount();
  });
});
