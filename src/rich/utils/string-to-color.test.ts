/*
 * Pins how colour text becomes a 32-bit value: palette names are tried first, then rgba, the
 * inherit prefix and hex. Text of no known form and text with a malformed number throw different
 * errors, and separate tables keep the two apart. The last block checks Color by itself, through
 * its channels, its text forms and equality.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../model/errors";
import { Color } from "./color";
import { NAMED_COLORS } from "./named-colors";
import { stringToColor } from "./string-to-color";

describe("stringToColor", () => {
  it.each([
    ["transparent", 0x00000000],
    ["black", 0xff000000],
    ["black12", 0x1f000000],
    ["black26", 0x42000000],
    ["black38", 0x61000000],
    ["black45", 0x73000000],
    ["black54", 0x8a000000],
    ["black87", 0xde000000],
    ["white", 0xffffffff],
    ["white10", 0x1affffff],
    ["white12", 0x1fffffff],
    ["white24", 0x3dffffff],
    ["white30", 0x4dffffff],
    ["white38", 0x61ffffff],
    ["white54", 0x8affffff],
    ["white60", 0x99ffffff],
    ["white70", 0xb3ffffff],
    ["red", 0xfff44336],
    ["redAccent", 0xffff5252],
    ["amber", 0xffffc107],
    ["amberAccent", 0xffffd740],
    ["yellow", 0xffffeb3b],
    ["yellowAccent", 0xffffff00],
    ["teal", 0xff009688],
    ["tealAccent", 0xff64ffda],
    ["purple", 0xff9c27b0],
    ["purpleAccent", 0xffe040fb],
    ["pink", 0xffe91e63],
    ["pinkAccent", 0xffff4081],
    ["orange", 0xffff9800],
    ["orangeAccent", 0xffffab40],
    ["deepOrange", 0xffff5722],
    ["deepOrangeAccent", 0xffff6e40],
    ["indigo", 0xff3f51b5],
    ["indigoAccent", 0xff536dfe],
    ["lime", 0xffcddc39],
    ["limeAccent", 0xffeeff41],
    ["grey", 0xff9e9e9e],
    ["blueGrey", 0xff607d8b],
    ["green", 0xff4caf50],
    ["greenAccent", 0xff69f0ae],
    ["lightGreen", 0xff8bc34a],
    ["lightGreenAccent", 0xffb2ff59],
    ["blue", 0xff2196f3],
    ["blueAccent", 0xff448aff],
    ["lightBlue", 0xff03a9f4],
    ["lightBlueAccent", 0xff40c4ff],
    ["cyan", 0xff00bcd4],
    ["cyanAccent", 0xff18ffff],
    ["brown", 0xff795548],
  ])("names %s", (name, value) => {
    expect(stringToColor(name).value).toBe(value);
  });

  it("looks the names up in the same order", () => {
    // A name added to the palette changes this count and, if it goes last, the final index below.
    expect(NAMED_COLORS.length).toBe(50);
    expect(NAMED_COLORS[0][0]).toBe("transparent");
    expect(NAMED_COLORS[49][0]).toBe("brown");
  });

  // Only six-digit hex gains an opaque alpha, so "#123" stays 0x00000123, and longer hex keeps its
  // last eight digits. An rgba alpha is truncated: 0.5 * 255 = 127.5 becomes 127 (0x7f). Channels
  // keep their low eight bits, so 256, -1 and 511 become 0, 255 and 255.
  it.each([
    ["#ff0000", 0xffff0000],
    ["#80ff0000", 0x80ff0000],
    ["#FF00FF00", 0xff00ff00],
    ["#123", 0x00000123],
    ["#1122334455667788", 0x55667788],
    ["rgba(255, 0, 0, 0.5)", 0x7fff0000],
    ["rgba(1,2,3,1)", 0xff010203],
    ["rgba(256, -1, 511, 0)", 0x0000ffff],
    ["inherit", 0xff000000],
    ["inherited", 0xff000000],
  ])("reads %s", (text, value) => {
    expect(stringToColor(text)).toEqual(new Color(value));
  });

  // Names match exactly, including case, and hex needs its "#".
  it.each(["Red", "ff0000", "", "blue500"])("does not support %j", (text) => {
    expect(() => stringToColor(text)).toThrow(new Error("Color code not supported"));
  });

  // parseInt alone would skip the blank, accept the plus sign and stop at the x, so the digit
  // pattern has to refuse these first. It also limits hex to 1 to 16 digits.
  it.each([
    "#",
    "#12x456",
    "# ff0000",
    "#+ff0000",
    "#11223344556677889",
    "rgba(1, 2, 3)",
    "rgba(0x1, 2, 3, 1)",
    "rgba(1, 2, 3, 1px)",
    "rgba(1.5, 2, 3, 1)",
  ])("rejects the malformed number in %j", (text) => {
    expect(() => stringToColor(text)).toThrow(FormatError);
  });
});

describe("Color", () => {
  it("splits into channels and writes CSS", () => {
    const color = Color.fromARGB(128, 255, 16, 1);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([128, 255, 16, 1]);
    // 128 / 255 is about 0.50196, written here with three decimals.
    expect(color.toCss()).toBe("rgba(255, 16, 1, 0.502)");
    expect(String(color)).toBe("Color(0x80ff1001)");
    expect(color.equals(new Color(0x80ff1001))).toBe(true);
  });
});
