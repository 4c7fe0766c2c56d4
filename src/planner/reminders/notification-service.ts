import {
  type DateTimeComponents,
  getLocalTimezone,
  LocalNotifications,
  type NotificationDetails,
  timeZones,
  zonedDateTime,
} from "../../platform/notifications";
import { wallClockAt } from "../../platform/notifications/zone-offset";
import type { Recurring } from "../db";

/** One channel for every reminder. */
export const reminderNotificationDetails: NotificationDetails = {
  android: {
    channelId: "tolvane",
    channelName: "Tolvane",
    channelDescription: "Tolvane",
    icon: "@mipmap/ic_notification",
    channelShowBadge: true,
    importance: 5,
    priority: 1,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    autoCancel: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    fullScreenIntent: false,
    colorized: false,
    showWhen: true,
    usesChronometer: false,
    showProgress: false,
    audioAttributesUsage: 5,
  },
};

/** Which parts of a reminder's date-time its notification repeats on. */
export function getRecurring(recurring: Recurring): DateTimeComponents | null {
  switch (recurring) {
    case "once":
      return null;
    case "daily":
      return "time";
    case "weekly":
      return "dayOfWeekAndTime";
    case "monthly":
      return "dayOfMonthAndTime";
  }
}

const ignore = () => undefined;

/** Turns reminders into local notifications in the device's zone. */
export class NotificationService {
  private static shared: NotificationService | null = null;

  /** Made at the first use in a run, which also starts setting up the zone and the scheduler. */
  static get instance(): NotificationService {
    NotificationService.shared ??= new NotificationService(
      LocalNotifications.instance,
      getLocalTimezone,
    );
    return NotificationService.shared;
  }

  /** Every request waits for it, so none is made before the local zone is known. */
  private readonly initialization: Promise<void>;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly deviceTimezone: () => Promise<string>,
  ) {
    this.initialization = this.init();
  }

  /** A zone the runtime does not know leaves scheduled times in UTC; nothing is reported. */
  private async init(): Promise<void> {
    timeZones.initializeTimeZones();
    try {
      timeZones.setLocalLocation(timeZones.getLocation(await this.deviceTimezone()));
    } catch {
      // Reminders still ring, at their instants, with UTC as the local zone.
    }
    await this.notifications.initialize({ android: { defaultIcon: "@mipmap/ic_launcher" } });
  }

  /** Asks to post notifications, then to ring exactly; the answers are not needed. */
  requestPermissions(): void {
    this.notifications.requestNotificationsPermission().catch(ignore);
    this.notifications.requestExactAlarmsPermission().catch(ignore);
  }

  /** Rejects, with a text to show, when the request cannot ring. */
  async scheduleNotification(
    id: number,
    title: string,
    recurring: Recurring,
    dateTime: Date,
  ): Promise<void> {
    await this.initialization;
    const local = timeZones.local;
    // The same instant, as a clock in the local zone shows it.
    const at = zonedDateTime(wallClockAt(dateTime.getTime(), local.name), local);
    await this.notifications.zonedSchedule(id, title, "", at, reminderNotificationDetails, {
      androidScheduleMode: "exactAllowWhileIdle",
      payload: "",
      matchDateTimeComponents: getRecurring(recurring),
    });
  }

  async cancelNotification(id: number): Promise<void> {
    await this.initialization;
    await this.notifications.cancel(id);
  }
}
