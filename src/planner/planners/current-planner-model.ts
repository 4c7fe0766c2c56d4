import { Preferences } from "../../platform/prefs/preferences";
import { mainPlannerId } from "../db/planner-model";
import { StateModel, settled } from "../shell/state-model";

export const currentPlannerIdKey = "settings-current-planner-id";
export const defaultThemeName = "cute";

/** The planner the app opens with: the one last shown, else the main planner. */
export function storedPlannerId(prefs: Preferences): number {
  return prefs.getInt(currentPlannerIdKey) ?? mainPlannerId;
}

/** One planner's theme setting; the main planner's ends in "-0". */
export function plannerThemeKey(plannerId: number): string {
  return `settings-planner-theme-${plannerId}`;
}

/** A theme entry of the themes asset: a map from text keys to JSON values. */
export type ThemeEntry = Readonly<Record<string, unknown>>;

/** The entry of that name, or the asset's first entry when none has it. */
export type ThemeFinder = (name: string) => Promise<ThemeEntry>;

/** The planner shown and its theme; the theme stays none until the first load has finished. */
export class CurrentPlannerModel extends StateModel {
  currentPlannerId = mainPlannerId;
  theme: ThemeEntry | null = null;
  private readonly prefs = Preferences.getInstance();
  /** Counts theme loads, so one overtaken by a later change cannot put its theme on another planner. */
  private themeLoads = 0;
  /** One object per theme, by its text, so a planner on the theme already shown redraws no card. */
  private readonly themeObjects = new Map<string, ThemeEntry>();
  readonly loaded: Promise<void>;

  constructor(readonly findTheme: ThemeFinder) {
    super();
    this.loaded = settled(this.init());
  }

  async init(): Promise<void> {
    const prefs = await this.prefs;
    const id = storedPlannerId(prefs);
    const theme = await this.latestTheme(prefs.getString(plannerThemeKey(id)) ?? defaultThemeName);
    if (theme === undefined) return;
    this.currentPlannerId = id;
    this.theme = theme;
    this.notify();
  }

  async change(id: number): Promise<void> {
    this.currentPlannerId = id;
    const prefs = await this.prefs;
    void prefs.setInt(currentPlannerIdKey, id);
    await this.applyTheme(prefs.getString(plannerThemeKey(id)) ?? defaultThemeName);
  }

  async changeTheme(name: string): Promise<void> {
    const prefs = await this.prefs;
    void prefs.setString(plannerThemeKey(this.currentPlannerId), name);
    await this.applyTheme(name);
  }

  private async applyTheme(name: string): Promise<void> {
    const theme = await this.latestTheme(name);
    if (theme === undefined) return;
    this.theme = theme;
    this.notify();
  }

  /** The named theme, or undefined when a later load has started meanwhile. */
  private async latestTheme(name: string): Promise<ThemeEntry | undefined> {
    const load = ++this.themeLoads;
    const found = await this.findTheme(name);
    if (load !== this.themeLoads) return undefined;
    const text = JSON.stringify(found);
    const theme = this.themeObjects.get(text) ?? found;
    this.themeObjects.set(text, theme);
    return theme;
  }
}
