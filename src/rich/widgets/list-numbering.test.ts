/*
 * Tests the markers worked out for the children of a document's root, and the two helpers that
 * write a count as letters or as roman numerals. Small builders make lines and blocks out of plain
 * attribute objects, and the results are flattened to strings, so each expectation reads like the
 * drawn list.
 */
import { describe, expect, it } from "vitest";
import {
  intToRoman,
  type ListMarker,
  type NumberingNode,
  numberRootChildren,
  toExcelSheetColumnTitle,
} from "./list-numbering";

type Attrs = Record<string, unknown>;

const reader = (attrs: Attrs) => new Map(Object.entries(attrs));
const line = (attrs: Attrs = {}): NumberingNode => ({ kind: "line", attributes: reader(attrs) });
/** A block whose lines carry the block's attributes plus their own. */
const block = (attrs: Attrs, ...lines: Attrs[]): NumberingNode => ({
  kind: "block",
  attributes: reader(attrs),
  lines: lines.map((own) => reader({ ...attrs, ...own })),
});
const ordered = { list: "ordered" };

/**
 * Gives one inner array per root child and one entry per line in it, with null where a line has no
 * marker. The code flag of a number is lost here, so a test that needs it must read the marker
 * itself.
 */
function labels(children: NumberingNode[]): (string | null)[][] {
  const text = (marker: ListMarker | null) =>
    marker === null
      ? null
      : marker.kind === "number"
        ? marker.label
        : marker.kind === "bullet"
          ? "•"
          : marker.checked
            ? "[x]"
            : "[ ]";
  return numberRootChildren(children).map((child) => child.markers.map(text));
}

describe("toExcelSheetColumnTitle and intToRoman", () => {
  // Letters have no zero, so z is followed by aa: 52 is 1 × 26 + 26, az, and 702 is 26 × 26 + 26,
  // zz, the last title of two letters.
  it.each([
    [1, "a"],
    [26, "z"],
    [27, "aa"],
    [28, "ab"],
    [52, "az"],
    [53, "ba"],
    [702, "zz"],
    [703, "aaa"],
  ])("column title of %i is %s", (n, title) => {
    expect(toExcelSheetColumnTitle(n)).toBe(title);
  });

  // The edges are fixed too: a negative count gives an empty string, zero gives a word, and 4000
  // simply repeats the m.
  it.each([
    [-1, ""],
    [0, "nulla"],
    [4, "iv"],
    [9, "ix"],
    [14, "xiv"],
    [1994, "mcmxciv"],
    [4000, "mmmm"],
  ])("roman numeral of %i is %s", (n, roman) => {
    expect(intToRoman(n)).toBe(roman);
  });
});

describe("numberRootChildren", () => {
  it("numbers an ordered list after a paragraph 1., 2., 3.", () => {
    expect(labels([line(), block(ordered, {}, {}, {})])).toEqual([[null], ["1.", "2.", "3."]]);
  });

  it("letters indent 1, roman indent 2, decimals again at indent 3, and continues outer counts", () => {
    // After the deeper lines, the next indent 1 line goes on from b. to c. and the last line from
    // 2. to 3., so a nested run must not reset the levels above it.
    const tree = block(
      ordered,
      {},
      {},
      { indent: 1 },
      { indent: 1 },
      { indent: 2 },
      { indent: 2 },
      { indent: 2 },
      { indent: 2 },
      { indent: 3 },
      { indent: 1 },
      {},
    );
    expect(labels([tree])).toEqual([
      ["1.", "2.", "a.", "b.", "i.", "ii.", "iii.", "iv.", "1.", "c.", "3."],
    ]);
  });

  it("starts a deeper level again after it has ended", () => {
    // The line back at indent 0 ends the first nested run, so the second starts at a. and not at
    // c.
    const tree = block(ordered, {}, { indent: 1 }, { indent: 1 }, {}, { indent: 1 });
    expect(labels([tree])).toEqual([["1.", "a.", "b.", "2.", "a."]]);
  });

  it("reaches aa. at the 27th item of indent 1", () => {
    // All lines sit at indent 1 with no outer item before them, and the count still starts at a.
    const items = Array.from({ length: 27 }, () => ({ indent: 1 }));
    expect(labels([block(ordered, ...items)])[0].at(-1)).toBe("aa.");
  });

  it("numbers code lines without dots, and an ordered list right after counts on from them", () => {
    const code = { "code-block": true };
    expect(labels([block(code, {}, {}, {}), block(ordered, {}, {})])).toEqual([
      ["1", "2", "3"],
      ["4.", "5."],
    ]);
    const [codeMarker] = numberRootChildren([block(code, {})])[0].markers;
    expect(codeMarker).toEqual({ kind: "number", label: "1", code: true });
  });

  // The flag belongs to the child where the count is broken, which can be the bullet list itself
  // and not the ordered list after it. A list after an opening paragraph starts at 1. with no flag
  // set, as nothing was counted before.
  it.each([
    [
      "a paragraph between two lists",
      [block(ordered, {}), line(), block(ordered, {})],
      [false, false, true],
    ],
    [
      "a bullet list between two lists",
      [block(ordered, {}), block({ list: "bullet" }, {}), block(ordered, {})],
      [false, true, false],
    ],
    ["a list after a paragraph", [line(), block(ordered, {})], [false, false]],
  ])("restarts numbering after %s", (_name, children, restarts) => {
    expect(numberRootChildren(children).map((child) => child.restartNumbering)).toEqual(restarts);
    expect(labels(children).at(-1)).toEqual(["1."]);
  });

  // The quote block shows that being in a block is not enough for a marker: its line gives null.
  it("draws bullets and check boxes without touching the counts", () => {
    const children = [
      block(ordered, {}),
      block({ list: "bullet" }, {}),
      block({ list: "checked" }, {}),
      block({ list: "unchecked" }, {}),
      block({ blockquote: true }, {}),
    ];
    expect(labels(children)).toEqual([["1."], ["•"], ["[x]"], ["[ ]"], [null]]);
  });
});
