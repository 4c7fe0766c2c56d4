/*
 * Connects one attribute to a toolbar button. The toggled state is read from the selection's style
 * at each controller notification, and the drawing is left to `builder`, which gets the state and
 * the press handler together.
 */
import { useCallback } from "react";
import type { Attribute } from "../model/attribute";
import type { RichController } from "../widgets/controller";
import { defaultToggleStyleButtonBuilder } from "./default-toggle-style-button-builder";
import { isStyleToggled, pressedAttribute } from "./toggle-state";
import type { ToolbarIcon } from "./toolbar-icon";
import { useControllerValue } from "./use-controller-value";
import { useToolbarColors } from "./use-toolbar-colors";

export interface ToggleStyleButtonProps {
  readonly attribute: Attribute;
  readonly icon: ToolbarIcon;
  readonly label: string;
  readonly iconSize?: number;
  readonly controller: RichController;
  readonly fillColor?: string;
  readonly afterPressed?: () => void;
  readonly builder?: typeof defaultToggleStyleButtonBuilder;
}

/** Switches one attribute on and off for the selection and shows whether it is on there. */
export function ToggleStyleButton({
  attribute,
  icon,
  label,
  iconSize = 18,
  controller,
  fillColor,
  afterPressed,
  builder = defaultToggleStyleButtonBuilder,
}: ToggleStyleButtonProps) {
  const colors = useToolbarColors();
  const read = useCallback(
    (from: RichController) => isStyleToggled(attribute, from.getSelectionStyle()),
    [attribute],
  );
  // The value is a plain boolean, so the default Object.is comparison is enough to keep the button
  // from redrawing while its state stays the same.
  const isToggled = useControllerValue(controller, read);
  return builder({
    colors,
    attribute,
    icon,
    label,
    fillColor,
    isToggled,
    // The state on show decides the direction: with bold lit, the press sends bold with a null
    // value, which removes it; otherwise it sends bold itself.
    onPressed: () => controller.formatSelection(pressedAttribute(attribute, isToggled)),
    afterPressed,
    iconSize,
  });
}
