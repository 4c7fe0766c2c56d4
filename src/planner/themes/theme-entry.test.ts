/*
 * Checks how a theme entry's raw keys become the values the cards draw: CSS colours, a card style,
 * a title style, decorations, status-bar icons and image paths. One fixture theme carries most
 * cases, with duplicate styles and partial overrides. Cases that need another shape copy it and
 * swap a single key, so the fixture itself is never changed. Malformed input has to throw, and the
 * expected text is usually the name of the offending key, which shows that the right check failed.
 */
import { describe, expect, it } from "vitest";
import type { ThemeEntry } from "../planners/current-planner-model";
import {
  dayStyleOf,
  decorationsOf,
  parseThemeArgb,
  parseThemeColor,
  statusBarOf,
  themeBackgroundOf,
  themePreviewOf,
  titleStyleOf,
  type Weekday,
  weekdayOf,
} from "./theme-entry";

/**
 * Alpha 0x33 is 51, and 51 / 255 = 0.2, so this line reads back as rgba(0,0,0,0.2).
 */
const line = { color: "0x33000000", width: 0.5 };

/** "all" plus a sunday style that overrides some title keys and the whole card look. */
const theme: ThemeEntry = {
  name: "fixture",
  preview: "assets/images/previews/fixture.svg",
  background: "0xFFFCE4EC",
  note: {
    styles: [
      { type: "saturday", background: "0xFF00FF00", line },
      {
        type: "all",
        title: {
          color: "0xFF000000",
          fontSize: 16.0,
          fontFamily: "Caveat",
          fontWeight: "bold",
          paddingTop: 1.0,
          paddingLeft: 2.0,
          paddingBottom: 3.0,
          paddingRight: 4.0,
          align: "center",
        },
        background: "0xFFFFFFFF",
        borderColor: "0xFFFF0000",
        borderWidth: 2.0,
        borderRadius: 8.0,
        line,
      },
      {
        type: "sunday",
        title: { color: "0xFFFFFFFF", fontWeight: "normal", background: "0xFF0000FF" },
        background: "0xFFEEEEEE",
        line: { color: "0xFF0000FF", width: 1.0 },
      },
      { type: "sunday", background: "0xFF123456", line },
      { type: "all", background: "0xFF654321", line },
    ],
  },
  decorations: [
    {
      type: "all",
      position: { top: 4.0, right: 6.0 },
      image: {
        path: "assets/images/decorations/tape.svg",
        rotate: 0.1,
        width: 40.0,
        widthRatio: 3.0,
      },
    },
    {
      type: "friday",
      position: {},
      image: {
        path: "assets/images/decorations/star.svg",
        rotate: 0.0,
        width: 20.0,
        widthRatio: 4.0,
      },
    },
  ],
};

/**
 * Holds just the keys a title must have. Weight, align and background are absent, so tests built
 * on it also meet the defaults: weight 400 and "start".
 */
const plainTitle = {
  color: "0xFF000000",
  fontSize: 12.0,
  paddingTop: 0.0,
  paddingLeft: 0.0,
  paddingBottom: 0.0,
  paddingRight: 0.0,
};

/**
 * Replaces the whole note, so none of the fixture's styles remain. The styles are typed unknown to
 * let malformed ones through.
 */
function withStyles(...styles: unknown[]): ThemeEntry {
  return { ...theme, note: { styles } };
}

describe("parseThemeColor", () => {
  // The alpha byte is divided by 255 and rounded to three places: 0x8A is 138, giving 0.541, and
  // 0x80 is 128, giving 0.502. The integers stay positive even with the top bit set, which signed
  // bit operations would not keep.
  it.each([
    ["0x8A000000", "rgba(0,0,0,0.541)", 0x8a000000],
    ["0xFFFCE4EC", "rgba(252,228,236,1)", 0xfffce4ec],
    ["0x00ffffff", "rgba(255,255,255,0)", 0x00ffffff],
    ["0x80123456", "rgba(18,52,86,0.502)", 0x80123456],
  ])("reads %s", (text, css, argb) => {
    expect([parseThemeColor(text), parseThemeArgb(text)]).toEqual([css, argb]);
  });

  // The text's own alpha, 0x40, would give 0.251; the given opacity wins and the other three
  // channels are untouched.
  it("replaces the alpha when an opacity is given", () => {
    expect(parseThemeColor("0x40FCE4EC", 0.7)).toBe("rgba(252,228,236,0.7)");
  });

  // The pattern is anchored at both ends, so six digits, nine digits, a leading space and a plain
  // decimal fail just as a non-hex digit does.
  it.each(["#FF000000", "0xFFFFFF", "0xFF0000000", "0xGG000000", " 0xFF000000", "4278190080"])(
    "refuses %j",
    (text) => {
      expect(() => parseThemeColor(text)).toThrow("Invalid theme colour");
    },
  );
});

