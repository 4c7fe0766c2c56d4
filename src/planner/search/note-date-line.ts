import { formatDate } from "../../platform/date-format/date-format";
import { parseDayKey } from "../week/week-dates";

/** A note's date as a row's subtitle in `locale`; the stored text when it is no day. */
export function noteDateLine(date: string, locale: string): string {
  const day = parseDayKey(date);
  if (day === null) return date;
  try {
    return formatDate(day, "EEEE, MMM dd, yyyy", locale);
  } catch {
    return date;
  }
}
