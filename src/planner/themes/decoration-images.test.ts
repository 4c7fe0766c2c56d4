import { expect, it } from "vitest";
import type { ThemeEntry } from "../planners/current-planner-model";
import { decorationPaths } from "./decoration-images";

const image = (name: string) => ({
  path: `assets/images/decorations/${name}.svg`,
  rotate: 0,
  width: 20,
  widthRatio: 4,
});
const themeWith = (decorations: unknown): ThemeEntry => ({ name: "t", decorations });

it("lists every theme's decoration images once, whatever their days, and skips unreadable themes", () => {
  const entries = [
    themeWith([
      { type: "all", position: {}, image: image("star") },
      { type: "sunday", position: {}, image: image("moon") },
    ]),
    themeWith("none"),
    themeWith([{ type: "friday", position: {}, image: image("star") }]),
    themeWith([{ type: "monday", position: {}, image: image("leaf") }]),
  ];
  expect(decorationPaths(entries)).toEqual([
    "assets/images/decorations/star.svg",
    "assets/images/decorations/moon.svg",
    "assets/images/decorations/leaf.svg",
  ]);
});
