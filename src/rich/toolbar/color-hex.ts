import { Color } from "../utils/color";

const opaqueBlack = new Color(0xff000000);
const endsInHexDigits = /([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/;
const signedHexNumber = /^\s*([+-]?)([0-9A-Fa-f]+)$/;

/** The colour's ARGB value as 8 upper-case hexadecimal digits, alpha first. */
export function colorToHex(color: Color): string {
  return color.value.toString(16).padStart(8, "0").toUpperCase();
}

/** The text a note stores for a colour: "#" and 8 upper-case digits. */
export function colorText(color: Color): string {
  return `#${colorToHex(color)}`;
}

/**
 * Reads what is typed into the hex field. Six digits are an opaque colour and eight an ARGB one;
 * other lengths are read as they stand (three digits are not expanded, so "FFF" is transparent),
 * and anything unreadable is opaque black.
 */
export function hexToColor(text: string | null | undefined): Color {
  if (text === null || text === undefined) return opaqueBlack;
  let digits = text.replaceAll("#", "");
  if (!endsInHexDigits.test(digits)) return opaqueBlack;
  if (digits.length === 6 || digits.length === 7) digits = `ff${digits}`;
  const number = signedHexNumber.exec(digits);
  if (number === null) return opaqueBlack;
  const [, sign, magnitude] = number;
  // Any length is read; the colour is the low 32 bits (of the two's complement when negative).
  const value = BigInt(`0x${magnitude}`) * (sign === "-" ? -1n : 1n);
  return new Color(Number(BigInt.asUintN(32, value)));
}
