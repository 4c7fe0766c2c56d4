import { daysInMonth } from "../../platform/notifications/local-date-time";

export interface DayKeyParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The day a note date key "yyyy-MM-dd" names, or null when it names no real Gregorian day. */
export function dayKeyParts(text: string): DayKeyParts | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const real = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return real ? { year, month, day } : null;
}

export function isCalendarDayKey(text: string): boolean {
  return dayKeyParts(text) !== null;
}
