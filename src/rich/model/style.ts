import { Attribute } from "./attribute";
import { AttributeScope } from "./attribute-scope";
import type { AttributeMap, AttributesInput } from "./delta/attribute-map";
import { toAttributeMap } from "./delta/attribute-map";
import { combineHash, textHash } from "./json/json-equality";
import { type PlainJson, toPlainJson } from "./json/json-value";

/** The formatting of one node: at most one attribute per key, in insertion order. A value. */
export class Style {
  readonly #attributes: Map<string, Attribute>;

  constructor(attributes?: Iterable<readonly [string, Attribute]>) {
    this.#attributes = new Map(attributes);
  }

  /** From a delta's attribute map; unknown keys become attributes of scope IGNORE. */
  static fromJson(map: AttributesInput): Style {
    const attributes = new Map<string, Attribute>();
    for (const [key, value] of toAttributeMap(map) ?? []) {
      attributes.set(
        key,
        Attribute.fromKeyValue(key, value) ?? new Attribute(key, AttributeScope.IGNORE, value),
      );
    }
    return new Style(attributes);
  }

  get attributes(): ReadonlyMap<string, Attribute> {
    return this.#attributes;
  }

  /** Key to value in map order, or undefined for an empty style. */
  toJson(): AttributeMap | undefined {
    if (this.isEmpty) return undefined;
    return new Map([...this.#attributes].map(([key, attribute]) => [key, attribute.value]));
  }

  /** What `JSON.stringify` writes: key to value as a plain object, `{}` when empty. */
  toJSON(): PlainJson {
    return toPlainJson(this.toJson() ?? new Map());
  }

  get keys(): string[] {
    return [...this.#attributes.keys()];
  }

  /** The attributes in registry order; unknown keys last, in map order. */
  get values(): Attribute[] {
    return [...this.#attributes.values()].sort(
      (a, b) => Attribute.getRegistryOrder(a) - Attribute.getRegistryOrder(b),
    );
  }

  get isEmpty(): boolean {
    return this.#attributes.size === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  containsKey(key: string): boolean {
    return this.#attributes.has(key);
  }

  /** Sets the attribute's key, a null value included. */
  put(attribute: Attribute): Style {
    const attributes = new Map(this.#attributes);
    attributes.set(attribute.key, attribute);
    return new Style(attributes);
  }

  /** A null value removes the key; any other sets it, keeping an existing key's place. */
  merge(attribute: Attribute): Style {
    const attributes = new Map(this.#attributes);
    if (attribute.value === null) attributes.delete(attribute.key);
    else attributes.set(attribute.key, attribute);
    return new Style(attributes);
  }

  mergeAll(other: Style): Style {
    return other.values.reduce<Style>((style, attribute) => style.merge(attribute), this);
  }

  /** Without the keys of the given attributes. */
  removeAll(attributes: Iterable<Attribute>): Style {
    const remaining = new Map(this.#attributes);
    for (const attribute of attributes) remaining.delete(attribute.key);
    return new Style(remaining);
  }

  /** The first block attribute other than "header" that is set, else the first one removed. */
  getBlockExceptHeader(): Attribute | undefined {
    const blocks = this.values.filter((attribute) =>
      Attribute.blockKeysExceptHeader.has(attribute.key),
    );
    return blocks.find((attribute) => attribute.value !== null) ?? blocks[0];
  }

  getBlocksExceptHeader(): Map<string, Attribute> {
    return new Map(
      [...this.#attributes].filter(([key]) => Attribute.blockKeysExceptHeader.has(key)),
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Style) || other.#attributes.size !== this.#attributes.size) return false;
    for (const [key, attribute] of this.#attributes) {
      if (!attribute.equals(other.#attributes.get(key))) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = 0;
    for (const [key, attribute] of this.#attributes) {
      hash = (hash + combineHash(textHash(key), attribute.hashCode())) | 0;
    }
    return hash;
  }

  toString(): string {
    return `{${this.values.join(", ")}}`;
  }
}
