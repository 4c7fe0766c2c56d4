/**
 * The database files allow one connection, so only one tab may run the app.
 * Resolves true once this tab holds the lock (kept until the tab closes), false when another tab has it.
 */
export function acquireSingleTabLock(name = "tolvane-database"): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
}

/** Asks the browser to keep the database files under storage pressure; answers whether it will. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}
