import { isAfter, isBefore, startOfDay } from "date-fns";

export interface DateRange {
  first: Date;
  last: Date;
}

/** From January 1 ten years before the current year to January 1 ten years after it. */
export function dateJumpRange(now: Date): DateRange {
  const year = now.getFullYear();
  return { first: new Date(year - 10, 0, 1), last: new Date(year + 10, 0, 1) };
}

/** The day the picker opens on selected: the last jumped-to date, if the picker can show it. */
export function initialJumpDate(target: Date | null, range: DateRange): Date | null {
  if (target === null) return null;
  const day = startOfDay(target);
  return isBefore(day, range.first) || isAfter(day, range.last) ? null : day;
}
