import {
  addDays,
  asUtcMilliseconds,
  dayOfWeek,
  daysInMonth,
  type LocalDateTime,
} from "./local-date-time";
import { instantOf, wallClockAt } from "./zone-offset";

/** Which parts of the scheduled date-time a repeating request matches. */
export type DateTimeComponents = "time" | "dayOfWeekAndTime" | "dayOfMonthAndTime";

/** When a request rings: its first wall-clock date-time in a zone, repeated by `match`. */
export interface FiringRule {
  readonly dateTime: LocalDateTime;
  readonly timeZone: string;
  readonly match: DateTimeComponents | null;
}

/**
 * The first instant after `after` at which the rule rings, or null when it never rings again.
 * A repeating rule rings on the days from its date-time on that match it, at its wall-clock time;
 * a monthly rule skips the months that lack its day.
 */
export function nextFiring(rule: FiringRule, after: number): number | null {
  const { dateTime, timeZone, match } = rule;
  if (match === null) {
    const instant = instantOf(dateTime, timeZone);
    return instant > after ? instant : null;
  }
  // A ringing can fall up to a day from its own date (a skipped day, a zone's offset), so the
  // search starts two days before the wall-clock date of `after`, never before the first date.
  const searchFrom = addDays({ ...wallClockAt(after, timeZone), ...timeOf(dateTime) }, -2);
  let candidate = firstMatchingDate(
    rule,
    asUtcMilliseconds(searchFrom) > asUtcMilliseconds(dateTime) ? searchFrom : dateTime,
  );
  for (;;) {
    const instant = instantOf(candidate, timeZone);
    if (instant > after) return instant;
    candidate = followingDate(match, dateTime.day, candidate);
  }
}

function timeOf(
  value: LocalDateTime,
): Pick<LocalDateTime, "hour" | "minute" | "second" | "millisecond"> {
  return {
    hour: value.hour,
    minute: value.minute,
    second: value.second,
    millisecond: value.millisecond,
  };
}

/** The first date on or after `from` (which carries the rule's time) that the rule rings on. */
function firstMatchingDate(rule: FiringRule, from: LocalDateTime): LocalDateTime {
  switch (rule.match) {
    case "dayOfWeekAndTime":
      return addDays(from, (dayOfWeek(rule.dateTime) - dayOfWeek(from) + 7) % 7);
    case "dayOfMonthAndTime":
      return from.day <= rule.dateTime.day &&
        rule.dateTime.day <= daysInMonth(from.year, from.month)
        ? { ...from, day: rule.dateTime.day }
        : nextMonthWithDay(from, rule.dateTime.day);
    default:
      return from;
  }
}

function followingDate(
  match: DateTimeComponents,
  day: number,
  current: LocalDateTime,
): LocalDateTime {
  switch (match) {
    case "time":
      return addDays(current, 1);
    case "dayOfWeekAndTime":
      return addDays(current, 7);
    case "dayOfMonthAndTime":
      return nextMonthWithDay(current, day);
  }
}

/** The given day in the first month after `current`'s month that has it. */
function nextMonthWithDay(current: LocalDateTime, day: number): LocalDateTime {
  let { year, month } = current;
  do {
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  } while (day > daysInMonth(year, month));
  return { ...current, year, month, day };
}
