/*
 * Runs the autosave, the journal and the rich editor together over an in-memory database and
 * storage, and checks what a restart would find in the journal. Frames are queued by hand, so a
 * journal write happens only when a test drains the queue. Most cases block the database write to
 * leave the journal as the sole keeper of the edits; those about dropping the journal let the
 * write commit.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../../../platform/sqlite";
import { createMemoryEngine } from "../../../../platform/sqlite/memory-engine";
import { Attribute, type RichController, TextSelection } from "../../../../rich";
import { NoteModel } from "../../../db/note-model";
import { Sqlite } from "../../../db/sqlite";
import { NoteAutosave, type NoteStore } from "./note-autosave";
import { NoteJournal, replayNoteJournal } from "./note-journal";
import { richNoteHandle } from "./rich-note-handle";

const date = "2024-03-06";
/**
 * The bold run starts at offset 3, right after "Tea", where most tests type.
 */
const stored =
  '[{"insert":"Tea"},{"insert":" and cake","attributes":{"bold":true}},{"insert":"\\n"}]';

let storage: MemoryStorage;
let frames: (() => void)[];

/** A day editor over the rich note, each frame's edits journalled before it. */
async function editor(store: NoteStore = new Sqlite()) {
  const handle = richNoteHandle();
  const journal = new NoteJournal(storage);
  const autosave = new NoteAutosave({
    plannerId: 0,
    date,
    store,
    journal,
    document: handle.document,
    // Held until `frame` drains the queue, in place of a real animation frame.
    scheduleJournalWrite: (write) => frames.push(write),
    journalRestMs: 0,
  });
  handle.onEdit((edit) => autosave.noteEdited(edit));
  // The row must exist before `load`, which would otherwise show an empty page and shift every
  // offset used below.
  await new Sqlite().insertNote(
    new NoteModel({ date, json: stored, plainText: "Tea and cake\n", plannerId: 0, type: "main" }),
  );
  await autosave.load();
  const controller = handle.controller as RichController;
  /** Runs `edit`, lets its change arrive and draws the next frame. */
  const frame = async (edit: () => void) => {
    edit();
    await Promise.resolve();
    // `splice(0)` empties the queue first, so each write runs once and one scheduled meanwhile
    // waits for the next frame.
    for (const write of frames.splice(0)) write();
  };
  const type = (at: number, text: string) =>
    frame(() => controller.replaceText(at, 0, text, TextSelection.collapsed(at + text.length)));
  return { handle, autosave, controller, frame, type };
}

/** The database, except that no note write ever commits: only the journal keeps the edits. */
function lostWrites(): NoteStore {
  const sqlite = new Sqlite();
  return {
    initializeDB: () => sqlite.initializeDB(),
    findNote: (plannerId, day) => sqlite.findNote(plannerId, day),
    // Never settles, so the note stays dirty and neither the clearing of the journal nor a retry
    // follows. Awaiting `flush` over this store would hang.
    saveNote: () => new Promise(() => {}),
    storedRevision: (plannerId, day) => sqlite.storedRevision(plannerId, day),
  };
}

/** What the next start would find in the journal. */
const journalled = () => new NoteJournal(storage).read(0, date);

beforeEach(async () => {
  configureSqlEngine(await createMemoryEngine());
  storage = new MemoryStorage();
  frames = [];
});

