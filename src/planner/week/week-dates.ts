import { addDays, addWeeks, differenceInCalendarDays, isSameDay, startOfDay } from "date-fns";
import { dayKeyParts } from "../db/day-key";
import type { FirstDayOfWeek } from "./first-day-of-week";

// Weeks and days are calendar steps on local dates, so a daylight-saving change can neither skip
// nor repeat a day.

export const weekCount = 502;
export const currentWeekPage = 251;

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The note date key "yyyy-MM-dd" of a local date. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${String(date.getFullYear()).padStart(4, "0")}-${month}-${day}`;
}

/** Local midnight of a "yyyy-MM-dd" key, or null when the text is no such date. */
export function parseDayKey(text: string): Date | null {
  const parts = dayKeyParts(text);
  if (!parts) return null;
  const date = new Date(parts.year, parts.month - 1, parts.day);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/** The local midnight starting the week that holds `date`. */
export function getRecentStartDayOfWeek(date: Date, firstDay: FirstDayOfWeek): Date {
  const back = (isoWeekday(date) - firstDay.weekday + 7) % 7;
  return addDays(startOfDay(date), -back);
}

/** Whole calendar days from one date to another. */
export function daysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** The first day of a pager page, `now` being the moment the pager was made. */
export function weekStartOfPage(now: Date, page: number, firstDay: FirstDayOfWeek): Date {
  return addWeeks(getRecentStartDayOfWeek(now, firstDay), page - currentWeekPage);
}

/** Where the pager stands: the moment whose week is the centre page, and the page shown. */
export interface PagerPlace {
  centre: Date;
  page: number;
}

/**
 * The place that shows the week holding `target`: a page of the current pages when they reach
 * it, else the pages centred again on the target, so that every date can be shown.
 */
export function placeOfDate(centre: Date, target: Date, firstDay: FirstDayOfWeek): PagerPlace {
  const weeks = Math.trunc(
    daysBetween(
      getRecentStartDayOfWeek(centre, firstDay),
      getRecentStartDayOfWeek(target, firstDay),
    ) / 7,
  );
  const page = currentWeekPage + weeks;
  return page >= 0 && page < weekCount
    ? { centre, page }
    : { centre: target, page: currentWeekPage };
}

/** The seven days of a week. */
export function daysOfWeek(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));
}

/** Where a date's card stands in a week that starts on `firstDay`. */
export function cardIndexOf(date: Date, firstDay: FirstDayOfWeek): number {
  return (isoWeekday(date) - firstDay.weekday + 7) % 7;
}

/** Whether `date` falls in the week starting at `weekStart`. */
export function isInWeek(date: Date, weekStart: Date, firstDay: FirstDayOfWeek): boolean {
  return isSameDay(date, addDays(weekStart, cardIndexOf(date, firstDay)));
}