describe("dayStyleOf", () => {
  // Sunday has two styles and the first in the list wins, so 0xFF123456 is not used. That style
  // names no border, so the result is transparent with width and radius 0 instead of the all
  // style's 2 and 8.
  it("takes the day's first own style whole, without the all style's keys", () => {
    expect(dayStyleOf(theme, "sunday")).toEqual({
      background: "rgba(238,238,238,1)",
      borderColor: "rgba(0,0,0,0)",
      borderWidth: 0,
      borderRadius: 0,
      line: { color: "rgba(0,0,255,1)", width: 1 },
    });
  });

  // Neither day has a card style of its own; friday has only a decoration. The second all style,
  // 0xFF654321, loses to the first.
  it.each<Weekday>(["monday", "friday"])("gives %s the first all style", (day) => {
    expect(dayStyleOf(theme, day)).toEqual({
      background: "rgba(255,255,255,1)",
      borderColor: "rgba(255,0,0,1)",
      borderWidth: 2,
      borderRadius: 8,
      line: { color: "rgba(0,0,0,0.2)", width: 0.5 },
    });
  });

  // Without borderColor the width is not even read, so 3.0 becomes 0.
  it("draws no frame when a width has no colour", () => {
    const entry = withStyles({ type: "all", background: "0xFFFFFFFF", borderWidth: 3.0, line });
    expect(dayStyleOf(entry, "monday").borderWidth).toBe(0);
  });

  // The last column is a part of the expected message. The all style is required even when the day
  // has its own, and every style's type is checked before one is picked, so a capitalised "Monday"
  // fails on type and not on the missing all style.
  it.each([
    ["no all style", withStyles({ type: "monday", background: "0xFFFFFFFF", line }), '"all"'],
    ["an unknown type", withStyles({ type: "Monday", background: "0xFFFFFFFF", line }), "type"],
    ["no fill", withStyles({ type: "all", line }), "background"],
    ["no ruled line", withStyles({ type: "all", background: "0xFFFFFFFF" }), "line"],
    [
      "a width given as text",
      withStyles({
        type: "all",
        background: "0xFFFFFFFF",
        line: { color: "0xFF000000", width: "1" },
      }),
      "width",
    ],
    ["a style that is not an object", withStyles("all"), "styles"],
    ["no styles", { ...theme, note: {} }, "styles"],
  ])("fails with %s", (_case, entry, message) => {
    expect(() => dayStyleOf(entry, "monday")).toThrow(message);
  });
});

describe("titleStyleOf", () => {
  // Titles merge key by key, unlike the card look, which is taken whole. Sunday supplies colour,
  // weight and background; size, font, paddings and align come from the all title.
  it("lays the day's title keys over the all title", () => {
    expect(titleStyleOf(theme, "sunday")).toEqual({
      color: "rgba(255,255,255,1)",
      fontSize: 16,
      fontFamily: "Caveat",
      fontWeight: 400,
      paddingTop: 1,
      paddingLeft: 2,
      paddingBottom: 3,
      paddingRight: 4,
      align: "center",
      background: "rgba(0,0,255,1)",
    });
  });

  // Saturday has a card style but no title, so an empty object is laid over the all title and
  // changes nothing.
  it("keeps the all title for a day whose style has none", () => {
    expect(titleStyleOf(theme, "saturday")).toEqual(titleStyleOf(theme, "monday"));
    expect(titleStyleOf(theme, "monday")).toMatchObject({ fontWeight: 700, background: undefined });
  });

  // Only "center" and "spaceBetween" pass through; "left" and a missing align both fall back to
  // "start".
  it.each([
    ["spaceBetween", "spaceBetween"],
    ["center", "center"],
    ["left", "start"],
    [undefined, "start"],
  ])("arranges the row for align %j as %s", (align, expected) => {
    const title = { ...plainTitle, align };
    const entry = withStyles({ type: "all", title, background: "0xFFFFFFFF", line });
    expect(titleStyleOf(entry, "monday")).toMatchObject({ align: expected, fontWeight: 400 });
  });

  // The error quotes the missing key, so matching on the key proves that this one was refused and
  // not a neighbour.
  it.each(["color", "fontSize", "paddingRight"])("fails without %s", (key) => {
    const title = Object.fromEntries(Object.entries(plainTitle).filter(([name]) => name !== key));
    const entry = withStyles({ type: "all", title, background: "0xFFFFFFFF", line });
    expect(() => titleStyleOf(entry, "monday")).toThrow(key);
  });
});

