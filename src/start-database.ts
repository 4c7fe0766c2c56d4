import { startDatabaseWorker } from "./planner/db/database-worker";
import { Sqlite } from "./planner/db/sqlite";
import { startFirstScreenDownloads } from "./planner/shell/first-screen-downloads";
import { prefetchFirstScreenFormats } from "./planner/shell/first-screen-formats";
import { bootPlatform } from "./platform/boot";
import { markDatabaseCreated, noDatabaseYet } from "./platform/sqlite/database-presence";
import { preloadSqliteCode } from "./platform/sqlite/sqlite-code";

/**
 * The page's first script: takes the one-tab lock and starts the database worker, which fetches
 * and compiles SQLite while the app's own code still arrives and evaluates, and the downloads the
 * first screen waits for. The lock's holder then opens the main database, so that its files and
 * tables are ready when the first note is read. A first visit, with no database to read, leaves
 * SQLite's code to the worker, so that the app's script, which shows the week, downloads first.
 */
export const booting = bootPlatform(startDatabaseWorker).then((boot) => {
  if (boot.kind !== "ready") return boot;
  // A failed open is tried again by the first reader, who then sees its error.
  new Sqlite()
    .initializeDB()
    .then(() => markDatabaseCreated())
    .catch(() => {});
  return boot;
});
// Without waiting for the lock: a wrong guess here costs only the order of two downloads. Under
// the offline copy's worker the early ask is only a second read: what it serves does not reach
// the HTTP cache, where the database worker's own request would find it.
if (!navigator.serviceWorker?.controller)
  void noDatabaseYet().then((none) => {
    if (!none) preloadSqliteCode();
  });
startFirstScreenDownloads();
// On a first visit this runs while the page itself still arrives, not between its code and the week.
prefetchFirstScreenFormats(new Date());
