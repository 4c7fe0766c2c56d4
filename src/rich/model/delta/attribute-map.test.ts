/*
 * Checks the three helpers on attribute maps with tables of cases: composing, inverting and
 * comparing. Cases are written as lists of entries, turned into maps for the call and, where a map
 * comes back, into lists again for the comparison. Undefined stands for a missing map and passes
 * through both conversions, which lets a case tell no map from an empty one.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue } from "../json/json-value";
import { attributesEqual, composeAttributes, invertAttributes } from "./attribute-map";

type Entries = [string, JsonValue][];
const map = (entries: Entries | undefined) => entries && new Map(entries);
/**
 * Lists make toEqual check the order of the keys as well.
 */
const entries = (result: Map<string, JsonValue> | undefined) => result && [...result];

describe("composeAttributes", () => {
  it.each<[string, Entries | undefined, Entries | undefined, boolean, Entries | undefined]>([
    [
      "b over a, a's keys first",
      [
        ["bold", true],
        ["color", "#1"],
      ],
      [
        ["color", "#2"],
        ["italic", true],
      ],
      false,
      [
        ["bold", true],
        ["color", "#2"],
        ["italic", true],
      ],
    ],
    ["null removes without keepNull", [["bold", true]], [["bold", null]], false, undefined],
    ["null stays with keepNull", [["bold", true]], [["bold", null]], true, [["bold", null]]],
    ["nothing on both sides", undefined, undefined, false, undefined],
    ["only b", undefined, [["list", "bullet"]], true, [["list", "bullet"]]],
  ])("%s", (_, a, b, keepNull, expected) => {
    expect(entries(composeAttributes(map(a), map(b), keepNull))).toEqual(expected);
  });
});

describe("invertAttributes", () => {
  // In the last case header goes back from 2 to 1 and italic, which the base lacked, gets null;
  // bold is in the base only and stays out because the change never touched it.
  it.each<[string, Entries | undefined, Entries | undefined, Entries]>([
    ["a set key the base lacked is removed", [["bold", true]], undefined, [["bold", null]]],
    [
      "a removed key gets the base's value back",
      [["bold", null]],
      [["bold", true]],
      [["bold", true]],
    ],
    [
      "a changed value gets the base's value back",
      [["color", "#1"]],
      [
        ["color", "#2"],
        ["italic", true],
      ],
      [["color", "#2"]],
    ],
    ["equal values do not appear", [["bold", true]], [["bold", true]], []],
    ["removing a key the base lacked undoes nothing", [["bold", null]], [], []],
    [
      "base keys come first, then keys the base lacked",
      [
        ["italic", true],
        ["header", 2],
      ],
      [
        ["header", 1],
        ["bold", true],
      ],
      [
        ["header", 1],
        ["italic", null],
      ],
    ],
  ])("%s", (_, change, base, expected) => {
    // The spread needs no guard: unlike composeAttributes, this returns an empty map when there is
    // nothing to undo.
    expect([...invertAttributes(map(change), map(base))]).toEqual(expected);
  });
});

describe("attributesEqual", () => {
  // A null entry counts as content, so it differs from a missing map.
  it.each<[Entries | undefined, Entries | undefined, boolean]>([
    [undefined, [], true],
    [
      [
        ["a", 1],
        ["b", 2],
      ],
      [
        ["b", 2],
        ["a", 1],
      ],
      true,
    ],
    [[["a", null]], undefined, false],
    [
      [["a", 1]],
      [
        ["a", 1],
        ["b", 1],
      ],
      false,
    ],
  ])("%j and %j: %s", (a, b, equal) => {
    expect(attributesEqual(map(a), map(b))).toBe(equal);
  });
});
