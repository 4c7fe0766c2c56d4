/*
 * Follows RawEditorState through mounting, focus, the soft keyboard, the selection overlay and
 * changes of its parts, using fakes for what the platform would supply. Work reaches the editor in
 * three ways: at once through listeners, after a settle for deferred focus and keyboard changes,
 * and in a frame that the test runs by hand. The order of these steps in a test is therefore part
 * of what it checks.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../foundation/clock";
import { FocusManager, FocusNode } from "../../../platform/focus/focus-manager";
import { FakeKeyboardVisibility } from "../../../platform/keyboard-visibility/keyboard-visibility";
import type { EditorEnvironment } from "../../environment/editor-environment";
import { Document } from "../../model/document";
import { encodeJson } from "../../model/json/json-text";
import { fakeEditorEnvironment } from "../../testing/fake-editor-environment";
import { parseMarkup } from "../../testing/markup";
import { testCursorStyle } from "../../testing/test-cursor-style";
import { RichController } from "../controller";
import { DefaultStyles } from "../default-styles";
import { HeldKeys } from "../keyboard/held-keys";
import { TextSelection } from "../text-selection";
import { RawEditorState } from "./raw-editor-state";

/**
 * A timer fires only after the pending microtasks have run, so awaiting this lets deferred
 * notifications finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Given parts are spread last and so replace the defaults. A test that passes its own keyboard
 * visibility would no longer control the editor through the returned one.
 */
function editorOver(markup: string, parts: Partial<EditorEnvironment> = {}, mounted = true) {
  const controller = new RichController(Document.fromDelta(parseMarkup(markup).delta));
  const focusManager = new FocusManager();
  const focusNode = new FocusNode("editor", focusManager);
  const keyboard = new FakeKeyboardVisibility();
  const frames: (() => void)[] = [];
  const clock = new FakeClock();
  const editor = new RawEditorState({
    controller,
    focusNode,
    styles: DefaultStyles.getInstance(createTheme()),
    cursorStyle: testCursorStyle,
    environment: fakeEditorEnvironment({ keyboardVisibility: keyboard, ...parts }),
    // Frames are collected instead of run, which lets a test count the requests and choose when
    // they happen.
    scheduleFrame: (callback) => frames.push(callback),
    clock,
  });
  const rebuilds = vi.fn();
  editor.addListener(rebuilds);
  if (mounted) editor.mount();
  const nextFrame = () => {
    // The queue is emptied before the callbacks run, so a frame requested during a frame waits for
    // the next call.
    for (const frame of frames.splice(0)) frame();
  };
  return {
    controller,
    focusNode,
    focusManager,
    keyboard,
    editor,
    rebuilds,
    frames,
    nextFrame,
    clock,
  };
}

const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());

