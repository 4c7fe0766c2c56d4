import { Attribute } from "../model/attribute";
import type { RichController } from "../widgets/controller";
import { defaultToggleStyleButtonBuilder } from "./default-toggle-style-button-builder";
import { isCheckListToggled, pressedAttribute } from "./toggle-state";
import type { ToolbarIcon } from "./toolbar-icon";
import { useControllerValue } from "./use-controller-value";
import { useToolbarColors } from "./use-toolbar-colors";

export interface ToggleCheckListButtonProps {
  readonly icon: ToolbarIcon;
  readonly label: string;
  readonly iconSize?: number;
  readonly controller: RichController;
  readonly fillColor?: string;
  readonly afterPressed?: () => void;
  readonly builder?: typeof defaultToggleStyleButtonBuilder;
}

/**
 * Makes the selected lines an unticked check list, or removes the list from a ticked or unticked
 * one. Follows a check-box tap through the controller's one-shot override.
 */
export function ToggleCheckListButton({
  icon,
  label,
  iconSize = 18,
  controller,
  fillColor,
  afterPressed,
  builder = defaultToggleStyleButtonBuilder,
}: ToggleCheckListButtonProps) {
  const colors = useToolbarColors();
  const isToggled = useControllerValue(controller, isCheckListToggled);
  const attribute = Attribute.unchecked;
  return builder({
    colors,
    attribute,
    icon,
    label,
    fillColor,
    isToggled,
    onPressed: () => controller.formatSelection(pressedAttribute(attribute, isToggled)),
    afterPressed,
    iconSize,
  });
}
