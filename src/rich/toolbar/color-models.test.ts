/*
 * Checks the conversion of colours to hue, saturation and value and back, and the label texts
 * derived from them. Expected values cover the primary colours, greys and partly transparent
 * colours.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../utils/color";
import { colorLabels, colorOfHsva, hsvaOf } from "./color-models";

describe("hue, saturation and value", () => {
  it.each([
    [0xffff0000, { h: 0, s: 100, v: 100, a: 1 }],
    [0xff00ff00, { h: 120, s: 100, v: 100, a: 1 }],
    [0xff0000ff, { h: 240, s: 100, v: 100, a: 1 }],
    [0xffff00ff, { h: 300, s: 100, v: 100, a: 1 }],
    [0x00000000, { h: 0, s: 0, v: 0, a: 0 }],
    [0xff808080, { h: 0, s: 0, v: (128 / 255) * 100, a: 1 }],
  ])("of ARGB %i", (value, hsva) => {
    const read = hsvaOf(new Color(value));
    // Compared to six decimals, because channels divided by 255 rarely give round numbers.
    for (const key of ["h", "s", "v", "a"] as const) expect(read[key]).toBeCloseTo(hsva[key], 6);
  });

  it("turns back into the same colour for every channel value", () => {
    // Steps from 0 to 255 in fifteens, with green falling while red and alpha rise, so the colours
    // differ in hue, saturation and alpha.
    for (let step = 0; step < 256; step += 15) {
      const color = Color.fromARGB(step, step, 255 - step, (step * 7) % 256);
      expect(colorOfHsva(hsvaOf(color)).value).toBe(color.value);
    }
  });
});

describe("the picker's labels", () => {
  it.each([
    [
      0xffff0000,
      ["255", "0", "0", "100%"],
      ["0°", "100%", "100%", "100%"],
      ["0°", "100%", "50%", "100%"],
    ],
    [
      0x80ffffff,
      ["255", "255", "255", "50%"],
      ["0°", "0%", "100%", "50%"],
      ["0°", "0%", "100%", "50%"],
    ],
    [0xff000000, ["0", "0", "0", "100%"], ["0°", "0%", "0%", "100%"], ["0°", "0%", "0%", "100%"]],
    [
      0xff336699,
      ["51", "102", "153", "100%"],
      ["210°", "67%", "60%", "100%"],
      ["210°", "50%", "40%", "100%"],
    ],
  ])("of ARGB %i in RGB, HSV and HSL", (value, rgb, hsv, hsl) => {
    // For 0xff336699 the value is 153 / 255 = 60% and the saturation 102 / 153 = 67%. Lightness is
    // then 40%, and the HSL saturation 0.2 / 0.4 = 50%.
    const rows = colorLabels(new Color(value));
    expect(rows.map((row) => [row.model, row.values.map((label) => label.text)])).toEqual([
      ["RGB", rgb],
      ["HSV", hsv],
      ["HSL", hsl],
    ]);
    // The letters are joined per row, which checks that each text sits under its own channel.
    expect(rows.map((row) => row.values.map((label) => label.channel).join(""))).toEqual([
      "RGBA",
      "HSVA",
      "HSLA",
    ]);
  });
});
