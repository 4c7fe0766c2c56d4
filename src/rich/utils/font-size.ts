import { parseStrictDouble } from "./strict-number";

const SIZE_KEYWORDS: ReadonlySet<string> = new Set(["small", "normal", "large", "huge"]);

/** Reads the "size" attribute: a keyword stays a keyword, anything else must be a number. */
export function getFontSize(value: unknown): string | number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") throw new TypeError(`Invalid size value: ${String(value)}`);
  if (SIZE_KEYWORDS.has(value)) return value;
  try {
    return parseStrictDouble(value);
  } catch {
    throw new Error(`Invalid size ${value}`);
  }
}
