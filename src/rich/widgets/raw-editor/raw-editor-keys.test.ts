/*
 * Feeds key and clipboard events straight into RawEditorState's handlers, without mounting it or
 * using a DOM, and checks the effect on the controller or on a dialog opener. The events are plain
 * objects holding only what the tests need.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it, vi } from "vitest";
import { FocusManager, FocusNode } from "../../../platform/focus/focus-manager";
import { Document } from "../../model/document";
import { fakeEditorEnvironment } from "../../testing/fake-editor-environment";
import { parseMarkup } from "../../testing/markup";
import { testCursorStyle } from "../../testing/test-cursor-style";
import { RichController } from "../controller";
import { DefaultStyles } from "../default-styles";
import type { EditorDialogs } from "../keyboard/editor-dialogs";
import { TextSelection } from "../text-selection";
import { RawEditorState } from "./raw-editor-state";

function editorOver(markup: string, dialogs: EditorDialogs = {}) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta), () => {});
  controller.updateSelection(new TextSelection(positions[0], positions[1] ?? positions[0]));
  const editor = new RawEditorState({
    controller,
    focusNode: new FocusNode("editor", new FocusManager()),
    styles: DefaultStyles.getInstance(createTheme()),
    cursorStyle: testCursorStyle,
    environment: fakeEditorEnvironment({ dialogs }),
    // Callbacks meant for the next frame are dropped, so these tests can check only what happens
    // without one.
    scheduleFrame: () => {},
  });
  return { controller, editor };
}

/**
 * Modifiers default to not pressed, so each test names only the keys it is about.
 */
const key = (init: Partial<KeyboardEvent>) =>
  ({
    type: "keydown",
    code: "",
    ctrlKey: false,
    shiftKey: false,
    altKey: false,
    metaKey: false,
    ...init,
  }) as KeyboardEvent;

describe("the raw editor's keys", () => {
  it("runs raw keys first and then the shortcut table", () => {
    const { controller, editor } = editorOver("a|b\n");
    // Tab is typed as a character at the caret, whereas Ctrl+B at a caret leaves the text alone
    // and shows up as a pending style.
    expect(editor.handleKeyDown(key({ key: "Tab" }))).toBe(true);
    expect(editor.handleKeyDown(key({ key: "b", ctrlKey: true }))).toBe(true);
    expect(controller.document.toPlainText()).toBe("a\tb\n");
    expect(controller.pendingInlineStyle.containsKey("bold")).toBe(true);
  });

  it("pastes a clipboard event's text on the local-edit path", async () => {
    const { controller, editor } = editorOver("a|\n");
    const preventDefault = vi.fn();
    editor.handleClipboard({
      type: "paste",
      clipboardData: { getData: () => "b\uFFFCc", setData: () => {} },
      preventDefault,
    });
    // The handler is not awaited, and the paste waits for its text even when the event already
    // carries it. One turn of the microtask queue lets the insert happen.
    await Promise.resolve();
    expect(preventDefault).toHaveBeenCalled();
    expect(controller.document.toPlainText()).toBe("abc\n");
  });

  it.each([
    ["link", "k"],
    ["search", "f"],
  ] as const)("opens the environment's %s dialog with Ctrl+%s", (kind, letter) => {
    const opener = vi.fn(async () => {});
    // The kind serves as the property name, so each case supplies one opener and leaves the other
    // dialog unset.
    const { controller, editor } = editorOver("a|b\n", { [kind]: opener });
    expect(editor.handleKeyDown(key({ key: letter, ctrlKey: true }))).toBe(true);
    expect(opener).toHaveBeenCalledWith({ controller, environment: editor.environment });
  });
});
