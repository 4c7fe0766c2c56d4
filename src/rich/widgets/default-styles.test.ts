/*
 * Checks the style sheet built from a theme and an ambient text style, then how an overlay is
 * merged into it. The inputs use pure red, green and blue, so each expected colour shows which
 * input it came from. One sheet is built up front and shared by the tests, which only read it.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { Style } from "../model/style";
import { VerticalSpacing } from "../utils/vertical-spacing";
import { DefaultStyles, DefaultTextBlockStyle } from "./default-styles";
import { noDecoration, type TextStyle, underlineDecoration } from "./text-style";

const theme = createTheme({
  palette: { primary: { main: "#ff0000" }, secondary: { main: "#00ff00" } },
});
/**
 * The ambient size of 11 matches none of the sizes expected below, so a size taken over by mistake
 * would be noticed.
 */
const ambient: TextStyle = { color: "#0000ff", fontFamily: "Serif", fontSize: 11 };
const sheet = DefaultStyles.getInstance(theme, ambient);

describe("DefaultStyles.getInstance", () => {
  // The columns are name, size, weight, line height and space above, in the order the title prints
  // them.
  it.each([
    ["header1", 34, 300, 1.15, 16],
    ["header2", 24, 400, 1.15, 8],
    ["header3", 20, 500, 1.25, 8],
  ] as const)(
    "%s is the ambient style at %i px, weight %i, height %f, faded, with %i above",
    (name, size, weight, height, top) => {
      const block = sheet[name];
      // A partial match: other fields may be present. The ambient blue returns as an rgba value
      // with 0.7 opacity.
      expect(block?.textStyle).toMatchObject({
        fontFamily: "Serif",
        fontSize: size,
        fontWeight: weight,
        lineHeight: height,
        color: "rgba(0, 0, 255, 0.7)",
        decoration: noDecoration,
      });
      expect(block?.blockSpacing).toEqual({ top, bottom: 0 });
    },
  );

  it("builds paragraphs, lists and quotes on the ambient style", () => {
    const base = { fontFamily: "Serif", color: "#0000ff", fontSize: 16, lineHeight: 1.3 };
    expect(sheet.paragraph?.textStyle).toMatchObject(base);
    expect(sheet.lists?.textStyle).toMatchObject(base);
    // An exact match, unlike the two above: the quote's own style sets a colour and leaves font
    // and size unset.
    expect(sheet.blockQuote?.textStyle).toEqual({ color: "rgba(0, 0, 255, 0.6)" });
  });

  it("colours code with the theme's primary colour and links with its secondary", () => {
    expect(sheet.inlineCode?.textStyle).toMatchObject({
      color: "rgba(255, 0, 0, 0.8)",
      fontFamily: "Roboto Mono",
    });
    expect(sheet.link).toEqual({ color: "#00ff00", decoration: underlineDecoration });
  });

  it("takes the theme's text colour when no ambient style is given", () => {
    // With no ambient style the colour comes from the dark palette: white as it is for paragraphs,
    // at 0.7 for headers.
    const dark = DefaultStyles.getInstance(createTheme({ palette: { mode: "dark" } }));
    expect(dark.header1?.textStyle.color).toBe("rgba(255, 255, 255, 0.7)");
    expect(dark.paragraph?.textStyle.color).toBe("#fff");
  });

  // Header levels 1 to 3 have sizes of their own; level 4 and a line without a header both get 14.
  it.each([
    [{ header: 1 }, 32],
    [{ header: 2 }, 22],
    [{ header: 3 }, 18],
    [{ header: 4 }, 14],
    [{}, 14],
  ])("gives inline code on a line with %o the size %i", (line, size) => {
    expect(sheet.inlineCode?.styleFor(Style.fromJson(line)).fontSize).toBe(size);
  });
});

describe("DefaultStyles.merge", () => {
  it("replaces only the fields the overlay sets", () => {
    const paragraph = new DefaultTextBlockStyle(
      { fontSize: 20 },
      VerticalSpacing.zero,
      VerticalSpacing.zero,
    );
    const merged = sheet.merge(new DefaultStyles({ paragraph }));
    // Identity checks show that the overlay's block is taken whole, not blended field by field,
    // and that untouched styles are shared with the old sheet.
    expect(merged.paragraph).toBe(paragraph);
    expect(merged.header1).toBe(sheet.header1);
    expect(merged.inlineCode).toBe(sheet.inlineCode);
    // The merge returns a new sheet, so the shared one stays usable for the other tests.
    expect(merged).not.toBe(sheet);
  });

  it("compares inline code styles by value", () => {
    // A second sheet from the same inputs gives a separate object to compare. If either style were
    // missing, the expression would not be true and the test would fail.
    const again = DefaultStyles.getInstance(theme, ambient).inlineCode;
    expect(again && sheet.inlineCode?.equals(again)).toBe(true);
  });
});
