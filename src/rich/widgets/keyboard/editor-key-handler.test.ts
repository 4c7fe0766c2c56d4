import { describe, expect, it, vi } from "vitest";
import { Attribute } from "../../model/attribute";
import { Document } from "../../model/document";
import { encodeJson } from "../../model/json/json-text";
import { fakeEditorEnvironment } from "../../testing/fake-editor-environment";
import { parseMarkup } from "../../testing/markup";
import { RichController } from "../controller";
import { EditorClipboard } from "../raw-editor/clipboard";
import { TextRange, TextSelection } from "../text-selection";
import type { CaretGeometry } from "./caret-movement";
import { EditorKeyHandler } from "./editor-key-handler";
import type { ClipboardTransfer } from "./intents";
import type { KeyPress } from "./single-activator";

/** No word or row layout; a test that needs words gives its own. */
const geometry: CaretGeometry = {
  getWordBoundary: () => new TextRange(0, 0),
  getLineAtOffset: ({ offset }) => new TextSelection(offset, offset),
  // Throws so that a test which reaches vertical movement by accident fails at once instead of
  // passing on made-up rows.
  startVerticalCaretMovement: () => {
    throw new Error("no rows in these tests");
  },
};

/**
 * Each "|" in the markup marks a position: one gives a caret, two give the base and the extent in
 * that order.
 */
function editorOver(markup: string) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta), () => {});
  controller.updateSelection(new TextSelection(positions[0], positions[1] ?? positions[0]));
  const dialogs = { link: vi.fn(async () => {}), search: vi.fn(async () => {}) };
  const host = {
    controller,
    renderEditor: geometry,
    hideToolbar: vi.fn(),
    openLinkDialog: dialogs.link,
    openSearchDialog: dialogs.search,
    bringIntoView: () => {},
    localEdits: null as unknown as EditorClipboard,
  };
  const environment = fakeEditorEnvironment();
  // The clipboard needs the host and the host needs the clipboard, so the field starts as null and
  // is filled here, before the key handler is built.
  host.localEdits = new EditorClipboard(host, () => environment);
  const keys = new EditorKeyHandler(host);
  const notified = vi.fn();
  // Added after the starting selection is set, so the setup itself does not count as a
  // notification.
  controller.addListener(notified);
  return { controller, keys, host, dialogs, notified };
}

/** "Ctrl+Shift+b" and similar, as the browser reports them on a US layout. */
function press(combination: string): KeyPress {
  // The last part is the key and the rest are modifiers, so "+" itself cannot be written as a key
  // in this form.
  const parts = combination.split("+");
  const key = parts.pop() as string;
  const has = (name: string) => parts.includes(name);
  // Shift turns "b" into "B" but leaves names such as "ArrowRight" alone, because they are longer
  // than one character.
  const shifted = has("Shift") && key.length === 1 ? key.toUpperCase() : key;
  return {
    type: "keydown",
    key: shifted,
    code: /^[a-z]$/.test(key)
      ? `Key${key.toUpperCase()}`
      : /^[0-9]$/.test(key)
        ? `Digit${key}`
        : key,
    ctrlKey: has("Ctrl"),
    shiftKey: has("Shift"),
    altKey: has("Alt"),
    metaKey: has("Meta"),
  };
}

const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());
/**
 * The expected markup goes through a Document as well, so both sides are normalised the same way
 * before they are compared.
 */
const jsonOf = (markup: string) =>
  encodeJson(Document.fromDelta(parseMarkup(markup).delta).toDelta().toJson());

