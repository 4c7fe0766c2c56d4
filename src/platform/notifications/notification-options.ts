import { type NotificationData, notificationTag } from "./notification-data";
import type { ScheduledRequest } from "./scheduled-request";

/** The options of `showNotification` the DOM types know, and `renotify` and `timestamp`. */
export interface WebNotificationOptions extends NotificationOptions {
  renotify: boolean;
  timestamp: number;
  data: NotificationData;
}

/**
 * The request as a web notification. The tag makes a request's notification replace its own
 * earlier one, as one notification id does on a phone. Channel, importance, priority, lights,
 * icons named as app resources and the rest without a web equivalent stay with the request.
 */
export function webNotificationOptions(
  request: ScheduledRequest,
  postedAt: number,
): WebNotificationOptions {
  const android = request.details.android;
  return {
    body: request.body ?? "",
    tag: notificationTag(request.id),
    renotify: android?.onlyAlertOnce !== true,
    silent:
      android?.silent === true ||
      (android?.playSound === false && android.enableVibration === false),
    requireInteraction: android?.ongoing === true,
    timestamp: postedAt,
    data: { id: request.id, payload: request.payload, autoCancel: android?.autoCancel !== false },
  };
}
