import { Delta } from "../model/delta/delta";
import type { JsonValue } from "../model/json/json-value";

/**
 * Test documents written as text with markers:
 * - `<bold>x</bold>`, `<color=#ff000000>x</color>`: inline attributes (they may nest);
 * - `@list=bullet,indent=1` ends a line: from "@" to the next "\n" is the attributes of that
 *   newline, so `"item@list=bullet\n"` is one bulleted line "item" and `"@header=1\n"` an empty
 *   header line (`@blockquote` stands for `blockquote=true`);
 * - `{image=x.png}`: an embed;
 * - `|`: a position, reported in `positions`.
 * Values read as true, false, null, a number, or else a text.
 */
export interface TestDocument {
  delta: Delta;
  positions: number[];
}

export function parseMarkup(markup: string): TestDocument {
  const delta = new Delta();
  const positions: number[] = [];
  const open = new Map<string, JsonValue>();
  let position = 0;
  let index = 0;
  const readUntil = (end: string): string => {
    const stop = markup.indexOf(end, index);
    if (stop < 0) throw new Error(`Markup misses "${end}" after position ${index}`);
    const content = markup.substring(index, stop);
    index = stop + end.length;
    return content;
  };
  const insert = (
    data: string | ReadonlyMap<string, JsonValue>,
    attributes?: Map<string, JsonValue>,
  ) => {
    delta.insert(data, attributes && attributes.size > 0 ? attributes : undefined);
    position += typeof data === "string" ? data.length : 1;
  };

  while (index < markup.length) {
    const char = markup[index++];
    if (char === "|") {
      positions.push(position);
    } else if (char === "<") {
      const tag = readUntil(">");
      if (tag.startsWith("/")) {
        if (!open.delete(tag.substring(1)))
          throw new Error(`Markup closes <${tag}> that is not open`);
      } else {
        const [key, value] = readAttribute(tag);
        open.set(key, value);
      }
    } else if (char === "{") {
      insert(new Map([readAttribute(readUntil("}"))]), new Map(open));
    } else if (char === "@") {
      const attributes = new Map(readUntil("\n").split(",").map(readAttribute));
      insert("\n", attributes);
    } else {
      insert(char, char === "\n" ? undefined : new Map(open));
    }
  }
  if (open.size > 0) throw new Error(`Markup leaves <${[...open.keys()].join(">, <")}> open`);
  return { delta, positions };
}

function readAttribute(text: string): [string, JsonValue] {
  const equals = text.indexOf("=");
  if (equals < 0) return [text, true];
  return [text.substring(0, equals), readValue(text.substring(equals + 1))];
}

function readValue(text: string): JsonValue {
  if (text === "true") return true;
  if (text === "false") return false;
  if (text === "null") return null;
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  return text;
}

/** The markup of a run: its attributes as nested tags around the content. */
export function wrapInTags(
  content: string,
  attributes: ReadonlyMap<string, JsonValue> | undefined,
): string {
  let text = content;
  for (const [key, value] of [...(attributes ?? [])].reverse()) {
    text = `<${attributeText(key, value)}>${text}</${key}>`;
  }
  return text;
}

export function attributeText(key: string, value: JsonValue): string {
  return value === true ? key : `${key}=${value === null ? "null" : String(value)}`;
}
