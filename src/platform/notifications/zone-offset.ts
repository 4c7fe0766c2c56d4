import { asUtcMilliseconds, type LocalDateTime, millisecondsPerDay } from "./local-date-time";

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      era: "short",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The zone's canonical name; throws a RangeError for a zone the runtime's database lacks. */
export function canonicalZoneName(timeZone: string): string {
  try {
    return formatterFor(timeZone).resolvedOptions().timeZone;
  } catch {
    throw new RangeError(`Unknown time zone "${timeZone}"`);
  }
}

/** What a clock in the zone shows at the instant. */
export function wallClockAt(epochMilliseconds: number, timeZone: string): LocalDateTime {
  const fields: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(epochMilliseconds)) {
    fields[part.type] = part.value;
  }
  const year = Number(fields.year);
  return {
    year: fields.era === "BC" ? 1 - year : year,
    month: Number(fields.month),
    day: Number(fields.day),
    hour: Number(fields.hour) % 24,
    minute: Number(fields.minute),
    second: Number(fields.second),
    millisecond: ((epochMilliseconds % 1000) + 1000) % 1000,
  };
}

/** The zone's offset from UTC at the instant, in milliseconds. */
export function offsetAt(epochMilliseconds: number, timeZone: string): number {
  return asUtcMilliseconds(wallClockAt(epochMilliseconds, timeZone)) - epochMilliseconds;
}

/**
 * The instant a wall-clock time names in the zone. A time skipped by a forward change is moved
 * forward by the length of the gap; a time that happens twice gives the earlier instant.
 */
export function instantOf(value: LocalDateTime, timeZone: string): number {
  const wall = asUtcMilliseconds(value);
  const before = offsetAt(wall - millisecondsPerDay, timeZone);
  const offsets = new Set([
    before,
    offsetAt(wall, timeZone),
    offsetAt(wall + millisecondsPerDay, timeZone),
  ]);
  const matches = [...offsets]
    .map((offset) => wall - offset)
    .filter((instant) => offsetAt(instant, timeZone) === wall - instant);
  return matches.length > 0 ? Math.min(...matches) : wall - before;
}
