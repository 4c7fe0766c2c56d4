import { Attribute } from "../model/attribute";
import type { Style } from "../model/style";
import type { RichController } from "../widgets/controller";

// Keys whose values are told apart: a bullet line does not light up the numbered-list button.
const valuedKeys = new Set(["list", "script"]);

/** Whether a style button shows its attribute as on for the style. */
export function isStyleToggled(attribute: Attribute, style: Style): boolean {
  const found = style.attributes.get(attribute.key);
  if (found === undefined) return false;
  return !valuedKeys.has(attribute.key) || found.value === attribute.value;
}

/**
 * Whether the check-list button shows as on: a ticked or unticked line counts. A list value left
 * by a check-box tap is taken in place of the selection's, once.
 */
export function isCheckListToggled(controller: RichController): boolean {
  const override = controller.toolbarToggleOverride.get("list");
  controller.toolbarToggleOverride.delete("list");
  const list = override ?? controller.getSelectionStyle().attributes.get("list");
  return list?.value === "unchecked" || list?.value === "checked";
}

/** What a press formats the selection with: the attribute, or its removal when it is on. */
export function pressedAttribute(attribute: Attribute, toggled: boolean): Attribute {
  return toggled ? Attribute.clone(attribute, null) : attribute;
}
