import { systemClock } from "../../foundation/clock";
import { browserNotificationDisplay } from "./browser-notification-display";
import { IndexedDbRequestStore } from "./indexed-db-request-store";
import type {
  NotificationChanges,
  NotificationEnvironment,
  NotificationPermissions,
} from "./notification-environment";
import { registerServiceWorker } from "./service-worker-registration";

const channelName = "tolvane-notifications";

const browserPermissions: NotificationPermissions = {
  current: () => (typeof Notification === "undefined" ? "unsupported" : Notification.permission),
  request: async () =>
    typeof Notification === "undefined" ? "unsupported" : Notification.requestPermission(),
};

function browserChanges(): NotificationChanges {
  const channel =
    typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel(channelName);
  return {
    announce: () => channel?.postMessage("changed"),
    listen(onChange) {
      channel?.addEventListener("message", onChange);
      // Timers stand still while a device sleeps, so a ringing may be overdue on return.
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") onChange();
      });
    },
  };
}

/** Held until the tab closes; the next waiting tab then takes over the ringing. */
function waitForFiringTurn(): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve) => {
    void navigator.locks.request(channelName, () => {
      resolve();
      return new Promise<never>(() => {});
    });
  });
}

export function browserNotificationEnvironment(): NotificationEnvironment {
  // Registered ahead of the first ringing; a failure returns with that ringing's own attempt.
  registerServiceWorker().catch(() => undefined);
  return {
    store: new IndexedDbRequestStore(),
    display: browserNotificationDisplay,
    permissions: browserPermissions,
    clock: systemClock,
    changes: browserChanges(),
    firingTurn: waitForFiringTurn(),
  };
}
