/** A wall-clock date and time without a zone; `month` is 1-12. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export const millisecondsPerDay = 86_400_000;

/** The fields of a `Date` as the device's own clock shows them. */
export function localDateTimeOf(date: Date): LocalDateTime {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** The instant this wall-clock time would be in UTC; a plain number line for calendar arithmetic. */
export function asUtcMilliseconds(value: LocalDateTime): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as they are.
  date.setUTCFullYear(value.year, value.month - 1, value.day);
  date.setUTCHours(value.hour, value.minute, value.second, value.millisecond);
  return date.getTime();
}

export function fromUtcMilliseconds(milliseconds: number): LocalDateTime {
  const date = new Date(milliseconds);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

export function addDays(value: LocalDateTime, days: number): LocalDateTime {
  return fromUtcMilliseconds(asUtcMilliseconds(value) + days * millisecondsPerDay);
}

/** ISO day of the week: Monday 1 to Sunday 7. */
export function dayOfWeek(value: LocalDateTime): number {
  return new Date(asUtcMilliseconds(value)).getUTCDay() || 7;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
