import { type Delta, encodeJson } from "../../../../rich";
import type { NoteModel } from "../../../db/note-model";
import { noteRevisions, type RevisionCounter } from "../../../db/note-revisions";
import { type JournalEntry, type NoteJournal, noteOfEntry } from "./note-journal";

/** A note as stored: its Delta JSON and its plain text. */
export interface NoteContent {
  json: string;
  plainText: string;
}

/** One change the user made to the note. */
export interface NoteEdit {
  /** The note just before the change, as stored JSON: made only when a copy is journalled. */
  before(): string;
  readonly change: Delta;
}

/** The editor side of a day note: what it shows now, and replacing it with a stored note. */
export interface NoteDocumentPort {
  content(): NoteContent;
  /** Shows a stored note; throws when its JSON is no list of operations. */
  load(note: NoteContent): void;
}

export interface NoteStore {
  /** Opens the database, which raises the revision counter to the revisions it holds. */
  initializeDB(): Promise<unknown>;
  findNote(plannerId: number, date: string): Promise<NoteModel | null>;
  /** Stores the note unless the database holds a newer revision; answers whether it did. */
  saveNote(note: NoteModel, revision: number): Promise<boolean>;
  storedRevision(plannerId: number, date: string): Promise<number>;
}

export type LoadState = "loading" | "loaded" | "failed";

export interface NoteAutosaveOptions {
  plannerId: number;
  date: string;
  store: NoteStore;
  journal: NoteJournal;
  document: NoteDocumentPort;
  /** Told once per run of failed writes, not at every retry. */
  onSaveFailed?: () => void;
  /** Tells the editor that input may now be accepted. */
  onStateChange?: (state: LoadState) => void;
  retryDelays?: readonly number[];
  revisions?: RevisionCounter;
  /**
   * The stored row when it was read already with the database open (null: none), shown at once
   * without a read when no journal entry waits for the day.
   */
  readAhead?: NoteModel | null;
  /** Runs the journal's write for the edits so far once, before the next frame is drawn. */
  scheduleJournalWrite?: (write: () => void) => void;
  /**
   * How long after one journal write the edits made meanwhile wait to be journalled together;
   * 0 journals every frame's edits.
   */
  journalRestMs?: number;
}

// Without a page there are no frames: the journal is written at each edit.
const beforeNextFrame = (write: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(write);
  else write();
};

const defaultRetryDelays = [1000, 2000, 5000, 10000, 30000];

// Each write to local storage costs a typed key a good part of a millisecond; a pause in typing
// still reaches the journal before its frame, and a flush writes at once.
const defaultJournalRestMs = 250;

/** The longest change journalled over one copy of the note before the next edit takes a new one. */
const longestChange = 8192;

/** The change journalled since a copy of the note. */
interface ChangeSinceCopy {
  stamp: number;
  copy: () => string;
  copyRevision: number;
  copyWritten: boolean;
  change: Delta;
  /** How long the change was as last journalled. */
  journalledLength: number;
}

/**
 * Keeps one day editor's note stored. An edit marks the note dirty and goes to the journal before
 * the frame that shows it, the edits of one frame in one write, and at once when the note is
 * written or flushed before that frame; edits made within a short rest after a journal write are
 * journalled together when it ends. A dirty note is written on every flush (focus lost, keyboard closed, page hidden or
 * closed, editor disposed) and on the ticks while the editor has focus. A write that fails keeps
 * the note dirty and is tried again. Edits that say what they changed are journalled as one change
 * over a copy of the note, which a tick's write leaves for the next edits to go on from.
 */
export class NoteAutosave {
  readonly plannerId: number;
  readonly date: string;
  private loadState: LoadState = "loading";
  private dirty = false;
  private edited = false;
  private replaced = false;
  private disposed = false;
  /** The revision of what the editor shows: the stored one it loaded, or that of its last edit. */
  private revision = 0;
  private failing = false;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private lastWrite: Promise<void> = Promise.resolve();
  private journalDue = false;
  /** Set while the journal rests after a write: edits then wait for its end. */
  private journalRest: ReturnType<typeof setTimeout> | undefined;
  private sinceCopy: ChangeSinceCopy | null = null;
  /** The journal holds only what a tick stored: the next tick or a flush drops it. */
  private journalStored = false;
  /** Keys were typed on the empty page while the note loaded, before input counted. */
  private typedWhileLoading = false;

