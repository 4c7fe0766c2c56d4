/*
 * Drives a controller over documents built from markup and checks what its callers can see: the
 * document's JSON, the selection, the pending style and how often listeners are told. Order
 * matters inside a test, because a selection change drops the pending style, so the caret has to
 * be placed before a style is toggled. The listener mock counts from the moment the controller is
 * made, which is why some tests clear it just before the step they measure.
 */
import { describe, expect, it, vi } from "vitest";
import { Attribute } from "../model/attribute";
import { Document } from "../model/document";
import { encodeJson } from "../model/json/json-text";
import { Style } from "../model/style";
import { parseMarkup } from "../testing/markup";
import { RichController } from "./controller";
import { DragTextSelection, TextSelection } from "./text-selection";

/**
 * Builds the controller with a mock clipboard writer, so the system clipboard is left alone. The
 * listener joins after construction, and `positions` holds the offsets marked by "|" in the
 * markup.
 */
function controllerOf(markup: string, clipboard = vi.fn()) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta), clipboard);
  const notified = vi.fn();
  controller.addListener(notified);
  return { controller, positions, notified, clipboard };
}

/**
 * Comparing encoded deltas checks the text, its attributes and where the runs split, all in one
 * string.
 */
const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());
const caret = (offset: number) => TextSelection.collapsed(offset);

