/**
 * A decoded JSON value. Objects are ordered maps, so a stored note keeps its key order and any key
 * ("__proto__" included) is an ordinary entry.
 */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;
export type JsonMap = ReadonlyMap<string, JsonValue>;

export function isJsonMap(value: unknown): value is JsonMap {
  return value instanceof Map;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Converts decoded JSON (plain objects from `JSON.parse`, or maps) into a `JsonValue`.
 * `undefined` counts as null, like a missing value in a map.
 */
export function toJsonValue(input: unknown): JsonValue {
  if (input === null || input === undefined) return null;
  switch (typeof input) {
    case "boolean":
    case "number":
    case "string":
      return input;
    case "object":
      if (Array.isArray(input)) return input.map(toJsonValue);
      if (input instanceof Map) {
        const map = new Map<string, JsonValue>();
        for (const [key, value] of input) {
          if (typeof key !== "string")
            throw new TypeError(`JSON map key is not a text: ${String(key)}`);
          map.set(key, toJsonValue(value));
        }
        return map;
      }
      if (isPlainObject(input)) {
        const map = new Map<string, JsonValue>();
        for (const key of Object.keys(input)) map.set(key, toJsonValue(input[key]));
        return map;
      }
  }
  throw new TypeError(`Not a JSON value: ${String(input)}`);
}

/** Like `toJsonValue`, but the input must be a JSON object. */
export function toJsonMap(input: unknown): JsonMap {
  const value = toJsonValue(input);
  if (!isJsonMap(value)) throw new TypeError(`Not a JSON map: ${String(input)}`);
  return value;
}
