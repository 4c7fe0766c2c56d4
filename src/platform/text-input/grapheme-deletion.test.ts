/*
 * Checks which part of a cut grapheme cluster `cutClusterRest` reports, in offsets of the text
 * after the deletion, and when it reports null.
 */
import { describe, expect, it } from "vitest";
import { cutClusterRest } from "./grapheme-deletion";

describe("cutClusterRest", () => {
  // Each flag half is 2 units: after `a`, the flag spans 1 to 5, and deleting 3 to 5 leaves 1 to
  // 3.
  const flag = "\u{1F1EF}\u{1F1F5}";
  const family = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}";
  it.each([
    ["the accent of e + U+0301", "cafe\u0301!", "cafe!", 4, { start: 3, end: 4 }],
    ["half of a flag", `a${flag}b`, `a\u{1F1EF}b`, 3, { start: 1, end: 3 }],
    [
      "the end of an emoji sequence",
      `${family}.`,
      `${family.slice(0, -2)}.`,
      6,
      { start: 0, end: 6 },
    ],
    ["a whole accented letter", "cafe\u0301!", "caf!", 3, null],
    ["a plain letter", "abc", "ac", 1, null],
    ["an insertion", "ab", "abc", 2, null],
    ["a change elsewhere than the caret", "abc", "bc", 2, null],
  ])("deleting %s", (_, old, next, caret, rest) => {
    expect(cutClusterRest(old, next, caret)).toEqual(rest);
  });
});
