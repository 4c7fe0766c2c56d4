import { jsonEquals } from "../json/json-equality";
import { type JsonMap, type JsonValue, toJsonMap } from "../json/json-value";

/** Formatting carried by an operation: attribute key to value; null removes the key. */
export type AttributeMap = Map<string, JsonValue>;

/** Attributes as callers give them: an ordered map, or a plain object literal. */
export type AttributesInput =
  ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;

/** A fresh ordered copy, or undefined when there is no map at all. */
export function toAttributeMap(input: AttributesInput): AttributeMap | undefined {
  if (input === null || input === undefined) return undefined;
  return new Map(toJsonMap(input));
}

/** Missing and empty maps are equal; otherwise deep equality with key order ignored. */
export function attributesEqual(a: JsonMap | undefined, b: JsonMap | undefined): boolean {
  if (!a?.size && !b?.size) return true;
  return jsonEquals(a ?? null, b ?? null);
}

/** `b` over `a`; unless `keepNull`, null values are dropped. Undefined when nothing is left. */
export function composeAttributes(
  a: JsonMap | undefined,
  b: JsonMap | undefined,
  keepNull = false,
): AttributeMap | undefined {
  const result: AttributeMap = new Map(a);
  for (const [key, value] of b ?? []) result.set(key, value);
  if (!keepNull) {
    for (const [key, value] of result) if (value === null) result.delete(key);
  }
  return result.size === 0 ? undefined : result;
}

/** The attributes that undo `attributes` applied over `base`. */
export function invertAttributes(
  attributes: JsonMap | undefined,
  base: JsonMap | undefined,
): AttributeMap {
  const change = attributes ?? new Map<string, JsonValue>();
  const original = base ?? new Map<string, JsonValue>();
  const inverted: AttributeMap = new Map();
  for (const [key, value] of original) {
    if (change.has(key) && !jsonEquals(value, change.get(key))) inverted.set(key, value);
  }
  for (const [key, value] of change) {
    // A key the base lacks reads as null there, so only a set value needs undoing.
    if (!original.has(key) && value !== null) inverted.set(key, null);
  }
  return inverted;
}
