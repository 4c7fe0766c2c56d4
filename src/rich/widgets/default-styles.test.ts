import { blue, grey } from "@mui/material/colors";
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { Style } from "../model/style";
import { VerticalSpacing } from "../utils/vertical-spacing";
import { DefaultStyles, DefaultTextBlockStyle } from "./default-styles";

const theme = createTheme();
const sheet = DefaultStyles.getInstance(theme);

describe("DefaultStyles.getInstance", () => {
  it.each([
    ["header1", 34, 300, 1.15, 16],
    ["header2", 24, 400, 1.15, 8],
    ["header3", 20, 500, 1.25, 8],
  ] as const)(
    "%s is %i px, weight %i, height %f, with %i above",
    (name, size, weight, height, top) => {
      const block = sheet[name];
      expect(block?.textStyle).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        lineHeight: height,
        color: "rgba(0, 0, 0, 0.7)",
        decoration: { underline: false, lineThrough: false },
      });
      expect(block?.blockSpacing).toEqual({ top, bottom: 0 });
    },
  );

  it("draws code blocks in the monospace family on grey 50, and quotes with a grey 300 border", () => {
    expect(sheet.codeBlock?.textStyle).toMatchObject({
      fontSize: 13,
      lineHeight: 1.15,
      fontFamily: "Roboto Mono",
      color: "rgba(13, 71, 161, 0.9)",
    });
    expect(blue[900]).toBe("#0d47a1");
    expect(sheet.codeBlock?.decoration).toEqual({ color: grey[50], borderRadius: 2 });
    expect(sheet.blockQuote?.decoration).toEqual({ borderLeft: { color: grey[300], width: 4 } });
    expect(sheet.blockQuote?.lineSpacing).toEqual({ top: 6, bottom: 2 });
    expect(sheet.lists?.lineSpacing).toEqual({ top: 0, bottom: 6 });
  });

  it("uses the subs and sups font features for sub and superscript", () => {
    expect(sheet.subscript).toEqual({ fontFeatures: { subs: 1 } });
    expect(sheet.superscript).toEqual({ fontFeatures: { sups: 1 } });
  });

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
    expect(merged.paragraph).toBe(paragraph);
    expect(merged.header1).toBe(sheet.header1);
    expect(merged.inlineCode).toBe(sheet.inlineCode);
    expect(merged).not.toBe(sheet);
  });

  it("compares inline code styles by value", () => {
    const again = DefaultStyles.getInstance(theme).inlineCode;
    expect(again && sheet.inlineCode?.equals(again)).toBe(true);
  });
});
