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

/**
 * Readies what shows another planner while its theme loads, and resolves with what puts it in
 * place just before the switch is drawn.
 */
export type PlannerSwitchReadier = (plannerId: number) => Promise<() => void>;

const nothingToPutInPlace = () => {};
const nothingToReady: PlannerSwitchReadier = async () => nothingToPutInPlace;

/** The planner shown and its theme; the theme stays none until the first load has finished. */
export class CurrentPlannerModel extends StateModel {
  currentPlannerId = mainPlannerId;
  theme: ThemeEntry | null = null;
  private readonly prefs = Preferences.getInstance();
  /** Counts theme loads, so one overtaken by a later change cannot put its theme on another planner. */
  private themeLoads = 0;
  /** One object per theme, by its text, so a planner on the theme already shown redraws no card. */
  private readonly themeObjects = new Map<string, ThemeEntry>();
  /** The themes asset does not change while the app runs: a name once found is not looked up again. */
  private readonly themesByName = new Map<string, ThemeEntry>();
  readonly loaded: Promise<void>;

  constructor(
    readonly findTheme: ThemeFinder,
    private readonly readySwitch: PlannerSwitchReadier = nothingToReady,
  ) {
    super();
    this.loaded = settled(this.init());
  }

  async init(): Promise<void> {
    const prefs = await this.prefs;
    const id = storedPlannerId(prefs);
    const theme = await this.latestTheme(prefs.getString(plannerThemeKey(id)) ?? defaultThemeName);
    if (theme === undefined) return;
    this.currentPlannerId = id;
    this.theme = theme.entry;
    this.notify();
  }

  async change(id: number): Promise<void> {
    this.currentPlannerId = id;
    const prefs = await this.prefs;
    void prefs.setInt(currentPlannerIdKey, id);
    const name = prefs.getString(plannerThemeKey(id)) ?? defaultThemeName;
    await this.applyTheme(
      name,
      this.readySwitch(id).catch(() => nothingToPutInPlace),
    );
  }

  async changeTheme(name: string): Promise<void> {
    const prefs = await this.prefs;
    void prefs.setString(plannerThemeKey(this.currentPlannerId), name);
    await this.applyTheme(name);
  }

  /** Shows the named theme, once what `ready` readies is in place too, unless a later load began. */
  private async applyTheme(
    name: string,
    ready: Promise<() => void> = Promise.resolve(nothingToPutInPlace),
  ): Promise<void> {
    const [theme, putInPlace] = await Promise.all([this.latestTheme(name), ready]);
    if (theme === undefined || this.themeLoads !== theme.load) return;
    this.theme = theme.entry;
    putInPlace();
    this.notify();
  }

  /** The named theme, or undefined when a later load has started meanwhile. */
  private async latestTheme(
    name: string,
  ): Promise<{ entry: ThemeEntry; load: number } | undefined> {
    const load = ++this.themeLoads;
    const entry = this.themesByName.get(name) ?? (await this.themeNamed(name));
    if (load !== this.themeLoads) return undefined;
    return { entry, load };
  }

  private async themeNamed(name: string): Promise<ThemeEntry> {
    const found = await this.findTheme(name);
    const text = JSON.stringify(found);
    const theme = this.themeObjects.get(text) ?? found;
    this.themeObjects.set(text, theme);
    this.themesByName.set(name, theme);
    return theme;
  }
}
