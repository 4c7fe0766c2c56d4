import type { FiringRule } from "./next-firing";
import type { AndroidScheduleMode, NotificationDetails } from "./notification-details";

/** A request as the layer keeps it between runs of the app. */
export interface ScheduledRequest extends FiringRule {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
  readonly scheduleMode: AndroidScheduleMode;
  readonly details: NotificationDetails;
  readonly defaultIcon: string | null;
  /** The instant of the next ringing. */
  readonly nextAt: number;
}

export interface RequestStore {
  all(): Promise<ScheduledRequest[]>;
  put(request: ScheduledRequest): Promise<void>;
  delete(id: number): Promise<void>;
  /**
   * Moves a rung request on to its next ringing, or removes it when `nextAt` is null, unless it
   * was changed or cancelled meanwhile (by another tab).
   */
  advance(id: number, rungAt: number, nextAt: number | null): Promise<void>;
}
