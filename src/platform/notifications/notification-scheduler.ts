import type { Clock, TimerHandle } from "../../foundation/clock";
import { nextFiring } from "./next-firing";
import type { RequestStore, ScheduledRequest } from "./scheduled-request";

/** Browsers run a longer timeout at once, so a longer wait is chained from shorter ones. */
export const maxTimerDelay = 2 ** 31 - 1;

export interface NotificationDisplay {
  show(request: ScheduledRequest, postedAt: number): Promise<void>;
  /** Closes the shown notifications of the request. */
  close(id: number): Promise<void>;
}

export class PastScheduleError extends Error {
  constructor() {
    super("The scheduled date must be in the future");
    this.name = "PastScheduleError";
  }
}

/**
 * Keeps the pending requests in the store and, in the tab that holds the firing turn, rings
 * each one when it is due. A ringing missed while no tab ran is shown once, late, and the
 * request goes on with its next ringing after now.
 */
export class NotificationScheduler {
  private timer: TimerHandle | null = null;
  private firing = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: RequestStore,
    private readonly display: NotificationDisplay,
    private readonly clock: Clock,
    private readonly announceChange: () => void,
  ) {}

  /** This tab rings the requests from now on. */
  activate(): Promise<void> {
    this.firing = true;
    return this.refresh();
  }

  /** Stores the request, replacing one with the same id; refuses one that never rings. */
  add(request: Omit<ScheduledRequest, "nextAt">): Promise<void> {
    return this.serially(async () => {
      const nextAt = nextFiring(request, this.clock.now());
      if (nextAt === null) throw new PastScheduleError();
      await this.store.put({ ...request, nextAt });
      this.announceChange();
      await this.ringDueAndArm();
    });
  }

  remove(id: number): Promise<void> {
    return this.serially(async () => {
      await this.store.delete(id);
      await this.display.close(id);
      this.announceChange();
      await this.ringDueAndArm();
    });
  }

  pending(): Promise<ScheduledRequest[]> {
    return this.serially(() => this.store.all());
  }

  /** Reads the store again, as after a change made in another tab. */
  refresh(): Promise<void> {
    return this.serially(() => this.ringDueAndArm());
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async ringDueAndArm(): Promise<void> {
    if (!this.firing) return;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    const now = this.clock.now();
    let earliest = Number.POSITIVE_INFINITY;
    for (const request of await this.store.all()) {
      let nextAt: number | null = request.nextAt;
      if (nextAt <= now) {
        // A failed display (a permission taken back) must not hold up the other requests.
        await this.display.show(request, now).catch(() => undefined);
        nextAt = nextFiring(request, now);
        await this.store.advance(request.id, request.nextAt, nextAt);
      }
      if (nextAt !== null) earliest = Math.min(earliest, nextAt);
    }
    if (earliest === Number.POSITIVE_INFINITY) return;
    const delay = Math.min(maxTimerDelay, Math.max(0, earliest - this.clock.now()));
    this.timer = this.clock.setTimeout(() => void this.refresh(), delay);
  }
}
