import type { KeyValueStorage } from "../../../../platform/prefs/preferences";
import { NoteModel } from "../../../db/note-model";
import { noteRevisions, type RevisionCounter } from "../../../db/note-revisions";
import { composeNoteChanges, plainTextOfNote } from "./note-changes";

/** The unsaved text of one day note, as it was at its last change. */
export interface JournalEntry {
  plannerId: number;
  date: string;
  json: string;
  plainText: string;
  /** The note's revision at that change, compared with the one the database holds. */
  revision: number;
}

/**
 * A note journalled as the change made to it since a copy: the copy is written once, and each
 * later write holds only the change.
 */
export interface JournalChange {
  plannerId: number;
  date: string;
  /** Names the copy that the change applies to. */
  stamp: number;
  /** The note before the change, with its revision; given only when the copy is new. */
  copy?: { json: string; revision: number };
  /** Everything changed since the copy, as the JSON text of one Delta. */
  change: string;
  /** The note's revision after the change. */
  revision: number;
}

export interface NoteWriter {
  /** Stores the note unless the database holds a newer revision; answers whether it did. */
  saveNote(note: NoteModel, revision: number): Promise<boolean>;
}

const prefix = "tolvane-unsaved-note:";
const copyPrefix = "tolvane-unsaved-copy:";

function keyOf(plannerId: number, date: string): string {
  return `${prefix}${plannerId}:${date}`;
}

function copyKeyOf(plannerId: number, date: string): string {
  return `${copyPrefix}${plannerId}:${date}`;
}

/** What the note's key holds: the whole note, or the change since a copy kept beside it. */
type StoredEntry =
  | { kind: "note"; entry: JournalEntry }
  | {
      kind: "change";
      plannerId: number;
      date: string;
      stamp: number;
      change: string;
      revision: number;
    };

interface StoredCopy {
  stamp: number;
  json: string;
  revision: number;
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

function parseEntry(text: string | null): StoredEntry | null {
  const value = parseObject(text);
  if (value === null) return null;
  const { plannerId, date, json, plainText, revision, stamp, change } = value;
  if (!isInteger(plannerId) || typeof date !== "string" || !isInteger(revision)) return null;
  if (typeof json === "string" && typeof plainText === "string")
    return { kind: "note", entry: { plannerId, date, json, plainText, revision } };
  if (isInteger(stamp) && typeof change === "string")
    return { kind: "change", plannerId, date, stamp, change, revision };
  return null;
}

function parseCopy(text: string | null): StoredCopy | null {
  const value = parseObject(text);
  if (value === null) return null;
  const { stamp, json, revision } = value;
  if (!isInteger(stamp) || typeof json !== "string" || !isInteger(revision)) return null;
  return { stamp, json, revision };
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

  /**
   * Journals the change made since a copy, writing the copy first when it is new: a write costs
   * what the change holds, not the note. False when the storage refused.
   */
  recordChange(entry: JournalChange): boolean {
    const { plannerId, date, stamp, copy, change, revision } = entry;
    try {
      if (copy) {
        const stored: StoredCopy = { stamp, json: copy.json, revision: copy.revision };
        this.storage.setItem(copyKeyOf(plannerId, date), JSON.stringify(stored));
      }
      this.storage.setItem(
        keyOf(plannerId, date),
        JSON.stringify({ plannerId, date, stamp, change, revision }),
      );
      return true;
    } catch {
      return false;
    }
  }

  read(plannerId: number, date: string): JournalEntry | null {
    return this.resolve(parseEntry(this.storage.getItem(keyOf(plannerId, date))));
  }

  /** Drops the note's entry; with a revision, only while the entry is still that revision. */
  clear(plannerId: number, date: string, revision?: number): void {
    if (revision !== undefined && this.revisionOf(plannerId, date) !== revision) return;
    this.storage.removeItem(keyOf(plannerId, date));
    this.storage.removeItem(copyKeyOf(plannerId, date));
  }

  entries(): JournalEntry[] {
    const found: JournalEntry[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(prefix)) continue;
      const entry = this.resolve(parseEntry(this.storage.getItem(key)));
      if (entry) found.push(entry);
    }
    return found;
  }

  /**
   * The note an entry stands for. A change kept beside another copy (a crash kept only part of a
   * write) leaves that copy, which is never older than the change was meant for.
   */
  private resolve(stored: StoredEntry | null): JournalEntry | null {
    if (stored === null) return null;
    if (stored.kind === "note") return stored.entry;
    const { plannerId, date } = stored;
    const copy = parseCopy(this.storage.getItem(copyKeyOf(plannerId, date)));
    if (copy === null) return null;
    let { json, revision } = copy;
    if (copy.stamp === stored.stamp) {
      try {
        json = composeNoteChanges(copy.json, stored.change);
        revision = stored.revision;
      } catch {
        // A change that does not apply leaves the copy it was meant for.
      }
    }
    return { plannerId, date, json, plainText: plainTextOfNote(json), revision };
  }

  /** The revision the note's entry stands for, found without applying its change. */
  private revisionOf(plannerId: number, date: string): number | undefined {
    const stored = parseEntry(this.storage.getItem(keyOf(plannerId, date)));
    if (stored === null) return undefined;
    if (stored.kind === "note") return stored.entry.revision;
    const copy = parseCopy(this.storage.getItem(copyKeyOf(plannerId, date)));
    if (copy === null) return undefined;
    return copy.stamp === stored.stamp ? stored.revision : copy.revision;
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
