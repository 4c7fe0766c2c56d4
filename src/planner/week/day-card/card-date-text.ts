import { formatDate, formatUsEnglish } from "../../../platform/date-format/date-format";

/** The date as the card shows it: without the year in the current year, in the browser's locale. */
export function cardDateText(date: Date, now: Date = new Date(), locale?: string): string {
  const thisYear = formatUsEnglish(date, "yyyy") === formatUsEnglish(now, "yyyy");
  return formatDate(date, thisYear ? "MMM dd" : "MMM dd, yyyy", locale);
}
