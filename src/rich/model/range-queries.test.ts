/*
 * Checks the queries a document answers about a range or a position: common style, style lists,
 * plain text, search, and the line or leaf at an offset. The cases build documents from JSON
 * operations and compare the results as plain values, with styles turned into objects first.
 * Offsets count a character, a newline and an embed as one each, and a line's style is written on
 * its newline.
 */
import { describe, expect, it } from "vitest";
import { Document } from "./document";
import { Text } from "./nodes/leaf";
import type { OffsetValue } from "./range-queries";
import type { Style } from "./style";

type Json = Record<string, unknown>[];

const bold = { bold: true };
const bullet = { list: "bullet" };
const note = (json: Json) => Document.fromJson(json);
const styleJson = (style: Style) => Object.fromEntries(style.toJson() ?? []);
/**
 * The length stays undefined where a query gives none.
 */
const entries = (values: OffsetValue<Style>[]) =>
  values.map(({ offset, value, length }) => [offset, styleJson(value), length]);

describe("collectStyle", () => {
  // Folding is not symmetric. Bold-italic followed by bold drops italic, since the earlier result
  // has a key the later style lacks; bold followed by bold-italic gains it, since no key of the
  // result is missing. Onto an empty result the later style adds nothing, so plain then bold gives
  // {}. A caret takes the leaf after it, or the last leaf at the line's end.
  it.each<[string, Json, number, number, Record<string, unknown>]>([
    [
      "bold-italic then bold keeps bold",
      [
        { insert: "ab", attributes: { bold: true, italic: true } },
        { insert: "cd", attributes: bold },
        { insert: "\n" },
      ],
      0,
      4,
      bold,
    ],
    [
      "bold then bold-italic adds italic",
      [
        { insert: "ab", attributes: bold },
        { insert: "cd", attributes: { bold: true, italic: true } },
        { insert: "\n" },
      ],
      0,
      4,
      { bold: true, italic: true },
    ],
    [
      "plain then bold has no inline attribute",
      [{ insert: "ab" }, { insert: "cd", attributes: bold }, { insert: "\n" }],
      0,
      4,
      {},
    ],
    [
      "a caret after a bold word that ends the line is bold",
      [{ insert: "x " }, { insert: "ab", attributes: bold }, { insert: "\n" }],
      4,
      0,
      bold,
    ],
    [
      "a caret between a bold word and plain text takes the plain text",
      [{ insert: "ab", attributes: bold }, { insert: "cd\n" }],
      2,
      0,
      {},
    ],
    [
      "a range inside a bulleted line has the list",
      [{ insert: "abc" }, { insert: "\n", attributes: bullet }],
      1,
      1,
      bullet,
    ],
    [
      "two lines of one list have the list",
      [
        { insert: "ab" },
        { insert: "\n", attributes: bullet },
        { insert: "cd" },
        { insert: "\n", attributes: bullet },
      ],
      0,
      5,
      bullet,
    ],
    [
      "a bulleted line and the plain line after it do not",
      [{ insert: "ab" }, { insert: "\n", attributes: bullet }, { insert: "cd\n" }],
      0,
      5,
      {},
    ],
    [
      "bold on two lines survives the plain newline between them",
      [
        { insert: "ab", attributes: bold },
        { insert: "\n" },
        { insert: "cd", attributes: bold },
        { insert: "\n" },
      ],
      0,
      5,
      bold,
    ],
    [
      "a header line keeps its header over plain text",
      [{ insert: "ab" }, { insert: "\n", attributes: { header: 2 } }],
      0,
      2,
      { header: 2 },
    ],
  ])("%s", (_name, json, index, length, expected) => {
    expect(styleJson(note(json).collectStyle(index, length))).toEqual(expected);
  });
});

