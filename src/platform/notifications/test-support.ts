import { FakeClock, type TimerHandle } from "../../foundation/clock";
import type { LocalDateTime } from "./local-date-time";
import { maxTimerDelay, type NotificationDisplay } from "./notification-scheduler";
import type { ScheduledRequest } from "./scheduled-request";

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

/** Lets every pending promise chain run out. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Moves a fake clock on in steps, letting the work each timer starts finish in between. */
export async function passTime(
  clock: FakeClock,
  milliseconds: number,
  step = 60_000,
): Promise<void> {
  const end = clock.now() + milliseconds;
  while (clock.now() < end) {
    clock.advance(Math.min(step, end - clock.now()));
    await settle();
  }
}

/** A fake clock with the browsers' limit: a longer timeout runs at once. Counts the timeouts. */
export class BrowserLikeClock extends FakeClock {
  timeoutsSet = 0;

  override setTimeout(callback: () => void, ms: number): TimerHandle {
    this.timeoutsSet++;
    return super.setTimeout(callback, ms > maxTimerDelay ? 0 : ms);
  }
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly at: string | null;
}

export class FakeDisplay implements NotificationDisplay {
  readonly shown: ShownNotification[] = [];
  readonly closed: number[] = [];
  failingIds = new Set<number>();
  whileShowing: (request: ScheduledRequest) => Promise<void> = async () => {};

  async show(request: ScheduledRequest, postedAt: number): Promise<void> {
    if (this.failingIds.has(request.id)) throw new Error("Display failed");
    await this.whileShowing(request);
    this.shown.push({ id: request.id, title: request.title, at: utc(postedAt) });
  }

  async close(id: number): Promise<void> {
    this.closed.push(id);
  }
}
