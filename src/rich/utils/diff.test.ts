import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Diff, getDiff } from "./diff";

const rebuild = (old: string, diff: Diff) =>
  old.substring(0, diff.start) + diff.inserted + old.substring(diff.start + diff.deleted.length);

describe("getDiff", () => {
  it.each([
    ["typing at the end", "ab", "abc", 3, new Diff(2, "", "c")],
    ["a repeated letter with the caret after the first", "aa", "aaa", 1, new Diff(0, "", "a")],
    ["a repeated letter with the caret at the end", "aa", "aaa", 3, new Diff(2, "", "a")],
    ["a repeated letter with the caret in the middle", "aa", "aaa", 2, new Diff(1, "", "a")],
    ["a backspace", "abc", "ac", 1, new Diff(1, "b", "")],
    ["a backspace in a run of one letter", "aaa", "aa", 1, new Diff(1, "a", "")],
    ["a replaced selection", "abcd", "aXd", 2, new Diff(1, "bc", "X")],
    ["a replacement of equal length", "abc", "axc", 2, new Diff(1, "b", "x")],
    ["no change", "abc", "abc", 2, new Diff(2, "", "")],
    ["everything replaced", "abc", "xy", 2, new Diff(0, "abc", "xy")],
    ["text into an empty one", "", "hi", 2, new Diff(0, "", "hi")],
    ["a surrogate pair typed", "a", "a😀", 3, new Diff(1, "", "😀")],
  ])("%s", (_, old, next, cursor, expected) => {
    const diff = getDiff(old, next, cursor);
    expect(diff).toEqual(expected);
    expect(rebuild(old, diff)).toBe(next);
  });

  it("rebuilds the new text for any caret inside it", () => {
    const text = fc.string({ unit: fc.constantFrom("a", "b", "\n"), maxLength: 8 });
    fc.assert(
      fc.property(text, text, fc.nat(), (old, next, seed) => {
        const cursor = seed % (next.length + 1);
        const diff = getDiff(old, next, cursor);
        expect(rebuild(old, diff)).toBe(next);
      }),
    );
  });

  it("shows itself for debugging", () => {
    expect(String(new Diff(1, "b", "xy"))).toBe('Diff[1, "b", "xy"]');
  });
});
