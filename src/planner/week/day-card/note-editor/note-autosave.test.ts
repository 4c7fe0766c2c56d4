/*
 * Tests how a note's text travels from the editor to the journal and the database, and how it
 * returns after a failure. A session joins an autosave to a text-only document; a test loads it,
 * types, and then flushes, ticks or disposes it. Sessions of one test share the database, storage
 * and journal, so a second session can act as another editor or as the next start. Stores whose
 * writes never settle or are rejected take the place of a crash or a full disk.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../../../platform/sqlite";
import { createMemoryEngine } from "../../../../platform/sqlite/memory-engine";
import { NoteModel } from "../../../db/note-model";
import { Sqlite } from "../../../db/sqlite";
import {
  NoteAutosave,
  type NoteContent,
  type NoteDocumentPort,
  type NoteStore,
} from "./note-autosave";
import { NoteJournal, replayNoteJournal } from "./note-journal";
import { flushNotesOnPageClose, OpenNotes } from "./open-notes";

const date = "2024-03-06";
/**
 * Matches the fifteen newlines a `FakeDocument` starts with, so a saved untouched page can be
 * compared exactly.
 */
const emptyPage = JSON.stringify([{ insert: "\n".repeat(15) }]);

/** The editor's document as text: `type` is what the user does, `load` what a stored note does. */
class FakeDocument implements NoteDocumentPort {
  text = "\n".repeat(15);
  content() {
    return { json: JSON.stringify([{ insert: this.text }]), plainText: this.text };
  }
  load({ json }: NoteContent) {
    // Throws for text that is not JSON or not a list, which is how a test gets a row that cannot
    // be shown.
    const ops: unknown = JSON.parse(json);
    if (!Array.isArray(ops)) throw new Error("not a list");
    this.text = (ops[0] as { insert: string }).insert;
  }
}

function stored(plainText: string, plannerId = 0): NoteModel {
  const json = JSON.stringify([{ insert: plainText }]);
  return new NoteModel({ date, json, plainText, plannerId, type: "main" });
}

async function storedText(plannerId = 0): Promise<string | undefined> {
  return (await new Sqlite().findNote(plannerId, date))?.plainText;
}

/** The database's note store, with some of its operations replaced. */
function storeWith(overrides: Partial<NoteStore>): NoteStore {
  const sqlite = new Sqlite();
  // Arrow functions keep `sqlite` as the receiver; spreading the instance would lose its prototype
  // methods. The overrides come last, so they win.
  return {
    initializeDB: () => sqlite.initializeDB(),
    findNote: (p, d) => sqlite.findNote(p, d),
    saveNote: (note, revision) => sqlite.saveNote(note, revision),
    storedRevision: (p, d) => sqlite.storedRevision(p, d),
    ...overrides,
  };
}

let storage: MemoryStorage;
let journal: NoteJournal;

/**
 * Reads the shared `journal` when called, so it must run after `beforeEach`. `extra` is spread
 * last and can replace any option, including the rest of 0 ms.
 */
function session(
  store: NoteStore = new Sqlite(),
  extra: Partial<ConstructorParameters<typeof NoteAutosave>[0]> = {},
) {
  const document = new FakeDocument();
  const autosave = new NoteAutosave({
    plannerId: 0,
    date,
    store,
    journal,
    document,
    journalRestMs: 0,
    ...extra,
  });
  const type = (text: string) => {
    // The text changes before the autosave is told, because the autosave takes its content from
    // the document.
    document.text = text;
    autosave.noteEdited();
  };
  return { autosave, document, type };
}

beforeEach(async () => {
  configureSqlEngine(await createMemoryEngine());
  storage = new MemoryStorage();
  journal = new NoteJournal(storage);
});

