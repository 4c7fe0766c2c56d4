import { Attribute } from "../../model/attribute";
import type { RichController } from "../controller";

/** A "list" attribute is active only with its own value; any other by its key alone. */
function isStyleActive(controller: RichController, attribute: Attribute): boolean {
  const current = controller.getSelectionStyle().attributes.get(attribute.key);
  if (current === undefined) return false;
  return attribute.key !== "list" || current.value === attribute.value;
}

/** Removes the attribute from the selection when it is active there, else applies it. */
export function toggleTextStyle(controller: RichController, attribute: Attribute): void {
  controller.formatSelection(
    isStyleActive(controller, attribute) ? Attribute.clone(attribute, null) : attribute,
  );
}

/** Sets the header level, or clears it when the selection already has that level. */
export function applyHeader(controller: RichController, header: Attribute): void {
  const current = controller.getSelectionStyle().attributes.get("header") ?? Attribute.header;
  controller.formatSelection(current.equals(header) ? Attribute.header : header);
}

/** Makes the lines a check list, or removes the list from lines that are one already. */
export function applyCheckList(controller: RichController): void {
  const override = controller.toolbarToggleOverride.get("list");
  // A check-box tap decides the next toggle once.
  if (override !== undefined) controller.toolbarToggleOverride.delete("list");
  const list = override ?? controller.getSelectionStyle().attributes.get("list");
  const toggled = list?.value === "unchecked" || list?.value === "checked";
  controller.formatSelection(toggled ? Attribute.list : Attribute.unchecked);
}

export function undoKeyboard(controller: RichController): void {
  if (controller.hasUndo) controller.undo();
}

export function redoKeyboard(controller: RichController): void {
  if (controller.hasRedo) controller.redo();
}
