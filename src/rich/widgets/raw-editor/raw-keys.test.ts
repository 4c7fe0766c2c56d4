/*
 * Runs handleRawKey against real controllers and checks two things for each press: the returned
 * "handled" or "ignored", and the document left behind. Each case starts as markup with "|" marks,
 * which controllerOver turns into a document and a selection; the result is compared as JSON text
 * with the expected markup put through the same Document conversion. Tab and Space have their own
 * tables, and the last group covers presses the handler must leave alone.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../../model/document";
import { encodeJson } from "../../model/json/json-text";
import { parseMarkup } from "../../testing/markup";
import { RichController } from "../controller";
import type { KeyPress } from "../keyboard/single-activator";
import { TextSelection } from "../text-selection";
import { handleRawKey } from "./raw-keys";

/** A controller over the markup, with the selection between its first and last "|". */
function controllerOver(markup: string): RichController {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta), () => {});
  // A single mark gives a collapsed caret, because the extent falls back to the base; "o|n|e"
  // gives the range 1 to 2.
  const base = positions[0];
  controller.updateSelection(new TextSelection(base, positions[1] ?? base));
  return controller;
}

/**
 * The overrides are spread last, so a case can replace any default, including the type, as the key
 * release case does.
 */
const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  type: "keydown",
  key,
  code: "",
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...modifiers,
});

const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());
/**
 * The expected markup goes through a Document too, so any reshaping of the delta there affects
 * both sides of a comparison equally.
 */
const jsonOf = (markup: string) =>
  encodeJson(Document.fromDelta(parseMarkup(markup).delta).toDelta().toJson());

describe("Tab", () => {
  it.each([
    [
      "at the start of a bullet line indents it",
      "|one@list=bullet\n",
      false,
      "one@list=bullet,indent=1\n",
    ],
    [
      "at the start of an empty list line indents it",
      "|@list=ordered\n",
      false,
      "@list=ordered,indent=1\n",
    ],
    [
      "with Shift at the start lowers the indent",
      "|one@list=bullet,indent=2\n",
      true,
      "one@list=bullet,indent=1\n",
    ],
    [
      "in the middle of a list line inserts a tab",
      "o|ne@list=bullet\n",
      false,
      "o\tne@list=bullet\n",
    ],
    ["in a plain line inserts a tab", "o|ne\n", false, "o\tne\n"],
    ["with Shift outside a list inserts a tab", "|one\n", true, "\tone\n"],
    [
      "with a range in a list indents every line",
      "o|ne@list=bullet\ntw|o@list=bullet\n",
      false,
      "one@list=bullet,indent=1\ntwo@list=bullet,indent=1\n",
    ],
    ["with a range outside lists changes nothing", "o|n|e\n", false, "one\n"],
  ])("%s", (_, markup, shiftKey, expected) => {
    const controller = controllerOver(markup);
    // "handled" is expected even where the text stays the same, as with a range outside lists: the
    // press is used up without replacing the selected text.
    expect(handleRawKey(controller, press("Tab", { shiftKey }))).toBe("handled");
    expect(json(controller)).toBe(jsonOf(expected));
  });

  it("puts the caret after an inserted tab", () => {
    const controller = controllerOver("ab|c\n");
    handleRawKey(controller, press("Tab"));
    // The caret starts at offset 2, and the one-character tab moves it to 3.
    expect(controller.selection.baseOffset).toBe(3);
  });
});

describe("Space", () => {
  it.each([
    // The document's final newline stays, so the last line leaves an empty line after the item.
    ["after 1. makes an ordered list", "1.|\n", "@list=ordered\n\n", 0],
    ["after - makes a bullet list", "-|\n", "@list=bullet\n\n", 0],
    [
      "after 1. on a later line lists that line only",
      "first\n1.|\nlast\n",
      "first\n@list=ordered\nlast\n",
      6,
    ],
  ])("%s", (_, markup, expected, caret) => {
    const controller = controllerOver(markup);
    expect(handleRawKey(controller, press(" "))).toBe("handled");
    expect(json(controller)).toBe(jsonOf(expected));
    // The typed phrase is removed, so the caret falls back to the start of its line: in the
    // later-line case from 8 to 6, just past "first" and its newline.
    expect(controller.selection.baseOffset).toBe(caret);
  });

  it.each([
    ["before the phrase", "|1.\n"],
    ["inside the phrase", "1|.\n"],
    ["after other text", "1.x|\n"],
    ["on an empty line", "|\n"],
    ["after a phrase followed by other leaves", "-<bold>x</bold>|\n"],
    ["with a range", "|1.|\n"],
  ])("is typed as a space with the caret %s", (_, markup) => {
    const controller = controllerOver(markup);
    // Taken before the press, so an "ignored" answer must also mean that the handler has not
    // touched the document.
    const before = json(controller);
    expect(handleRawKey(controller, press(" "))).toBe("ignored");
    expect(json(controller)).toBe(before);
  });
});

describe("other presses", () => {
  it.each([
    ["Ctrl", { ctrlKey: true }],
    ["Alt", { altKey: true }],
    ["Meta", { metaKey: true }],
    ["a key release", { type: "keyup" }],
  ])("with %s are left to the shortcuts", (_, modifiers) => {
    // With this text and caret a plain Tab or Space would change the document, so an unchanged
    // result shows that the modifier or the release made the difference.
    const controller = controllerOver("1.|\n");
    expect(handleRawKey(controller, press("Tab", modifiers))).toBe("ignored");
    expect(handleRawKey(controller, press(" ", modifiers))).toBe("ignored");
    expect(json(controller)).toBe(jsonOf("1.\n"));
  });

  it("ignores other keys", () => {
    expect(handleRawKey(controllerOver("a|\n"), press("a"))).toBe("ignored");
  });
});
