/** The backup cipher's key (24 characters) and initialisation vector (16 bytes), fixed per build. */
export interface BackupCipherSettings {
  key: string;
  iv: string;
}

// Read at every call, so a test can stub the environment.
export function backupCipherSettings(): BackupCipherSettings {
  return { key: setting("VITE_BACKUP_KEY"), iv: setting("VITE_BACKUP_IV") };
}

function setting(name: string): string {
  const value: unknown = import.meta.env[name];
  if (typeof value !== "string" || value === "") throw new Error(`Missing build setting ${name}`);
  return value;
}
