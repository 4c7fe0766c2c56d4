/*
 * Checks how a button's offsets from the right and bottom edges are limited so that the whole
 * button stays on the screen.
 */
import { describe, expect, it } from "vitest";
import { clampButtonPlace } from "./button-place";

describe("clampButtonPlace", () => {
  // With a button of 40 the largest offsets are 412 - 40 = 372 from the right and 915 - 40 = 875
  // from the bottom.
  const portrait = { width: 412, height: 915 };
  it.each([
    ["inside stays", { right: 20, bottom: 20 }, { right: 20, bottom: 20 }],
    ["left of a landscape screen", { right: 875, bottom: 100 }, { right: 372, bottom: 100 }],
    ["below the bottom edge", { right: 20, bottom: -30 }, { right: 20, bottom: 0 }],
    ["above the top edge", { right: 20, bottom: 2000 }, { right: 20, bottom: 875 }],
  ])("%s", (_, place, expected) => {
    expect(clampButtonPlace(place, portrait, 40)).toEqual(expected);
  });

  it("keeps the same object when nothing moves, so a resize re-renders nothing", () => {
    const place = { right: 20, bottom: 20 };
    // Compares identity and not just values, since React skips a state update that yields the same
    // object.
    expect(clampButtonPlace(place, portrait, 40)).toBe(place);
  });

  it("pins to the corner when the screen is smaller than the button", () => {
    // Here the upper limit would be 30 - 40 = -10, so the lower limit of 0 has to win.
    expect(clampButtonPlace({ right: 50, bottom: 50 }, { width: 30, height: 30 }, 40)).toEqual({
      right: 0,
      bottom: 0,
    });
  });
});
