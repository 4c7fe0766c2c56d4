/*
 * Turns JSON values into text and back, with objects held as ordered maps. Writing recurses over
 * the value, leaving the escaping of texts and keys to `JSON.stringify`. Reading is a recursive
 * descent over one shared position, which every helper moves forward past what it has consumed. A
 * separate writer gives looser text for debugging, which is not meant to be read back.
 */
import type { JsonValue } from "./json-value";

/** Writes JSON text, keeping the order of every map. */
export function encodeJson(value: JsonValue): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(",")}]`;
  const members: string[] = [];
  for (const [key, item] of value as ReadonlyMap<string, JsonValue>) {
    members.push(`${JSON.stringify(key)}:${encodeJson(item)}`);
  }
  return `{${members.join(",")}}`;
}

const WHITESPACE = new Set([" ", "\t", "\n", "\r"]);
/**
 * The sticky flag makes a match start exactly at `lastIndex` instead of searching ahead. A leading
 * zero stands alone, so "01" matches only "0".
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/**
 * Raw control characters, quotes and backslashes are left out of the plain range, so they can
 * occur only as escapes. Surrogate halves are in it, so a raw emoji passes as two units.
 */
const STRING = /"(?:[\u0020\u0021\u0023-\u005b\u005d-\uffff]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * Reads JSON text into ordered maps. Unlike `JSON.parse`, keys that look like numbers keep their
 * place, so a note written by `encodeJson` reads back with the same order.
 */
export function decodeJson(text: string): JsonValue {
  let position = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${position} of JSON text`);
  };
  const skipWhitespace = () => {
    while (position < text.length && WHITESPACE.has(text[position])) position++;
  };
  const expect = (char: string) => {
    skipWhitespace();
    if (text[position] !== char) fail(`Expected "${char}"`);
    position++;
  };
  const match = (pattern: RegExp): string | undefined => {
    // The patterns are shared by every call, so the start is set each time and nothing left from
    // an earlier match matters.
    pattern.lastIndex = position;
    const found = pattern.exec(text);
    if (!found) return undefined;
    position += found[0].length;
    return found[0];
  };
  const readString = (): string => {
    const literal = match(STRING);
    if (literal === undefined) return fail("Invalid text");
    // The pattern has already checked the literal, so `JSON.parse` only has to decode its escapes.
    return JSON.parse(literal) as string;
  };
  const readValue = (): JsonValue => {
    skipWhitespace();
    const char = text[position];
    if (char === "{") {
      position++;
      const map = new Map<string, JsonValue>();
      skipWhitespace();
      // The empty object is handled before the loop; inside it a key must follow each comma, so a
      // trailing comma fails.
      if (text[position] === "}") {
        position++;
        return map;
      }
      for (;;) {
        skipWhitespace();
        const key = readString();
        expect(":");
        // A repeated key takes the later value but keeps its first place: {"a":1,"b":2,"a":3}
        // reads as a = 3, b = 2.
        map.set(key, readValue());
        skipWhitespace();
        if (text[position] !== ",") break;
        position++;
      }
      expect("}");
      return map;
    }
    if (char === "[") {
      position++;
      const list: JsonValue[] = [];
      skipWhitespace();
      if (text[position] === "]") {
        position++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipWhitespace();
        if (text[position] !== ",") break;
        position++;
      }
      expect("]");
      return list;
    }
    if (char === '"') return readString();
    for (const [word, value] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (text.startsWith(word, position)) {
        position += word.length;
        return value;
      }
    }
    // Whatever is not an object, array, text or word must be a number; "tru" matches no word and
    // fails here.
    const number = match(NUMBER);
    if (number === undefined) return fail("Unexpected character");
    return Number(number);
  };

  const value = readValue();
  skipWhitespace();
  // One value must fill the whole text: "[1] 2" stops at position 4.
  if (position < text.length) fail("Unexpected text");
  return value;
}

/** Debug text of a value, as in `{bold: true, list: bullet}`. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "null";
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(describeJson).join(", ")}]`;
  const entries: string[] = [];
  for (const [key, item] of value as ReadonlyMap<string, JsonValue>) {
    entries.push(`${key}: ${describeJson(item)}`);
  }
  return `{${entries.join(", ")}}`;
}
