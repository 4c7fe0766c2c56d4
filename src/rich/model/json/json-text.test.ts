/*
 * Checks that JSON text survives reading and writing with its key order, that malformed text is
 * refused, and that equality, hashing and conversion agree. The text cases go through the decoder
 * first and compare the encoder's exact output, while the equality cases build their maps
 * directly.
 */
import { describe, expect, it } from "vitest";
import { jsonEquals, jsonHash } from "./json-equality";
import { decodeJson, describeJson, encodeJson } from "./json-text";
import { type JsonValue, toJsonValue } from "./json-value";

describe("JSON text", () => {
  it.each([
    [
      '[{"insert":"a\\n\\"\\u00e9","attributes":{"b":true,"10":1,"__proto__":null}}]',
      '[{"insert":"a\\n\\"é","attributes":{"b":true,"10":1,"__proto__":null}}]',
    ],
    ['{"z":[1,-2.5,3e4,true,false,null],"a":{}}', '{"z":[1,-2.5,30000,true,false,null],"a":{}}'],
    ["[]", "[]"],
    ['"\\ud83d\\ude00"', '"😀"'],
  ])("reads %s and writes it back in order", (text, written) => {
    const value = decodeJson(text);
    expect(encodeJson(value)).toBe(written);
    // `JSON.parse` lists the key "10" before "b", yet the values are equal because map order does
    // not count here; the order is pinned by the exact text above.
    expect(jsonEquals(value, toJsonValue(JSON.parse(text)))).toBe(true);
  });

  it("keeps number-like keys where they stand, unlike a plain object", () => {
    const value = decodeJson(' { "b" : 1 , "2" : [ ] , "a" : { "1" : "x" } } ');
    expect(encodeJson(value)).toBe('{"b":1,"2":[],"a":{"1":"x"}}');
  });

  // Some of these fail late: "01" reads as 0 and then fails on the leftover "1", and "[1,]" fails
  // because a value must follow the comma.
  it.each(["", "{", '{"a" 1}', "[1,]", "[1] 2", "tru", "01", '"\u0001"', "{'a':1}"])(
    "rejects %j",
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it("describes values for debugging", () => {
    expect(describeJson(decodeJson('{"bold":true,"list":"bullet","x":[1,null]}'))).toBe(
      "{bold: true, list: bullet, x: [1, null]}",
    );
  });
});

describe("JSON equality", () => {
  const map = (entries: [string, JsonValue][]) => new Map(entries);

  it.each<[JsonValue, JsonValue, boolean]>([
    [
      map([
        ["a", 1],
        ["b", [1, 2]],
      ]),
      map([
        ["b", [1, 2]],
        ["a", 1],
      ]),
      true,
    ],
    [[1, 2], [2, 1], false],
    [map([["a", null]]), map([]), false],
    [map([["a", map([["x", true]])]]), map([["a", map([["x", true]])]]), true],
    ["1", 1, false],
    [null, false, false],
  ])("%j equals %j: %s", (a, b, equal) => {
    expect(jsonEquals(a, b)).toBe(equal);
    // Hashes are compared only for equal pairs, since different values may share a hash.
    if (equal) expect(jsonHash(a)).toBe(jsonHash(b));
  });

  it("reads plain objects and maps alike, rejecting what JSON cannot hold", () => {
    expect(
      jsonEquals(
        toJsonValue({ a: [{ b: 1 }] }),
        toJsonValue(new Map([["a", [new Map([["b", 1]])]]])),
      ),
    ).toBe(true);
    // A function is no JSON type at all, while a `Date` is an object whose prototype is neither
    // `Object.prototype` nor null; both end in the same error.
    expect(() => toJsonValue({ a: () => 1 })).toThrow(TypeError);
    expect(() => toJsonValue(new Date())).toThrow(TypeError);
  });
});
