import { type LocalDateTime, localDateTimeOf } from "./local-date-time";
import type { Location } from "./time-zones";

/** A wall-clock date-time in a zone; the zone is read when the request is scheduled. */
export interface ZonedDateTime {
  readonly location: Location;
  readonly dateTime: LocalDateTime;
}

/** A `Date` is taken at the wall-clock time the device shows for it. */
export function zonedDateTime(dateTime: Date | LocalDateTime, location: Location): ZonedDateTime {
  return { location, dateTime: dateTime instanceof Date ? localDateTimeOf(dateTime) : dateTime };
}
