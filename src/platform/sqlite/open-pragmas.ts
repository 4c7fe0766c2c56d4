import type { Database } from "@sqlite.org/sqlite-wasm";

/** How large the write-ahead log may grow before its commits are copied into the database. */
export const logLimitBytes = 1024 * 1024;

/**
 * Set on every open, in this order. The pool's files have no shared memory, and write-ahead
 * logging works without it only under exclusive locking, which must come first; the one-tab lock
 * already keeps every other connection away. With the log, a commit costs one flush and stays
 * durable. Rollback journal modes are not stored in the file, so an older file converts here.
 */
export function applyOpenPragmas(db: Database): void {
  db.exec("PRAGMA locking_mode=EXCLUSIVE");
  db.exec("PRAGMA journal_mode=WAL");
  db.exec("PRAGMA synchronous=FULL");
  const pageSize = Number(db.selectValue("PRAGMA page_size"));
  db.exec(`PRAGMA wal_autocheckpoint=${Math.max(1, Math.floor(logLimitBytes / pageSize))}`);
  db.exec(`PRAGMA journal_size_limit=${logLimitBytes}`);
}

/** Rows one transaction may change before its log is likely to have outgrown the limit. */
const largeWriteRows = 1000;

/**
 * After a transaction that changed many rows, such as a restore, copies the log into the database
 * and empties its file, which would otherwise keep that size. Small ones leave it alone: emptying
 * the log costs flushes of its own.
 */
export function truncateLogAfterLargeWrite(db: Database, changedRows: number): void {
  if (changedRows >= largeWriteRows) db.exec("PRAGMA wal_checkpoint(TRUNCATE)");
}
