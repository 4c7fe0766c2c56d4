/*
 * Stores reminders in a database file of their own. Each operation first asks `initializeDB` for
 * the handle, so callers need no separate opening step, and then runs one statement.
 * `ReminderModel` converts the values on the way in and out.
 */
import { type DatabaseHandle, openDatabase } from "../../platform/sqlite";
import { ReminderModel } from "./reminder-model";
import type { ReminderStore } from "./reminder-store";

export const miscDatabaseFile = "tolvane_misc.db";

export const miscSchema =
  "CREATE TABLE reminders(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title TEXT, recurring TEXT NOT NULL, reminderAt TEXT NOT NULL)";

/** The side database of reminders, kept out of backups. Holds nothing; the handle is shared. */
export class SqliteMisc implements ReminderStore {
  initializeDB(): Promise<DatabaseHandle> {
    return openDatabase(miscDatabaseFile, {
      version: 1,
      // Creates the table without IF NOT EXISTS, so it must run only on a file that does not have
      // the table yet.
      onCreate: async (db) => {
        await db.execute(miscSchema);
      },
    });
  }

  async allReminders(): Promise<ReminderModel[]> {
    const db = await this.initializeDB();
    const rows = await db.query("SELECT * FROM reminders ORDER BY id asc");
    return rows.map((row) => ReminderModel.fromRow(row));
  }

  /**
   * A null id makes SQLite assign the next one, while an existing id replaces the whole row, so
   * the reminder must carry all its values.
   */
  async insertReminder(reminder: ReminderModel): Promise<number> {
    const db = await this.initializeDB();
    const map = reminder.toMap();
    const result = await db.execute(
      "INSERT OR REPLACE INTO reminders (id, title, recurring, reminderAt) VALUES (?, ?, ?, ?)",
      [map.id, map.title, map.recurring, map.reminderAt],
    );
    return result.lastInsertRowId;
  }

  /**
   * Answers the number of rows removed: 1, or 0 when no reminder has this id.
   */
  async deleteReminder(id: number): Promise<number> {
    const db = await this.initializeDB();
    const result = await db.execute("DELETE FROM reminders WHERE id = ?", [id]);
    return result.changes;
  }
}
