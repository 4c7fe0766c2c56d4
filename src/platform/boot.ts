import { applyUpdatesWhenSafe } from "./app-update/app-update";
import { registerServiceWorker } from "./notifications/service-worker-registration";
import { configureSqlEngine } from "./sqlite/database";
import { databaseMarked, noDatabaseYet } from "./sqlite/database-presence";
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
 * storage. On a start with a database the worker starts at once, so that SQLite compiles while
 * the lock is granted and the app's own code evaluates; it opens no file before a request, and
 * only the lock's holder sends one. A first visit has nothing to read: its worker starts once the
 * page has loaded, so that its download does not hold back the app's own code.
 */
export async function bootPlatform(startDatabaseWorker: () => Worker): Promise<BootResult> {
  const early = databaseMarked() ? startDatabaseWorker() : null;
  if (!(await acquireSingleTabLock())) {
    early?.terminate();
    return { kind: "other-tab" };
  }
  // Only the lock's holder can have made a database since, and its files would be found.
  const firstDatabase = early === null && (await noDatabaseYet());
  const worker = early
    ? Promise.resolve(early)
    : firstDatabase
      ? pageLoaded().then(startDatabaseWorker)
      : Promise.resolve(startDatabaseWorker());
  configureSqlEngine(createWorkerEngine(worker));
  const persisted = requestPersistentStorage();
  return {
    kind: "ready",
    persisted,
    engineArrival: new EngineArrival(worker),
    noDatabaseYet: firstDatabase,
  };
}

function pageLoaded(): Promise<void> {
  if (document.readyState === "complete") return Promise.resolve();
  return new Promise((loaded) => addEventListener("load", () => loaded(), { once: true }));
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
