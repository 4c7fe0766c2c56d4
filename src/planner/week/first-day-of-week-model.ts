import type { Preferences } from "../../platform/prefs/preferences";
import { PreferenceModel } from "../shell/preference-model";
import { defaultFirstDayOfWeek, FirstDayOfWeek } from "./first-day-of-week";

export const firstDayOfWeekKey = "settings-first-day-of-week";

/** The stored first day of the week, or the default when none is stored. */
export function storedFirstDayOfWeek(prefs: Preferences): FirstDayOfWeek {
  const name = prefs.getString(firstDayOfWeekKey);
  return name === null ? defaultFirstDayOfWeek : FirstDayOfWeek.fromString(name);
}

/** The weekday the week pages start on: Monday until the stored choice has loaded. */
export class FirstDayOfWeekModel extends PreferenceModel<FirstDayOfWeek> {
  constructor() {
    super({
      initial: defaultFirstDayOfWeek,
      read: storedFirstDayOfWeek,
      write: (prefs, day) => prefs.setString(firstDayOfWeekKey, day.name),
    });
  }

  get firstDayOfWeek(): FirstDayOfWeek {
    return this.value;
  }

  change(day: FirstDayOfWeek): Promise<void> {
    return this.set(day);
  }
}
