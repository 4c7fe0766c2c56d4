import { installNotificationHandlers, type NotificationWorkerScope } from "./notifications-sw";

interface ServiceWorkerScope extends NotificationWorkerScope {
  readonly clients: NotificationWorkerScope["clients"] & { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(
    type: "notificationclick",
    listener: Parameters<NotificationWorkerScope["addEventListener"]>[1],
  ): void;
  addEventListener(
    type: "install" | "activate",
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
}

const worker = self as unknown as ServiceWorkerScope;

// A new version takes over at once: it holds no caches that an old page could depend on.
worker.addEventListener("install", (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener("activate", (event) => event.waitUntil(worker.clients.claim()));
installNotificationHandlers(worker);
