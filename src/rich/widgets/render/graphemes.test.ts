import { describe, expect, it } from "vitest";
import {
  characterDirection,
  graphemeBoundaries,
  nextBoundary,
  previousBoundary,
} from "./graphemes";

describe("grapheme clusters", () => {
  it.each<[string, string, number[]]>([
    ["plain letters", "abc", [0, 1, 2, 3]],
    ["a letter with a combining accent", "e\u0301x", [0, 2, 3]],
    ["an emoji outside the basic plane", "a😀b", [0, 1, 3, 4]],
    ["a family joined by zero-width joiners", "👩‍👩‍👧!", [0, 8, 9]],
    ["nothing", "", [0]],
  ])("%s", (_, text, expected) => {
    expect(graphemeBoundaries(text)).toEqual(expected);
  });

  it("steps over a whole cluster in both directions", () => {
    const boundaries = graphemeBoundaries("a😀b");
    expect([previousBoundary(boundaries, 3), nextBoundary(boundaries, 1)]).toEqual([1, 3]);
    expect([previousBoundary(boundaries, 0), nextBoundary(boundaries, 4)]).toEqual([0, 4]);
  });
});

describe("characterDirection", () => {
  it.each<[string, "ltr" | "rtl", "ltr" | "rtl"]>([
    ["ن", "ltr", "rtl"],
    ["ש", "ltr", "rtl"],
    ["a", "rtl", "ltr"],
    ["7", "rtl", "ltr"],
    [" ", "rtl", "rtl"],
    [".", "ltr", "ltr"],
  ])("%s in a %s line runs %s", (character, line, expected) => {
    expect(characterDirection(character, line)).toBe(expected);
  });
});
