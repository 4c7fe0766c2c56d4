/*
 * Converts colours to hue, saturation, value and alpha and back, and formats the picker's label
 * rows. The labels start from the same conversion, and HSL is derived from its result.
 */
import type { HsvaColor } from "react-colorful";
import { Color } from "../utils/color";

/** The hue, saturation and value (0-360, 0-100, 0-100) and alpha (0-1) of a colour. */
export function hsvaOf(color: Color): HsvaColor {
  const r = color.red / 255;
  const g = color.green / 255;
  const b = color.blue / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  return {
    h: hueOf(r, g, b, max, delta),
    s: max === 0 ? 0 : (delta / max) * 100,
    v: max * 100,
    a: color.alpha / 255,
  };
}

/**
 * Inverse of hsvaOf; rounding each channel restores the whole number it came from.
 */
export function colorOfHsva({ h, s, v, a }: HsvaColor): Color {
  const saturation = s / 100;
  const value = v / 100;
  const channel = (n: number) => {
    // The offsets 5, 3 and 1 shift one curve to red, green and blue. For hue 120 at full
    // saturation and value, k is 1, 5 and 3, giving 0, 255 and 0.
    const k = (n + h / 60) % 6;
    return Math.round(255 * (value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return Color.fromARGB(Math.round(a * 255), channel(5), channel(3), channel(1));
}

export interface ColorLabel {
  readonly channel: string;
  readonly text: string;
}

export interface ColorLabelRow {
  readonly model: "RGB" | "HSV" | "HSL";
  /** One per letter of the model, then alpha. */
  readonly values: readonly ColorLabel[];
}

/** The colour's values as the picker labels them; alpha last in each model. */
export function colorLabels(color: Color): ColorLabelRow[] {
  const { h, s, v, a } = hsvaOf(color);
  // A value of 60% with two thirds saturation gives 0.6 * (1 - 1/3) = 0.4.
  const lightness = (v / 100) * (1 - s / 200);
  // Black and white would divide by zero here, so their saturation is set to 0.
  const hslSaturation =
    lightness === 0 || lightness === 1
      ? 0
      : (v / 100 - lightness) / Math.min(lightness, 1 - lightness);
  const degrees = `${Math.round(h)}°`;
  const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;
  const alpha = percent(a);
  // Letters are matched by position, so the texts must follow the order of the model's name.
  const row = (model: ColorLabelRow["model"], texts: string[]): ColorLabelRow => ({
    model,
    values: [...texts, alpha].map((text, index) => ({ channel: `${model}A`[index], text })),
  });
  return [
    row("RGB", [color.red, color.green, color.blue].map(String)),
    row("HSV", [degrees, percent(s / 100), percent(v / 100)]),
    row("HSL", [degrees, percent(hslSaturation), percent(lightness)]),
  ];
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  // Greys have no hue; returning 0 also avoids dividing by zero below.
  if (delta === 0) return 0;
  let sector: number;
  // Adding 6 keeps the sector positive when blue exceeds green: magenta gives (-1 + 6) % 6 = 5,
  // which is 300 degrees.
  if (max === r) sector = ((g - b) / delta + 6) % 6;
  else if (max === g) sector = (b - r) / delta + 2;
  else sector = (r - g) / delta + 4;
  return sector * 60;
}
