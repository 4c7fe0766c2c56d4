/*
 * Checks the smallest replacement that turns one text into another, as the leaf writer applies it
 * to a text node. Offsets count UTF-16 units.
 */
import { describe, expect, it } from "vitest";
import { changedSpan } from "./leaf-text";

describe("changedSpan", () => {
  it.each([
    ["a letter typed at the end", "abc", "abcd", { start: 3, oldEnd: 3, newEnd: 4 }],
    ["a letter typed inside", "abd", "abcd", { start: 2, oldEnd: 2, newEnd: 3 }],
    ["a letter after the same letter", "aab", "aaab", { start: 2, oldEnd: 2, newEnd: 3 }],
    ["a backspace", "abcd", "abd", { start: 2, oldEnd: 3, newEnd: 2 }],
    ["a word replaced", "I saw teh end", "I saw the end", { start: 7, oldEnd: 9, newEnd: 9 }],
    ["all of it", "abc", "xyz", { start: 0, oldEnd: 3, newEnd: 3 }],
    ["from nothing", "", "ab", { start: 0, oldEnd: 0, newEnd: 2 }],
    // Only the units that differ are written, though that splits a pair or a letter and its mark.
    ["an emoji for one sharing its first unit", "a😀b", "a😃b", { start: 2, oldEnd: 3, newEnd: 3 }],
    ["an emoji typed after the same one", "😀", "😀😀", { start: 2, oldEnd: 2, newEnd: 4 }],
    ["an accent on a letter", "cafe!", "cafe\u0301!", { start: 4, oldEnd: 4, newEnd: 5 }],
    ["a letter before an accented one", "e\u0301", "ee\u0301", { start: 1, oldEnd: 1, newEnd: 2 }],
  ])("%s", (_, old, next, span) => {
    // The common tail may not overlap the common start: for "aab" to "aaab" the start takes two
    // letters, leaving one for the tail, so the span inserts at 2.
    const found = changedSpan(old, next);
    expect(found).toEqual(span);
    // Splicing the span into the old text must rebuild the new one, whatever offsets the table
    // expects.
    expect(
      old.slice(0, found.start) + next.slice(found.start, found.newEnd) + old.slice(found.oldEnd),
    ).toBe(next);
  });
});
