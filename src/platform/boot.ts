import { applyUpdatesWhenSafe } from "./app-update/app-update";
import { registerServiceWorker } from "./notifications/service-worker-registration";
import { configureSqlEngine } from "./sqlite/database";
import { noDatabaseYet } from "./sqlite/database-presence";
import { EngineArrival } from "./sqlite/engine-arrival";
import { acquireSingleTabLock, requestPersistentStorage } from "./sqlite/single-tab-lock";
import { createWorkerEngine } from "./sqlite/worker-engine";

export type BootResult =
  | {
      kind: "ready";
      persisted: Promise<boolean>;
      engineArrival: EngineArrival;
      /** This origin has certainly never had a database: the first one is still to be made. */
      noDatabaseYet: boolean;
    }
  | { kind: "other-tab" };

/**
 * Readies the platform for this tab: the database worker, the database lock and persistent
 * storage. The worker starts at once, so that SQLite compiles while the lock is granted and the
 * app's own code evaluates; it opens no file before a request, and only the lock's holder sends one.
 */
export async function bootPlatform(startDatabaseWorker: () => Worker): Promise<BootResult> {
  const worker = startDatabaseWorker();
  const engineArrival = new EngineArrival(worker);
  if (!(await acquireSingleTabLock())) {
    worker.terminate();
    return { kind: "other-tab" };
  }
  configureSqlEngine(createWorkerEngine(worker));
  const persisted = requestPersistentStorage();
  // Only the lock's holder can have made a database since, and its files would be found.
  return { kind: "ready", persisted, engineArrival, noDatabaseYet: await noDatabaseYet() };
}

/**
 * After the first screen: the offline cache and update worker, and the notification schedule,
 * which re-arms the reminders stored by the platform.
 */
export function startBackgroundServices(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  registerServiceWorker()
    .then((registration) => applyUpdatesWhenSafe(registration))
    .catch(() => {});
  void import("./notifications/local-notifications").then(({ LocalNotifications }) => {
    void LocalNotifications.instance;
  });
}