describe("the shortcut table", () => {
  // Inline styles act on the selected range, and a partly bold range becomes wholly bold before a
  // press can clear it. Line formats need only a caret: pressing the key of the current format
  // removes it, while another of the same family replaces it, as when an ordered list becomes a
  // bullet list.
  it.each([
    ["Ctrl+b", "|ab|\n", "<bold>ab</bold>\n"],
    ["Ctrl+b", "|<bold>ab</bold>|\n", "ab\n"],
    ["Ctrl+b", "|<bold>a</bold>b|\n", "<bold>ab</bold>\n"],
    ["Ctrl+u", "|ab|\n", "<underline>ab</underline>\n"],
    ["Ctrl+i", "|ab|\n", "<italic>ab</italic>\n"],
    ["Ctrl+Shift+s", "|ab|\n", "<strike>ab</strike>\n"],
    ["Ctrl+`", "|ab|\n", "<code>ab</code>\n"],
    ["Ctrl+Shift+~", "a|b\n", "ab@code-block\n"],
    ["Ctrl+Shift+b", "a|b\n", "ab@blockquote\n"],
    ["Ctrl+Shift+l", "a|b\n", "ab@list=bullet\n"],
    ["Ctrl+Shift+l", "a|b@list=ordered\n", "ab@list=bullet\n"],
    ["Ctrl+Shift+l", "a|b@list=bullet\n", "ab\n"],
    ["Ctrl+Shift+o", "a|b@list=bullet\n", "ab@list=ordered\n"],
    ["Ctrl+Shift+c", "a|b@list=ordered\n", "ab@list=unchecked\n"],
    ["Ctrl+Shift+c", "a|b@list=checked\n", "ab\n"],
    ["Ctrl+m", "a|b\n", "ab@indent=1\n"],
    ["Ctrl+Shift+m", "a|b@indent=2\n", "ab@indent=1\n"],
    ["Ctrl+1", "a|b\n", "ab@header=1\n"],
    ["Ctrl+1", "a|b@header=1\n", "ab\n"],
    ["Ctrl+2", "a|b@header=1\n", "ab@header=2\n"],
    ["Ctrl+3", "a|b\n", "ab@header=3\n"],
    ["Ctrl+0", "a|b@header=2\n", "ab\n"],
    ["Ctrl+0", "a|b\n", "ab\n"],
  ])("%s over %j gives %j", (keys, markup, expected) => {
    const editor = editorOver(markup);
    // Expected even where nothing changes, as with Ctrl+0 on a line that has no header.
    expect(editor.keys.handleKeyDown(press(keys))).toBe(true);
    expect(json(editor.controller)).toBe(jsonOf(expected));
  });

  it("Ctrl+b twice gives back the same note", () => {
    const editor = editorOver("|ab|c\n");
    editor.keys.handleKeyDown(press("Ctrl+b"));
    editor.keys.handleKeyDown(press("Ctrl+b"));
    // Comparing with unstyled "abc" also shows that no split between "ab" and "c" is left behind.
    expect(json(editor.controller)).toBe(jsonOf("abc\n"));
  });

  it("Ctrl+b at a caret leaves bold pending for the next text", () => {
    const editor = editorOver("a|\n");
    editor.keys.handleKeyDown(press("Ctrl+b"));
    // A caret has no text to style, so the style waits in pendingInlineStyle.
    expect(editor.controller.pendingInlineStyle.containsKey("bold")).toBe(true);
  });

  it("matches letters by their key position on other layouts", () => {
    const editor = editorOver("|ab|\n");
    // Only key is replaced; code is still "KeyB", so the match can come from nothing but the key's
    // position.
    const cyrillic = { ...press("Ctrl+b"), key: "и" };
    expect(editor.keys.handleKeyDown(cyrillic)).toBe(true);
    expect(json(editor.controller)).toBe(jsonOf("<bold>ab</bold>\n"));
  });

  // The second column only fills in the test title; the callback does not take it.
  it.each([
    ["Ctrl+g", "no action"],
    ["Ctrl+Alt+b", "Alt held"],
    ["Meta+b", "Meta instead of Ctrl"],
    ["Ctrl+Meta+b", "Meta held"],
    ["Ctrl+Shift+i", "Shift held"],
    ["Ctrl+Alt+z", "Alt held"],
  ])("%s passes on unhandled (%s)", (keys) => {
    const editor = editorOver("|ab|\n");
    expect(editor.keys.handleKeyDown(press(keys))).toBe(false);
    expect(json(editor.controller)).toBe(jsonOf("ab\n"));
    // Guards against a key that is reported as unhandled but has still touched the controller.
    expect(editor.notified).not.toHaveBeenCalled();
  });

  it("AltGr never matches", () => {
    const editor = editorOver("|ab|\n");
    // altKey stays false here, so the AltGraph modifier state is the only thing that can reject
    // this press.
    const altGr = { ...press("Ctrl+b"), getModifierState: (key: string) => key === "AltGraph" };
    expect(editor.keys.handleKeyDown(altGr)).toBe(false);
  });

  it("the check-box override decides the check list once", () => {
    const editor = editorOver("a|b@list=ordered\n");
    editor.controller.toolbarToggleOverride.set("list", Attribute.checked);
    // The tap's "checked" wins over the line's own ordered list: the list goes.
    editor.keys.handleKeyDown(press("Ctrl+Shift+c"));
    expect(json(editor.controller)).toBe(jsonOf("ab\n"));
    editor.keys.handleKeyDown(press("Ctrl+Shift+c"));
    // The first press used up the override. The second sees a plain line and so adds an unchecked
    // item.
    expect(json(editor.controller)).toBe(jsonOf("ab@list=unchecked\n"));
  });
});

