import type { NotificationData } from "../platform/notifications/notification-data";

// The DOM library describes pages, not workers, so the worker's side is described here.
export interface WindowClientLike {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
}

export interface ClientsLike {
  matchAll(options: {
    type: "window";
    includeUncontrolled: boolean;
  }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface NotificationClickEventLike {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

export interface NotificationWorkerScope {
  readonly clients: ClientsLike;
  readonly registration: { readonly scope: string };
  addEventListener(
    type: "notificationclick",
    listener: (event: NotificationClickEventLike) => void,
  ): void;
}

function isNotificationData(data: unknown): data is NotificationData {
  return typeof data === "object" && data !== null && "autoCancel" in data;
}

/** Brings up a window of the app: the one in view if any, else any, else a new one. */
export async function bringAppUp(clients: ClientsLike, appUrl: string): Promise<void> {
  const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
  const best =
    windows.find((window) => window.focused) ??
    windows.find((window) => window.visibilityState === "visible") ??
    windows[0];
  if (best) await best.focus();
  else await clients.openWindow(appUrl);
}

/** A tap on a notification brings the app up; no other handling is asked for. */
export function handleNotificationClick(
  event: NotificationClickEventLike,
  clients: ClientsLike,
  appUrl: string,
): void {
  const data = event.notification.data;
  if (!isNotificationData(data) || data.autoCancel) event.notification.close();
  event.waitUntil(bringAppUp(clients, appUrl));
}

export function installNotificationHandlers(scope: NotificationWorkerScope): void {
  scope.addEventListener("notificationclick", (event) =>
    handleNotificationClick(event, scope.clients, new URL("/", scope.registration.scope).href),
  );
}
