import { type DatabaseHandle, openDatabase, type SqlValue } from "../../platform/sqlite";
import { backupCipherSettings } from "../backup/format/build-settings";
import type { BackupInput, RestoreInput } from "./main-database-procedures";
import { NoteModel } from "./note-model";
import {
  latestStoredRevision,
  noteRevisions,
  raiseFloor,
  recordRevision,
  recordRevisionUnlessNewer,
  revisionSchema,
  storedRevisionOfNote,
  unlessNewerStored,
} from "./note-revisions";
import { countNoteWrite } from "./note-writes";
import { PlannerModel } from "./planner-model";
import type { PlannerStore } from "./planner-store";
import { readOptionalInteger, readText } from "./row-values";

const insertNoteSql =
  "INSERT OR REPLACE INTO notes (id, date, json, plainText, plannerId, type, parentId)";

export const mainDatabaseFile = "tolvane.db";

export const mainSchema = [
  "CREATE TABLE planners(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name TEXT)",
  "CREATE TABLE notes(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, date TEXT, json TEXT, plainText TEXT, plannerId INTEGER NOT NULL, type TEXT NOT NULL, parentId INTEGER, UNIQUE(date, plannerId) ON CONFLICT REPLACE)",
];

/** The main database: planners, day notes and their backup text. Holds nothing; the handle is shared. */
export class Sqlite implements PlannerStore {
  initializeDB(): Promise<DatabaseHandle> {
    return openDatabase(mainDatabaseFile, {
      version: 1,
      onCreate: async (db) => {
        for (const statement of mainSchema) await db.execute(statement);
      },
      onOpen: async (db) => {
        // Sent together and run in order: one wait for the answers instead of one per statement.
        const creating = revisionSchema.map((statement) => db.execute(statement));
        const [[row]] = await Promise.all([db.query(latestStoredRevision), ...creating]);
        noteRevisions.raiseTo(Number(row?.revision ?? 0));
      },
    });
  }

  async allPlanners(): Promise<PlannerModel[]> {
    const db = await this.initializeDB();
    const rows = await db.query("SELECT * FROM planners ORDER BY id asc");
    return rows.map(
      (row) => new PlannerModel(readOptionalInteger(row, "id"), readText(row, "name")),
    );
  }

  /** `text` goes between two "%" unescaped, so "%" and "_" in it match like SQL wildcards. */
  async findNotes(text: string): Promise<NoteModel[]> {
    const db = await this.initializeDB();
    const rows = await db.query("SELECT * FROM notes WHERE plainText like ? limit 100", [
      `%${text}%`,
    ]);
    return rows.map((row) => NoteModel.fromMap(row));
  }

  async findNote(plannerId: number, date: string): Promise<NoteModel | null> {
    const db = await this.initializeDB();
    const [row] = await db.query("SELECT * FROM notes WHERE date = ? and plannerId = ?", [
      date,
      plannerId,
    ]);
    return row ? NoteModel.fromMap(row) : null;
  }

  /** The planner's notes of those days, in one query; a day without a row is missing. */
  async findNotesOfDays(plannerId: number, dates: readonly string[]): Promise<NoteModel[]> {
    if (dates.length === 0) return [];
    const db = await this.initializeDB();
    const places = dates.map(() => "?").join(", ");
    const rows = await db.query(`SELECT * FROM notes WHERE plannerId = ? and date IN (${places})`, [
      plannerId,
      ...dates,
    ]);
    return rows.map((row) => NoteModel.fromMap(row));
  }

  /** A note without id replaces the day's row with a new one (new, higher id). */
  async insertNote(note: NoteModel): Promise<void> {
    countNoteWrite();
    const db = await this.initializeDB();
    await db.batch([
      { sql: `${insertNoteSql} VALUES (?, ?, ?, ?, ?, ?, ?)`, args: noteValues(note) },
      recordRevision(note.plannerId, note.date, noteRevisions.next()),
    ]);
  }

  /**
   * Stores the note as of `revision`, unless the database holds a newer revision of it; answers
   * whether it was stored. The note and its revision are written in one transaction.
   */
  async saveNote(note: NoteModel, revision: number): Promise<boolean> {
    countNoteWrite();
    const db = await this.initializeDB();
    const { plannerId, date } = note;
    const [stored] = await db.batch([
      unlessNewerStored(insertNoteSql, noteValues(note), plannerId, date, revision),
      recordRevisionUnlessNewer(plannerId, date, revision),
    ]);
    return stored.changes > 0;
  }

  /** The revision of the day's note that the database holds; 0 when it holds none. */
  async storedRevision(plannerId: number, date: string): Promise<number> {
    const db = await this.initializeDB();
    const [row] = await db.query(`SELECT ${storedRevisionOfNote} AS revision`, [plannerId, date]);
    return Number(row?.revision ?? 0);
  }

  async deleteNote(plannerId: number, date: string): Promise<number> {
    countNoteWrite();
    const db = await this.initializeDB();
    const [deleted] = await db.batch([
      { sql: "DELETE FROM notes WHERE date = ? and plannerId = ?", args: [date, plannerId] },
      recordRevision(plannerId, date, noteRevisions.next()),
    ]);
    return deleted.changes;
  }

  /** A planner with an id replaces that row (a rename); one without is added. Gives the row id. */
  async insertPlanner(planner: PlannerModel): Promise<number> {
    const db = await this.initializeDB();
    const map = planner.toMap();
    const result = await db.execute("INSERT OR REPLACE INTO planners (id, name) VALUES (?, ?)", [
      map.id,
      map.name,
    ]);
    return result.lastInsertRowId;
  }

  /**
   * Removes the planner's notes and its row together, so a failure cannot leave one without the
   * other. Every note copy kept from before becomes void.
   */
  async deletePlanner(id: number): Promise<number> {
    countNoteWrite();
    const db = await this.initializeDB();
    const [, planners] = await db.batch([
      { sql: "DELETE FROM notes WHERE plannerId = ?", args: [id] },
      { sql: "DELETE FROM planners WHERE id = ?", args: [id] },
      ...raiseFloor(noteRevisions.next()),
    ]);
    return planners.changes;
  }

  /** The backup text of both tables, made in the database worker. */
  async generateBackup(): Promise<string> {
    const db = await this.initializeDB();
    const input: BackupInput = { settings: backupCipherSettings() };
    return (await db.procedure("generateBackup", input)) as string;
  }

  /**
   * Replaces both tables with the backup's rows in one transaction; a bad text changes nothing.
   * Every note copy kept from before becomes void. The text is decoded in the database worker.
   */
  async restoreBackup(text: string): Promise<void> {
    countNoteWrite();
    const db = await this.initializeDB();
    const input: RestoreInput = {
      text,
      settings: backupCipherSettings(),
      floor: noteRevisions.next(),
    };
    await db.procedure("restoreBackup", input);
  }
}

function noteValues(note: NoteModel): SqlValue[] {
  const map = note.toMap();
  return [map.id, map.date, map.json, map.plainText, map.plannerId, map.type, map.parentId];
}
