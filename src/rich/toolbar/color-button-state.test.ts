/*
 * Checks the path from a selection's stored colours to the button's look, to the dialog's starting
 * colour, and back to the attribute that is written. The look and the start are tested on styles
 * built from JSON, while the last test formats a real document through the controller. Text colour
 * and background share the same functions, so cases also check that one button ignores the other's
 * attribute.
 */
import { describe, expect, it } from "vitest";
import { BackgroundAttribute, ColorAttribute } from "../model/attribute";
import { Document } from "../model/document";
import { encodeJson } from "../model/json/json-text";
import { Style } from "../model/style";
import { parseMarkup } from "../testing/markup";
import { Color } from "../utils/color";
import { RichController } from "../widgets/controller";
import { TextSelection } from "../widgets/text-selection";
import {
  colorAttribute,
  colorButtonLook,
  colorButtonState,
  initialDialogColor,
} from "./color-button-state";

/**
 * The canvas is spelled "#fff" while a white fill comes out as "rgba(255, 255, 255, 1)", so the
 * cases can tell the two apart.
 */
const theme = { icon: "rgba(0, 0, 0, 0.87)", canvas: "#fff" };
/**
 * The cast lets a case hold values that do not fit the JSON type's expectations, such as the
 * number 12 for a colour.
 */
const style = (json: Record<string, unknown>) => Style.fromJson(json as never);
const look = (json: Record<string, unknown>, background: boolean) =>
  colorButtonLook(colorButtonState(style(json)), background, theme);

describe("the colour buttons' look", () => {
  it.each([
    ["no colour", {}, false, theme.icon, theme.canvas],
    ["a red text", { color: "#FFFF0000" }, false, "rgba(255, 0, 0, 1)", theme.canvas],
    [
      "a red text, on the background button",
      { color: "#FFFF0000" },
      true,
      theme.icon,
      theme.canvas,
    ],
    ["a green background", { background: "#FF00FF00" }, true, "rgba(0, 255, 0, 1)", theme.canvas],
    [
      "white as the dialog writes it",
      { color: "#FFFFFFFF" },
      false,
      "rgba(255, 255, 255, 1)",
      theme.canvas,
    ],
    ["the exact white text", { color: "#ffffff" }, false, theme.icon, "rgba(255, 255, 255, 1)"],
    [
      "a white background text",
      { background: "#ffffff" },
      true,
      theme.icon,
      "rgba(255, 255, 255, 1)",
    ],
    [
      "six upper-case digits of white",
      { color: "#FFFFFF" },
      false,
      "rgba(255, 255, 255, 1)",
      theme.canvas,
    ],
    ["a restored colour name it cannot read", { color: "Red" }, false, theme.icon, theme.canvas],
    ["a broken background", { background: "#GG" }, true, theme.icon, theme.canvas],
    ["a colour that is not text", { color: 12 }, false, theme.icon, theme.canvas],
  ])("with %s", (_name, json, background, icon, fill) => {
    // White depends on the exact text "#ffffff": it fills the button and leaves the icon plain,
    // whereas "#FFFFFF" and "#FFFFFFFF" tint the icon white on the normal canvas.
    expect(look(json, background)).toEqual({ icon, fill });
  });
});

describe("the colour dialog's start and result", () => {
  it.each([
    ["a green background", { background: "#FF00FF00" }, true, 0xff00ff00],
    ["no background", {}, true, 0xff000000],
    ["a text colour, on the background button", { color: "#FFFF0000" }, true, 0xff000000],
    ["a text colour", { color: "#80FF0000" }, false, 0x80ff0000],
    ["a colour it cannot read", { color: "Red" }, false, 0xff000000],
  ])("starts at the colour of %s", (_name, json, background, value) => {
    // "Red" starts the dialog at opaque black, while the button's look falls back to the theme's
    // icon colour. The alpha of "#80FF0000" is kept.
    expect(initialDialogColor(style(json), background).value).toBe(value);
  });

  it.each([
    [false, ColorAttribute, "color"],
    [true, BackgroundAttribute, "background"],
  ])("writes # and 8 upper-case digits (background %s)", (background, kind, key) => {
    // The flag picks both the class and the key; the text has the same form for either kind.
    const attribute = colorAttribute(new Color(0xff00ff00), background);
    expect(attribute).toBeInstanceOf(kind);
    expect([attribute.key, attribute.value]).toEqual([key, "#FF00FF00"]);
  });

  it("colours the selected text, or at a caret only the text typed next", () => {
    const { delta, positions } = parseMarkup("a|bc|d\n");
    const controller = new RichController(Document.fromDelta(delta));
    // The two marks select offsets 1 to 3, which is "bc".
    controller.updateSelection(new TextSelection(positions[0], positions[1]));
    controller.formatSelection(colorAttribute(new Color(0xffff0000), false));
    // Offset 4 lies after "d" and before the newline.
    controller.updateSelection(TextSelection.collapsed(4));
    // With nothing selected the document stays as it was, which the next expectation shows: "d"
    // and the newline have no background.
    controller.formatSelection(colorAttribute(new Color(0xff0000ff), true));
    expect(JSON.parse(encodeJson(controller.document.toDelta().toJson()))).toEqual([
      { insert: "a" },
      { insert: "bc", attributes: { color: "#FFFF0000" } },
      { insert: "d\n" },
    ]);
    // Inserts at the caret without replacing anything. Only "e" takes the pending background; its
    // neighbours stay plain.
    controller.replaceText(4, 0, "e", TextSelection.collapsed(5));
    expect(JSON.parse(encodeJson(controller.document.toDelta().toJson()))).toEqual([
      { insert: "a" },
      { insert: "bc", attributes: { color: "#FFFF0000" } },
      { insert: "d" },
      { insert: "e", attributes: { background: "#FF0000FF" } },
      { insert: "\n" },
    ]);
  });
});
