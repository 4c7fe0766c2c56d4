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

/** A JSON value as plain JavaScript: arrays and objects, as `JSON.parse` gives and `JSON.stringify` reads. */
export type PlainJson =
  null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };

/**
 * The plain form of a value, for `JSON.stringify` and other code that expects objects. The objects
 * have no prototype, so "__proto__" and "constructor" are ordinary keys. Like any JavaScript
 * object they list index-like keys ("2") first; `encodeJson` keeps every order.
 */
export function toPlainJson(value: JsonValue): PlainJson {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map(toPlainJson);
  const object: { [key: string]: PlainJson } = Object.create(null);
  for (const [key, item] of value as JsonMap) {
    Object.defineProperty(object, key, {
      value: toPlainJson(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return object;
}
