/*
 * Checks the palette's shades and which family a given colour opens, using the real Material
 * colours.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../utils/color";
import { familyIndexOf, swatchFamilies } from "./swatch-families";

describe("the swatch palette", () => {
  it("offers opaque shades, the family's main colour among them", () => {
    for (const family of swatchFamilies()) {
      expect(family.shades.every((shade) => shade.alpha === 255)).toBe(true);
      expect(family.shades.some((shade) => shade.equals(family.main))).toBe(true);
    }
  });

  // A colour that no family holds makes findIndex give -1, which familyIndexOf raises to 0, the
  // index of red.
  it.each([
    ["a red shade", 0xffb71c1c, "red"],
    ["white", 0xffffffff, "black and white"],
    ["a colour outside the palette", 0xff123456, "red"],
    ["a transparent red", 0x00f44336, "red"],
  ])("opens at the family of %s", (_name, value, family) => {
    expect(swatchFamilies()[familyIndexOf(new Color(value))].name).toBe(family);
  });
});
