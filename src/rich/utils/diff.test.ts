/*
 * Checks that a diff turns the old text into the new one and that the caret settles which of
 * several equal changes is reported. Fixed cases pin exact results, random texts check the
 * rebuilding, and a long text compares the run-wise scan with a plain one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Diff, getDiff } from "./diff";

/**
 * Applies a diff: old text up to the start, the insertion, then the old text after the deleted
 * part.
 */
const rebuild = (old: string, diff: Diff) =>
  old.substring(0, diff.start) + diff.inserted + old.substring(diff.start + diff.deleted.length);

describe("getDiff", () => {
  // From "aa" to "aaa" the caret decides. At 1 the head may share 1 - 1 = 0 units and the tail
  // takes both old letters, giving an insertion at 0; at 3 the tail may share none and the head
  // takes both, giving 2.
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
    // Three possible units make repeats frequent, where several diffs would rebuild the same text.
    const text = fc.string({ unit: fc.constantFrom("a", "b", "\n"), maxLength: 8 });
    fc.assert(
      fc.property(text, text, fc.nat(), (old, next, seed) => {
        // The remainder keeps the caret between 0 and the new length, both included.
        const cursor = seed % (next.length + 1);
        const diff = getDiff(old, next, cursor);
        expect(rebuild(old, diff)).toBe(next);
      }),
    );
  });

  it("finds the same change in a long note as letter by letter", () => {
    /** The change as a walk over single code units finds it. */
    const byLetter = (old: string, next: string, cursor: number) => {
      // An index in the old tail plus the growth is its partner in the new text.
      const growth = next.length - old.length;
      let end = old.length;
      // The tail stops where the text after the caret begins in old positions, and the head below
      // stops at the caret less any growth.
      while (end > Math.max(0, cursor - growth) && old[end - 1] === next[end + growth - 1]) end--;
      let start = 0;
      while (start < cursor - Math.max(0, growth) && old[start] === next[start]) start++;
      return new Diff(
        start,
        start >= end ? "" : old.substring(start, end),
        next.substring(start, end + growth),
      );
    };
    // 3000 units hold two whole runs of 1024 and a remainder, so both the run steps and the single
    // steps are used.
    const old = "ab".repeat(1500);
    // Changes on each side of the edges of the runs compared at once, from the start and the end.
    const edges = [0, 1, 1023, 1024, 1025, 2047, 2048, 2049];
    for (const at of [...edges, ...edges.map((edge) => old.length - edge)]) {
      // An insertion, an equal-length replacement, a deletion, and a shrinking replacement. At odd
      // positions "ba" equals the old letters there, so the common head can reach into the typed
      // text.
      for (const [cut, typed] of [
        [0, "X"],
        [1, "X"],
        [1, ""],
        [3, "ba"],
      ] as const) {
        // The cut is clamped because the mirrored edge 0 puts the change at the very end.
        const next = old.slice(0, at) + typed + old.slice(Math.min(old.length, at + cut));
        // Caret 0 allows no common head and leaves the work to the tail; the caret after the typed
        // text lets the head run up to the change.
        for (const cursor of [0, at, at + typed.length])
          expect(getDiff(old, next, cursor), `${at} ${cut} ${typed} ${cursor}`).toEqual(
            byLetter(old, next, cursor),
          );
      }
    }
  });

  it("shows itself for debugging", () => {
    expect(String(new Diff(1, "b", "xy"))).toBe('Diff[1, "b", "xy"]');
  });
});
