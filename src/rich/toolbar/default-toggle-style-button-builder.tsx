import type { Attribute } from "../model/attribute";
import { RichIconButton } from "./rich-icon-button";
import type { ToolbarColors } from "./toolbar-colors";
import type { ToolbarIcon } from "./toolbar-icon";

/** The side of a toolbar square for an icon size. */
export const buttonSide = (iconSize: number) => iconSize * 1.77;

export interface ToggleStyleButtonLook {
  readonly colors: ToolbarColors;
  /** Not used for drawing; there for builders that draw by attribute. */
  readonly attribute: Attribute;
  readonly icon: ToolbarIcon;
  readonly label: string;
  readonly fillColor?: string;
  readonly isToggled: boolean;
  readonly onPressed?: () => void;
  readonly afterPressed?: () => void;
  readonly iconSize?: number;
}

/** Draws a style button: primary fill and icon colour while toggled, grey icon when disabled. */
export function defaultToggleStyleButtonBuilder({
  colors,
  icon: Icon,
  label,
  fillColor,
  isToggled,
  onPressed,
  afterPressed,
  iconSize = 18,
}: ToggleStyleButtonLook) {
  const enabled = onPressed !== undefined;
  let iconColor = colors.icon;
  let fill = colors.canvas;
  if (!enabled) {
    iconColor = colors.disabled;
    fill = fillColor ?? colors.canvas;
  } else if (isToggled) {
    iconColor = colors.primaryIcon;
    fill = colors.primary;
  }
  return (
    <RichIconButton
      onPressed={onPressed}
      afterPressed={afterPressed}
      icon={<Icon sx={{ fontSize: iconSize, color: iconColor }} />}
      size={buttonSide(iconSize)}
      fillColor={fill}
      label={label}
      selected={isToggled}
    />
  );
}