  private readonly revisions: RevisionCounter;

  constructor(private readonly options: NoteAutosaveOptions) {
    this.plannerId = options.plannerId;
    this.date = options.date;
    this.revisions = options.revisions ?? noteRevisions;
  }

  get state(): LoadState {
    return this.loadState;
  }

  get isDirty(): boolean {
    return this.dirty;
  }

  /** Input is refused until the stored note is shown, and after the row was replaced elsewhere. */
  get acceptsInput(): boolean {
    return this.loadState !== "loading" && !this.replaced && !this.disposed;
  }

  /**
   * Shows the journalled text when it is newer than the stored row (its write never finished),
   * else the stored row; a row that cannot be shown leaves the empty page, which is not saved
   * until it is edited.
   */
  async load(): Promise<void> {
    const { store, document, plannerId, date, journal, readAhead } = this.options;
    try {
      const journalled = journal.read(plannerId, date);
      if (readAhead !== undefined && !journalled) {
        if (readAhead) document.load(readAhead);
        this.revision = this.revisions.current;
        this.setState("loaded");
        return;
      }
      const unsaved = journalled && (await this.newerThanStored(journalled));
      if (this.disposed) return;
      if (unsaved) {
        document.load(unsaved);
        this.sinceCopy = null;
        this.revision = unsaved.revision;
        this.dirty = true;
        this.edited = true;
        this.setState("loaded");
        return;
      }
      // Once the database is open every stored revision is at most the counter's, so saving what
      // is read now under it cannot overwrite a write posted after this read.
      await store.initializeDB();
      const revision = this.revisions.current;
      const row = await store.findNote(plannerId, date);
      if (this.disposed) return;
      if (row) document.load(row);
      this.revision = revision;
      this.setState("loaded");
      // Nothing is shown over the keys typed on the empty page: they are the day's note.
      if (!row && this.typedWhileLoading) this.noteEdited();
    } catch {
      if (!this.disposed) this.setState("failed");
    }
  }

  /** The day's journal entry when the database holds nothing as new; an older one is dropped. */
  private async newerThanStored(unsaved: JournalEntry): Promise<JournalEntry | null> {
    const { journal, store, plannerId, date } = this.options;
    let stored: number;
    try {
      stored = await store.storedRevision(plannerId, date);
    } catch {
      // Without the database the unsaved text is the best there is.
      return unsaved;
    }
    if (unsaved.revision > stored) return unsaved;
    journal.clear(plannerId, date, unsaved.revision);
    return null;
  }

  /** The user changed the note; without the edit, the journal takes the whole note. */
  noteEdited(edit?: NoteEdit): void {
    // A change left out would break the chain of changes over the copy.
    if (!this.acceptsInput) {
      this.sinceCopy = null;
      if (this.loadState === "loading") this.typedWhileLoading = true;
      return;
    }
    const before = this.revision;
    this.dirty = true;
    this.edited = true;
    this.journalStored = false;
    this.revision = this.revisions.next();
    const since = this.sinceCopy;
    if (!edit) this.sinceCopy = null;
    else if (since && since.journalledLength < longestChange)
      since.change = since.change.compose(edit.change);
    else
      this.sinceCopy = {
        stamp: this.revision,
        copy: edit.before,
        copyRevision: before,
        copyWritten: false,
        change: edit.change,
        journalledLength: 0,
      };
    if (this.journalDue) return;
    this.journalDue = true;
    if (this.journalRest === undefined)
      (this.options.scheduleJournalWrite ?? beforeNextFrame)(() => this.writeJournal());
  }