describe("loading", () => {
  it("shows the stored note and refuses input until it is shown", async () => {
    await new Sqlite().insertNote(stored("kept\n"));
    const { autosave, document, type } = session();
    // Not awaited, so the state during loading can be seen. The text typed meanwhile is replaced
    // by the stored note and does not count as an edit.
    const loading = autosave.load();
    expect(autosave.acceptsInput).toBe(false);
    type("early\n");
    await loading;
    expect(document.text).toBe("kept\n");
    expect(autosave.acceptsInput).toBe(true);
    expect(autosave.isDirty).toBe(false);
  });

  it("keeps the empty page for a day without a note, and a tick stores that page", async () => {
    const { autosave, document } = session();
    await autosave.load();
    expect(document.text).toBe("\n".repeat(15));
    // A tick stores the page even without an edit; the flush then waits for that write.
    autosave.tick();
    await autosave.flush();
    expect((await new Sqlite().findNote(0, date))?.json).toBe(emptyPage);
  });

  it.each([
    ["a stored row", stored("read ahead\n"), "read ahead\n"],
    ["no row", null, "\n".repeat(15)],
  ])("shows a row read ahead (%s) at once, without asking the store", (_, readAhead, text) => {
    // Returns a different text from the row read ahead, so the document shows which source was
    // used.
    const findNote = vi.fn(async () => stored("from the store\n"));
    const { autosave, document } = session(storeWith({ findNote }), { readAhead });
    // The checks follow without an await, so a row read ahead must be shown synchronously. Null
    // means the day is known to have no row, which also spares the query.
    void autosave.load();
    expect([document.text, autosave.state]).toEqual([text, "loaded"]);
    expect(findNote).not.toHaveBeenCalled();
  });

  it("shows a journalled text newer than the store over a row read ahead", async () => {
    // A write that never settles acts as a crash before the commit: the journal entry stays
    // because nothing confirms the save.
    const lost = storeWith({ saveNote: () => new Promise(() => {}) });
    const first = session(lost);
    await first.autosave.load();
    first.type("typed before the crash\n");
    const next = session(new Sqlite(), { readAhead: null });
    await next.autosave.load();
    expect(next.document.text).toBe("typed before the crash\n");
  });

  it("never saves over a row it could not show until the user edits", async () => {
    const db = await new Sqlite().initializeDB();
    // Plain SQL puts in a row whose JSON makes `FakeDocument.load` throw.
    await db.execute(
      "INSERT INTO notes (date, json, plainText, plannerId, type) VALUES (?, 'not json', 'old', 0, 'main')",
      [date],
    );
    const { autosave } = session();
    await autosave.load();
    expect(autosave.state).toBe("failed");
    // A tick, disposal and a flush would each be a chance to store the empty page over "old"; none
    // may do so while the state is "failed".
    autosave.tick();
    autosave.dispose();
    await autosave.flush();
    expect(await storedText()).toBe("old");

    // Loading fails here too, but an edit by the user makes the text worth storing, so it replaces
    // the row.
    const again = session();
    await again.autosave.load();
    again.type("new\n");
    await again.autosave.flush();
    expect(await storedText()).toBe("new\n");
  });
});

describe("saving", () => {
  it.each([
    ["a flush (focus lost, keyboard closed, page hidden)", (a: NoteAutosave) => a.flush()],
    [
      "disposal",
      (a: NoteAutosave) => {
        // `dispose` gives nothing to wait for, so the flush after it is what the test awaits.
        a.dispose();
        return a.flush();
      },
    ],
  ])("stores the last edit at once on %s", async (_, settle) => {
    const { autosave, type } = session();
    await autosave.load();
    type("typed\n");
    // With no rest and no frame scheduler, the journal holds the text as soon as `type` returns,
    // before the database write begins.
    expect(journal.read(0, date)?.plainText).toBe("typed\n");
    await settle(autosave);
    expect(await storedText()).toBe("typed\n");
    expect(journal.read(0, date)).toBeNull();
    expect(autosave.isDirty).toBe(false);
  });

  it("queues the write ahead of a read made after it", async () => {
    const { autosave, type } = session();
    await autosave.load();
    type("typed\n");
    // Left unawaited on purpose: the later read finds the text only if the write was queued before
    // `flush` gave back control.
    void autosave.flush();
    expect(await storedText()).toBe("typed\n");
  });

  it("keeps a newer journal entry when an older write finishes", async () => {
    const { autosave, type } = session();
    await autosave.load();
    type("one\n");
    // This write carries "one". By the time it ends the journal holds "two", so clearing the entry
    // then would leave the newer text without a copy.
    const first = autosave.flush();
    type("two\n");
    await first;
    expect(journal.read(0, date)?.plainText).toBe("two\n");
    expect(autosave.isDirty).toBe(true);
    await autosave.flush();
    expect(await storedText()).toBe("two\n");
    expect(journal.read(0, date)).toBeNull();
  });

  it("never writes the text it loaded over a note saved after the load", async () => {
    await new Sqlite().insertNote(stored("loaded\n"));
    const { autosave } = session();
    await autosave.load();
    const other = session();
    await other.autosave.load();
    other.type("saved by another editor\n");
    await other.autosave.flush();
    // This session has loaded text but no edit, so its tick must not put "loaded" back over the
    // other editor's note.
    autosave.tick();
    await autosave.flush();
    expect(await storedText()).toBe("saved by another editor\n");
  });

  it("writes nothing once another writer has replaced the row", async () => {
    const { autosave, type } = session();
    await autosave.load();
    type("unsaved\n");
    // Drops the pending edit from the journal as well; an entry left there would be stored again
    // at the next replay.
    autosave.markReplaced();
    autosave.tick();
    autosave.dispose();
    await autosave.flush();
    expect(await storedText()).toBeUndefined();
    expect(journal.read(0, date)).toBeNull();
    expect(autosave.acceptsInput).toBe(false);
  });

  it("keeps a failed note dirty, tells once and retries until it is stored", async () => {
    vi.useFakeTimers();
    try {
      const sqlite = new Sqlite();
      let down = true;
      const store = storeWith({
        // `down` is read at each call, so the same store recovers once the flag changes.
        saveNote: (note, revision) =>
          down ? Promise.reject(new Error("disk full")) : sqlite.saveNote(note, revision),
      });
      const onSaveFailed = vi.fn();
      const { autosave, type } = session(store, { onSaveFailed, retryDelays: [100] });
      await autosave.load();
      type("precious\n");
      await autosave.flush();
      // Longer than the 100 ms retry delay, so the save has time to fail again while
      // `onSaveFailed` stays at one call.
      await vi.advanceTimersByTimeAsync(350);
      expect(onSaveFailed).toHaveBeenCalledTimes(1);
      expect(autosave.isDirty).toBe(true);
      down = false;
      await vi.advanceTimersByTimeAsync(100);
      await autosave.flush();
      expect(await storedText()).toBe("precious\n");
      expect(autosave.isDirty).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on fake
      // timers.
      vi.useRealTimers();
    }
  });
});

