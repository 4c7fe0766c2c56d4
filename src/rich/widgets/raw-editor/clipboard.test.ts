/*
 * Drives EditorClipboard through copy, cut, paste and select all on a real RichController, with a
 * fake clipboard in place of the system one. Bars in the markup mark the ends of the selection.
 * Results are compared as encoded deltas when styles matter and as plain text when they don't.
 * Styles travel in the copied-text record, not on the clipboard, so many cases change one of the
 * two and leave the other as it was.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClipboard } from "../../../platform/clipboard";
import { Attribute } from "../../model/attribute";
import { Document } from "../../model/document";
import { encodeJson } from "../../model/json/json-text";
import { parseMarkup } from "../../testing/markup";
import { RichController } from "../controller";
import { TextSelection } from "../text-selection";
import { EditorClipboard, emptyCopiedTextRecord } from "./clipboard";

/**
 * A single bar gives a caret, because the missing second position falls back to the first. The
 * controller gets its own text writer, kept apart from the fake clipboard, so a test can tell
 * which of the two was written to.
 */
function setUp(markup: string, clipboardText: string | null = null) {
  const { delta, positions } = parseMarkup(markup);
  const controllerWrites: string[] = [];
  const controller = new RichController(Document.fromDelta(delta), (text) =>
    controllerWrites.push(text),
  );
  controller.updateSelection(new TextSelection(positions[0], positions[1] ?? positions[0]));
  const clipboard = new FakeClipboard(clipboardText);
  const host = { controller, bringIntoView: vi.fn(), hideToolbar: vi.fn() };
  const copiedText = emptyCopiedTextRecord();
  const editor = new EditorClipboard(host, () => ({ clipboard, copiedText }));
  const select = (base: number, extent = base) =>
    controller.updateSelection(new TextSelection(base, extent));
  return { controller, clipboard, controllerWrites, host, editor, select };
}

const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());
/**
 * The expected markup passes through a Document as well, so both sides of a comparison are
 * normalised and encoded the same way.
 */
const jsonOf = (markup: string) =>
  encodeJson(Document.fromDelta(parseMarkup(markup).delta).toDelta().toJson());

