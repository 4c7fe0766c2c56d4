import type { NoteAutosave } from "./note-autosave";

/** The autosaves of the day editors on screen, so actions on a day's row can settle them first. */
export class OpenNotes {
  private readonly sessions = new Set<NoteAutosave>();

  add(session: NoteAutosave): void {
    this.sessions.add(session);
  }

  remove(session: NoteAutosave): void {
    this.sessions.delete(session);
  }

  private of(plannerId: number, date: string): NoteAutosave[] {
    return [...this.sessions].filter((s) => s.plannerId === plannerId && s.date === date);
  }

  /** Writes the day's unsaved text before someone reads the row. */
  async flush(plannerId: number, date: string): Promise<void> {
    await Promise.all(this.of(plannerId, date).map((s) => s.flush()));
  }

  /** Whether an editor on screen holds text not yet stored. */
  hasUnsavedWork(): boolean {
    return [...this.sessions].some((s) => s.isDirty);
  }

  async flushAll(): Promise<void> {
    await Promise.all([...this.sessions].map((s) => s.flush()));
  }

  /** The day's row was replaced: its open editors must not write their older text over it. */
  markReplaced(plannerId: number, date: string): void {
    for (const session of this.of(plannerId, date)) session.markReplaced();
  }

  markAllReplaced(): void {
    for (const session of this.sessions) session.markReplaced();
  }
}

export const openNotes = new OpenNotes();

/** Writes every unsaved note when the page is hidden or closed; the journal covers what is lost. */
export function flushNotesOnPageClose(
  notes: OpenNotes = openNotes,
  target: Window = window,
): () => void {
  const onVisibility = () => {
    if (target.document.visibilityState === "hidden") void notes.flushAll();
  };
  const onPageHide = () => void notes.flushAll();
  target.document.addEventListener("visibilitychange", onVisibility);
  target.addEventListener("pagehide", onPageHide);
  return () => {
    target.document.removeEventListener("visibilitychange", onVisibility);
    target.removeEventListener("pagehide", onPageHide);
  };
}
