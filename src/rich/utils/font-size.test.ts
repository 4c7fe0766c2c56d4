/*
 * Pins which size values pass through as they are, which text becomes a number, and which input
 * throws.
 */
import { describe, expect, it } from "vitest";
import { getFontSize } from "./font-size";

describe("getFontSize", () => {
  it.each<[unknown, string | number]>([
    ["large", "large"],
    ["small", "small"],
    [14, 14],
    [14.5, 14.5],
    ["14.5", 14.5],
    ["14", 14],
    [".5", 0.5],
    ["1e1", 10],
  ])("reads %j as %j", (value, size) => {
    expect(getFontSize(value)).toBe(size);
  });

  // The strict pattern runs before Number, which by itself would read "" as 0, " 14" as 14 and
  // "0x10" as 16.
  it.each(["big", "14px", " 14", "", "0x10", "Infinity"])("rejects the text %j", (value) => {
    expect(() => getFontSize(value)).toThrow(new Error(`Invalid size ${value}`));
  });

  it.each([true, null, undefined, { size: 1 }])("rejects a %j value with a type error", (value) => {
    expect(() => getFontSize(value)).toThrow(TypeError);
  });
});