describe("copy and paste", () => {
  it("pastes the copied text back with each segment's own style", async () => {
    const { controller, editor, select } = setUp("|<bold>a</bold>b| x\n");
    editor.copySelection("toolbar");
    // In "ab x\n" offset 4 is just before the final newline, so pasting two characters there
    // leaves the caret at 4 + 2 = 6.
    select(4);
    await editor.pasteText("toolbar");
    expect(json(controller)).toBe(jsonOf("<bold>a</bold>b x<bold>a</bold>b\n"));
    expect(controller.selection.baseOffset).toBe(6);
  });

  // The first caret, 10, stands right behind "BOLD" (6 + 4 characters), where inserted text could
  // take on bold. The second, 5, stands between the last space and "x".
  it.each([
    [
      "after bold text",
      "|plain <bold>BOLD</bold>| x\n",
      10,
      false,
      "plain <bold>BOLD</bold>plain <bold>BOLD</bold> x\n",
    ],
    [
      "with a pending style",
      "|<italic>it</italic> p| x\n",
      5,
      true,
      "<italic>it</italic> p <italic>it</italic> px\n",
    ],
  ])(
    "pastes a copy %s with its own styles and no others",
    async (_, markup, at, bold, expected) => {
      const { controller, editor, select } = setUp(markup);
      editor.copySelection("keyboard");
      select(at);
      // At a caret this sets a pending style for the next insert. The paste has to take bold off
      // both segments again, since neither was copied with it.
      if (bold) controller.formatSelection(Attribute.bold);
      await editor.pasteText("keyboard");
      expect(json(controller)).toBe(jsonOf(expected));
    },
  );

  it("pastes a copy made in another editor of the page with its styles", async () => {
    const copiedText = emptyCopiedTextRecord();
    const from = setUp("|<bold>a</bold>b|\n");
    const to = setUp("x|\n");
    const clipboard = from.clipboard;
    // Both editors are built anew over one clipboard and one record, because those that setUp
    // makes each have a record of their own.
    new EditorClipboard(from.host, () => ({ clipboard, copiedText })).copySelection("keyboard");
    clipboard.text = "ab";
    await new EditorClipboard(to.host, () => ({ clipboard, copiedText })).pasteText("keyboard");
    expect(json(to.controller)).toBe(jsonOf("x<bold>a</bold>b\n"));
  });

  it("gives the recorded styles to any equal text, and none to other text", async () => {
    const { controller, clipboard, editor, select } = setUp("|<italic>hi</italic>| \n");
    editor.copySelection("keyboard");
    // "ho" differs from the recorded "hi", so it goes in plain. Pasting leaves the record as it
    // is, which is why "hi" still gets its italics afterwards.
    clipboard.text = "ho";
    select(3);
    await editor.pasteText("keyboard");
    clipboard.text = "hi";
    // The first paste moved the caret to 5; going back to 3 puts "hi" in front of "ho".
    select(3);
    await editor.pasteText("keyboard");
    expect(json(controller)).toBe(jsonOf("<italic>hi</italic> <italic>hi</italic>ho\n"));
  });

  it("writes the selected text once and leaves the controller's clipboard alone", () => {
    const { clipboard, controllerWrites, editor } = setUp("a|bc|d\n");
    editor.copySelection("keyboard");
    expect(clipboard.writes).toEqual(["bc"]);
    expect(controllerWrites).toEqual([]);
  });

  it("clears the clipboard and the record on a collapsed copy", async () => {
    const { controller, clipboard, controllerWrites, editor, select } =
      setUp("|<bold>ab</bold>| \n");
    editor.copySelection("keyboard");
    select(2);
    editor.copySelection("keyboard");
    // The empty text reaches the controller's writer when the collapsed copy resets the copied
    // image URL. The fake clipboard sees no second write, as the editor writes only for a
    // selection with a length.
    expect(controllerWrites).toEqual([""]);
    expect(clipboard.writes).toEqual(["ab"]);
    select(3);
    // The fake clipboard still holds "ab", but the record no longer matches it, so the text
    // arrives without bold.
    await editor.pasteText("keyboard");
    expect(json(controller)).toBe(jsonOf("<bold>ab</bold> ab\n"));
  });

  it.each([
    ["no text", null],
    ["an empty text", ""],
  ])("does nothing when the clipboard holds %s", async (_, text) => {
    const { controller, editor, host } = setUp("a|b\n", text);
    // Added after setUp has placed the caret, so a call could come only from the paste itself.
    const listener = vi.fn();
    controller.addListener(listener);
    await editor.pasteText("toolbar");
    expect(json(controller)).toBe(jsonOf("ab\n"));
    expect(listener).not.toHaveBeenCalled();
    expect(host.bringIntoView).not.toHaveBeenCalled();
  });

  it("replaces the selection with the pasted text", async () => {
    const { controller, editor } = setUp("a|bc|d\n", "XY");
    await editor.pasteText("toolbar");
    expect(controller.document.toPlainText()).toBe("aXYd\n");
    // The range 1 to 3 is replaced by two characters, which puts the caret at 1 + 2 = 3.
    expect(controller.selection).toMatchObject({ baseOffset: 3, extentOffset: 3 });
  });

  it("pastes other systems' line ends as new lines", async () => {
    // "\r\n" has to count as one line end; taken as two it would leave an empty line between "x"
    // and "y".
    const { controller, editor } = setUp("a|\n", "x\r\ny\rz");
    await editor.pasteText("keyboard");
    expect(controller.document.toPlainText()).toBe("ax\ny\nz\n");
  });

  it("strips object replacement characters from pasted text", async () => {
    const { controller, editor } = setUp("a|\n", "x\uFFFCy\uFFFC");
    await editor.pasteText("keyboard");
    expect(controller.document.toPlainText()).toBe("axy\n");
    // The caret is first set for the text as given, at 1 + 4 = 5, and then moves back by the two
    // characters removed.
    expect(controller.selection.baseOffset).toBe(3);
  });
});

describe("cut", () => {
  it("removes the range, records it and from the menu hides the menu", async () => {
    const { controller, clipboard, editor, host, select } = setUp("a|<bold>bc</bold>|d\n");
    // The record must be taken before the text is removed, because it is read from the live
    // selection. The later paste shows that it still holds the bold style.
    editor.cutSelection("toolbar");
    expect(clipboard.writes).toEqual(["bc"]);
    expect(controller.document.toPlainText()).toBe("ad\n");
    expect(controller.selection).toMatchObject({ baseOffset: 1, extentOffset: 1 });
    expect(host.hideToolbar).toHaveBeenCalledOnce();
    select(2);
    await editor.pasteText("keyboard");
    expect(json(controller)).toBe(jsonOf("ad<bold>bc</bold>\n"));
  });

  it("from the keyboard leaves the menu alone", () => {
    const { editor, host } = setUp("|ab|\n");
    // The text is cut here too; only the steps that follow a toolbar cut are left out.
    editor.cutSelection("keyboard");
    expect(host.hideToolbar).not.toHaveBeenCalled();
  });
});

describe("select all", () => {
  it("selects up to the final newline", () => {
    const { controller, editor } = setUp("a|b\ncd\n");
    editor.selectAll();
    // "ab\ncd\n" has six characters, so an extent of 5 takes in the newline at 2 and leaves out
    // the last one.
    expect(controller.selection).toMatchObject({ baseOffset: 0, extentOffset: 5 });
  });
});

describe("copy from the menu", () => {
  it("collapses the selection at its end", () => {
    const { controller, editor } = setUp("|ab|c\n");
    // A keyboard copy returns before this step and keeps the range selected.
    editor.copySelection("toolbar");
    expect(controller.selection).toMatchObject({ baseOffset: 2, extentOffset: 2 });
  });
});
