/*
 * Compares the bytes and the end offset of `writeUtf8` with the output of `TextEncoder`, mostly on
 * texts where surrogates are paired, alone or at the end.
 */
import { describe, expect, it } from "vitest";
import { writeUtf8 } from "./utf8-writer";

describe("writeUtf8", () => {
  it.each([
    ["empty", ""],
    ["ASCII", "Week plan 12\n"],
    ["two-byte letters", "Grüße, café"],
    ["three-byte signs", "€ 20 · 東京"],
    ["a surrogate pair", "call 📞 Anna"],
    ["a lone high surrogate", "a\ud83db"],
    ["a lone low surrogate", "a\udcdeb"],
    ["a high surrogate at the end", "a\ud83d"],
    ["two high surrogates before a low one", "\ud83d\ud83d\udcde"],
  ])("writes %s as TextEncoder does, after the given offset", (_, text) => {
    // Room for 3 bytes per UTF-16 unit, after a prefix of three 7s that shows any write before the
    // offset.
    const bytes = new Uint8Array(3 + text.length * 3).fill(7);
    const end = writeUtf8(text, bytes, 3);
    const expected = new TextEncoder().encode(text);
    expect([...bytes.subarray(0, 3)]).toEqual([7, 7, 7]);
    expect(end - 3).toBe(expected.length);
    expect([...bytes.subarray(3, end)]).toEqual([...expected]);
  });
});
