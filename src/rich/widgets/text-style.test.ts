/*
 * Pins down how two text styles merge and how a style is written as CSS. The merge case starts
 * from one base style and also covers a missing second style. The CSS cases run from a table in
 * which a row holds a name, a style and the whole result, so a property written without being
 * asked for fails the row.
 */
import { describe, expect, it } from "vitest";
import {
  mergeTextStyle,
  noDecoration,
  type TextStyle,
  type TextStyleCss,
  textStyleCss,
  underlineDecoration,
} from "./text-style";

describe("mergeTextStyle", () => {
  it("takes every field the second style sets and keeps the rest", () => {
    const base: TextStyle = {
      fontSize: 16,
      lineHeight: 1.3,
      color: "black",
      decoration: noDecoration,
    };
    const merged = mergeTextStyle(base, { fontSize: 34, decoration: underlineDecoration });
    expect(merged).toEqual({
      fontSize: 34,
      lineHeight: 1.3,
      color: "black",
      decoration: underlineDecoration,
    });
    // toBe checks identity: without a second style the same object comes back, not an equal copy.
    expect(mergeTextStyle(base, undefined)).toBe(base);
  });
});

describe("textStyleCss", () => {
  it.each<[string, TextStyle, TextStyleCss]>([
    [
      "sizes in pixels",
      { fontSize: 13, letterSpacing: 0.5 },
      { fontSize: "13px", letterSpacing: "0.5px" },
    ],
    [
      "unitless line height and weight",
      { lineHeight: 1.15, fontWeight: 300 },
      { lineHeight: "1.15", fontWeight: "300" },
    ],
    [
      "both decorations at once",
      { decoration: { underline: true, lineThrough: true }, decorationColor: "red" },
      { textDecorationLine: "underline line-through", textDecorationColor: "red" },
    ],
    [
      "an explicit lack of decoration",
      { decoration: noDecoration },
      { textDecorationLine: "none" },
    ],
    ["font features", { fontFeatures: { subs: 1 } }, { fontFeatureSettings: '"subs" 1' }],
    [
      "a quoted family with fallbacks",
      { fontFamily: "Roboto Mono", fontFamilyFallback: ["monospace"] },
      { fontFamily: '"Roboto Mono", monospace' },
    ],
    [
      "a family that tries to break out of its quotes",
      { fontFamily: 'x", serif' },
      { fontFamily: '"x\\", serif"' },
    ],
  ])("writes %s", (_name, style, css) => {
    expect(textStyleCss(style)).toEqual(css);
  });

  it("ignores font features that are not four-letter tags", () => {
    // The key is four characters long, so its quote alone rules it out. No feature is left, and
    // the empty text becomes "normal".
    expect(textStyleCss({ fontFeatures: { 'a"b;': 1 } }).fontFeatureSettings).toBe("normal");
  });
});
