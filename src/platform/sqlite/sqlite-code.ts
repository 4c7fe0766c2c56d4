import sqliteCodeUrl from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";

/** SQLite's own code, the largest download of a first visit. */
export { sqliteCodeUrl };

/**
 * Has the page ask for SQLite's code now, before the database worker's script has arrived to ask
 * for it: the worker's request then finds it in the HTTP cache, arrived or arriving.
 */
export function preloadSqliteCode(): void {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "fetch";
  link.type = "application/wasm";
  link.crossOrigin = "anonymous";
  link.fetchPriority = "high";
  link.href = sqliteCodeUrl;
  document.head.append(link);
}
