/*
 * Builds the texts that show a reminder's date and time. Stored text is parsed first and then
 * worded in US English by its repetition, while a Date goes through the locale's own digits, month
 * names and day period. Both ways share one 12-hour calculation.
 */
import { deviceLocale, formatDate, formatUsEnglish } from "../../platform/date-format/date-format";
import { parseLocalDateTime } from "./local-date-time-text";

// The 12-hour clock ("hh:mm a") is added here to the date fields of the shared formatter.

const twelveHourOf = (date: Date) => date.getHours() % 12 || 12;

/**
 * 18:00 gives 18 % 12 = 6 and reads "06:00 PM"; at 00:00 the remainder 0 becomes 12, so it reads
 * "12:00 AM".
 */
function usEnglishClock(date: Date): string {
  const hour = String(twelveHourOf(date)).padStart(2, "0");
  return `${hour}:${formatUsEnglish(date, "mm")} ${date.getHours() < 12 ? "AM" : "PM"}`;
}

/**
 * Formatters are kept per locale, so repeated calls do not build them again.
 */
const hourFormats = new Map<string, Intl.NumberFormat>();
const dayPeriodFormats = new Map<string, Intl.DateTimeFormat>();

function localeClock(date: Date, locale: string): string {
  let hours = hourFormats.get(locale);
  if (!hours) {
    hours = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false });
    hourFormats.set(locale, hours);
  }
  let dayPeriods = dayPeriodFormats.get(locale);
  if (!dayPeriods) {
    dayPeriods = new Intl.DateTimeFormat(locale, { hour: "numeric", hourCycle: "h12" });
    dayPeriodFormats.set(locale, dayPeriods);
  }
  // Only the day period is taken from these parts; the hour comes from the number format, which
  // pads it to two digits in the locale's numerals. Without a day period the clock stands alone.
  const dayPeriod = dayPeriods.formatToParts(date).find((part) => part.type === "dayPeriod");
  const clock = `${hours.format(twelveHourOf(date))}:${formatDate(date, "mm", locale)}`;
  return dayPeriod ? `${clock} ${dayPeriod.value}` : clock;
}

/** The date row's "MMMM dd, yyyy hh:mm a" in the device's locale. */
export function dateRowText(date: Date, locale: string = deviceLocale()): string {
  return `${formatDate(date, "MMMM dd, yyyy", locale)} ${localeClock(date, locale)}`;
}

/** When a stored reminder rings, in US English whatever the app's language. */
export function repetitionLine(recurring: string, reminderAt: string): string {
  const at = parseLocalDateTime(reminderAt);
  if (at === null) return "";
  switch (recurring) {
    case "once":
      return `${formatUsEnglish(at, "MMMM dd, yyyy")} ${usEnglishClock(at)}`;
    case "daily":
      return `Every day at ${usEnglishClock(at)}`;
    case "weekly":
      return `Every ${formatUsEnglish(at, "EEEE")} ${usEnglishClock(at)}`;
    case "monthly":
      return `Every month on this day ${formatUsEnglish(at, "dd")} ${usEnglishClock(at)}`;
    default:
      return "";
  }
}
