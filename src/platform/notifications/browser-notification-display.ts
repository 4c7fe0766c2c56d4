/*
 * Posts and closes notifications through the service worker registration, which both methods await
 * before they act, so a failed registration rejects the call.
 */
import { notificationTag } from "./notification-data";
import { webNotificationOptions } from "./notification-options";
import type { NotificationDisplay } from "./notification-scheduler";
import type { ScheduledRequest } from "./scheduled-request";
import { registerServiceWorker } from "./service-worker-registration";

/** Shows through the service worker: the page's Notification constructor throws on Android. */
export const browserNotificationDisplay: NotificationDisplay = {
  async show(request: ScheduledRequest, postedAt: number): Promise<void> {
    const registration = await registerServiceWorker();
    await registration.showNotification(
      request.title ?? "",
      webNotificationOptions(request, postedAt),
    );
  },

  async close(id: number): Promise<void> {
    const registration = await registerServiceWorker();
    // The look-up goes by the tag made from the id: id 7 finds what is shown under notification-7.
    // With no match the loop does nothing and the call still resolves.
    for (const shown of await registration.getNotifications({ tag: notificationTag(id) })) {
      shown.close();
    }
  },
};
