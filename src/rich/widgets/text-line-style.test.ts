/*
 * Checks how stored attributes turn into the text style of a leaf, the base style of a line and
 * its alignment. Each table row is turned into a Style by the `style` helper, passed to the
 * function under test and compared with the expected result. The style sheet is built once from
 * the default MUI theme and shared, so the expected sizes depend on that sheet.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { Style } from "../model/style";
import { DefaultStyles } from "./default-styles";
import { inlineTextStyle, lineTextAlign, lineTextStyle } from "./text-line-style";
import type { TextStyle } from "./text-style";

const theme = createTheme();
const sheet = DefaultStyles.getInstance(theme);
const style = (attrs: Record<string, unknown>) => Style.fromJson(attrs);
/**
 * A line without attributes, for the leaves whose look does not depend on their line; inline code
 * is the exception and gets its own table.
 */
const plainLine = style({});
/**
 * Stored colours put alpha first: in #FFFF0000 the first FF is alpha and the second red. Likewise
 * #80FF0000 has alpha 128 / 255, which is 0.502.
 */
const red = "rgba(255, 0, 0, 1)";

describe("inlineTextStyle", () => {
  // Values that cannot be used, such as a null link or the size "big", must leave no trace in the
  // result. The script rows expect a decoration with both lines off because
  // mergeKeepingDecorations writes that key on each merge.
  it.each<[string, Record<string, unknown>, TextStyle]>([
    [
      "bold, underline and a colour",
      { bold: true, underline: true, color: "#FFFF0000" },
      {
        fontWeight: 700,
        decoration: { underline: true, lineThrough: false },
        decorationColor: red,
        color: red,
      },
    ],
    [
      "underline and strike together",
      { underline: true, strike: true },
      { decoration: { underline: true, lineThrough: true } },
    ],
    [
      "a link with an underline",
      { link: "https://example.com", underline: true },
      { color: theme.palette.secondary.main, decoration: { underline: true, lineThrough: false } },
    ],
    ["a link without a value", { link: null }, {}],
    ["a size keyword", { size: "large" }, { fontSize: 18 }],
    ["a numeric size", { size: 18 }, { fontSize: 18 }],
    ["a size as text", { size: "18" }, { fontSize: 18 }],
    ["a size that is not one", { size: "big" }, {}],
    ["the normal size keyword", { size: "normal" }, {}],
    [
      "subscript",
      { script: "sub" },
      { fontFeatures: { subs: 1 }, decoration: { underline: false, lineThrough: false } },
    ],
    [
      "superscript",
      { script: "super" },
      { fontFeatures: { sups: 1 }, decoration: { underline: false, lineThrough: false } },
    ],
    ["a font", { font: "Serif Pro" }, { fontFamily: "Serif Pro" }],
    ["a background", { background: "#80FF0000" }, { backgroundColor: "rgba(255, 0, 0, 0.502)" }],
    ["a colour that cannot be read", { color: "Red" }, {}],
    ["a background that is not text", { background: 42 }, {}],
    [
      "an underline with an unreadable colour",
      { underline: true, color: "nope" },
      { decoration: { underline: true, lineThrough: false } },
    ],
  ])("draws %s", (_name, attrs, expected) => {
    // toEqual ignores keys whose value is undefined, so an underline without a readable colour
    // passes although decorationColor is set to undefined on the way.
    expect(inlineTextStyle(sheet, style(attrs), plainLine)).toEqual(expected);
  });

  it.each([
    [{ header: 2 }, 22],
    [{ header: 1 }, 32],
    [{}, 14],
  ])("sizes inline code on a line with %o at %i", (line, size) => {
    // The leaf has no size of its own, so the number comes from styleFor, which picks the inline
    // code style by the line's header.
    expect(inlineTextStyle(sheet, style({ code: true }), style(line)).fontSize).toBe(size);
  });
});

describe("lineTextStyle", () => {
  it("lays a block kind's style over the header's", () => {
    const line = lineTextStyle(sheet, style({ header: 2, blockquote: true }));
    expect(line.fontSize).toBe(24);
    expect(line.color).toBe(sheet.blockQuote?.textStyle.color);
  });

  // Level 5 has no header style and falls back to the paragraph's 16. A placeholder returns before
  // the header is looked at, hence 20 and not 34.
  it.each([
    [{ header: 1 }, 34],
    [{ header: 5 }, 16],
    [{ "code-block": true }, 13],
    [{ list: "bullet" }, 16],
    [{ placeholder: true, header: 1 }, 20],
  ])("gives a line of %o the font size %i", (attrs, size) => {
    expect(lineTextStyle(sheet, style(attrs)).fontSize).toBe(size);
  });
});

describe("lineTextAlign", () => {
  // "middle" is not a known value and takes the default branch, the same one that serves "left".
  it.each([
    ["left", "start"],
    ["center", "center"],
    ["right", "end"],
    ["justify", "justify"],
    ["middle", "start"],
  ])("aligns %s as %s", (align, expected) => {
    expect(lineTextAlign(style({ align }))).toBe(expected);
  });
});