describe("history keys", () => {
  it("Ctrl+z on an empty history is used up and changes nothing", () => {
    const editor = editorOver("a|b\n");
    // The undo and redo keys are claimed even with nothing to undo or redo; the missing
    // notification shows the controller was left alone.
    expect(editor.keys.handleKeyDown(press("Ctrl+z"))).toBe(true);
    expect(editor.keys.handleKeyDown(press("Ctrl+y"))).toBe(true);
    expect(editor.notified).not.toHaveBeenCalled();
  });

  it.each(["Ctrl+y", "Ctrl+Shift+z"])("Ctrl+z undoes and %s redoes", (redo) => {
    const editor = editorOver("|ab|\n");
    editor.keys.handleKeyDown(press("Ctrl+b"));
    // One undo takes back the whole styling change, and the redo key then has exactly that step to
    // restore.
    editor.keys.handleKeyDown(press("Ctrl+z"));
    expect(json(editor.controller)).toBe(jsonOf("ab\n"));
    expect(editor.keys.handleKeyDown(press(redo))).toBe(true);
    expect(json(editor.controller)).toBe(jsonOf("<bold>ab</bold>\n"));
  });
});

describe("menu, link and search keys", () => {
  it("Esc hides the selection menu", () => {
    const editor = editorOver("|ab|\n");
    expect(editor.keys.handleKeyDown(press("Escape"))).toBe(true);
    expect(editor.host.hideToolbar).toHaveBeenCalledOnce();
  });

  // The const assertion keeps "link" and "search" as literal types, which indexing the dialogs
  // object requires.
  it.each([
    ["Ctrl+k", "link"],
    ["Ctrl+f", "search"],
  ] as const)("%s opens the %s dialog over the controller", (keys, dialog) => {
    const editor = editorOver("a|b\n");
    expect(editor.keys.handleKeyDown(press(keys))).toBe(true);
    expect(editor.dialogs[dialog]).toHaveBeenCalledOnce();
  });
});

describe("standard editing keys", () => {
  // A plain arrow over a selection collapses it to the edge on that side: 1 to 3 becomes 1 on the
  // left and 3 on the right. With Shift the base stays and only the extent moves, so
  // Ctrl+Shift+Home from 5 gives base 5 and extent 0.
  it.each([
    ["ArrowLeft", "a|bc|d\n", [1, 1]],
    ["ArrowRight", "a|bc|d\n", [3, 3]],
    ["Shift+ArrowRight", "a|bcd\n", [1, 2]],
    // The caret stops before the final newline.
    ["Ctrl+End", "a|bc\nd\n", [5, 5]],
    ["Ctrl+Shift+Home", "abc\nd|\n", [5, 0]],
    ["Ctrl+a", "a|bc\nd\n", [0, 5]],
  ])("%s over %j selects %j", (keys, markup, [base, extent]) => {
    const editor = editorOver(markup);
    expect(editor.keys.handleKeyDown(press(keys))).toBe(true);
    // Matches the offsets only, so the caret's affinity is free to differ.
    expect(editor.controller.selection).toMatchObject({ baseOffset: base, extentOffset: extent });
  });

  it("Ctrl+Backspace deletes back to the start of the word", () => {
    const editor = editorOver("one two|\n");
    // Replacing the geometry after the handler is built still works, because the caret actions
    // read it from the host at each key press.
    editor.host.renderEditor = {
      ...geometry,
      // Describes "one two" as words at 0 to 3 and 4 to 7. From the caret at 7 the word starts at
      // 4, so 4 to 7 is deleted and the space remains.
      getWordBoundary: ({ offset }) => (offset >= 4 ? new TextRange(4, 7) : new TextRange(0, 3)),
    };
    expect(editor.keys.handleKeyDown(press("Ctrl+Backspace"))).toBe(true);
    expect(editor.controller.document.toPlainText()).toBe("one \n");
  });

  // Typed text and new lines do not come through the shortcut table, so the handler must not claim
  // these keys.
  it.each(["a", "Enter"])("%s is left to the input method", (key) => {
    expect(editorOver("a|b\n").keys.handleKeyDown(press(key))).toBe(false);
  });

  // The "e" and its combining accent are two code units but one cluster. Both keys must remove 1
  // to 3; taking a single unit would leave a bare accent or a bare letter.
  it.each([
    ["Backspace", "xe\u0301|y\n", "xy\n"],
    ["Delete", "x|e\u0301y\n", "xy\n"],
  ])("%s removes a whole grapheme cluster", (key, markup, text) => {
    const editor = editorOver(markup);
    expect(editor.keys.handleKeyDown(press(key))).toBe(true);
    expect(editor.controller.document.toPlainText()).toBe(text);
  });
});

