import { FormatError } from "../model/errors";

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole decimal number, nothing else: no hex, no blanks, no trailing text. */
export function parseStrictInteger(text: string): number {
  if (!INTEGER.test(text)) throw new FormatError("Invalid integer", text);
  return Number(text);
}

/** A decimal number with optional fraction and exponent, nothing else. */
export function parseStrictDouble(text: string): number {
  if (!DECIMAL.test(text)) throw new FormatError("Invalid number", text);
  return Number(text);
}