describe("the journal", () => {
  it("brings back text whose write never committed, before the note is read", async () => {
    const lost = storeWith({ saveNote: () => new Promise(() => {}) });
    const { autosave, type } = session(lost);
    await autosave.load();
    type("written as the page closed\n");
    // Awaiting this flush would hang, since its save never settles.
    void autosave.flush();

    // The next start, over the same storage.
    const nextJournal = new NoteJournal(storage);
    await replayNoteJournal(nextJournal, new Sqlite());
    expect(nextJournal.entries()).toEqual([]);
    const next = session();
    await next.autosave.load();
    expect(next.document.text).toBe("written as the page closed\n");
  });

  it("never brings back an older copy of text the database already holds", async () => {
    const { autosave, type } = session();
    await autosave.load();
    type("first words\n");
    // Local storage reached the disk only here; the database has everything after it.
    const onDisk = new MemoryStorage();
    // Copies the entry for "first words" before the next edit. The flush below clears only
    // `storage`, so `onDisk` keeps an outdated entry.
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? "";
      onDisk.setItem(key, storage.getItem(key) ?? "");
    }
    type("first words and many more\n");
    await autosave.flush();

    const nextJournal = new NoteJournal(onDisk);
    // The database has moved past this entry, so the replay discards it instead of writing it over
    // the longer text.
    await replayNoteJournal(nextJournal, new Sqlite());
    expect(nextJournal.entries()).toEqual([]);
    const next = session(new Sqlite(), { journal: nextJournal });
    await next.autosave.load();
    expect(next.document.text).toBe("first words and many more\n");
    expect(await storedText()).toBe("first words and many more\n");
  });

  it("is read by the editor when the replay could not store it", async () => {
    await new Sqlite().insertNote(stored("older\n"));
    const first = session(storeWith({ saveNote: () => new Promise(() => {}) }));
    await first.autosave.load();
    first.type("newer\n");
    // The failed save does not reject the replay. It leaves the entry in place, and the next
    // editor prefers it to the stored "older".
    await replayNoteJournal(journal, {
      saveNote: () => Promise.reject(new Error("locked")),
    });
    const next = session();
    await next.autosave.load();
    expect(next.document.text).toBe("newer\n");
    await next.autosave.flush();
    expect(await storedText()).toBe("newer\n");
  });

  it("journals the edits of one frame in one write before it, and at once when flushed first", async () => {
    // Collects the scheduled writes, so the test decides when a frame comes.
    const frames: (() => void)[] = [];
    const writes = vi.spyOn(journal, "record");
    const lost = storeWith({ saveNote: () => new Promise(() => {}) });
    const { autosave, type } = session(lost, {
      scheduleJournalWrite: (write) => frames.push(write),
    });
    await autosave.load();
    type("o\n");
    type("on\n");
    type("one\n");
    expect(journal.read(0, date)).toBeNull();
    // `splice(0)` empties the list before the callbacks run, so anything they schedule waits for
    // the next frame.
    for (const frame of frames.splice(0)) frame();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(journal.read(0, date)?.plainText).toBe("one\n");
    type("one t\n");
    void autosave.flush();
    expect(journal.read(0, date)?.plainText).toBe("one t\n");
    // The flush has already journalled "one t", so the callback still queued finds nothing to
    // write and the count stays at two.
    for (const frame of frames.splice(0)) frame();
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it("journals the keys typed within a rest after a write together when it ends, and a pause before its frame again", async () => {
    const frames: (() => void)[] = [];
    const writes = vi.spyOn(journal, "record");
    const lost = storeWith({ saveNote: () => new Promise(() => {}) });
    const { autosave, type } = session(lost, {
      scheduleJournalWrite: (write) => frames.push(write),
      journalRestMs: 250,
    });
    await autosave.load();
    vi.useFakeTimers();
    try {
      type("a\n");
      // Writes "a" and starts the 250 ms rest. "ab" comes at 0 ms and "abc" at 100 ms; the further
      // 150 ms end the rest, and one write stores "abc".
      for (const frame of frames.splice(0)) frame();
      type("ab\n");
      vi.advanceTimersByTime(100);
      type("abc\n");
      // Keys typed during a rest ask for no frame; the timer carries them.
      expect(frames).toEqual([]);
      expect(journal.read(0, date)?.plainText).toBe("a\n");
      vi.advanceTimersByTime(150);
      expect(journal.read(0, date)?.plainText).toBe("abc\n");
      expect(writes).toHaveBeenCalledTimes(2);
      // A rest with no key ends without a write; the next key goes out before its frame.
      vi.advanceTimersByTime(250);
      expect(writes).toHaveBeenCalledTimes(2);
      type("abcd\n");
      expect(frames).toHaveLength(1);
      for (const frame of frames.splice(0)) frame();
      expect(journal.read(0, date)?.plainText).toBe("abcd\n");
      // Flushed in a rest (focus lost), the keys are journalled at once and no timer is left.
      type("abcde\n");
      void autosave.flush();
      expect(journal.read(0, date)?.plainText).toBe("abcde\n");
      expect(vi.getTimerCount()).toBe(0);
      // Ends the first session and drops its queued callbacks, so only the next session can write
      // to the journal from here on.
      autosave.dispose();
      frames.length = 0;
      // A flush journals at once and holds no later key back.
      const next = session(lost, {
        scheduleJournalWrite: (write) => frames.push(write),
        journalRestMs: 250,
      });
      vi.useRealTimers();
      await next.autosave.load();
      vi.useFakeTimers();
      next.type("f\n");
      void next.autosave.flush();
      expect(journal.read(0, date)?.plainText).toBe("f\n");
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("skips entries it cannot read", () => {
    // One entry has a journal key but broken JSON, the other belongs to something else in the same
    // storage. Neither may throw or be listed.
    storage.setItem("tolvane-unsaved-note:0:2024-03-06", "{broken");
    storage.setItem("tolvane.app_properties", "{}");
    expect(journal.entries()).toEqual([]);
  });
});

describe("open notes", () => {
  it("flushes and marks only the editors of one day", async () => {
    const notes = new OpenNotes();
    // Both sessions edit the same planner and day, so one call has to reach both once they are
    // added.
    const a = session();
    const b = session();
    await Promise.all([a.autosave.load(), b.autosave.load()]);
    notes.add(a.autosave);
    a.type("from a\n");
    await notes.flush(0, date);
    expect(await storedText()).toBe("from a\n");
    notes.add(b.autosave);
    // Another day's key must leave these editors alone; the matching key below stops both from
    // taking input.
    notes.markReplaced(0, "2024-03-07");
    expect(b.autosave.acceptsInput).toBe(true);
    notes.markReplaced(0, date);
    expect([a.autosave.acceptsInput, b.autosave.acceptsInput]).toEqual([false, false]);
  });
});

describe("closing the page", () => {
  // A visibility change counts only when the page becomes hidden, while `pagehide` writes whatever
  // the visibility says.
  it.each([
    ["hidden", "visibilitychange", 1],
    ["visible", "visibilitychange", 0],
    ["visible", "pagehide", 1],
  ])("with the page %s, %s writes the open notes %i time(s)", (visibility, event, flushes) => {
    const notes = new OpenNotes();
    let count = 0;
    // Replaced by a counter, so the test needs no editors and sees only whether a flush was asked
    // for.
    notes.flushAll = async () => {
      count++;
    };
    // A bare event target with a `visibilityState` takes the place of the document, so the test
    // can set the visibility freely.
    const document = Object.assign(new EventTarget(), { visibilityState: visibility });
    const target = Object.assign(new EventTarget(), { document }) as unknown as Window;
    const stop = flushNotesOnPageClose(notes, target);
    const source = event === "pagehide" ? target : document;
    source.dispatchEvent(new Event(event));
    // The same event is sent again after stopping; a listener left behind would raise the count to
    // two.
    stop();
    source.dispatchEvent(new Event(event));
    expect(count).toBe(flushes);
  });
});
