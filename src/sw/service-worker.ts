/*
 * Connects the service worker's global scope to the notification handlers, and to the offline
 * cache when the scope carries a manifest.
 */
import { installNotificationHandlers, type NotificationWorkerScope } from "./notifications-sw";
import { installPrecache, type PrecacheManifest, type PrecacheWorkerScope } from "./precache-sw";

type ServiceWorkerScope = NotificationWorkerScope &
  PrecacheWorkerScope & { readonly __TOLVANE_PRECACHE__?: PrecacheManifest };

const worker = self as unknown as ServiceWorkerScope;

// The build prepends the manifest; the development server has none and caches nothing.
if (worker.__TOLVANE_PRECACHE__) installPrecache(worker, worker.__TOLVANE_PRECACHE__);
else {
  // With no cached version to keep apart, a new worker takes over at once instead of waiting for
  // open pages to close.
  worker.addEventListener("install", (event) => event.waitUntil(worker.skipWaiting()));
  worker.addEventListener("activate", (event) => event.waitUntil(worker.clients.claim()));
}
installNotificationHandlers(worker);