describe("style lists", () => {
  it("gives every text leaf of a range at its offset in the range's text", () => {
    const document = note([{ insert: "ab\nabc\nabcd\n" }]);
    // The three lines take 3, 4 and 5 characters with their newlines, so their texts start at 0, 3
    // and 7.
    expect(entries(document.collectAllIndividualStyles(0, 12))).toEqual([
      [0, {}, undefined],
      [3, {}, undefined],
      [7, {}, undefined],
    ]);
    const styled = note([{ insert: "ab" }, { insert: "cd", attributes: bold }, { insert: "e\n" }]);
    // The range starts inside "ab", so one character of it remains and "cd" follows at 1. The "e"
    // begins where the range ends and is left out.
    expect(entries(styled.collectAllIndividualStyles(1, 3))).toEqual([
      [0, {}, undefined],
      [1, bold, undefined],
    ]);
  });

  it("lists the leaves, the lines and, once per line visited, their block", () => {
    const document = note([
      { insert: "x\nab" },
      { insert: "\n", attributes: bullet },
      { insert: "c" },
      { insert: "\n", attributes: bullet },
    ]);
    // Here offsets are the document's and lengths are whole, though the range starts at 3, inside
    // "ab". The block spans both bulleted lines, from 2 up to 7, and is listed after each of them.
    expect(entries(document.collectAllStylesWithOffset(3, 4))).toEqual([
      [2, {}, 2],
      [2, bullet, 3],
      [2, bullet, 5],
      [5, {}, 1],
      [5, bullet, 2],
      [2, bullet, 5],
    ]);
  });
});

describe("getPlainText", () => {
  // Offsets: "ab" at 0, the embed at 2, "c" at 3, newlines at 4 and 5, "de" at 6, the last newline
  // at 8.
  const document = note([
    { insert: "ab" },
    { insert: { image: "x.png" } },
    { insert: "c\n\nde\n" },
  ]);

  it.each([
    ["skips an embed but counts it", 1, 3, "bc"],
    ["a whole line with its newline", 0, 5, "abc\n"],
    ["an empty line", 5, 1, "\n"],
    ["a range over three lines", 3, 5, "c\n\nde"],
    ["a range past the end stops at the end", 6, 50, "de\n"],
  ])("%s", (_name, index, length, expected) => {
    expect(document.getPlainText(index, length)).toBe(expected);
  });
});

describe("search", () => {
  // Results are document offsets: in "x\naaa\n" the second line starts at 2 and "aa" occurs there
  // at 0 and 1, giving 2 and 3. The empty text needs its own row because indexOf finds it from any
  // start, even past the end, so a loop over its matches would not stop.
  it.each<[string, Json, string, number[]]>([
    ["overlapping matches", [{ insert: "x\naaa\n" }], "aa", [2, 3]],
    ["a text ending in a newline matches at line ends", [{ insert: "xa\nya\n" }], "a\n", [1, 4]],
    ["matches never span lines", [{ insert: "ab\ncd\n" }], "b\nc", []],
    [
      "lines inside blocks",
      [{ insert: "ab" }, { insert: "\n", attributes: bullet }, { insert: "cab\n" }],
      "ab",
      [0, 4],
    ],
    ["case counts", [{ insert: "Ab ab\n" }], "ab", [3]],
    ["the empty text matches nothing", [{ insert: "ab\n" }], "", []],
  ])("%s", (_name, json, text, expected) => {
    expect(note(json).search(text)).toEqual(expected);
  });
});

describe("position queries", () => {
  // The first line fills offsets 0 to 4 and the bulleted one 5 and 6, which makes the length 7.
  const document = note([
    { insert: "ab" },
    { insert: "cd", attributes: bold },
    { insert: "\n" },
    { insert: "e" },
    { insert: "\n", attributes: bullet },
  ]);

  it("finds the line inside a block, and the last line at the document's end", () => {
    const inBlock = document.queryChild(6);
    expect(inBlock.node?.toPlainText()).toBe("e\n");
    expect(inBlock.offset).toBe(1);
    // Comparing by identity shows that offset 7, past the last newline, resolves to the same line
    // node as 6.
    expect(document.queryChild(document.length).node).toBe(inBlock.node);
  });

  it.each([
    ["inside a leaf", 3, "abcd\n", "cd"],
    ["at a leaf boundary, the later leaf", 2, "abcd\n", "cd"],
    ["at a newline, no leaf", 4, "abcd\n", undefined],
    ["at the document's end, the last line and no leaf", 7, "e\n", undefined],
  ])("%s", (_name, offset, line, leaf) => {
    const segment = document.querySegmentLeafNode(offset);
    expect(segment.line?.toPlainText()).toBe(line);
    expect(segment.leaf instanceof Text ? segment.leaf.value : segment.leaf).toBe(leaf);
  });

  // One newline alone is empty even as a list item; a second line or any text is not.
  it.each<[Json, boolean]>([
    [[{ insert: "\n" }], true],
    [[{ insert: "\n", attributes: bullet }], true],
    [[{ insert: "\n\n" }], false],
    [[{ insert: "a\n" }], false],
  ])("isEmpty of %j is %s", (json, empty) => {
    expect(note(json).isEmpty).toBe(empty);
  });
});
