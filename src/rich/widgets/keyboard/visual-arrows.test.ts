/*
 * Checks which way text runs at a caret offset, and how that decides whether a pressed Left or
 * Right is swapped. The first group passes bare strings with a line direction. The second builds a
 * three-line document, so each press first has its caret resolved to a line and an offset within
 * it.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../../model/document";
import { logicalArrowPress, runDirection } from "./visual-arrows";

const hebrew = "שלום עולם";

describe("runDirection", () => {
  // A case with two scripts: in the last row the space sits at 9 and the p at 10, so the search
  // backwards finds Hebrew, the search forwards finds Latin, and the line's own direction decides.
  it.each([
    ["inside Hebrew in a left-to-right line", hebrew, 3, "ltr", "rtl"],
    ["inside Latin in a right-to-left line", "plan", 2, "rtl", "ltr"],
    ["between Latin and Hebrew: the line's", `ab${hebrew}`, 2, "ltr", "ltr"],
    ["at the end of a Hebrew line", hebrew, hebrew.length, "ltr", "rtl"],
    ["in an empty line", "", 0, "rtl", "rtl"],
    ["at a space between Hebrew words", hebrew, 4, "ltr", "rtl"],
    ["between Latin words in a right-to-left line", "a  b", 2, "rtl", "ltr"],
    ["between Hebrew and Latin words: the line's", `${hebrew} plan`, 10, "rtl", "rtl"],
  ] as const)("%s", (_, text, offset, line, expected) => {
    expect(runDirection(text, offset, line)).toBe(expected);
  });
});

describe("logicalArrowPress", () => {
  const press = (key: string) => ({
    key,
    code: key,
    ctrlKey: false,
    shiftKey: true,
    altKey: false,
    metaKey: false,
  });
  // The Hebrew line starts at 5 and the right-to-left one at 15, so caret 8 is offset 3 in Hebrew
  // and caret 16 is offset 1 in the last line.
  const document = Document.fromJson([
    { insert: `plan\n${hebrew}\nplan` },
    { insert: "\n", attributes: { direction: "rtl" } },
  ]);

  it.each([
    ["Right in Latin", "ArrowRight", 2, "ArrowRight"],
    ["Right in Hebrew", "ArrowRight", 8, "ArrowLeft"],
    ["Left in Hebrew", "ArrowLeft", 8, "ArrowRight"],
    ["Left in Latin of a right-to-left line", "ArrowLeft", 16, "ArrowLeft"],
    ["Up in Hebrew", "ArrowUp", 8, "ArrowUp"],
  ])("%s", (_, key, caret, expected) => {
    const logical = logicalArrowPress(press(key), document, caret);
    expect(logical.key).toBe(expected);
    expect(logical.shiftKey).toBe(true);
  });

  it("keeps a held AltGr, which keeps the mirrored arrow from moving the caret", () => {
    const altGraph = {
      ...press("ArrowRight"),
      getModifierState: (key: string) => key === "AltGraph",
    };
    const logical = logicalArrowPress(altGraph, document, 8);
    expect(logical.key).toBe("ArrowLeft");
    expect(logical.getModifierState?.("AltGraph")).toBe(true);
  });
});
