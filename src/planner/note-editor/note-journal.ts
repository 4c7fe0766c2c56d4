import type { KeyValueStorage } from "../../platform/prefs/preferences";
import { NoteModel } from "../db/note-model";

/** The unsaved text of one day note, as it was at its last change. */
export interface JournalEntry {
  plannerId: number;
  date: string;
  json: string;
  plainText: string;
  /** Tells apart two states of the same note, so an older write cannot clear a newer entry. */
  revision: string;
}

export interface NoteWriter {
  insertNote(note: NoteModel): Promise<void>;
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
      typeof revision === "string"
    )
      return { plannerId: plannerId as number, date, json, plainText, revision };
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
  clear(plannerId: number, date: string, revision?: string): void {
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
 * Stores every journalled note and clears each entry once its row is written. An entry whose
 * write fails stays, so the day's editor still finds it, and the next start tries again.
 */
export async function replayNoteJournal(journal: NoteJournal, writer: NoteWriter): Promise<void> {
  await Promise.all(
    journal.entries().map(async (entry) => {
      try {
        await writer.insertNote(noteOfEntry(entry));
        journal.clear(entry.plannerId, entry.date, entry.revision);
      } catch {
        // Kept for the editor and the next start.
      }
    }),
  );
}
