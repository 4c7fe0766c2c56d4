/*
 * Checks the boundaries that need only the text, not the laid-out geometry: whitespace
 * classification, whitespace skipping and grapheme clusters. Offsets count UTF-16 code units.
 */
import { describe, expect, it } from "vitest";
import type { RichEditingValue } from "../controller";
import { TextSelection, textPosition } from "../text-selection";
import { CharacterBoundary, isWhitespace, WhitespaceBoundary } from "./text-boundaries";

const editingValue = (text: string): RichEditingValue => ({
  text,
  selection: TextSelection.collapsed(0),
  composing: { start: -1, end: -1 },
});

describe("isWhitespace", () => {
  // The ends of each accepted range, plus the single code units accepted on their own.
  const inside = [
    0x09, 0x0d, 0x1c, 0x1f, 0x20, 0xa0, 0x1680, 0x2000, 0x200a, 0x202f, 0x205f, 0x3000,
  ];
  // Mostly neighbours just past a range; U+2028, U+2029 and U+FEFF would match `\s` but must not
  // count here.
  const outside = [0x08, 0x0e, 0x1b, 0x21, 0x85, 0x200b, 0x2028, 0x2029, 0xfeff, 0xfffc];
  it.each(inside)("U+%s is whitespace", (unit) => expect(isWhitespace(unit)).toBe(true));
  it.each(outside)("U+%s is not", (unit) => expect(isWhitespace(unit)).toBe(false));
});

describe("WhitespaceBoundary", () => {
  // In the first row, offset 3 is whitespace: leading walks back to "a" at 0, trailing finds "b"
  // at 4 and returns 5, just after it.
  it.each([
    ["a \u00a0\u3000b", 3, 0, 5],
    ["a\u2028 b", 2, 1, 4],
    ["\t\t", 1, 0, 2],
  ])("in %j at %i leads to %i and trails to %i", (text, at, leading, trailing) => {
    const boundary = new WhitespaceBoundary(editingValue(text));
    expect(boundary.getLeadingTextBoundaryAt(textPosition(at)).offset).toBe(leading);
    expect(boundary.getTrailingTextBoundaryAt(textPosition(at)).offset).toBe(trailing);
  });
});

describe("CharacterBoundary", () => {
  // Offsets inside a cluster widen to all of it; at the end of "ab" there is no cluster, so the
  // range is empty.
  it.each([
    ["xe\u0301y", 2, 1, 3],
    ["\u{1F44D}\u{1F3FD}!", 1, 0, 4],
    ["\u{1F1F3}\u{1F1F4}", 3, 0, 4],
    ["ab", 2, 2, 2],
  ])("in %j at %i spans %i to %i", (text, at, start, end) => {
    const range = new CharacterBoundary(editingValue(text)).getTextBoundaryAt(textPosition(at));
    expect([range.start, range.end]).toEqual([start, end]);
  });
});
