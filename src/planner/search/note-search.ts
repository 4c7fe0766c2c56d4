import { ChangeNotifier } from "../../foundation/change-notifier";
import type { NoteModel } from "../db/note-model";

/** What the search body shows: nothing, the "nothing found" text, or the notes found. */
export type SearchBody =
  { kind: "empty" } | { kind: "nothing-found" } | { kind: "notes"; notes: readonly NoteModel[] };

const empty: SearchBody = { kind: "empty" };

/**
 * The search view's query and body. Every change of the query asks again; an answer that comes
 * after a newer query was typed is dropped, so it can never replace the newer answer.
 */
export class NoteSearch extends ChangeNotifier {
  query = "";
  body: SearchBody = empty;
  private asked = 0;

  constructor(private readonly search: (query: string) => Promise<NoteModel[]>) {
    super();
  }

  setQuery(query: string): void {
    this.query = query;
    const ask = ++this.asked;
    this.body = empty;
    this.notify();
    if (query.trim() === "") return;
    this.search(query).then(
      (notes) =>
        this.answer(ask, notes.length === 0 ? { kind: "nothing-found" } : { kind: "notes", notes }),
      () => this.answer(ask, empty),
    );
  }

  private answer(ask: number, body: SearchBody): void {
    if (ask !== this.asked) return;
    this.body = body;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
