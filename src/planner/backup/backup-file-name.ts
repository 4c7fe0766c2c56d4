import { formatDate } from "../../platform/date-format/date-format";

/** A backup file is named by the local time in the device's locale, without extension. */
export function backupFileName(time: Date, locale: string): string {
  return formatDate(time, "MMMM dd yyyy H.mm.ss", locale);
}
