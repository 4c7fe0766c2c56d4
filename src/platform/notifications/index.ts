export type { LocalDateTime } from "./local-date-time";
export { LocalNotifications, type ZonedScheduleOptions } from "./local-notifications";
export type { DateTimeComponents } from "./next-firing";
export type {
  AndroidNotificationDetails,
  AndroidScheduleMode,
  InitializationSettings,
  NotificationDetails,
  PendingNotificationRequest,
} from "./notification-details";
export { NotificationPermissionError } from "./notification-errors";
export { PastScheduleError } from "./notification-scheduler";
export { registerServiceWorker } from "./service-worker-registration";
export { getLocalTimezone, type Location, timeZones } from "./time-zones";
export { type ZonedDateTime, zonedDateTime } from "./zoned-date-time";