describe("RawEditorState", () => {
  it("asks for the focus when the controller changes while no keyboard is up", async () => {
    const { controller, focusNode, rebuilds } = editorOver("abc\n");
    await settle();
    controller.updateSelection(TextSelection.collapsed(2));
    // The redraw comes at once, while the focus is checked only after another settle.
    expect(rebuilds).toHaveBeenCalledTimes(1);
    await settle();
    expect(focusNode.hasFocus).toBe(true);
  });

  it("only redraws while the soft keyboard is up, and blinks the caret once focused", async () => {
    const { controller, focusNode, keyboard, editor, rebuilds } = editorOver("abc\n");
    await settle();
    keyboard.set(true);
    await settle();
    expect(editor.keyboardAvailable).toBe(true);
    // Clears the calls made while mounting and when the keyboard came up, so the count below
    // belongs to the selection change alone.
    rebuilds.mockClear();
    controller.updateSelection(TextSelection.collapsed(2));
    await settle();
    expect(focusNode.hasFocus).toBe(false);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    focusNode.requestFocus();
    await settle();
    controller.updateSelection(TextSelection.collapsed(1));
    // The same kind of change starts the blinking only now that the node has the focus.
    expect(editor.cursorCont.isBlinking).toBe(true);
    focusNode.unfocus();
    await settle();
    expect(editor.cursorCont.isBlinking).toBe(false);
  });

  it("keeps the selection overlay up to date, and asks for no frame while typing at a caret", async () => {
    const { controller, focusNode, keyboard, editor, frames, nextFrame } = editorOver("abc\n");
    await settle();
    keyboard.set(true);
    focusNode.requestFocus();
    await settle();
    nextFrame();
    const overlay = editor.selectionOverlay.value;
    editor.handleSelectionChanged(new TextSelection(0, 2), "longPress");
    nextFrame();
    expect(overlay?.handlesVisible).toBe(true);
    // Typing collapses the range from 0 to 2 into a caret at 3, so the handles have to go, and
    // they do so in a frame.
    controller.replaceText(2, 0, "x", TextSelection.collapsed(3));
    nextFrame();
    expect(overlay?.handlesVisible).toBe(false);
    controller.replaceText(3, 0, "y", TextSelection.collapsed(4));
    // The frame before this emptied the queue, so a length of 0 means that typing from caret to
    // caret requested nothing. The overlay is also still the same object, not a new one.
    expect(frames).toHaveLength(0);
    expect(editor.selectionOverlay.value).toBe(overlay);
  });

  it("asks for no frame when a note is loaded without focus, and makes the overlay once focused", async () => {
    const { controller, focusNode, editor, frames } = editorOver("abc\n");
    await settle();
    controller.document = Document.fromDelta(parseMarkup("other note\n").delta);
    // With no focus there is no overlay to bring up to date. It appears after the settle, once the
    // load has led to the focus being taken.
    expect(frames).toHaveLength(0);
    expect(editor.selectionOverlay.value).toBeNull();
    await settle();
    expect(focusNode.hasFocus).toBe(true);
    expect(editor.selectionOverlay.value).not.toBeNull();
  });

  it("ticks a check box without redrawing at once, then puts the selection back after a frame", async () => {
    const { controller, editor, rebuilds, nextFrame } = editorOver("a\nto do@list=unchecked\n");
    await settle();
    controller.updateSelection(TextSelection.collapsed(1));
    rebuilds.mockClear();
    const notes: boolean[] = [];
    // Notes the flag at each notification: true for the tick itself, which must not pull the focus
    // into the text, and false when the selection is put back.
    controller.addListener(() => notes.push(controller.suppressFocusOnTextChange));
    // The check box line starts at offset 2, after "a" and its newline, while the caret stays at 1
    // on the line before.
    editor.handleCheckboxTap(2, true);
    expect(json(controller)).toBe(
      '[{"insert":"a\\nto do"},{"insert":"\\n","attributes":{"list":"checked"}}]',
    );
    expect(rebuilds).not.toHaveBeenCalled();
    expect(controller.toolbarToggleOverride.get("list")?.value).toBe("checked");
    // toBeNull fails on undefined, so the header entry must be present with a null value, not
    // merely absent.
    expect(controller.toolbarToggleOverride.get("header")?.value).toBeNull();
    // Until this frame runs the editor has not redrawn; the single rebuild counted below comes
    // with the restored selection.
    nextFrame();
    expect(notes).toEqual([true, false]);
    expect(controller.selection).toEqual(TextSelection.collapsed(1));
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(editor.skipNextCaretScroll).toBe(true);
  });

  it("survives being unmounted and mounted again, as strict mode does", async () => {
    const { controller, editor, rebuilds } = editorOver("abc\n");
    editor.unmount();
    expect(controller.hasListeners).toBe(false);
    editor.mount();
    await settle();
    controller.updateSelection(TextSelection.collapsed(2));
    // One call, not two: mounting again neither leaves a second listener behind nor redraws when
    // nothing has changed.
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(editor.cursorCont.isDisposed).toBe(false);
    editor.unmount();
    expect(editor.cursorCont.isDisposed).toBe(true);
  });

  it.each([
    ["before its first mount", false],
    ["while unmounted", true],
  ])(
    "draws a note the controller was given %s, without asking for the focus",
    async (_, mounted) => {
      const { controller, focusNode, editor, rebuilds } = editorOver("abc\n", {}, mounted);
      // In the first case the editor was never mounted, so this also shows that unmounting it then
      // does no harm.
      editor.unmount();
      controller.document = Document.fromDelta(parseMarkup("loaded\n").delta);
      // Read after the new document is set but before mounting, so the increase can come only from
      // the mount noticing the change.
      const requests = editor.drawRequests.value;
      editor.mount();
      expect(editor.drawRequests.value).toBe(requests + 1);
      expect(rebuilds).toHaveBeenCalledTimes(1);
      await settle();
      expect(focusNode.hasFocus).toBe(false);
      editor.unmount();
      editor.mount();
      // The note has been drawn by now, so mounting again without a further change asks for no new
      // drawing.
      expect(editor.drawRequests.value).toBe(requests + 1);
    },
  );

  it("moves its listeners to a new controller and focus node", async () => {
    const { controller, focusNode, editor, rebuilds } = editorOver("abc\n");
    await settle();
    const other = new RichController(Document.fromDelta(parseMarkup("xyz\n").delta));
    const otherFocus = new FocusNode("other", new FocusManager());
    editor.update({
      controller: other,
      focusNode: otherFocus,
      styles: editor.editorStyles,
      cursorStyle: testCursorStyle,
      environment: editor.environment,
    });
    expect(controller.hasListeners).toBe(false);
    expect(focusNode.hasListeners).toBe(false);
    other.updateSelection(TextSelection.collapsed(1));
    // The only call comes from the new controller's selection; the update itself notifies no
    // listener.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it("counts a keyboard as there from the first hardware key pressed on its page", async () => {
    const page = new EventTarget();
    // A plain Event has no code property, so one is added for the held-key tracking to read.
    const press = (type: string) =>
      page.dispatchEvent(Object.assign(new Event(type), { code: "KeyA" }));
    const { editor, rebuilds } = editorOver("abc\n", { heldKeys: new HeldKeys(page) });
    await settle();
    press("keyup");
    expect(editor.keyboardAvailable).toBe(false);
    press("keydown");
    expect(editor.keyboardAvailable).toBe(true);
    // Put back by hand to show that a later press does not set it again: only the first one
    // counts.
    editor.keyboardAvailable = false;
    rebuilds.mockClear();
    press("keydown");
    expect(editor.keyboardAvailable).toBe(false);
    expect(rebuilds).not.toHaveBeenCalled();
  });

  it("follows the soft keyboard of a new environment, and no longer the old one", async () => {
    const { keyboard, editor } = editorOver("abc\n");
    await settle();
    const other = new FakeKeyboardVisibility();
    // Already up before the update, so the editor has to read the current state and can't wait for
    // a change.
    other.set(true);
    editor.update({
      controller: editor.controller,
      focusNode: editor.focusNode,
      styles: editor.editorStyles,
      cursorStyle: testCursorStyle,
      environment: fakeEditorEnvironment({ keyboardVisibility: other }),
    });
    expect(editor.keyboardAvailable).toBe(true);
    keyboard.set(true);
    // Ends with the old keyboard down. An editor still listening to it would now report no
    // keyboard.
    keyboard.set(false);
    await settle();
    expect(editor.keyboardAvailable).toBe(true);
    other.set(false);
    await settle();
    expect(editor.keyboardAvailable).toBe(false);
  });

  // Focus returns in both cases when the dialog closes, but the input connection is reopened only
  // if the soft keyboard was up before.
  it.each([
    ["up", true],
    ["down", false],
  ])("after a dialog opened with the keyboard %s, the input comes back: %s", async (_, up) => {
    const { focusNode, focusManager, keyboard, editor } = editorOver("abc\n");
    await settle();
    keyboard.set(up);
    focusNode.requestFocus();
    await settle();
    // Gaining the focus directly opens a connection even with the keyboard down, so the difference
    // shows only on the way back from the dialog.
    expect(editor.input?.hasConnection).toBe(true);
    focusManager.pushRoute();
    await settle();
    expect(editor.input?.hasConnection).toBe(false);
    focusManager.popRoute();
    await settle();
    expect(focusNode.hasFocus).toBe(true);
    expect(editor.input?.hasConnection).toBe(up);
  });
});
