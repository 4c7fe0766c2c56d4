import type { NoteModel } from "../db/note-model";
import { Sqlite } from "../db/sqlite";

/** Finds notes of every planner whose plain text holds the query exactly as typed. */
export class SearchNoteDelegate {
  private readonly sqlite = new Sqlite();

  search(query: string): Promise<NoteModel[]> {
    return this.sqlite.findNotes(query);
  }
}
