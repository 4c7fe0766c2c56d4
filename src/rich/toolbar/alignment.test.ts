/*
 * Checks how a line's alignment attribute maps to a toolbar button and back. The cases build a
 * real controller from markup, then either read the button name out of the selection's style or
 * format the selection and compare the document as JSON. Left is the special case: it is shown
 * when the attribute is absent and applied by removing it.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../model/document";
import { encodeJson } from "../model/json/json-text";
import { parseMarkup } from "../testing/markup";
import { RichController } from "../widgets/controller";
import { TextSelection } from "../widgets/text-selection";
import { alignmentButtons, alignmentName, alignmentToApply, currentAlignment } from "./alignment";

/**
 * The first "|" in the markup becomes the caret, so a case needs at least one.
 */
function controllerAt(markup: string) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta));
  controller.updateSelection(TextSelection.collapsed(positions[0]));
  return controller;
}

/**
 * Encoding and parsing again leaves plain objects, which toEqual can compare with literals.
 */
const stored = (controller: RichController) =>
  JSON.parse(encodeJson(controller.document.toDelta().toJson()));

const selectedName = (controller: RichController) =>
  alignmentName(currentAlignment(controller.getSelectionStyle()));

/**
 * An unknown name throws here, which also narrows the result to a button that alignmentToApply
 * accepts.
 */
const button = (name: string) => {
  const found = alignmentButtons().find((one) => one.name === name);
  if (!found) throw new Error(name);
  return found;
};

describe("the alignment buttons", () => {
  it.each([
    ["a line without alignment", "pl|ain\n", "left"],
    ["a centred line", "mi|d@align=center\n", "center"],
    ["a justified line", "fu|ll@align=justify\n", "justify"],
    ["a stored value outside the four", "od|d@align=middle\n", undefined],
  ])("light up for %s", (_name, markup, name) => {
    // "middle" is present in the style, so the fallback to left does not apply, and it equals none
    // of the four attributes.
    expect(selectedName(controllerAt(markup))).toBe(name);
  });

  it("write center and right, and remove the attribute for left", () => {
    const controller = controllerAt("te|xt\n");
    // The caret stands inside "text", yet the attribute lands on the newline, because alignment
    // belongs to the line.
    controller.formatSelection(alignmentToApply(button("center")));
    expect(stored(controller)).toEqual([
      { insert: "text" },
      { insert: "\n", attributes: { align: "center" } },
    ]);
    expect(selectedName(controller)).toBe("center");
    controller.formatSelection(alignmentToApply(button("right")));
    expect(selectedName(controller)).toBe("right");
    controller.formatSelection(alignmentToApply(button("left")));
    // A single insert shows that the key is gone: a remaining "align" would keep the newline in an
    // operation of its own.
    expect(stored(controller)).toEqual([{ insert: "text\n" }]);
    expect(selectedName(controller)).toBe("left");
  });

  it("come in the order left, center, right, justify", () => {
    expect(alignmentButtons().map((one) => one.name)).toEqual([
      "left",
      "center",
      "right",
      "justify",
    ]);
  });
});
