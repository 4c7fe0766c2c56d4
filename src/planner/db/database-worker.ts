/** The worker that holds the app's databases and runs the main database's procedures. */
export function startDatabaseWorker(): Worker {
  return new Worker(new URL("./main-database-worker.ts", import.meta.url), { type: "module" });
}
