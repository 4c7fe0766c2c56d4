import { Attribute } from "../model/attribute";
import type { Style } from "../model/style";

export type AlignmentName = "left" | "center" | "right" | "justify";

/** Toolbar buttons that can have a tooltip. */
export enum ToolbarButtons {
  leftAlignment = "leftAlignment",
  centerAlignment = "centerAlignment",
  rightAlignment = "rightAlignment",
  justifyAlignment = "justifyAlignment",
}

export interface AlignmentButton {
  readonly name: AlignmentName;
  readonly attribute: Attribute;
  readonly tooltipKey: ToolbarButtons;
}

/** The four buttons in their order. */
export function alignmentButtons(): readonly AlignmentButton[] {
  return [
    { name: "left", attribute: Attribute.leftAlignment, tooltipKey: ToolbarButtons.leftAlignment },
    {
      name: "center",
      attribute: Attribute.centerAlignment,
      tooltipKey: ToolbarButtons.centerAlignment,
    },
    {
      name: "right",
      attribute: Attribute.rightAlignment,
      tooltipKey: ToolbarButtons.rightAlignment,
    },
    {
      name: "justify",
      attribute: Attribute.justifyAlignment,
      tooltipKey: ToolbarButtons.justifyAlignment,
    },
  ];
}

/** The selection's alignment; a line without one is left-aligned. */
export function currentAlignment(style: Style): Attribute {
  return style.attributes.get("align") ?? Attribute.leftAlignment;
}

/** The button an alignment selects; none for a stored value outside the four. */
export function alignmentName(alignment: Attribute): AlignmentName | undefined {
  return alignmentButtons().find((button) => button.attribute.equals(alignment))?.name;
}

/** Left is the absence of "align", so choosing it removes the attribute. */
export function alignmentToApply(button: AlignmentButton): Attribute {
  return button.name === "left" ? Attribute.clone(button.attribute, null) : button.attribute;
}
