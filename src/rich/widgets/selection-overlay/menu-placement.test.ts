/*
 * Checks the two steps that place the selection menu: finding anchors from the handle points, then
 * turning them into a corner that fits the screen.
 */
import { describe, expect, it } from "vitest";
import { menuAnchors, placeMenu } from "./menu-placement";

const screen = { left: 0, top: 0, right: 400, bottom: 800 };
const size = { width: 240, height: 44 };

describe("menuAnchors", () => {
  it("centres on a one-row selection and on the editor for several rows", () => {
    const region = { left: 10, top: 100, right: 390, bottom: 500 };
    // The points are row bottoms, so the glyph height 20 lifts the primary anchor from 200 to 180.
    expect(menuAnchors({ x: 100, y: 200 }, { x: 160, y: 200 }, 20, region)).toEqual({
      primary: { x: 130, y: 180 },
      secondary: { x: 130, y: 200 },
    });
    // Different `y` values mean several rows, so x is the region's centre, (10 + 390) / 2.
    expect(menuAnchors({ x: 300, y: 200 }, { x: 40, y: 260 }, 20, region).primary.x).toBe(200);
  });

  it("keeps the anchors inside the editor's visible region", () => {
    const region = { left: 0, top: 100, right: 400, bottom: 300 };
    const anchors = menuAnchors({ x: 50, y: 90 }, { x: 80, y: 350 }, 20, region);
    // 90 - 20 = 70 is raised to 100, and 350 is lowered to 300.
    expect([anchors.primary.y, anchors.secondary.y]).toEqual([100, 300]);
  });
});

describe("placeMenu", () => {
  // Going above needs 8 + 44 = 52 to be at most the primary y less 8. At 300 that is 292, so the
  // top is 248; at 40 it is 32, so the menu goes to 60 + 20 = 80.
  it.each([
    [
      "above the selection where it fits",
      { x: 200, y: 300 },
      { x: 200, y: 320 },
      { x: 80, y: 248 },
    ],
    ["below the end handle near the top", { x: 200, y: 40 }, { x: 200, y: 60 }, { x: 80, y: 80 }],
    ["inside the screen at its left edge", { x: 20, y: 300 }, { x: 20, y: 320 }, { x: 8, y: 248 }],
    [
      "inside the screen at its right edge",
      { x: 390, y: 300 },
      { x: 390, y: 320 },
      { x: 152, y: 248 },
    ],
  ])("places the menu %s", (_label, primary, secondary, corner) => {
    expect(placeMenu({ primary, secondary }, size, screen)).toEqual(corner);
  });
});
