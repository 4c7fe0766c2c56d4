/*
 * Checks that a day card's look is assembled from the theme's style, title and decoration readers,
 * and that one object is kept per theme text and weekday. The fixture has a general style and a
 * Sunday one, so the two weekdays asked for differ. The looks live in a module-level map that the
 * tests share, so a look read in one test is found again in the next.
 */
import { describe, expect, it } from "vitest";
import type { ThemeEntry } from "../planners/current-planner-model";
import { cardLookOf } from "./card-look";
import { dayStyleOf, decorationsOf, titleStyleOf } from "./theme-entry";

const line = { color: "0x33000000", width: 0.5 };
const title = {
  color: "0xFF000000",
  fontSize: 12.0,
  paddingTop: 0.0,
  paddingLeft: 0.0,
  paddingBottom: 0.0,
  paddingRight: 0.0,
};
const theme: ThemeEntry = {
  name: "fixture",
  preview: "assets/images/previews/fixture.svg",
  background: "0xFF102030",
  note: {
    styles: [
      { type: "all", title, background: "0xFFFFFFFF", line },
      {
        type: "sunday",
        background: "0xFFEEEEEE",
        borderColor: "0xFFFF0000",
        borderWidth: 2.0,
        borderRadius: 8.0,
        line,
      },
    ],
  },
  decorations: [
    {
      type: "sunday",
      position: { top: 4.0 },
      image: { path: "assets/images/decorations/star.svg", rotate: 0, width: 20, widthRatio: 4 },
    },
  ],
};

describe("cardLookOf", () => {
  it("holds the day's style, title and images, and the card's box and thumb colours", () => {
    // The thumb takes its red, green and blue from the theme's background, 0x10, 0x20, 0x30 giving
    // 16, 32, 48, while 0.7 replaces that colour's own FF alpha.
    expect(cardLookOf(theme, "sunday")).toEqual({
      style: dayStyleOf(theme, "sunday"),
      box: {
        background: "rgba(238,238,238,1)",
        border: "2px solid rgba(255,0,0,1)",
        borderRadius: 8,
      },
      title: titleStyleOf(theme, "sunday"),
      decorations: decorationsOf(theme, "sunday"),
      thumbColor: "rgba(16,32,48,0.7)",
    });
    expect(cardLookOf(theme, "monday").decorations).toEqual([]);
  });

  it("gives a theme's cards of one weekday one object, another weekday or theme its own", () => {
    const look = cardLookOf(theme, "sunday");
    // `toBe` matters here: equal but separate objects would make a redrawn card change its styles.
    // The parsed copy misses the per-entry text cache, yet serialises to the same text and so
    // finds the same look.
    expect(cardLookOf(theme, "sunday")).toBe(look);
    // The same theme read again from the asset.
    expect(cardLookOf(JSON.parse(JSON.stringify(theme)), "sunday")).toBe(look);
    expect(cardLookOf(theme, "monday")).not.toBe(look);
    expect(cardLookOf({ ...theme, background: "0xFF000000" }, "sunday")).not.toBe(look);
  });

  it("throws at every call for a theme that cannot be read", () => {
    const broken: ThemeEntry = { ...theme, note: { styles: [{ type: "sunday", line }] } };
    // Asked twice because a look is stored only after it has been read in full; the failed first
    // call must leave nothing that the second could return.
    expect(() => cardLookOf(broken, "sunday")).toThrow();
    expect(() => cardLookOf(broken, "sunday")).toThrow();
  });
});