  /** Journals the edits not journalled yet; `rest` holds back the next edits for a while. */
  private writeJournal(rest = true): void {
    if (!this.journalDue) return;
    this.journalDue = false;
    if (rest) this.restJournal();
    const { journal } = this.options;
    const since = this.sinceCopy;
    if (!since) {
      journal.record(this.entry());
      return;
    }
    const change = encodeJson(since.change.toJson());
    since.journalledLength = change.length;
    const written = journal.recordChange({
      plannerId: this.plannerId,
      date: this.date,
      stamp: since.stamp,
      copy: since.copyWritten ? undefined : { json: since.copy(), revision: since.copyRevision },
      change,
      revision: this.revision,
    });
    if (written) since.copyWritten = true;
  }

  private restJournal(): void {
    const restMs = this.options.journalRestMs ?? defaultJournalRestMs;
    if (restMs <= 0) return;
    clearTimeout(this.journalRest);
    this.journalRest = setTimeout(() => {
      this.journalRest = undefined;
      this.writeJournal();
    }, restMs);
  }

  private endJournalRest(): void {
    clearTimeout(this.journalRest);
    this.journalRest = undefined;
  }

  /**
   * A tick while the editor has focus: writes the note, changed or not, once it may be saved. The
   * journal of a note stored at the last tick and not edited since is dropped now, so typing goes
   * on over one copy while the journal empties soon after it stops.
   */
  tick(): void {
    if (this.journalStored) this.clearJournal(this.revision);
    if (this.maySave()) this.write(false);
  }

  /**
   * Writes the note if it holds changes not yet stored, and drops the journal once it is stored;
   * resolves once that write has settled.
   */
  flush(): Promise<void> {
    if (this.dirty && this.maySave()) this.write(true);
    else if (this.journalStored) this.clearJournal(this.revision);
    return this.lastWrite;
  }

  /** Another writer replaced the row (clean, copy, restore): never write this editor's text again. */
  markReplaced(): void {
    this.replaced = true;
    this.dirty = false;
    this.journalDue = false;
    clearTimeout(this.retryTimer);
    this.endJournalRest();
    this.clearJournal();
  }

  private clearJournal(revision?: number): void {
    this.options.journal.clear(this.plannerId, this.date, revision);
    this.sinceCopy = null;
    this.journalStored = false;
  }

  /** Writes what is unsaved; failed writes go on being retried after this. */
  dispose(): void {
    if (this.disposed) return;
    void this.flush();
    this.disposed = true;
    this.endJournalRest();
  }

  private maySave(): boolean {
    return !this.replaced && (this.loadState === "loaded" || this.edited);
  }

  private setState(state: LoadState): void {
    this.loadState = state;
    this.options.onStateChange?.(state);
  }

  private entry(): JournalEntry {
    const { json, plainText } = this.options.document.content();
    return { plannerId: this.plannerId, date: this.date, json, plainText, revision: this.revision };
  }

  /**
   * Posts the write at once, so it is queued ahead of any read that comes later. Once stored, the
   * journal is dropped, or kept for the next edits to go on from (`dropJournal` false).
   */
  private write(dropJournal: boolean): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    // Journalled before the write is posted, which may never commit; the next key needs no rest.
    this.writeJournal(false);
    this.endJournalRest();
    const entry = this.entry();
    const wasDirty = this.dirty;
    const write = this.options.store.saveNote(noteOfEntry(entry), entry.revision);
    // A refused write means the database holds a newer revision: nothing of this is left to store.
    this.lastWrite = write.then(
      () => {
        this.failing = false;
        this.failures = 0;
        if (entry.revision === this.revision) {
          this.dirty = false;
          if (dropJournal) this.clearJournal(entry.revision);
          else this.journalStored = true;
        }
      },
      () => {
        if (this.replaced) return;
        this.dirty ||= wasDirty || this.edited;
        if (!this.failing) this.options.onSaveFailed?.();
        this.failing = true;
        this.scheduleRetry();
      },
    );
  }

  private scheduleRetry(): void {
    const delays = this.options.retryDelays ?? defaultRetryDelays;
    const delay = delays[Math.min(this.failures, delays.length - 1)];
    this.failures++;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      if (this.dirty && !this.replaced) this.write(true);
    }, delay);
  }
}
