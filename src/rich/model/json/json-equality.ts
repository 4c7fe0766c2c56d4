/*
 * Compares JSON values by content and hashes them to match. Both functions recurse through arrays
 * and maps, and the hashes are built from one 32-bit mixing step. Equal values must give equal
 * hashes, so a change to what counts as equal has to be made on both sides.
 */
import type { JsonValue } from "./json-value";

/** Deep equality: map key order is ignored, array order is not. */
export function jsonEquals(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => jsonEquals(item, b[index]));
  }
  const mapA = a as ReadonlyMap<string, JsonValue>;
  const mapB = b as ReadonlyMap<string, JsonValue>;
  // With equal sizes, finding every key of `mapA` in `mapB` also proves that `mapB` has no extra
  // key.
  if (mapA.size !== mapB.size) return false;
  for (const [key, value] of mapA) {
    if (!mapB.has(key) || !jsonEquals(value, mapB.get(key))) return false;
  }
  return true;
}

export function combineHash(hash: number, value: number): number {
  // `Math.imul` and `| 0` keep the result a signed 32-bit integer, however long the input; "ab"
  // gives 97 * 31 + 98 = 3105.
  return (Math.imul(hash, 31) + value) | 0;
}

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `jsonEquals`: map entries are summed so their order does not count. */
export function jsonHash(value: JsonValue | undefined): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return textHash(String(value));
    case "string":
      return textHash(value);
  }
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, jsonHash(item)), 1);
  let hash = 0;
  // Key and value hashes are joined before the sum, so {"a":1} gives 97 ^ 49 = 80.
  for (const [key, item] of value as ReadonlyMap<string, JsonValue>) {
    hash = (hash + (textHash(key) ^ jsonHash(item))) | 0;
  }
  return hash;
}
