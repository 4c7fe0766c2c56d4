/*
 * Holds the single step that a Delta is made of: inserted content, or a count of characters to
 * keep or delete, with optional attributes. Operations come from the static factories or, for
 * stored notes, from fromJson, which checks the element and then calls those factories. Embeds may
 * be objects or JSON maps, so comparing, hashing and writing first bring them to one JSON form. An
 * absent and an empty attribute map are equal and hash alike, but stay distinct in JSON.
 */
import { ArgumentError } from "../errors";
import { combineHash, jsonEquals, jsonHash, textHash } from "../json/json-equality";
import { describeJson } from "../json/json-text";
import {
  isJsonMap,
  type JsonMap,
  type JsonValue,
  type PlainJson,
  toJsonValue,
  toPlainJson,
} from "../json/json-value";
import { Embeddable } from "../nodes/embeddable";
import {
  type AttributeMap,
  type AttributesInput,
  attributesEqual,
  toAttributeMap,
} from "./attribute-map";

/**
 * The key is also the member name in the stored JSON and part of the hash.
 */
export type OperationKey = "insert" | "retain" | "delete";

/** Inserted content: a text, an embed, or an embed still in its JSON form {type: data}. */
export type OperationData = string | Embeddable | JsonMap;

/**
 * Gives both forms of an embed the same shape, so an Embeddable equals a map with the same
 * content.
 */
function dataJson(data: OperationData): JsonValue {
  return data instanceof Embeddable ? data.toJson() : data;
}

/**
 * Rejects 1.5, -1, NaN and "2". Zero passes, giving an operation that Delta.push ignores.
 */
function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

/** One step of a `Delta`; immutable once built. */
export class Operation {
  readonly #attributes: AttributeMap | undefined;

  /**
   * Nothing is checked here: a direct caller must pass a length that fits the data. The factories
   * below take care of that.
   */
  constructor(
    readonly key: OperationKey,
    readonly length: number,
    readonly data: OperationData,
    attributes?: AttributesInput,
  ) {
    this.#attributes = toAttributeMap(attributes);
  }

  static insert(data: OperationData, attributes?: AttributesInput): Operation {
    // Text is counted in UTF-16 code units, so "😀" has length 2, while an embed counts 1 whatever
    // it holds. Positions in a delta are sums of these lengths.
    return new Operation("insert", typeof data === "string" ? data.length : 1, data, attributes);
  }

  static retain(length: number, attributes?: AttributesInput): Operation {
    // The data is an empty string rather than undefined, so merging two retains can join their
    // data like text and still get an empty string.
    return new Operation("retain", length, "", attributes);
  }

  static delete(length: number): Operation {
    return new Operation("delete", length, "");
  }

  /** A fresh copy on every read, so no holder can change this operation. */
  get attributes(): AttributeMap | undefined {
    // An empty map is truthy, so it is copied as an empty map and not turned into undefined.
    return this.#attributes && new Map(this.#attributes);
  }

  get isInsert(): boolean {
    return this.key === "insert";
  }

  get isRetain(): boolean {
    return this.key === "retain";
  }

  get isDelete(): boolean {
    return this.key === "delete";
  }

  get isPlain(): boolean {
    return !this.#attributes?.size;
  }

  get isNotPlain(): boolean {
    return !this.isPlain;
  }

  hasAttribute(key: string): boolean {
    // A plain operation may have no map at all; testing that first makes the cast hold. A key
    // whose value is null counts as present.
    return this.isNotPlain && (this.#attributes as AttributeMap).has(key);
  }

  /**
   * Decides whether Delta.push may merge two texts or two retains, so a looser comparison would
   * lose formatting.
   */
  hasSameAttributes(other: Operation): boolean {
    return attributesEqual(this.#attributes, other.#attributes);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Operation)) return false;
    return (
      this.key === other.key &&
      this.length === other.length &&
      jsonEquals(dataJson(this.data), dataJson(other.data)) &&
      this.hasSameAttributes(other)
    );
  }

  hashCode(): number {
    // Retains and deletes have empty data, so their length is what tells them apart.
    const value = this.isInsert ? jsonHash(dataJson(this.data)) : this.length;
    const hash = combineHash(textHash(this.key), value);
    // Attributes are left out when there are none to count, so a missing and an empty map hash
    // alike, as equals requires.
    return this.isPlain ? hash : combineHash(hash, jsonHash(this.#attributes as AttributeMap));
  }

  /** {key: value} first, then "attributes" whenever a map is carried, even an empty one. */
  toJson(): JsonMap {
    const json = new Map<string, JsonValue>([
      [this.key, this.isInsert ? dataJson(this.data) : this.length],
    ]);
    // A copy again, so changing the returned JSON cannot change this operation.
    if (this.#attributes) json.set("attributes", new Map(this.#attributes));
    return json;
  }

  /** What `JSON.stringify` writes: `toJson` as a plain object. */
  toJSON(): PlainJson {
    return toPlainJson(this.toJson());
  }

  /** Reads one stored element; the member tested first wins ("insert", then "delete", "retain"). */
  static fromJson(input: unknown): Operation {
    const json = toJsonValue(input);
    // Anything that is not a map becomes an empty one, finds no member below and ends in the
    // ArgumentError.
    const map = isJsonMap(json) ? json : new Map<string, JsonValue>();
    if (map.has("insert")) {
      const data = map.get("insert");
      // The member is present but null, so this throws instead of going on to a delete or retain
      // in the same element.
      if (data === null || data === undefined) throw new TypeError("An insert needs data");
      if (typeof data !== "string" && !isJsonMap(data)) {
        throw new TypeError(`Insert data must be a text or an embed map: ${describeJson(data)}`);
      }
      return Operation.insert(data, readAttributes(map));
    }
    if (map.has("delete")) return Operation.delete(readCount(map.get("delete")));
    if (map.has("retain"))
      return Operation.retain(readCount(map.get("retain")), readAttributes(map));
    // Passes on the raw input, not the converted value, so the caller can recognize its own
    // element.
    throw new ArgumentError("Invalid data for Delta operation.", input);
  }

  toString(): string {
    let value: string;
    if (typeof this.data !== "string") value = describeJson(dataJson(this.data));
    else if (this.isInsert) value = this.data.replaceAll("\n", "⏎");
    else value = String(this.length);
    const attributes = this.#attributes ? ` + ${describeJson(this.#attributes)}` : "";
    return `${this.key}⟨ ${value} ⟩${attributes}`;
  }
}

function readCount(value: JsonValue | undefined): number {
  if (!isCount(value))
    throw new TypeError(`A count must be a non-negative integer: ${describeJson(value)}`);
  return value;
}

/**
 * Null and a missing member both mean no attributes. An empty map is kept as it is, so that it is
 * written back.
 */
function readAttributes(map: JsonMap): AttributeMap | undefined {
  const attributes = map.get("attributes");
  if (attributes === undefined || attributes === null) return undefined;
  if (!isJsonMap(attributes))
    throw new TypeError(`Attributes must be a map: ${describeJson(attributes)}`);
  return new Map(attributes);
}
