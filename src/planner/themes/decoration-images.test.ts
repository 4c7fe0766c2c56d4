/*
 * Checks that the images of several themes merge into one list, in order of first appearance,
 * without repeats.
 */
import { expect, it } from "vitest";
import type { ThemeEntry } from "../planners/current-planner-model";
import { decorationImages } from "./decoration-images";

const image = (name: string, width = 20) => ({
  path: `assets/images/decorations/${name}.svg`,
  rotate: 0,
  width,
  widthRatio: 4,
});
/**
 * `decorations` is `unknown` so that a malformed value can be passed too.
 */
const themeWith = (decorations: unknown): ThemeEntry => ({ name: "t", decorations });

it("lists every theme's decoration images once by drawing and width, whatever their days, and skips unreadable themes", () => {
  // Star at width 20 comes back on Friday with another rotation and is dropped, since path and
  // width alone form the key; at width 16 it counts as a new image. The text "none" gives no
  // images and does not stop the themes after it.
  const entries = [
    themeWith([
      { type: "all", position: {}, image: image("star") },
      { type: "sunday", position: {}, image: image("moon") },
    ]),
    themeWith("none"),
    themeWith([{ type: "friday", position: {}, image: { ...image("star"), rotate: 0.05 } }]),
    themeWith([{ type: "monday", position: {}, image: image("leaf") }]),
    themeWith([{ type: "monday", position: {}, image: image("star", 16) }]),
  ];
  expect(decorationImages(entries).map(({ path, width }) => `${path} ${width}`)).toEqual([
    "assets/images/decorations/star.svg 20",
    "assets/images/decorations/moon.svg 20",
    "assets/images/decorations/leaf.svg 20",
    "assets/images/decorations/star.svg 16",
  ]);
});
