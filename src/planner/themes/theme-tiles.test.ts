/*
 * Checks that one unreadable entry costs only its own tile: a missing preview, an outside address
 * and a numeric name are dropped, and the others keep their order.
 */
import { describe, expect, it } from "vitest";
import { themeTiles } from "./theme-tiles";

describe("themeTiles", () => {
  it("keeps the asset's order and leaves out entries without a usable name or preview", () => {
    const tiles = themeTiles([
      { name: "cute", preview: "assets/images/previews/cute.svg" },
      { name: "broken" },
      { name: "outside", preview: "https://example.com/x.png" },
      { name: 7, preview: "assets/images/previews/seven.svg" },
      { name: "night", preview: "assets/images/previews/night.svg" },
    ]);
    expect(tiles.map((tile) => tile.name)).toEqual(["cute", "night"]);
    // Only the end is compared, leaving the base free.
    expect(tiles[1].previewUrl).toMatch(/assets\/images\/previews\/night\.svg$/);
  });
});
