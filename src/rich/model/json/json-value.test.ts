/*
 * Checks that model values serialize through the standard `JSON.stringify` and that awkward keys
 * such as "__proto__" stay plain data on the way. One delta, decoded from stored text, serves the
 * first group; the second tests the conversion to plain objects directly.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "../attribute";
import { Delta } from "../delta/delta";
import { Operation } from "../delta/operation";
import { Embeddable } from "../nodes/embeddable";
import { Style } from "../style";
import { decodeJson, encodeJson } from "./json-text";
import { toPlainJson } from "./json-value";

/**
 * The attributes use names found on every ordinary object, so a careless assignment would set a
 * prototype or lose the key.
 */
const stored =
  '[{"insert":"a"},{"insert":{"image":"x.png"},"attributes":{"__proto__":{"polluted":true},"constructor":"c"}},{"insert":"\\n","attributes":{"header":1}}]';

describe("JSON.stringify of model values", () => {
  const delta = Delta.fromJson(decodeJson(stored));

  it.each<[string, { toJson(): unknown }, string]>([
    ["a delta", delta, stored],
    ["an operation", delta.toList()[2], '{"insert":"\\n","attributes":{"header":1}}'],
    ["a style", Style.fromJson(new Map([["bold", true]])), '{"bold":true}'],
    ["an empty style", new Style(), "{}"],
    ["an attribute", Attribute.fromKeyValue("header", 2) as Attribute, '{"header":2}'],
    ["an embed", new Embeddable("image", "y.png"), '{"image":"y.png"}'],
  ])("writes %s as its JSON", (_, value, text) => {
    // The exact text is compared, so key order counts as well as content.
    expect(JSON.stringify(value)).toBe(text);
  });

  it("reads back into an equal delta, its odd keys still ordinary attributes", () => {
    const again = Delta.fromJson(JSON.parse(JSON.stringify(delta)));
    expect(again.equals(delta)).toBe(true);
    expect(encodeJson(again.toJson())).toBe(stored);
    // A fresh object would show `polluted` if reading the delta had written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("gives each operation as a plain object", () => {
    const plain = JSON.parse(JSON.stringify([Operation.insert("b", { bold: true })]));
    expect(plain).toEqual([{ insert: "b", attributes: { bold: true } }]);
  });
});

describe("toPlainJson", () => {
  it("keeps __proto__ and constructor as own keys without touching a prototype", () => {
    const value = decodeJson('{"__proto__":{"polluted":true},"constructor":{"name":"x"}}');
    const plain = toPlainJson(value) as Record<string, unknown>;
    expect(Object.keys(plain)).toEqual(["__proto__", "constructor"]);
    expect(Object.getPrototypeOf(plain)).toBeNull();
    // The descriptor shows that "__proto__" is an own property, not something reached through an
    // inherited accessor.
    const own = Object.getOwnPropertyDescriptor(plain, "__proto__")?.value;
    // The expected side is converted too, so both are objects without a prototype.
    expect(own).toEqual(toPlainJson(decodeJson('{"polluted":true}')));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
