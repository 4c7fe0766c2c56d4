import { FormatError } from "../model/errors";
import { Color } from "./color";
import { NAMED_COLORS } from "./named-colors";
import { parseStrictDouble, parseStrictInteger } from "./strict-number";

const HEX_DIGITS = /^[0-9a-fA-F]{1,16}$/;

function namedColor(name: string): Color | undefined {
  for (const [candidate, color] of NAMED_COLORS) if (candidate === name) return color;
  return undefined;
}

/** Reads a "color" or "background" value: a palette name, "rgba(r, g, b, a)", or "#" and hex. */
export function stringToColor(text: string): Color {
  const named = namedColor(text);
  if (named) return named;
  if (text.startsWith("rgba")) {
    const parts = text
      .substring(5, text.length - 1)
      .split(",")
      .map((part) => part.trim());
    if (parts.length !== 4) throw new FormatError("Invalid rgba colour", text);
    const [red, green, blue] = parts.slice(0, 3).map(parseStrictInteger);
    const alpha = Math.trunc(parseStrictDouble(parts[3]) * 255);
    return Color.fromARGB(alpha, red, green, blue);
  }
  if (text.startsWith("inherit")) return new Color(0xff000000);
  if (!text.startsWith("#")) throw new Error("Color code not supported");
  let hex = text.substring(1);
  if (hex.length === 6) hex = `ff${hex}`;
  if (!HEX_DIGITS.test(hex)) throw new FormatError("Invalid colour code", text);
  // The low 32 bits of the number are its last eight digits.
  return new Color(Number.parseInt(hex.slice(-8), 16));
}
