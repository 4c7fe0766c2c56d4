import type { KeyValueStorage } from "../../../../platform/prefs/preferences";
import { NoteModel } from "../../../db/note-model";
import { noteRevisions, type RevisionCounter } from "../../../db/note-revisions";

/** The unsaved text of one day note, as it was at its last change. */
export interface JournalEntry {
  plannerId: number;
  date: string;
  json: string;
  plainText: string;
  /** The note's revision at that change, compared with the one the database holds. */
  revision: number;
}

export interface NoteWriter {
  /** Stores the note unless the database holds a newer revision; answers whether it did. */
  saveNote(note: NoteModel, revision: number): Promise<boolean>;
}

const prefix = "tolvane-unsaved-note:";

function keyOf(plannerId: number, date: string): string {
  return `${prefix}${plannerId}:${date}`;
}

function parseEntry(text: string | null): JournalEntry | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { plannerId, date, json, plainText, revision } = value as Record<string, unknown>;
    if (
      Number.isSafeInteger(plannerId) &&
      typeof date === "string" &&
      typeof json === "string" &&
      typeof plainText === "string" &&
      Number.isSafeInteger(revision)
    )
      return {
        plannerId: plannerId as number,
        date,
        json,
        plainText,
        revision: revision as number,
      };
    return null;
  } catch {
    return null;
  }
}

/**
 * Notes typed but not yet stored, kept synchronously in local storage: a database write posted
 * while the page closes may never commit, but this survives and is replayed at the next start.
 */
export class NoteJournal {
  constructor(private readonly storage: KeyValueStorage = globalThis.localStorage) {}

  /** False when the storage refused the entry (full or blocked). */
  record(entry: JournalEntry): boolean {
    try {
      this.storage.setItem(keyOf(entry.plannerId, entry.date), JSON.stringify(entry));
      return true;
    } catch {
      return false;
    }
  }

  read(plannerId: number, date: string): JournalEntry | null {
    return parseEntry(this.storage.getItem(keyOf(plannerId, date)));
  }

  /** Drops the note's entry; with a revision, only while the entry is still that revision. */
  clear(plannerId: number, date: string, revision?: number): void {
    const key = keyOf(plannerId, date);
    if (revision !== undefined && parseEntry(this.storage.getItem(key))?.revision !== revision)
      return;
    this.storage.removeItem(key);
  }

  entries(): JournalEntry[] {
    const found: JournalEntry[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(prefix)) continue;
      const entry = parseEntry(this.storage.getItem(key));
      if (entry) found.push(entry);
    }
    return found;
  }
}

export function noteOfEntry(entry: JournalEntry): NoteModel {
  return new NoteModel({
    date: entry.date,
    json: entry.json,
    plainText: entry.plainText,
    plannerId: entry.plannerId,
    type: "main",
  });
}

/**
 * Stores each journalled note that is newer than what the database holds and drops the others;
 * either way the entry is cleared. Local storage reaches the disk late, so after a crash an entry
 * may be older than the row. An entry whose write fails stays, so the day's editor still finds it,
 * and the next start tries again. Revisions handed out later are above every entry's.
 */
export async function replayNoteJournal(
  journal: NoteJournal,
  writer: NoteWriter,
  revisions: RevisionCounter = noteRevisions,
): Promise<void> {
  const entries = journal.entries();
  for (const entry of entries) revisions.raiseTo(entry.revision);
  await Promise.all(
    entries.map(async (entry) => {
      try {
        await writer.saveNote(noteOfEntry(entry), entry.revision);
        journal.clear(entry.plannerId, entry.date, entry.revision);
      } catch {
        // Kept for the editor and the next start.
      }
    }),
  );
}
