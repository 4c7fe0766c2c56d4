import type { NoteModel } from "../db/note-model";
import type { PlannerStore } from "../db/planner-store";

/** Finds notes of every planner whose plain text holds the query exactly as typed. */
export class SearchNoteDelegate {
  constructor(private readonly store: PlannerStore) {}

  search(query: string): Promise<NoteModel[]> {
    return this.store.findNotes(query);
  }
}
