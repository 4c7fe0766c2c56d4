/*
 * Checks the real themes asset and the images and fonts it names, not fixtures. The asset is read
 * and parsed as the module loads, and its entries become the cases of most tests, so a text that
 * does not parse stops the whole suite. The same readers the app uses must accept every theme on
 * every weekday. Stricter rules come on top: exact key sets, number and colour notation, bundled
 * fonts, and image files that match the named paths one for one.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  dayStyleOf,
  decorationsOf,
  themeBackgroundOf,
  themeNameOf,
  themePreviewOf,
  titleStyleOf,
  weekdays,
} from "./theme-entry";
import { parseThemeList, themesAssetPath } from "./themes-asset";

/**
 * Three levels up from this folder is the directory that holds src, with public beside it.
 */
const publicDir = fileURLToPath(new URL("../../../public/", import.meta.url));
const assetText = readFileSync(join(publicDir, themesAssetPath), "utf8");
const themes = parseThemeList(assetText);
const themeCases = themes.map((theme) => [String(theme.name), theme] as const);

type Json = Readonly<Record<string, unknown>>;

function stylesOf(theme: Json): Json[] {
  return (theme.note as { styles: Json[] }).styles;
}

/** Every font family and weight that the bundled font style sheets declare. */
function bundledFaces(): Set<string> {
  // Resolves the style sheets as installed packages, starting from this module.
  const require = createRequire(import.meta.url);
  const fontsModule = readFileSync(new URL("./theme-fonts.ts", import.meta.url), "utf8");
  // The font module is read as text, not imported. Only imports that fill a line in exactly this
  // form are found, so another quote style or a trailing comment would hide a font.
  const sheets = [...fontsModule.matchAll(/^import "(@fontsource\/[^"]+\.css)";$/gm)];
  const faces = new Set<string>();
  for (const [, sheet] of sheets) {
    const css = readFileSync(require.resolve(sheet), "utf8");
    // The [^}]*? keeps the family and the weight within one rule, and the family has to come
    // first. A face is stored as "Caveat 700", for example.
    for (const [, family, weight] of css.matchAll(
      /font-family: '([^']+)';[^}]*?font-weight: (\d+);/g,
    ))
      faces.add(`${family} ${weight}`);
  }
  return faces;
}

describe("the themes asset", () => {
  it("holds at least six uniquely named themes, cute first", () => {
    const names = themes.map(themeNameOf);
    expect(names[0]).toBe("cute");
    expect(names.length).toBeGreaterThanOrEqual(6);
    expect(new Set(names).size).toBe(names.length);
  });

  // This has to look at the raw text, because parsing turns 16.0 and 16 into the same number.
  it("writes every number with a fraction", () => {
    // Texts are emptied first, or digits inside colours and paths would count as numbers.
    const withoutTexts = assetText.replace(/"(?:[^"\\]|\\.)*"/g, '""');
    const numbers = withoutTexts.match(/-?\d+(?:\.\d+)?/g) ?? [];
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((number) => !number.includes("."))).toEqual([]);
  });

  // The readers throw on a missing or malformed key, so not throwing is the whole check.
  it.each(themeCases)("%s gives every weekday a card, a title and decorations", (_name, theme) => {
    expect(() => [themePreviewOf(theme), themeBackgroundOf(theme)]).not.toThrow();
    for (const day of weekdays) {
      expect(() => [
        dayStyleOf(theme, day),
        titleStyleOf(theme, day),
        decorationsOf(theme, day),
      ]).not.toThrow();
    }
  });

  // Comparing sorted key lists catches an extra or misspelt key as well as a missing one. The
  // readers would let many of these pass, as they give defaults for keys such as statusBar or
  // borderRadius.
  it.each(themeCases)("%s has every key, with one all style", (_name, theme) => {
    expect(Object.keys(theme).sort()).toEqual(
      ["background", "decorations", "name", "note", "preview", "statusBar"].sort(),
    );
    const all = stylesOf(theme).filter((style) => style.type === "all");
    expect(all).toHaveLength(1);
    expect(Object.keys(all[0]).sort()).toEqual(
      ["background", "borderColor", "borderRadius", "borderWidth", "line", "title", "type"].sort(),
    );
    expect(Object.keys(all[0].title as Json).sort()).toEqual(
      [
        "align",
        "background",
        "color",
        "fontFamily",
        "fontSize",
        "fontWeight",
        "paddingBottom",
        "paddingLeft",
        "paddingRight",
        "paddingTop",
      ].sort(),
    );
    expect((theme.decorations as Json[]).length).toBeGreaterThan(0);
  });

  it.each(themeCases)("%s writes its colours as 0x and eight digits", (_name, theme) => {
    const colours: unknown[] = [];
    // Walks objects and lists alike. A colour key holding a number is collected too, and then
    // fails the pattern; one holding an object is searched further.
    const collect = (value: unknown): void => {
      if (typeof value !== "object" || value === null) return;
      for (const [key, inner] of Object.entries(value)) {
        if (["background", "color", "borderColor"].includes(key) && typeof inner !== "object")
          colours.push(inner);
        else collect(inner);
      }
    };
    collect(theme);
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(colour).toMatch(/^0x[0-9A-Fa-f]{8}$/);
  });

  it.each(themeCases)("%s names only bundled fonts in weights they have", (_name, theme) => {
    const faces = bundledFaces();
    for (const day of weekdays) {
      const { fontFamily, fontWeight } = titleStyleOf(theme, day);
      // These two are not imported by the font module, so they would not be found among the faces.
      if (fontFamily === "Roboto" || fontFamily === "Roboto Mono") continue;
      expect(faces).toContain(`${fontFamily} ${fontWeight}`);
    }
  });
});

describe("the theme images", () => {
  const imagesDir = join(publicDir, "assets/images");
  // Paths are joined with forward slashes on every platform, so that they compare equal to those
  // in the asset.
  const files = readdirSync(imagesDir, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".svg"))
    .map((file) => `assets/images/${file.split("\\").join("/")}`);
  // The set folds repeats: an "all" decoration turns up once for each of the seven weekdays.
  const named = new Set(
    themes.flatMap((theme) => [
      themePreviewOf(theme),
      ...weekdays.flatMap((day) => decorationsOf(theme, day).map((d) => d.image.path)),
    ]),
  );

  // Works both ways: a named file that does not exist fails, and so does an SVG that no theme
  // names.
  it("are exactly the files the themes name", () => {
    for (const path of named) expect(existsSync(join(publicDir, path)), path).toBe(true);
    expect(files.sort()).toEqual([...named].sort());
  });

  it.each(files)("%s is a self-contained SVG", (path) => {
    const svg = readFileSync(join(publicDir, path), "utf8");
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d. ]+"/);
    // The last alternative catches event attributes such as onload=.
    expect(svg).not.toMatch(/<script|<foreignObject|<image|\son\w+=/i);
    // References may point only inside the same file, such as url(#shade), so drawing an image
    // loads nothing else.
    for (const [, reference] of svg.matchAll(/(?:href="|url\()([^")]*)/g))
      expect(reference).toMatch(/^#[\w-]+$/);
  });
});
