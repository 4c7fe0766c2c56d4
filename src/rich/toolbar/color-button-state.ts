import { type Attribute, BackgroundAttribute, ColorAttribute } from "../model/attribute";
import { jsonEquals } from "../model/json/json-equality";
import type { JsonValue } from "../model/json/json-value";
import type { Style } from "../model/style";
import type { Color } from "../utils/color";
import { stringToColor } from "../utils/string-to-color";
import { colorText, hexToColor } from "./color-hex";

/** What the colour buttons read from the selection style. */
export interface ColorButtonState {
  readonly isToggledColor: boolean;
  readonly isToggledBackground: boolean;
  readonly isWhite: boolean;
  readonly isWhiteBackground: boolean;
  readonly color: JsonValue | undefined;
  readonly background: JsonValue | undefined;
}

// Only this exact text counts as white; "#FFFFFFFF", which the dialog writes, does not.
const whiteText = "#ffffff";

export function colorButtonState(style: Style): ColorButtonState {
  const color = style.attributes.get("color");
  const background = style.attributes.get("background");
  return {
    isToggledColor: color !== undefined,
    isToggledBackground: background !== undefined,
    isWhite: color?.value === whiteText,
    isWhiteBackground: background?.value === whiteText,
    color: color?.value,
    background: background?.value,
  };
}

export function sameColorButtonState(a: ColorButtonState, b: ColorButtonState): boolean {
  return (
    a.isToggledColor === b.isToggledColor &&
    a.isToggledBackground === b.isToggledBackground &&
    a.isWhite === b.isWhite &&
    a.isWhiteBackground === b.isWhiteBackground &&
    jsonEquals(a.color, b.color) &&
    jsonEquals(a.background, b.background)
  );
}

export interface ColorButtonLook {
  /** A CSS colour. */
  readonly icon: string;
  readonly fill: string;
}

/**
 * The button shows the selection's colour in its icon. A stored value that cannot be read as a
 * colour (a restored "Red") draws the plain icon colour instead of failing.
 */
export function colorButtonLook(
  state: ColorButtonState,
  isBackground: boolean,
  theme: { readonly icon: string; readonly canvas: string },
): ColorButtonLook {
  const toggled = isBackground ? state.isToggledBackground : state.isToggledColor;
  const white = isBackground ? state.isWhiteBackground : state.isWhite;
  const value = isBackground ? state.background : state.color;
  if (toggled && white) return { icon: theme.icon, fill: stringToColor(whiteText).toCss() };
  const shown = toggled ? readableColor(value) : undefined;
  return { icon: shown?.toCss() ?? theme.icon, fill: theme.canvas };
}

/** Where the dialog starts: the selection's colour of the button's kind, else opaque black. */
export function initialDialogColor(style: Style, isBackground: boolean): Color {
  const value = style.attributes.get(isBackground ? "background" : "color")?.value;
  return hexToColor(typeof value === "string" ? value : null);
}

/** The attribute that gives the selection a chosen colour. */
export function colorAttribute(color: Color, isBackground: boolean): Attribute {
  const text = colorText(color);
  return isBackground ? new BackgroundAttribute(text) : new ColorAttribute(text);
}

function readableColor(value: JsonValue | undefined): Color | undefined {
  if (typeof value !== "string") return undefined;
  try {
    return stringToColor(value);
  } catch {
    return undefined;
  }
}
