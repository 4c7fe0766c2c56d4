/*
 * Checks `Style` as an immutable value that is read from a delta's attribute map, merged, queried
 * for block attributes and compared. Many cases compare the encoded JSON text, which shows the
 * order of the keys as well as their values. Two orders matter: the map, `keys` and the JSON
 * follow insertion, while `values`, and with it `mergeAll` and `toString`, follows the registry.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "./attribute";
import { AttributeScope } from "./attribute-scope";
import { encodeJson } from "./json/json-text";
import { Style } from "./style";

/**
 * `toJson` gives undefined for an empty style, which is encoded as null here.
 */
const json = (style: Style) => encodeJson(style.toJson() ?? null);

describe("Style", () => {
  it("reads unknown keys as ignored attributes and writes the map back", () => {
    const style = Style.fromJson({ bold: true, foo: 3 });
    expect(style.attributes.get("bold")?.equals(Attribute.bold)).toBe(true);
    expect(
      style.attributes.get("foo")?.equals(new Attribute("foo", AttributeScope.IGNORE, 3)),
    ).toBe(true);
    expect(json(style)).toBe('{"bold":true,"foo":3}');
    expect(Style.fromJson(undefined).toJson()).toBeUndefined();
  });

  it("is safe for any key a note may carry", () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. JavaScript
    // lists integer-like keys first, so "10" leads although it is written last.
    const style = Style.fromJson(JSON.parse('{"__proto__":1,"constructor":2,"10":3}'));
    expect(style.keys).toEqual(["10", "__proto__", "constructor"]);
    expect(Object.getPrototypeOf(style.toJson())).toBe(Map.prototype);
  });

  it("lists values in registry order, unknown keys last in map order", () => {
    const style = Style.fromJson(
      new Map<string, unknown>([
        ["zeta", 1],
        ["list", "bullet"],
        ["alpha", 2],
        ["bold", true],
      ]),
    );
    expect(style.values.map((attribute) => attribute.key)).toEqual([
      "bold",
      "list",
      "zeta",
      "alpha",
    ]);
    // `mergeAll` walks the other style's `values`, so merging into an empty style turns the map
    // order zeta, list, alpha, bold into registry order.
    expect(json(new Style().mergeAll(style))).toBe(
      '{"bold":true,"list":"bullet","zeta":1,"alpha":2}',
    );
  });

  it.each([
    [
      "removes a key with a null value",
      Style.fromJson({ bold: true, italic: true }),
      Style.fromJson({ bold: null }),
      '{"italic":true}',
    ],
    [
      "keeps an existing key's place",
      Style.fromJson({ list: "ordered", bold: true }),
      Style.fromJson({ list: "bullet" }),
      '{"list":"bullet","bold":true}',
    ],
    [
      "with an empty style changes nothing",
      Style.fromJson({ header: 1 }),
      new Style(),
      '{"header":1}',
    ],
  ])("mergeAll %s", (_, style, other, expected) => {
    expect(json(style.mergeAll(other))).toBe(expected);
  });

  it("put stores a removal that merge applies", () => {
    const style = Style.fromJson({ header: 1 });
    // `Attribute.header` carries a null value: `put` stores it as it is, while `merge` takes it as
    // an order to delete the key. Both work on a copy of the map, so the original still reads 1.
    expect(style.put(Attribute.header).attributes.get("header")?.value).toBeNull();
    expect(style.merge(Attribute.header).isEmpty).toBe(true);
    expect(style.attributes.get("header")?.value).toBe(1);
  });

  // Null values are passed over at first: with indent null and list "bullet" the list wins. A null
  // attribute is the answer only when no block attribute is set.
  it.each([
    ["a set block key before a removed one", { indent: null, list: "bullet" }, "list", "bullet"],
    ["a removed one when none is set", { header: 1, align: null }, "align", null],
    ["none for a header alone", { header: 1 }, undefined, undefined],
  ])("getBlockExceptHeader gives %s", (_, map, key, value) => {
    const block = Style.fromJson(map).getBlockExceptHeader();
    expect(block?.key).toBe(key);
    expect(block?.value).toBe(value);
  });

  it("getBlocksExceptHeader keeps the style's order and drops other keys", () => {
    const style = Style.fromJson({
      indent: 1,
      header: 2,
      bold: true,
      direction: "rtl",
      list: "bullet",
      color: "#ff0000",
      align: "center",
      "code-block": true,
      blockquote: true,
    });
    expect([...style.getBlocksExceptHeader().keys()]).toEqual([
      "indent",
      "direction",
      "list",
      "align",
      "code-block",
      "blockquote",
    ]);
  });

  it("removeAll takes keys away whatever the values", () => {
    const style = Style.fromJson({ bold: true, list: "bullet", header: 1 });
    // `h3` has the key "header", so it removes header 1 as well.
    expect(style.removeAll([Attribute.list, Attribute.h3]).keys).toEqual(["bold"]);
  });

  it("equality ignores order; the debug text follows registry order", () => {
    const a = Style.fromJson({ list: "bullet", bold: true });
    const b = Style.fromJson({ bold: true, list: "bullet" });
    expect(a.equals(b)).toBe(true);
    // The hash adds up one term per entry, so insertion order cannot change it.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Style.fromJson({ bold: true }))).toBe(false);
    expect(a.toString()).toBe(`{${Attribute.bold}, ${Attribute.ul}}`);
  });
});
