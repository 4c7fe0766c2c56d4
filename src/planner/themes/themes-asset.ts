import type { ThemeEntry, ThemeFinder } from "../planners/current-planner-model";
import { fetchAssetText } from "./asset-path";

export const themesAssetPath = "assets/themes.json";

export type AssetTextLoader = (path: string) => Promise<string>;

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The theme entries of the asset's text, in order; throws unless it is a list of objects. */
export function parseThemeList(text: string): ThemeEntry[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error("Themes asset is not a list");
  return list.map((entry: unknown) => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry))
      throw new Error("Theme entry is not an object");
    return entry as ThemeEntry;
  });
}

/** The themes asset, read and parsed once per run; a failed read is tried again at the next call. */
export class ThemesAsset {
  private text: Promise<string> | undefined;
  private list: Promise<readonly ThemeEntry[]> | undefined;

  constructor(private readonly loadText: AssetTextLoader) {}

  /** The same frozen entries on every call: no reader can change another's. */
  entries(): Promise<readonly ThemeEntry[]> {
    if (this.list === undefined) {
      const loading = this.assetText().then((text) => deepFreeze(parseThemeList(text)));
      this.list = loading;
      loading.catch(() => {
        if (this.list === loading) this.list = undefined;
      });
    }
    return this.list;
  }

  /** The entry with exactly that name, else the first entry. */
  async findTheme(name: string): Promise<ThemeEntry> {
    const entries = await this.entries();
    const first = entries[0];
    if (first === undefined) throw new Error("Themes asset is empty");
    return entries.find((entry) => entry.name === name) ?? first;
  }

  private assetText(): Promise<string> {
    if (this.text === undefined) {
      const loading = this.loadText(themesAssetPath);
      this.text = loading;
      loading.catch(() => {
        if (this.text === loading) this.text = undefined;
      });
    }
    return this.text;
  }
}

/** The app's own themes asset. */
export const appThemes = new ThemesAsset(fetchAssetText);

export const findTheme: ThemeFinder = (name) => appThemes.findTheme(name);
