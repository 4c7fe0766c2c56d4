import type { SqlProcedures } from "../../platform/sqlite";
import type { BackupCipherSettings } from "../backup/format/build-settings";
import { backupJson, backupRowsQuery, backupTableNames, restoreStatements } from "./backup-content";
import { raiseFloor } from "./note-revisions";

export interface RestoreInput {
  text: string;
  settings: BackupCipherSettings;
  /** Voids every note copy kept from before the restore, in its transaction. */
  floor: number;
}

export interface BackupInput {
  settings: BackupCipherSettings;
}

/**
 * The main database's work done where it is stored, in the database worker: a backup reads,
 * encodes and encrypts the tables there, and a restore decodes, decrypts and checks the backup
 * text there, so the page never waits on either. The code for both loads with the first of them:
 * the worker starts without it.
 */
export const mainDatabaseProcedures: SqlProcedures = {
  generateBackup: async (db, input) => {
    const { settings } = input as BackupInput;
    const { encodeBackupJson } = await import("../backup/format/backup-text");
    const rowsJsonByTable = backupTableNames.map((table) => {
      const [{ rows }] = db.query(backupRowsQuery(table));
      if (typeof rows !== "string") throw new Error(`The rows of ${table} did not read as JSON`);
      return rows;
    });
    return encodeBackupJson(backupJson(rowsJsonByTable), settings);
  },

  restoreBackup: async (db, input) => {
    const { text, settings, floor } = input as RestoreInput;
    const { decodeBackupText } = await import("../backup/format/backup-text");
    const statements = restoreStatements(decodeBackupText(text, settings));
    for (const statement of raiseFloor(floor)) statements.push(statement);
    db.batch(statements);
    return null;
  },
};