describe("journalling changes over a copy of the note", () => {
  it("holds the note as drawn after typing, deleting, styling and undoing", async () => {
    const { handle, controller, frame, type } = await editor(lostWrites());
    // The steps build on each other: after the new line the text is "Menu\nHot Tea! and cake", so
    // deleting 4 characters at 5 removes "Hot " and styling 0 to 4 covers "Menu".
    const steps: [string, () => Promise<void>][] = [
      ["a letter", () => type(3, "!")],
      ["a word at the start", () => type(0, "Hot ")],
      ["a new line", () => type(0, "Menu\n")],
      ["a delete", () => frame(() => controller.replaceText(5, 4, "", TextSelection.collapsed(5)))],
      ["a style", () => frame(() => controller.formatText(0, 4, Attribute.italic))],
      ["an undo", () => frame(() => controller.undo())],
    ];
    for (const [, step] of steps) {
      await step();
      expect(journalled()).toMatchObject(handle.document.content());
    }
  });

  it("writes the copy once, then only the changes", async () => {
    const { type } = await editor(lostWrites());
    const writes = vi.spyOn(storage, "setItem");
    await type(3, "a");
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      "tolvane-unsaved-copy:0:2024-03-06",
      "tolvane-unsaved-note:0:2024-03-06",
    ]);
    writes.mockClear();
    await type(4, "b");
    await type(5, "c");
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      "tolvane-unsaved-note:0:2024-03-06",
      "tolvane-unsaved-note:0:2024-03-06",
    ]);
    // The second write carries the composed change for all three letters, yet none of the note's
    // old text.
    expect(writes.mock.calls[1][1]).not.toContain("cake");
  });

  it("takes a new copy once the change has grown long", async () => {
    const { handle, type } = await editor(lostWrites());
    // The change passes 8192 characters at the ninth insert, so the tenth starts a new copy and
    // the last change holds only about 3000.
    for (let i = 0; i < 12; i++) await type(3, "y".repeat(1000));
    const entry = JSON.parse(storage.getItem("tolvane-unsaved-note:0:2024-03-06") ?? "");
    expect(entry.change.length).toBeLessThan(4000);
    expect(journalled()).toMatchObject(handle.document.content());
  });

  it("keeps the journal over a tick's write for the next edits, and drops it once they stop", async () => {
    const { handle, autosave, type } = await editor();
    await type(3, "!");
    autosave.tick();
    await vi.waitFor(() => expect(autosave.isDirty).toBe(false));
    const writes = vi.spyOn(storage, "setItem");
    await type(4, "?");
    // No copy key here: the tick's write left the copy in place, and the new edit is composed onto
    // the change over it.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(["tolvane-unsaved-note:0:2024-03-06"]);
    expect(journalled()).toMatchObject(handle.document.content());
    autosave.tick();
    await vi.waitFor(() => expect(autosave.isDirty).toBe(false));
    expect((await new Sqlite().findNote(0, date))?.plainText).toBe("Tea!? and cake\n");
    expect(journalled()).not.toBeNull();
    // The second tick only marked the journal as stored; this one clears it before writing the
    // unchanged note again.
    autosave.tick();
    expect([storage.length, journalled()]).toEqual([0, null]);
  });

  it("drops the journal when a flush stores the note", async () => {
    const { autosave, type } = await editor();
    await type(3, "!");
    autosave.tick();
    await vi.waitFor(() => expect(autosave.isDirty).toBe(false));
    // The note is no longer dirty, so this flush writes nothing and just clears the journal.
    await autosave.flush();
    expect([storage.length, journalled()]).toEqual([0, null]);
  });

  it("brings typed changes back at the next start when the note's write never committed", async () => {
    const { handle, type } = await editor(lostWrites());
    await type(3, " for two");
    const expected = handle.document.content();
    await replayNoteJournal(new NoteJournal(storage), new Sqlite());
    const row = await new Sqlite().findNote(0, date);
    expect({ json: row?.json, plainText: row?.plainText }).toEqual(expected);
    expect(storage.length).toBe(0);
  });

  it("reads only the copy when the change kept belongs to an older copy", async () => {
    const { type } = await editor(lostWrites());
    await type(3, "!");
    const olderChange = storage.getItem("tolvane-unsaved-note:0:2024-03-06") ?? "";
    // The first nine inserts join the change begun by "!"; the tenth finds it over 8192 characters
    // and takes a new copy, which therefore holds 9000 x's.
    for (let i = 0; i < 10; i++) await type(4, "x".repeat(1000));
    // As if only the new copy had reached the disk before a crash.
    storage.setItem("tolvane-unsaved-note:0:2024-03-06", olderChange);
    // The tenth insert lived only in the overwritten change, so it is absent, and the older change
    // is not applied over a copy it does not belong to.
    expect(journalled()?.plainText).toBe(`Tea!${"x".repeat(9000)} and cake\n`);
  });
});
