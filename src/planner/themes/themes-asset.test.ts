/*
 * Checks that the themes asset is loaded once, shared by all lookups and loaded again after a
 * failure. Each test builds its own ThemesAsset over a scripted loader, so no cached promise
 * passes from one test to the next. Lookups, malformed texts, caching and freezing are each tried
 * through findTheme, and entries is read directly for order and emptiness.
 */
import { describe, expect, it, vi } from "vitest";
import { ThemesAsset, themesAssetPath } from "./themes-asset";

/**
 * Two entries share the name "night"; the copy key tells them apart, so a lookup shows that the
 * first wins.
 */
const asset = JSON.stringify([{ name: "cute" }, { name: "night" }, { name: "night", copy: true }]);

/**
 * Each call takes the next text, or rejects with the next Error. Once the list is used up it
 * rejects too, so an unplanned extra read cannot pass unnoticed.
 */
function loaderOf(...texts: (string | Error)[]) {
  return vi.fn(async (_path: string) => {
    const next = texts.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error("no more");
    return next;
  });
}

describe("ThemesAsset.findTheme", () => {
  // Names match exactly, so "Night" finds nothing and gets the first entry, as a removed theme
  // does.
  it.each([
    ["night", { name: "night" }],
    ["cute", { name: "cute" }],
    ["removed theme", { name: "cute" }],
    ["Night", { name: "cute" }],
  ])("finds %j as %j", async (name, found) => {
    const themes = new ThemesAsset(loaderOf(asset));
    expect(await themes.findTheme(name)).toEqual(found);
  });

  it.each([
    ["not a list", '{"name":"cute"}', "Themes asset is not a list"],
    ["an element that is not an object", '[{"name":"cute"}, 3]', "Theme entry is not an object"],
    ["a list element", '[{"name":"cute"}, []]', "Theme entry is not an object"],
    ["a null element", "[null]", "Theme entry is not an object"],
    ["an empty list", "[]", "Themes asset is empty"],
    ["text that is not JSON", "[{", SyntaxError],
  ])("rejects %s", async (_case, text, error) => {
    await expect(new ThemesAsset(loaderOf(text)).findTheme("cute")).rejects.toThrow(error);
  });

  // The second lookup starts while the first read is pending and must join it; the third comes
  // after it has settled.
  it("reads the asset once for all lookups, even concurrent ones", async () => {
    const load = loaderOf(asset);
    const themes = new ThemesAsset(load);
    await Promise.all([themes.findTheme("cute"), themes.findTheme("night")]);
    await themes.findTheme("night");
    expect(load.mock.calls).toEqual([[themesAssetPath]]);
  });

  // The failed promises are dropped before the caller sees the rejection, so the very next call
  // loads again.
  it("reads the asset again after a failed read", async () => {
    const load = loaderOf(new Error("offline"), asset);
    const themes = new ThemesAsset(load);
    await expect(themes.findTheme("night")).rejects.toThrow("offline");
    expect(await themes.findTheme("night")).toEqual({ name: "night" });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands every lookup the same entry, frozen to its deepest value", async () => {
    const nested = JSON.stringify([{ name: "cute", note: { styles: [{ type: "all" }] } }]);
    const themes = new ThemesAsset(loaderOf(nested));
    const first = await themes.findTheme("cute");
    expect(await themes.findTheme("cute")).toBe(first);
    const styles = (first.note as { styles: Record<string, unknown>[] }).styles;
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      styles[0].type = "monday";
    }).toThrow(TypeError);
    expect(() => styles.push({})).toThrow(TypeError);
    expect(await themes.findTheme("cute")).toEqual(JSON.parse(nested)[0]);
  });
});

describe("ThemesAsset.entries", () => {
  // Only findTheme refuses an empty asset, since it needs a first entry to fall back on.
  it("lists every entry in the asset's order, and an empty asset as no entries", async () => {
    expect(await new ThemesAsset(loaderOf(asset)).entries()).toEqual(JSON.parse(asset));
    expect(await new ThemesAsset(loaderOf("[]")).entries()).toEqual([]);
  });
});
