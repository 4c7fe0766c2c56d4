import type { LocalDateTime } from "./local-date-time";

/** "2024-03-31T02:30" or with seconds, as wall-clock fields. */
export function local(text: string): LocalDateTime {
  const match = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (!match) throw new Error(`Bad date-time ${text}`);
  const [year, month, day, hour, minute, second = "0"] = match.slice(1);
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  };
}

export function utc(epochMilliseconds: number | null): string | null {
  return epochMilliseconds === null ? null : new Date(epochMilliseconds).toISOString();
}
