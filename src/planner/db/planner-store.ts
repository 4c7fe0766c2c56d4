import type { NoteModel } from "./note-model";
import type { PlannerModel } from "./planner-model";

/** The planners, their day notes and the backup text, as the app's views and models use them. */
export interface PlannerStore {
  /** Opens the database, which raises the revision counter to the revisions it holds. */
  initializeDB(): Promise<unknown>;
  allPlanners(): Promise<PlannerModel[]>;
  findNotes(text: string): Promise<NoteModel[]>;
  findNote(plannerId: number, date: string): Promise<NoteModel | null>;
  /** The planner's notes of those days, read in one request; a day without a row is missing. */
  findNotesOfDays(plannerId: number, dates: readonly string[]): Promise<NoteModel[]>;
  insertNote(note: NoteModel): Promise<void>;
  /** Stores the note unless the database holds a newer revision; answers whether it did. */
  saveNote(note: NoteModel, revision: number): Promise<boolean>;
  storedRevision(plannerId: number, date: string): Promise<number>;
  deleteNote(plannerId: number, date: string): Promise<number>;
  insertPlanner(planner: PlannerModel): Promise<number>;
  deletePlanner(id: number): Promise<number>;
  generateBackup(): Promise<string>;
  restoreBackup(text: string): Promise<void>;
}
