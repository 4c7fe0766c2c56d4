import type { ThemeEntry } from "../planners/current-planner-model";
import { isAssetPath } from "./asset-path";

export const weekdays = [
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
] as const;

/** A weekday as themes name it: lower-case English. */
export type Weekday = (typeof weekdays)[number];

/** The days a card style or a decoration applies to. */
export type DayType = "all" | Weekday;

export type StatusBarIcons = "dark" | "light";

export interface RuledLine {
  color: string;
  width: number;
}

/** The card-level look of one day; colours are CSS colours. */
export interface DayCardStyle {
  background: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  line: RuledLine;
}

export type TitleAlign = "start" | "center" | "spaceBetween";

export interface TitleStyle {
  color: string;
  fontSize: number;
  fontFamily?: string;
  fontWeight: 400 | 700;
  paddingTop: number;
  paddingLeft: number;
  paddingBottom: number;
  paddingRight: number;
  align: TitleAlign;
  background?: string;
}

export interface DecorationPosition {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface DecorationImage {
  /** An asset path relative to the app's base, such as "assets/images/decorations/star.svg". */
  path: string;
  /** Full turns clockwise. */
  rotate: number;
  width: number;
  /** The image is at most the card's largest height divided by this. */
  widthRatio: number;
}

export interface Decoration {
  type: DayType;
  position: DecorationPosition;
  image: DecorationImage;
}

type JsonObject = Readonly<Record<string, unknown>>;

const transparent = "rgba(0,0,0,0)";
const themeColorPattern = /^0x[0-9A-Fa-f]{8}$/;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fail(key: string, kind: string): never {
  throw new Error(`Theme key "${key}" is not ${kind}`);
}

function optionalNumber(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined) return undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : fail(key, "a number");
}

function requiredNumber(map: JsonObject, key: string): number {
  return optionalNumber(map, key) ?? fail(key, "a number");
}

function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined) return undefined;
  return typeof value === "string" ? value : fail(key, "a text");
}

function requiredText(map: JsonObject, key: string): string {
  return optionalText(map, key) ?? fail(key, "a text");
}

function requiredObject(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  return isObject(value) ? value : fail(key, "an object");
}

function requiredList(map: JsonObject, key: string): readonly unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : fail(key, "a list");
}

function optionalColor(map: JsonObject, key: string): string | undefined {
  const text = optionalText(map, key);
  return text === undefined ? undefined : parseThemeColor(text);
}

function requiredColor(map: JsonObject, key: string): string {
  return parseThemeColor(requiredText(map, key));
}

function dayType(map: JsonObject): DayType {
  const type = requiredText(map, "type");
  return type === "all" || (weekdays as readonly string[]).includes(type)
    ? (type as DayType)
    : fail("type", `"all" or a weekday`);
}

function assetPath(map: JsonObject, key: string): string {
  const path = requiredText(map, key);
  return isAssetPath(path) ? path : fail(key, "an image path of the app");
}

/** The ARGB integer of a theme colour text such as "0x8A000000". */
export function parseThemeArgb(text: string): number {
  if (!themeColorPattern.test(text)) throw new Error(`Invalid theme colour "${text}"`);
  return Number.parseInt(text.slice(2), 16);
}

/** The CSS colour of a theme colour text; `opacity` replaces the colour's own alpha. */
export function parseThemeColor(text: string, opacity?: number): string {
  const argb = parseThemeArgb(text);
  const alpha = opacity ?? (argb >>> 24) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red},${green},${blue},${Math.round(alpha * 1000) / 1000})`;
}

/** The weekday a theme uses for a local date. */
export function weekdayOf(date: Date): Weekday {
  return weekdays[date.getDay()];
}

export function themeNameOf(entry: ThemeEntry): string {
  return requiredText(entry, "name");
}

export function themePreviewOf(entry: ThemeEntry): string {
  return assetPath(entry, "preview");
}

/** The week area's fill, as a CSS colour. */
export function themeBackgroundOf(entry: ThemeEntry): string {
  return requiredColor(entry, "background");
}

/** The status-bar icons; dark when there is no theme yet or it does not say. */
export function statusBarOf(entry: ThemeEntry | null): StatusBarIcons {
  const value = entry?.statusBar;
  return value === undefined || value === "dark" ? "dark" : "light";
}

function cardStyles(entry: ThemeEntry): { all: JsonObject; day: (weekday: Weekday) => JsonObject } {
  const styles = requiredList(requiredObject(entry, "note"), "styles").map((style) => {
    const map = isObject(style) ? style : fail("styles", "a list of objects");
    return { type: dayType(map), map };
  });
  const all = styles.find((style) => style.type === "all")?.map;
  if (all === undefined) throw new Error('Theme has no card style of type "all"');
  return { all, day: (weekday) => styles.find((style) => style.type === weekday)?.map ?? all };
}

/** The card look of a weekday: its own style, else the "all" style, taken whole. */
export function dayStyleOf(entry: ThemeEntry, weekday: Weekday): DayCardStyle {
  const style = cardStyles(entry).day(weekday);
  const borderColor = optionalColor(style, "borderColor");
  const line = requiredObject(style, "line");
  return {
    background: requiredColor(style, "background"),
    borderColor: borderColor ?? transparent,
    borderWidth: borderColor === undefined ? 0 : (optionalNumber(style, "borderWidth") ?? 0),
    borderRadius: optionalNumber(style, "borderRadius") ?? 0,
    line: { color: requiredColor(line, "color"), width: requiredNumber(line, "width") },
  };
}

function titleOf(style: JsonObject): JsonObject {
  return style.title === undefined ? {} : requiredObject(style, "title");
}

/** The title row of a weekday: the "all" title with the day's own title keys on top. */
export function titleStyleOf(entry: ThemeEntry, weekday: Weekday): TitleStyle {
  const styles = cardStyles(entry);
  const title = { ...titleOf(styles.all), ...titleOf(styles.day(weekday)) };
  const align = title.align;
  return {
    color: requiredColor(title, "color"),
    fontSize: requiredNumber(title, "fontSize"),
    fontFamily: optionalText(title, "fontFamily"),
    fontWeight: title.fontWeight === "bold" ? 700 : 400,
    paddingTop: requiredNumber(title, "paddingTop"),
    paddingLeft: requiredNumber(title, "paddingLeft"),
    paddingBottom: requiredNumber(title, "paddingBottom"),
    paddingRight: requiredNumber(title, "paddingRight"),
    align: align === "center" || align === "spaceBetween" ? align : "start",
    background: optionalColor(title, "background"),
  };
}

function decorationOf(value: unknown): Decoration {
  const map = isObject(value) ? value : fail("decorations", "a list of objects");
  const position = requiredObject(map, "position");
  const image = requiredObject(map, "image");
  return {
    type: dayType(map),
    position: {
      top: optionalNumber(position, "top"),
      left: optionalNumber(position, "left"),
      right: optionalNumber(position, "right"),
      bottom: optionalNumber(position, "bottom"),
    },
    image: {
      path: assetPath(image, "path"),
      rotate: requiredNumber(image, "rotate"),
      width: requiredNumber(image, "width"),
      widthRatio: requiredNumber(image, "widthRatio"),
    },
  };
}

/** The decorations a weekday's card shows, in the theme's order. */
export function decorationsOf(entry: ThemeEntry, weekday: Weekday): Decoration[] {
  return requiredList(entry, "decorations")
    .map(decorationOf)
    .filter((decoration) => decoration.type === "all" || decoration.type === weekday);
}
