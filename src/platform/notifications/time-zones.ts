import { canonicalZoneName } from "./zone-offset";

/** A named zone of the runtime's time-zone database. */
export interface Location {
  readonly name: string;
}

class LiveLocation implements Location {
  constructor(private readonly read: () => string) {}

  get name(): string {
    return this.read();
  }
}

/**
 * The time zones of the runtime (the browser's own database, through Intl) and the local zone
 * that scheduled times use. `local` is a live handle: a date-time made with it takes the local
 * zone in force when the notification layer resolves it, not when it was made.
 */
class TimeZones {
  private localName = "UTC";

  readonly local: Location = new LiveLocation(() => this.localName);

  /** The runtime carries every zone already; this only starts the local zone at UTC. */
  initializeTimeZones(): void {
    this.localName = "UTC";
  }

  /** Throws a RangeError for a zone the database lacks. */
  getLocation(name: string): Location {
    return { name: canonicalZoneName(name) };
  }

  setLocalLocation(location: Location): void {
    this.localName = canonicalZoneName(location.name);
  }
}

export const timeZones = new TimeZones();

/** The device's current zone name, as the runtime reports it. */
export async function getLocalTimezone(): Promise<string> {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
