import { addDays, startOfDay } from "date-fns";
import { formatDate } from "../../platform/date-format/date-format";
import { FirstDayOfWeek } from "../week/first-day-of-week";
import { isoWeekday } from "../week/week-dates";

export interface FirstDayChoice {
  day: FirstDayOfWeek;
  label: string;
}

/**
 * The first-day choices in the dialog's order with their full weekday names in `locale`, taken
 * from the days of the week around `now` by calendar steps (a daylight-saving change cannot
 * shift a label onto a neighbouring day).
 */
export function firstDayChoices(now: Date, locale: string): FirstDayChoice[] {
  const monday = addDays(startOfDay(now), 1 - isoWeekday(now));
  const dates = [monday, addDays(monday, -2), addDays(monday, -1)];
  return [FirstDayOfWeek.monday, FirstDayOfWeek.saturday, FirstDayOfWeek.sunday].map(
    (day, index) => ({ day, label: formatDate(dates[index], "EEEE", locale) }),
  );
}
