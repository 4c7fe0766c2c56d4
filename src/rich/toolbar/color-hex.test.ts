/*
 * Checks the conversion between colours and hex text in both directions, with most cases on how
 * odd typed input is read.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../utils/color";
import { colorText, colorToHex, hexToColor } from "./color-hex";

describe("colorToHex", () => {
  it.each([
    [0xff0000ff, "FF0000FF"],
    [0x12, "00000012"],
    [0xffffffff, "FFFFFFFF"],
    [0, "00000000"],
  ])("writes %i as %s", (value, hex) => {
    // 0x12 shows the padding: without it the text would be "12", which hexToColor reads as black.
    expect(colorToHex(new Color(value))).toBe(hex);
  });

  it("gives the note's colour text with a leading #", () => {
    expect(colorText(new Color(0xffff0000))).toBe("#FFFF0000");
  });
});

describe("hexToColor", () => {
  it.each<[string | null | undefined, number]>([
    [null, 0xff000000],
    [undefined, 0xff000000],
    ["", 0xff000000],
    ["F", 0xff000000],
    ["FF", 0xff000000],
    ["FFF", 0x00000fff],
    ["FFFF", 0x0000ffff],
    ["FFFFF", 0x000fffff],
    ["FFFFFF", 0xffffffff],
    ["00FF00", 0xff00ff00],
    ["#FF00FF00", 0xff00ff00],
    ["#f#f#f", 0x00000fff],
    ["1234567", 0xf1234567],
    ["123456789", 0x23456789],
    ["FFFFFFFFFFFFFFFFFFFF", 0xffffffff],
    [" +abc", 0x00000abc],
    ["  +abc", 0xff000000],
    ["-001", 0xffffffff],
    ["-FFFF", 0xffff0001],
    ["xyzFFF", 0xff000000],
    ["FFF ", 0xff000000],
    ["ff-FFFF", 0xff000000],
    ["Red", 0xff000000],
  ])("reads %j as ARGB %i", (text, value) => {
    // "1234567" gets "ff" in front and keeps its low 32 bits, 0xf1234567. "-001" is minus one, so
    // all bits are set. "  +abc" has six characters, and the added "ff" makes it unreadable.
    expect(hexToColor(text).value).toBe(value);
  });

  it("reads back every colour it writes", () => {
    // 0x00000001 is written with all eight digits, so no opaque alpha is added on reading.
    for (const value of [0xff00ff00, 0x80123456, 0x00000001]) {
      const color = new Color(value);
      expect(hexToColor(colorText(color)).equals(color)).toBe(true);
    }
  });
});
