/*
 * Checks single operations: which stored elements fromJson accepts, and how operations compare,
 * hash, copy their attributes and print. Bad input is split in two: an element without a known
 * member gives an ArgumentError holding that element, while a known member with a wrong value
 * gives a TypeError. The value tests then hold equals and hashCode to the same idea of equality,
 * in which a missing attribute map and an empty one are the same although toJson writes them
 * differently.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../errors";
import { encodeJson } from "../json/json-text";
import { Embeddable } from "../nodes/embeddable";
import { Operation } from "./operation";

describe("Operation.fromJson", () => {
  // When several members are present, insert is looked for first, then delete, then retain. The
  // attributes value 5 beside a delete raises no error because a delete does not read that member.
  it.each([
    ["insert wins over delete", { insert: "ab", delete: 1 }, Operation.insert("ab")],
    ["delete wins over retain", { retain: 1, delete: 2 }, Operation.delete(2)],
    ["delete ignores attributes", { delete: 2, attributes: 5 }, Operation.delete(2)],
    [
      "retain keeps attributes",
      { retain: 2, attributes: { bold: true } },
      Operation.retain(2, { bold: true }),
    ],
    [
      "embed insert counts one",
      { insert: { image: "x" } },
      Operation.insert(new Map([["image", "x"]])),
    ],
    ["null attributes are none", { insert: "a", attributes: null }, Operation.insert("a")],
  ])("%s", (_, json, expected) => {
    const operation = Operation.fromJson(json);
    expect(operation.equals(expected)).toBe(true);
    expect(operation.length).toBe(expected.length);
  });

  // A bare string is treated like an object without members, so it ends in the same error as the
  // empty object.
  it.each([
    ["no known member", { foo: 1 }],
    ["an empty object", {}],
    ["not an object", "insert"],
  ])("rejects %s as invalid data, carrying the element", (_, json) => {
    let error: unknown;
    try {
      Operation.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).message).toBe("Invalid data for Delta operation.");
    // Compared by identity: the error must hold the element as it was passed in, not the map it
    // was converted to.
    expect((error as ArgumentError).value).toBe(json);
  });

  // Here the member exists, so its value is judged and nothing falls through to another member. A
  // null insert is an error, whereas null attributes count as none.
  it.each([
    ["a null insert", { insert: null }],
    ["a numeric insert", { insert: 5 }],
    ["a fractional count", { retain: 1.5 }],
    ["a text count", { delete: "2" }],
    ["a negative count", { retain: -1 }],
    ["non-map attributes", { insert: "a", attributes: [1] }],
  ])("rejects %s with a type error", (_, json) => {
    expect(() => Operation.fromJson(json)).toThrow(TypeError);
  });

  it("keeps keys such as __proto__ as ordinary attributes, in order", () => {
    // JSON.parse creates "__proto__" as an own property, which an object literal would take as the
    // prototype. The attribute map must keep it like any other key.
    const operation = Operation.fromJson(
      JSON.parse('{"insert":"a","attributes":{"__proto__":1,"b":2}}'),
    );
    expect([...(operation.attributes ?? [])]).toEqual([
      ["__proto__", 1],
      ["b", 2],
    ]);
  });
});

describe("Operation values", () => {
  it("never shares its attribute map with a caller", () => {
    const given = new Map<string, boolean | null>([["bold", true]]);
    const operation = Operation.insert("a", given);
    // Two ways in are tried: changing the map after it was passed in, and changing the map that
    // the getter returned. Neither may reach the operation.
    given.set("italic", true);
    operation.attributes?.set("underline", true);
    expect(operation.attributes).toEqual(new Map([["bold", true]]));
  });

  it.each([
    ["no map and an empty map", Operation.insert("a"), Operation.insert("a", {}), true],
    [
      "maps in another key order",
      Operation.retain(1, { a: 1, b: 2 }),
      Operation.retain(1, { b: 2, a: 1 }),
      true,
    ],
    [
      "embed maps by content",
      Operation.insert(new Map([["image", "x"]])),
      Operation.insert(new Embeddable("image", "x")),
      true,
    ],
    ["different values", Operation.retain(1, { a: 1 }), Operation.retain(1, { a: 2 }), false],
    ["different keys", Operation.insert("a"), Operation.retain(1), false],
    ["different lengths", Operation.delete(1), Operation.delete(2), false],
    ["different texts", Operation.insert("a"), Operation.insert("b"), false],
  ])("equality of %s is %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must hash alike. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // A null value is still an attribute: in a change it removes the format, so such an operation is
  // not plain. An empty map holds nothing and is plain.
  it.each([
    [Operation.insert("a"), true, false],
    [Operation.insert("a", {}), true, false],
    [Operation.insert("a", { bold: true }), false, true],
    [Operation.insert("a", { bold: null }), false, true],
  ])("%s: plain %s, has bold %s", (operation, plain, hasBold) => {
    expect(operation.isPlain).toBe(plain);
    expect(operation.isNotPlain).toBe(!plain);
    expect(operation.hasAttribute("bold")).toBe(hasBold);
  });

  // The empty map is written as {} instead of being left out, so stored text that has one survives
  // a round trip.
  it.each([
    [Operation.insert("a\n", { bold: true }), '{"insert":"a\\n","attributes":{"bold":true}}'],
    [Operation.insert("a", {}), '{"insert":"a","attributes":{}}'],
    [Operation.retain(3, { color: null }), '{"retain":3,"attributes":{"color":null}}'],
    [Operation.delete(2), '{"delete":2}'],
    [Operation.insert(new Embeddable("image", "x.png")), '{"insert":{"image":"x.png"}}'],
  ])("writes %s as %s", (operation, text) => {
    expect(encodeJson(operation.toJson())).toBe(text);
  });

  // A retain or delete has the empty string as data, so its length is shown. Line breaks in text
  // become ⏎ to keep each operation on one line.
  it.each([
    [Operation.insert("a\nb", { bold: true }), "insert⟨ a⏎b ⟩ + {bold: true}"],
    [Operation.retain(4), "retain⟨ 4 ⟩"],
    [Operation.delete(2), "delete⟨ 2 ⟩"],
  ])("shows %s as debug text", (operation, text) => {
    expect(operation.toString()).toBe(text);
  });
});
