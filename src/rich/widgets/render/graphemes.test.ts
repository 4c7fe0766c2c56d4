/*
 * Checks cluster boundaries, steps to neighbouring clusters and character direction on short
 * strings. Offsets are UTF-16 units, so one visible character may span several. The full boundary
 * list is tested first and then serves as the reference for the local lookups.
 */
import { describe, expect, it } from "vitest";
import {
  characterDirection,
  clusterEndAfter,
  clusterStartBefore,
  graphemeBoundaries,
  graphemeSegments,
} from "./graphemes";

describe("grapheme clusters", () => {
  it.each<[string, string, number[]]>([
    ["plain letters", "abc", [0, 1, 2, 3]],
    ["a letter with a combining accent", "e\u0301x", [0, 2, 3]],
    ["an emoji outside the basic plane", "a😀b", [0, 1, 3, 4]],
    ["a family joined by zero-width joiners", "👩‍👩‍👧!", [0, 8, 9]],
    ["nothing", "", [0]],
  ])("%s", (_, text, expected) => {
    // The family is three two-unit emoji and two joiners, 8 units, so the next boundary after 0 is
    // 8.
    expect(graphemeBoundaries(text)).toEqual(expected);
  });

  it("steps over a whole cluster in both directions", () => {
    const text = "a😀b";
    const segments = graphemeSegments(text);
    expect([clusterStartBefore(segments, 3), clusterEndAfter(segments, text.length, 1)]).toEqual([
      1, 3,
    ]);
    // At either end there is no further cluster, so the answers stay at 0 and at the text's
    // length.
    expect([clusterStartBefore(segments, 0), clusterEndAfter(segments, text.length, 4)]).toEqual([
      0, 4,
    ]);
  });

  it.each([
    ["flags in a row", "a🇯🇵🇫🇷🇩🇪b"],
    ["accents, a family and a flag", "e\u0301👩‍👩‍👧🇯🇵!"],
    ["plain text", "the quick fox"],
  ])("finds the clusters around any offset of %s as a walk of the whole text does", (_, text) => {
    const boundaries = graphemeBoundaries(text);
    const segments = graphemeSegments(text);
    // Offsets inside a cluster are included: in the flags text, offset 3 lies within the first
    // flag and must give 1 and 5.
    for (let offset = 0; offset <= text.length; offset++) {
      const before = boundaries.filter((boundary) => boundary < offset).pop() ?? 0;
      const after = boundaries.find((boundary) => boundary > offset) ?? text.length;
      expect([
        clusterStartBefore(segments, offset),
        clusterEndAfter(segments, text.length, offset),
      ]).toEqual([before, after]);
    }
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
    // The digit stays left to right in a right-to-left line, while the space takes the line's
    // direction.
    expect(characterDirection(character, line)).toBe(expected);
  });
});
