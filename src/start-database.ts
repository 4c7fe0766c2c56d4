import { startDatabaseWorker } from "./planner/db/database-worker";
import { Sqlite } from "./planner/db/sqlite";
import { startFirstScreenDownloads } from "./planner/shell/first-screen-downloads";
import { bootPlatform } from "./platform/boot";

/**
 * The page's first script: takes the one-tab lock and starts the database worker, which fetches
 * and compiles SQLite while the app's own code still arrives and evaluates, and the downloads the
 * first screen waits for. The lock's holder then opens the main database, so that its files and
 * tables are ready when the first note is read.
 */
export const booting = bootPlatform(startDatabaseWorker).then((boot) => {
  // A failed open is tried again by the first reader, who then sees its error.
  if (boot.kind === "ready") new Sqlite().initializeDB().catch(() => {});
  return boot;
});
startFirstScreenDownloads();
