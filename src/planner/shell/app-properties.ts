import { Preferences } from "../../platform/prefs/preferences";

export const appPropertiesKey = "app_properties";

export interface AppPropertiesMap {
  firstAppOpenedAt: number;
  numberOfAppOpened: number;
}

/** The first-start time and the start counter, stored as JSON under "app_properties". */
export class AppProperties {
  readonly firstAppOpenedAt: number;
  numberOfAppOpened: number;

  constructor(fields: { firstAppOpenedAt?: number; numberOfAppOpened?: number } = {}) {
    this.firstAppOpenedAt = fields.firstAppOpenedAt ?? Math.trunc(Date.now());
    this.numberOfAppOpened = fields.numberOfAppOpened ?? 0;
  }

  /** Throws for a key that holds anything but an integer; an absent or null key takes the default. */
  static fromMap(map: Readonly<Record<string, unknown>>): AppProperties {
    return new AppProperties({
      firstAppOpenedAt: optionalInteger(map, "firstAppOpenedAt"),
      numberOfAppOpened: optionalInteger(map, "numberOfAppOpened"),
    });
  }

  /** Stores default properties when there are none; the write is not awaited. */
  static async init(): Promise<void> {
    const prefs = await Preferences.getInstance();
    if (!prefs.containsKey(appPropertiesKey)) void new AppProperties().save();
  }

  /**
   * The stored properties, none when absent. A stored value that does not read back is replaced by
   * defaults, which are given instead: otherwise every later start would fail on it.
   */
  static async getCurrent(): Promise<AppProperties | null> {
    const prefs = await Preferences.getInstance();
    if (!prefs.containsKey(appPropertiesKey)) return null;
    try {
      const map: unknown = JSON.parse(prefs.getString(appPropertiesKey) ?? "");
      if (typeof map !== "object" || map === null || Array.isArray(map)) {
        throw new TypeError("The app properties are not an object");
      }
      return AppProperties.fromMap(map as Record<string, unknown>);
    } catch {
      const defaults = new AppProperties();
      await defaults.save();
      return defaults;
    }
  }

  async save(): Promise<void> {
    const prefs = await Preferences.getInstance();
    void prefs.setString(appPropertiesKey, JSON.stringify(this.toMap()));
  }

  toMap(): AppPropertiesMap {
    return { firstAppOpenedAt: this.firstAppOpenedAt, numberOfAppOpened: this.numberOfAppOpened };
  }
}

function optionalInteger(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}
