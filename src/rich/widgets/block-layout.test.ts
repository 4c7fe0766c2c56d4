/*
 * Checks indents, spacing, decoration and padding against the default styles built from a plain
 * theme. Small attribute maps play the part of blocks and lines, and the rows show which attribute
 * wins when several are present and what is left when none matches. The expected numbers come from
 * that style sheet, so a change to its font size or spacings shows up here.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { Style } from "../model/style";
import { VerticalSpacing } from "../utils/vertical-spacing";
import {
  blockContentPadding,
  blockDecoration,
  indentWidth,
  spacingForBlockLine,
  verticalSpacingForBlock,
  verticalSpacingForLine,
} from "./block-layout";
import { DefaultStyles, DefaultTextBlockStyle } from "./default-styles";

const sheet = DefaultStyles.getInstance(createTheme());
const style = (attrs: Record<string, unknown>) => Style.fromJson(attrs);

describe("indents and spacing of blocks", () => {
  // The paragraph font size is 16 here, so a bullet at indent 2 takes 2 * 16 for the marker column
  // plus 16 * 2 for the indent, 64 in all.
  it.each([
    [{ list: "ordered" }, 32],
    [{ list: "bullet", indent: 2 }, 64],
    [{ blockquote: true }, 16],
    [{ "code-block": true }, 32],
    [{ indent: 1 }, 16],
    [{ align: "center" }, 0],
  ])("a block of %o indents its text by %i", (attrs, width) => {
    expect(indentWidth(sheet, style(attrs))).toBe(width);
  });

  it("follows the paragraph's font size", () => {
    const none = VerticalSpacing.zero;
    const big = sheet.merge({ paragraph: new DefaultTextBlockStyle({ fontSize: 20 }, none, none) });
    // The marker column is twice the paragraph's font size, hence 2 * 20 = 40.
    expect(indentWidth(big, style({ list: "ordered" }))).toBe(40);
  });

  // Lines count from 1. The middle line shows the full list spacing, 0 above and 6 below; the last
  // line loses its bottom, and a single line loses both.
  it.each([
    [1, 3, { top: 0, bottom: 6 }],
    [2, 3, { top: 0, bottom: 6 }],
    [3, 3, { top: 0, bottom: 0 }],
    [1, 1, { top: 0, bottom: 0 }],
  ])("list line %i of %i is spaced %o", (index, count, spacing) => {
    // toEqual ignores the class, so a plain object can be compared with a VerticalSpacing.
    expect(spacingForBlockLine(sheet, style({ list: "bullet" }), index, count)).toEqual(spacing);
  });

  it("spaces quote lines by the quote's line spacing, the first without top", () => {
    // Quote lines have 6 above and 2 below, so the first of two keeps only the 2 and the last only
    // the 6.
    expect(spacingForBlockLine(sheet, style({ blockquote: true }), 1, 2)).toEqual({
      top: 0,
      bottom: 2,
    });
    expect(spacingForBlockLine(sheet, style({ blockquote: true }), 2, 2)).toEqual({
      top: 6,
      bottom: 0,
    });
  });

  // The quote is looked up before the indent, so its spacing wins when both are set. Direction is
  // not among the kinds and ends in zero.
  it.each([
    [{ blockquote: true, indent: 1 }, 6],
    [{ "code-block": true }, 6],
    [{ list: "ordered" }, 6],
    [{ align: "right" }, 0],
    [{ direction: "rtl" }, 0],
  ])("a block of %o has %i above it", (attrs, top) => {
    expect(verticalSpacingForBlock(sheet, style(attrs))).toEqual({ top, bottom: 0 });
  });

  it("decorates quotes and code blocks only, and pads only code blocks", () => {
    expect(blockDecoration(sheet, style({ blockquote: true }))?.borderLeft?.width).toBe(4);
    expect(blockDecoration(sheet, style({ "code-block": true }))?.borderRadius).toBe(2);
    expect(blockDecoration(sheet, style({ list: "bullet" }))).toBeNull();
    expect(blockContentPadding(style({ "code-block": true }))).toBe(16);
    expect(blockContentPadding(style({ blockquote: true }))).toBe(0);
  });
});

describe("verticalSpacingForLine", () => {
  // A level is cut to its integer part, so 2.7 counts as 2. Level 7 and "big" find no header style
  // and take the paragraph's spacing, which is 0 here.
  it.each([
    [{ header: 1 }, 16],
    [{ header: 2 }, 8],
    [{ header: 2.7 }, 8],
    [{ header: 3 }, 8],
    [{ header: 7 }, 0],
    [{ header: "big" }, 0],
    [{}, 0],
  ])("a line of %o has %i above it; an unknown level is a paragraph", (attrs, top) => {
    expect(verticalSpacingForLine(sheet, style(attrs))).toEqual({ top, bottom: 0 });
  });
});
