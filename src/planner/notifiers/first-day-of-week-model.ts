/*
 * Holds the first weekday in memory and mirrors it to preferences under one key. The constructor
 * starts the load and exposes its end as `loaded`; both loading and changing finish by notifying
 * listeners.
 */
import { Preferences } from "../../platform/prefs/preferences";
import { defaultFirstDayOfWeek, FirstDayOfWeek } from "./first-day-of-week";
import { StateModel, settled } from "./state-model";

export const firstDayOfWeekKey = "settings-first-day-of-week";

/** The weekday the week pages start on: Monday until the stored choice has loaded. */
export class FirstDayOfWeekModel extends StateModel {
  firstDayOfWeek: FirstDayOfWeek = defaultFirstDayOfWeek;
  private readonly prefs = Preferences.getInstance();
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = settled(this.init());
  }

  async init(): Promise<void> {
    const prefs = await this.prefs;
    const name = prefs.getString(firstDayOfWeekKey);
    this.firstDayOfWeek = name === null ? defaultFirstDayOfWeek : FirstDayOfWeek.fromString(name);
    this.notify();
  }

  async change(day: FirstDayOfWeek): Promise<void> {
    // Set before the await, so the new day is readable at once, while listeners hear of it after
    // the preferences resolve.
    this.firstDayOfWeek = day;
    const prefs = await this.prefs;
    void prefs.setString(firstDayOfWeekKey, day.name);
    this.notify();
  }
}