describe("clipboard keys", () => {
  // Keeps the data in a map that tests can inspect. An unknown format reads as an empty string, as
  // with a browser's DataTransfer.
  const transfer = (text = ""): ClipboardTransfer & { data: Map<string, string> } => {
    const data = new Map([["text/plain", text]]);
    return { data, getData: (f) => data.get(f) ?? "", setData: (f, t) => data.set(f, t) };
  };
  const event = (type: string, clipboardData: ClipboardTransfer) => ({
    type,
    clipboardData,
    preventDefault: vi.fn(),
  });

  // Claiming these keys would stop the browser from sending the clipboard event that carries the
  // data, which handleClipboard works on.
  it.each(["Ctrl+c", "Ctrl+x", "Ctrl+v"])("%s is left to the browser's clipboard event", (keys) => {
    expect(editorOver("|ab|\n").keys.handleKeyDown(press(keys))).toBe(false);
  });

  it("a copy event gets the selected text and a cut event removes it", () => {
    const editor = editorOver("a|bc|d\n");
    const copy = event("copy", transfer());
    editor.keys.handleClipboard(copy);
    // A browser keeps data set on a copy event only if the default action is prevented; otherwise
    // it writes its own selection.
    expect(copy.preventDefault).toHaveBeenCalled();
    expect((copy.clipboardData as ReturnType<typeof transfer>).data.get("text/plain")).toBe("bc");
    const cut = event("cut", transfer());
    editor.keys.handleClipboard(cut);
    // The cut removes the same range, 1 to 3, since the copy before it left the selection in
    // place.
    expect(editor.controller.document.toPlainText()).toBe("ad\n");
  });

  it("a copy event with a caret is left to the browser", () => {
    const editor = editorOver("a|bc\n");
    const copy = event("copy", transfer());
    editor.keys.handleClipboard(copy);
    // The copy action is disabled for a collapsed selection, so the event has to pass through
    // untouched.
    expect(copy.preventDefault).not.toHaveBeenCalled();
  });

  it("a paste event inserts its text, restyled when it is the copied text", async () => {
    const editor = editorOver("|<bold>a</bold>b| \n");
    editor.keys.handleClipboard(event("copy", transfer()));
    // Puts the caret after the space, so the paste lands next to the original text instead of
    // replacing it.
    editor.controller.updateSelection(TextSelection.collapsed(3));
    // The transfer carries plain text only. Because "ab" equals what was copied, the bold on "a"
    // can be restored from the editor's own copy.
    const paste = event("paste", transfer("ab"));
    editor.keys.handleClipboard(paste);
    // The pasted text arrives through a promise, so the document is unchanged until pending
    // microtasks have run.
    await Promise.resolve();
    expect(paste.preventDefault).toHaveBeenCalled();
    expect(json(editor.controller)).toBe(jsonOf("<bold>a</bold>b <bold>a</bold>b\n"));
  });
});
