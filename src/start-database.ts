import { startDatabaseWorker } from "./planner/db/database-worker";
import { bootPlatform } from "./platform/boot";

/**
 * The page's first script: takes the one-tab lock and starts the database worker, which fetches
 * and compiles SQLite while the app's own code still arrives and evaluates.
 */
export const booting = bootPlatform(startDatabaseWorker);
