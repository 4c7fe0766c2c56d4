/*
 * Checks how the toolbar decides that a button is on and what a press then does to the text. Some
 * cases hand a bare Style to isStyleToggled; the others build a real RichController from markup,
 * so formatting, pending style and the one-shot override run through the same calls the buttons
 * make.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "../model/attribute";
import { Document } from "../model/document";
import { Style } from "../model/style";
import { parseMarkup } from "../testing/markup";
import { RichController } from "../widgets/controller";
import { TextSelection } from "../widgets/text-selection";
import { isCheckListToggled, isStyleToggled, pressedAttribute } from "./toggle-state";

/**
 * A single marked position gives a collapsed caret, because the extent defaults to the base; two
 * positions give a range between them.
 */
function controllerAt(markup: string) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta));
  const [base, extent = base] = positions;
  controller.updateSelection(new TextSelection(base, extent));
  return controller;
}

const style = (json: Record<string, unknown>) => Style.fromJson(json as never);

// Only the keys "list" and "script" are compared by value. So italic with the value false still
// counts as on, while a "bullet" list does not light the button whose value is "ordered".
describe("a style button's toggled look", () => {
  it.each([
    ["bold on bold text", Attribute.bold, { bold: true }, true],
    ["bold on plain text", Attribute.bold, {}, false],
    ["italic whatever its value", Attribute.italic, { italic: false }, true],
    ["numbered list on a numbered line", Attribute.ol, { list: "ordered" }, true],
    ["numbered list on a bullet line", Attribute.ol, { list: "bullet" }, false],
    ["bullet list on a checked line", Attribute.ul, { list: "checked" }, false],
    ["subscript on superscript", Attribute.subscript, { script: "super" }, false],
    ["right-to-left on a right-to-left line", Attribute.rtl, { direction: "rtl" }, true],
  ])("%s", (_name, attribute, json, toggled) => {
    expect(isStyleToggled(attribute, style(json))).toBe(toggled);
  });

  // At a caret there is no text to format, so the bold is held as pending and getSelectionStyle
  // has to include it. Moving the caret to offset 1 must discard it, or the button would stay lit
  // over plain text.
  it("follows the bold pending at a caret, and drops it when the caret moves", () => {
    const controller = controllerAt("ab|cd\n");
    controller.formatSelection(pressedAttribute(Attribute.bold, false));
    expect(isStyleToggled(Attribute.bold, controller.getSelectionStyle())).toBe(true);
    controller.updateSelection(TextSelection.collapsed(1));
    expect(isStyleToggled(Attribute.bold, controller.getSelectionStyle())).toBe(false);
  });

  // Pressed while off, the attribute itself is applied, and "ordered" takes the place of "bullet"
  // under the one key "list". Pressed while on, pressedAttribute gives a clone with a null value,
  // which takes the key away altogether.
  it("turns a list into another kind and removes it when pressed while on", () => {
    const controller = controllerAt("it|em@list=bullet\n");
    controller.formatSelection(pressedAttribute(Attribute.ol, false));
    expect(controller.getSelectionStyle().attributes.get("list")?.value).toBe("ordered");
    controller.formatSelection(pressedAttribute(Attribute.ol, true));
    expect(controller.getSelectionStyle().containsKey("list")).toBe(false);
  });
});

describe("the check-list button", () => {
  it.each([
    ["an unticked line", "to| do@list=unchecked\n", true],
    ["a ticked line", "do|ne@list=checked\n", true],
    ["a bullet line", "it|em@list=bullet\n", false],
    ["a plain line", "pl|ain\n", false],
  ])("on %s", (_name, markup, toggled) => {
    expect(isCheckListToggled(controllerAt(markup))).toBe(toggled);
  });

  // The caret stands in the plain line, so the first true can come only from the override. That
  // reading deletes "list" and leaves "header" in the map; the second reading finds no override
  // and falls back to the selection, which has no list.
  it("takes a check-box tap's list value once, then the selection's again", () => {
    const controller = controllerAt("pl|ain\ndone@list=checked\n");
    controller.toolbarToggleOverride = new Map<string, Attribute>([
      ["list", Attribute.checked],
      ["header", Attribute.header],
    ]);
    expect(isCheckListToggled(controller)).toBe(true);
    expect(controller.toolbarToggleOverride.has("list")).toBe(false);
    expect(controller.toolbarToggleOverride.has("header")).toBe(true);
    expect(isCheckListToggled(controller)).toBe(false);
  });

  // The button formats with Attribute.unchecked in either case. On the ticked line that becomes a
  // removal, not a switch to unticked, because a ticked line already counts as on.
  it.each([
    ["a ticked line loses its list", "do|ne@list=checked\n", true, undefined],
    ["a numbered line becomes unticked", "on|e@list=ordered\n", false, "unchecked"],
  ])("pressed: %s", (_name, markup, toggled, list) => {
    const controller = controllerAt(markup);
    // Ties the row's flag to what the button would read, as the same flag is passed to
    // pressedAttribute below.
    expect(isCheckListToggled(controller)).toBe(toggled);
    controller.formatSelection(pressedAttribute(Attribute.unchecked, toggled));
    expect(controller.getSelectionStyle().attributes.get("list")?.value).toBe(list);
  });
});