describe("selection", () => {
  it("starts at 1 in a new controller and at 0 once a document is set", () => {
    const { controller, notified } = controllerOf("\n".repeat(15));
    expect(controller.selection.baseOffset).toBe(1);
    // The setter assigns the caret directly instead of going through `updateSelection`, so there
    // is one notification.
    controller.document = Document.fromDelta(parseMarkup("ab\n").delta);
    expect(controller.selection).toEqual(caret(0));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // "abc\n" has length 4, so the last caret offset is 3: 40 and 9 both become 3. The bound is an
  // upper one only, so -2 stays as given. The drag flags survive because the clamp copies the
  // selection it was handed.
  it.each([
    ["past the end", new TextSelection(2, 40), new TextSelection(2, 3)],
    ["negative", new TextSelection(-2, 1), new TextSelection(-2, 1)],
    [
      "a drag selection",
      new DragTextSelection(9, 1, "upstream", true, true),
      new DragTextSelection(3, 1, "upstream", true, true),
    ],
  ])(
    "clamps a selection %s only at the final newline, keeping its kind",
    (_name, given, clamped) => {
      const { controller, notified } = controllerOf("abc\n");
      controller.updateSelection(given);
      expect(controller.selection.equals(clamped)).toBe(true);
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  it("moves the caret to just before the final newline", () => {
    const { controller } = controllerOf("ab\ncd\n");
    // The text's length is the requested offset, and the clamp then caps it at 6 - 1 = 5.
    controller.moveCursorToEnd();
    expect(controller.selection).toEqual(caret(5));
  });
});

describe("pending inline style", () => {
  it("applies bold toggled at a caret to the next typed text, in a second change", async () => {
    const { controller, positions } = controllerOf("ab|cd\n");
    controller.updateSelection(caret(positions[0]));
    const changes: unknown[] = [];
    controller.changes.listen((change) => changes.push(change));
    // A zero-length inline format has no text to change, so the attribute is kept in
    // `pendingInlineStyle` and the JSON stays as it was.
    controller.formatText(2, 0, Attribute.bold);
    expect(json(controller)).toBe('[{"insert":"abcd\\n"}]');
    expect(controller.getSelectionStyle().containsKey("bold")).toBe(true);
    // The insert goes in first, then a second delta retains 2 and puts bold on the 1 character
    // typed.
    controller.replaceText(2, 0, "X", caret(3));
    expect(json(controller)).toBe(
      '[{"insert":"ab"},{"insert":"X","attributes":{"bold":true}},{"insert":"cd\\n"}]',
    );
    expect(controller.pendingInlineStyle.isEmpty).toBe(true);
    // Lets queued microtasks run before the events are counted. The two changes are the insert and
    // the style composed over it.
    await Promise.resolve();
    expect(changes).toHaveLength(2);
  });

  // Two routes to the same reset: a selection change clears the style along with the clamp, while
  // an empty replacement skips the document edit but still puts an empty style in place.
  it.each([
    ["a selection change", (c: RichController) => c.updateSelection(caret(1))],
    ["an empty replacement", (c: RichController) => c.replaceText(2, 0, "", caret(2))],
  ])("is dropped by %s", (_name, drop) => {
    const { controller } = controllerOf("abcd\n");
    controller.updateSelection(caret(2));
    controller.formatText(2, 0, Attribute.bold);
    drop(controller);
    // The cached reading is keyed on the pending style object too, so replacing that object forces
    // a fresh one without bold.
    expect(controller.getSelectionStyle().containsKey("bold")).toBe(false);
    controller.replaceText(2, 0, "X", caret(3));
    expect(json(controller)).toBe('[{"insert":"abXcd\\n"}]');
  });

  it("records a removal, so text typed inside bold is plain; a link never waits", () => {
    const { controller } = controllerOf("<bold>abcd</bold>\n");
    controller.updateSelection(caret(2));
    // A null value means removal. It is stored under its key like any other attribute, so
    // composing it over the typed X leaves X without bold.
    controller.formatText(2, 0, Attribute.clone(Attribute.bold, null));
    // `formatText` excludes the link key from the pending style, so "bold" stays the only key.
    controller.formatText(2, 0, Attribute.clone(Attribute.link, "https://example.com"));
    expect(controller.pendingInlineStyle.keys).toEqual(["bold"]);
    controller.replaceText(2, 0, "X", caret(3));
    expect(json(controller)).toBe(
      '[{"insert":"ab","attributes":{"bold":true}},{"insert":"X"},{"insert":"cd","attributes":{"bold":true}},{"insert":"\\n"}]',
    );
  });

  it("leaves a new line without the pending inline attributes", () => {
    const { controller } = controllerOf("ab\n");
    controller.updateSelection(caret(2));
    controller.formatText(2, 0, Attribute.italic);
    // The change is a retain of 2 and an insert of "\n": two operations ending in a bare newline.
    // With nothing but inline attributes pending, the style is not composed, yet it is still
    // cleared.
    controller.replaceText(2, 0, "\n", caret(3));
    expect(json(controller)).toBe('[{"insert":"ab\\n\\n"}]');
    expect(controller.pendingInlineStyle.isEmpty).toBe(true);
  });
});

describe("replaceText", () => {
  it("applies a given selection after an empty replacement and notifies, without touching the note", () => {
    const { controller, notified } = controllerOf("abc\n");
    // With nothing removed or typed there is no change to shift by, so the selection is only
    // clamped, from 9 to 3.
    controller.replaceText(1, 0, "", new TextSelection(0, 9));
    expect(json(controller)).toBe('[{"insert":"abc\\n"}]');
    expect(controller.selection).toEqual(new TextSelection(0, 3));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("shifts the selection where the rules did not insert what was typed", () => {
    const { controller } = controllerOf("a\n@list=bullet\n");
    // A newline on an empty last list line ends the list instead of adding a line.
    controller.replaceText(2, 0, "\n", caret(3));
    expect(controller.selection).toEqual(caret(2));
    expect(json(controller)).toBe('[{"insert":"a\\n\\n"}]');
  });

  it("leaves the selection alone when none is given, and resets the check-box flag after notifying", () => {
    const { controller } = controllerOf("abc\n");
    controller.updateSelection(caret(3));
    controller.suppressFocusOnTextChange = true;
    const seen: boolean[] = [];
    // Reads the flag during the notification, which is when a listener needs it; a check after the
    // call would only see the reset value.
    controller.addListener(() => seen.push(controller.suppressFocusOnTextChange));
    // Three characters go in before the caret, but a null selection means no mapping at all, so
    // the caret stays at 3.
    controller.replaceText(0, 0, "xyz", null);
    expect(controller.selection).toEqual(caret(3));
    expect(seen).toEqual([true]);
    expect(controller.suppressFocusOnTextChange).toBe(false);
  });
});

describe("formatting", () => {
  it("maps the selection through the change and notifies once per attribute of a style", () => {
    const { controller, notified } = controllerOf("abcd\n");
    controller.updateSelection(new TextSelection(1, 3));
    // Discards the notification from placing the selection, so the count below covers formatting
    // alone.
    notified.mockClear();
    // Each attribute goes through its own `formatText` call, so two attributes give two
    // notifications. Formatting adds no text, so the mapped selection equals the old one.
    controller.formatTextStyle(1, 2, Style.fromJson({ bold: true, italic: true }));
    expect(notified).toHaveBeenCalledTimes(2);
    expect(controller.selection).toEqual(new TextSelection(1, 3));
    expect(controller.getSelectionStyle().keys).toEqual(["bold", "italic"]);
  });
});

describe("indentSelection", () => {
  it("indents the caret's line up to 4 and back out, and does nothing below none", () => {
    const { controller, notified } = controllerOf("abc\n");
    const levels: unknown[] = [];
    // Reads the level back through the selection style, with null standing for a line that has no
    // indent.
    const level = () => controller.getSelectionStyle().attributes.get("indent")?.value ?? null;
    for (let i = 0; i < 4; i++) {
      controller.indentSelection(true);
      levels.push(level());
    }
    // Going down from 4 gives 3, 2 and 1. The step below 1 clears the attribute instead of storing
    // 0, so the line ends up plain again.
    for (let i = 0; i < 4; i++) {
      controller.indentSelection(false);
      levels.push(level());
    }
    expect(levels).toEqual([1, 2, 3, 4, 3, 2, 1, null]);
    expect(json(controller)).toBe('[{"insert":"abc\\n"}]');
    notified.mockClear();
    // Without an indent there is no level to lower, so the method returns before formatting or
    // notifying.
    controller.indentSelection(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it("indents each line of a range by its own level, notifying once", () => {
    const { controller, notified } = controllerOf("ab@indent=2\ncd\nef\n");
    // Offsets 1 to 4 cover "b", the newline and "c", so two lines are touched: the first goes from
    // 2 to 3, the second from none to 1, and "ef" stays plain.
    controller.updateSelection(new TextSelection(1, 4));
    notified.mockClear();
    // A range formats the document directly for each line and notifies after the loop, which keeps
    // it to one notification and leaves the selection alone.
    controller.indentSelection(true);
    expect(json(controller)).toBe(
      '[{"insert":"ab"},{"insert":"\\n","attributes":{"indent":3}},{"insert":"cd"},{"insert":"\\n","attributes":{"indent":1}},{"insert":"ef\\n"}]',
    );
    expect(notified).toHaveBeenCalledTimes(1);
    expect(controller.selection).toEqual(new TextSelection(1, 4));
  });
});

describe("undo and redo", () => {
  it("does nothing and tells nobody with an empty history", () => {
    const { controller, notified } = controllerOf("abc\n");
    // An unchanged result stops both calls before the caret or the listeners are reached.
    controller.undo();
    controller.redo();
    expect(notified).not.toHaveBeenCalled();
  });

  it("moves the caret by the step's length, never before the start", () => {
    const { controller } = controllerOf("abc\n");
    controller.replaceText(0, 0, "xyz", caret(3));
    // Puts the caret at the start, so that taking back three characters would land at -3 without
    // the lower bound of 0. Redo then moves it from 0 to 3.
    controller.updateSelection(caret(0));
    controller.undo();
    expect(json(controller)).toBe('[{"insert":"abc\\n"}]');
    expect(controller.selection).toEqual(caret(0));
    controller.redo();
    expect(json(controller)).toBe('[{"insert":"xyzabc\\n"}]');
    expect(controller.selection).toEqual(caret(3));
  });
});

describe("lifecycle", () => {
  it("closes its document once and ignores listeners after disposal", () => {
    const { controller } = controllerOf("abc\n");
    // The spy still calls the real `close`, so disposal runs as usual while being counted.
    const close = vi.spyOn(controller.document, "close");
    controller.dispose();
    controller.dispose();
    expect(close).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    controller.addListener(late);
    // The listener was refused when added, and notifying is itself a no-op once disposed.
    controller.notifyListeners();
    expect(late).not.toHaveBeenCalled();
  });

  it("empties the clipboard when the copied image is set", () => {
    const { controller, clipboard } = controllerOf("abc\n");
    // The setter calls the clipboard writer for null just as it does for a URL.
    controller.copiedImageUrl = null;
    expect(clipboard).toHaveBeenCalledWith("");
  });
});
