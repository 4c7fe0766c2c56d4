/** The database worker's file pool; it keeps its files in a directory named after it. */
export const filePoolName = "tolvane-pool";
const filePoolDirectory = `.${filePoolName}`;
const createdKey = "tolvane-database-created";

/** Where a database of this origin would have left a trace. */
export interface DatabaseTraces {
  storage: Pick<Storage, "getItem" | "setItem">;
  privateFiles: () => Promise<Pick<FileSystemDirectoryHandle, "getDirectoryHandle">>;
}

function browserTraces(): DatabaseTraces {
  return { storage: globalThis.localStorage, privateFiles: () => navigator.storage.getDirectory() };
}

/** Whether a start has marked that this origin has a database. */
export function databaseMarked(traces: DatabaseTraces = browserTraces()): boolean {
  try {
    return traces.storage.getItem(createdKey) !== null;
  } catch {
    return false;
  }
}

/**
 * Whether this origin has certainly never had a database: no mark of a first one in local
 * storage, and no file pool among its private files. Whatever cannot be read counts as a
 * database that may exist.
 */
export async function noDatabaseYet(traces: DatabaseTraces = browserTraces()): Promise<boolean> {
  try {
    if (traces.storage.getItem(createdKey) !== null) return false;
    const root = await traces.privateFiles();
    await root.getDirectoryHandle(filePoolDirectory);
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === "NotFoundError";
  }
}

/** Marks that this origin has a database, for every later start: its files are not the only trace. */
export function markDatabaseCreated(traces: DatabaseTraces = browserTraces()): void {
  try {
    traces.storage.setItem(createdKey, "1");
  } catch {
    // The file pool remains a trace of its own.
  }
}
