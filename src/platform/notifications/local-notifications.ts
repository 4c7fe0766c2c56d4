import { browserNotificationEnvironment } from "./browser-notification-environment";
import type { DateTimeComponents } from "./next-firing";
import type {
  AndroidScheduleMode,
  InitializationSettings,
  NotificationDetails,
  PendingNotificationRequest,
} from "./notification-details";
import type { NotificationEnvironment } from "./notification-environment";
import { checkNotificationId, NotificationPermissionError } from "./notification-errors";
import { NotificationScheduler } from "./notification-scheduler";
import { canonicalZoneName } from "./zone-offset";
import type { ZonedDateTime } from "./zoned-date-time";

export interface ZonedScheduleOptions {
  readonly androidScheduleMode: AndroidScheduleMode;
  readonly payload?: string | null;
  /** Absent for a single notification at the date-time. */
  readonly matchDateTimeComponents?: DateTimeComponents | null;
}

/**
 * Local notifications scheduled at zoned date-times. The schedule is kept by this layer, not by
 * the app: made at start-up, the instance rings the stored requests whether or not the app
 * schedules anything in this run.
 */
export class LocalNotifications {
  private static shared: LocalNotifications | null = null;

  /** The first access starts keeping the schedule in this tab. */
  static get instance(): LocalNotifications {
    LocalNotifications.shared ??= new LocalNotifications(browserNotificationEnvironment());
    return LocalNotifications.shared;
  }

  private readonly scheduler: NotificationScheduler;
  private settings: InitializationSettings = {};
  private markInitialized: () => void = () => {};
  /** Operations wait for it, so a request made early still sees the local zone set up first. */
  private readonly initialized = new Promise<void>((resolve) => {
    this.markInitialized = resolve;
  });

  constructor(private readonly environment: NotificationEnvironment) {
    const { store, display, clock, changes, firingTurn } = environment;
    this.scheduler = new NotificationScheduler(store, display, clock, () => changes.announce());
    // Failures here are met again, and reported, by the next operation on the store.
    changes.listen(() => void this.scheduler.refresh().catch(() => undefined));
    void firingTurn.then(() => this.scheduler.activate()).catch(() => undefined);
  }

  async initialize(settings: InitializationSettings): Promise<boolean> {
    this.settings = settings;
    this.markInitialized();
    return true;
  }

  async requestNotificationsPermission(): Promise<boolean> {
    return (await this.environment.permissions.request()) === "granted";
  }

  /** Timers of a running app are exact already; the web has no such permission to ask. */
  async requestExactAlarmsPermission(): Promise<boolean> {
    return true;
  }

  /** Rejects with a readable message when the request cannot ring. */
  async zonedSchedule(
    id: number,
    title: string | null,
    body: string | null,
    scheduledDate: ZonedDateTime,
    details: NotificationDetails,
    options: ZonedScheduleOptions,
  ): Promise<void> {
    checkNotificationId(id);
    await this.initialized;
    const permission = this.environment.permissions.current();
    if (permission !== "granted") throw new NotificationPermissionError(permission);
    await this.scheduler.add({
      id,
      title,
      body,
      payload: options.payload ?? null,
      timeZone: canonicalZoneName(scheduledDate.location.name),
      dateTime: scheduledDate.dateTime,
      match: options.matchDateTimeComponents ?? null,
      scheduleMode: options.androidScheduleMode,
      details,
      defaultIcon: this.settings.android?.defaultIcon ?? null,
    });
  }

  /** Cancels the pending request and closes its shown notification; an unknown id is no error. */
  async cancel(id: number): Promise<void> {
    await this.initialized;
    await this.scheduler.remove(id);
  }

  async pendingNotificationRequests(): Promise<PendingNotificationRequest[]> {
    await this.initialized;
    return (await this.scheduler.pending()).map(({ id, title, body, payload }) => ({
      id,
      title,
      body,
      payload,
    }));
  }
}