describe("decorationsOf", () => {
  // Order follows the theme's list: tape stands before star there, so friday shows them in that
  // order.
  it("gives the all decorations to every day and a day's own only to that day", () => {
    const paths = (day: Weekday) => decorationsOf(theme, day).map((d) => d.image.path);
    expect(paths("monday")).toEqual(["assets/images/decorations/tape.svg"]);
    expect(paths("friday")).toEqual([
      "assets/images/decorations/tape.svg",
      "assets/images/decorations/star.svg",
    ]);
    // toEqual treats an undefined key like an absent one, so left and bottom may be either.
    expect(decorationsOf(theme, "monday")[0]).toEqual({
      type: "all",
      position: { top: 4, left: undefined, right: 6, bottom: undefined },
      image: { path: "assets/images/decorations/tape.svg", rotate: 0.1, width: 40, widthRatio: 3 },
    });
  });

  // The expected "path" is the key quoted in the error. The rest of the decoration is valid, so
  // only the path can cause the failure.
  it.each([
    "https://example.com/tape.svg",
    "/assets/images/tape.svg",
    "assets/../secret.svg",
    "assets/images/tape.svg?x=1",
    "javascript:alert(1)",
    "images/tape.svg",
  ])("refuses the image path %j", (path) => {
    const decoration = {
      type: "all",
      position: {},
      image: { path, rotate: 0, width: 1, widthRatio: 1 },
    };
    expect(() => decorationsOf({ ...theme, decorations: [decoration] }, "monday")).toThrow("path");
  });

  // An empty list means no decorations, while a missing one is an error.
  it("needs the list, even when empty", () => {
    expect(decorationsOf({ ...theme, decorations: [] }, "monday")).toEqual([]);
    expect(() => decorationsOf({ ...theme, decorations: undefined }, "monday")).toThrow(
      "decorations",
    );
  });
});

describe("top-level keys", () => {
  // The comparison is case-sensitive: a missing value or exactly "dark" gives dark icons, and
  // "Dark" falls to light.
  it.each([
    [undefined, "dark"],
    ["dark", "dark"],
    ["light", "light"],
    ["Dark", "light"],
  ])("reads statusBar %j as %s icons", (statusBar, icons) => {
    expect(statusBarOf({ ...theme, statusBar })).toBe(icons);
  });

  it("gives dark icons before any theme has loaded", () => {
    expect(statusBarOf(null)).toBe("dark");
  });

  it("reads the preview path and the week area's fill", () => {
    expect(themePreviewOf(theme)).toBe("assets/images/previews/fixture.svg");
    expect(themeBackgroundOf(theme)).toBe("rgba(252,228,236,1)");
    expect(() => themePreviewOf({ ...theme, preview: "http://x/y.svg" })).toThrow("preview");
  });

  // Months count from 0, so both dates are in January. The one at 23:59 must stay a friday, which
  // holds because the weekday is read in local time; a UTC reading could move it to saturday.
  it("names the weekday of a local date", () => {
    expect([new Date(2024, 0, 7), new Date(2024, 0, 12, 23, 59)].map(weekdayOf)).toEqual([
      "sunday",
      "friday",
    ]);
  });
});
