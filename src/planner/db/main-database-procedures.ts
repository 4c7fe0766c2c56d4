import type { SqlProcedures } from "../../platform/sqlite";
import type { BackupCipherSettings } from "../backup/format/build-settings";
import { restoreStatements } from "./backup-content";
import { raiseFloor } from "./note-revisions";

export interface RestoreInput {
  text: string;
  settings: BackupCipherSettings;
  /** Voids every note copy kept from before the restore, in its transaction. */
  floor: number;
}

/**
 * The main database's work done where it is stored, in the database worker: a restore decodes,
 * decrypts and checks the backup text there, so the page never waits on it.
 */
export const mainDatabaseProcedures: SqlProcedures = {
  restoreBackup: async (db, input) => {
    const { text, settings, floor } = input as RestoreInput;
    // The decoder and the cipher load with the first restore: the worker starts without them.
    const { decodeBackupText } = await import("../backup/format/backup-text");
    const statements = restoreStatements(decodeBackupText(text, settings));
    for (const statement of raiseFloor(floor)) statements.push(statement);
    db.batch(statements);
    return null;
  },
};
