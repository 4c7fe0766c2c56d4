/*
 * Runs the journal's replay against a Sqlite on an in-memory engine, to show that unsaved text
 * reaches the day unless something newer happened there. Each test gets a new database and empty
 * storage, while `noteRevisions` is one counter shared by them all, so the tests rely on the order
 * in which revisions are handed out and not on their values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../../../platform/sqlite";
import { createMemoryEngine } from "../../../../platform/sqlite/memory-engine";
import { encodeBackupText } from "../../../backup/format/backup-text";
import { mainDatabaseProcedures } from "../../../db/main-database-procedures";
import { NoteModel } from "../../../db/note-model";
import { noteRevisions } from "../../../db/note-revisions";
import { Sqlite } from "../../../db/sqlite";
import { NoteJournal, replayNoteJournal } from "./note-journal";

const date = "2024-03-06";

function note(plainText: string, plannerId = 1): NoteModel {
  return new NoteModel({
    date,
    json: JSON.stringify([{ insert: plainText }]),
    plainText,
    plannerId,
    type: "main",
  });
}

/**
 * The first list names the tables and the second holds their rows in the same order. The note is
 * for planner 1 and the same date as the journalled one, so the two compete for one day.
 */
const backupWithRow = () =>
  encodeBackupText([
    ["notes", "planners"],
    [[{ ...note("restored\n").toMap(), id: 1 }], [{ id: 1, name: "Work" }]],
  ]);

let journal: NoteJournal;
let sqlite: Sqlite;

/** Journals "unsaved" as of a revision handed out now, as the editor does at an edit. */
function journalled(): void {
  const { json, plainText, plannerId } = note("unsaved\n");
  journal.record({ plannerId, date, json, plainText, revision: noteRevisions.next() });
}

beforeEach(async () => {
  // The engine is set before the Sqlite is made and initialised, so each test opens its own
  // database and not the last test's.
  configureSqlEngine(await createMemoryEngine(mainDatabaseProcedures));
  journal = new NoteJournal(new MemoryStorage());
  sqlite = new Sqlite();
  await sqlite.initializeDB();
});

describe("replaying the journal", () => {
  const nothing = async () => {};
  // `void` drops the boolean that `saveNote` answers, to fit the table's `Promise<void>`. This
  // revision is taken before `journalled()` takes one, which makes the row the older of the two.
  const saveOlderRow = async () =>
    void (await sqlite.saveNote(note("older\n"), noteRevisions.next()));
  // What is stored before the entry, what happens between it and the replay, and what the day
  // holds after the replay.
  const cases: [string, () => Promise<void>, () => Promise<void>, string | undefined][] = [
    ["no row", nothing, nothing, "unsaved\n"],
    ["an older row", saveOlderRow, nothing, "unsaved\n"],
    [
      "a later save of the note",
      nothing,
      async () => void (await sqlite.saveNote(note("saved later\n"), noteRevisions.next())),
      "saved later\n",
    ],
    [
      "a Clean of the day",
      saveOlderRow,
      async () => void (await sqlite.deleteNote(1, date)),
      undefined,
    ],
    [
      "a copy onto the day",
      nothing,
      async () => void (await sqlite.insertNote(note("copied\n"))),
      "copied\n",
    ],
    ["a restore", nothing, () => sqlite.restoreBackup(backupWithRow()), "restored\n"],
    [
      "a delete of the planner",
      saveOlderRow,
      async () => void (await sqlite.deletePlanner(1)),
      undefined,
    ],
  ];

  it.each(cases)("with %s, leaves the day as it should", async (_, before, between, expected) => {
    await before();
    journalled();
    await between();
    await replayNoteJournal(journal, sqlite);
    expect((await sqlite.findNote(1, date))?.plainText).toBe(expected);
    // Empty even where the entry lost: the replay clears it once `saveNote` settles, whether that
    // answered true or false.
    expect(journal.entries()).toEqual([]);
  });

  it("raises later revisions above every entry's, so the next edits win", async () => {
    const { json, plainText } = note("from an earlier run\n");
    // With the counter at 7, this entry gets 57. The replay raises the counter before it writes,
    // so the edit below gets a revision above 57; without that it would get 8 and be refused as
    // older than the row.
    journal.record({ plannerId: 1, date, json, plainText, revision: noteRevisions.current + 50 });
    await replayNoteJournal(journal, sqlite);
    expect(await sqlite.saveNote(note("edited now\n"), noteRevisions.next())).toBe(true);
    expect((await sqlite.findNote(1, date))?.plainText).toBe("edited now\n");
  });

  it("keeps an entry whose write fails", async () => {
    journalled();
    // The rejection is caught for each entry, so the replay itself resolves, and the skipped
    // `clear` leaves the entry in storage.
    await replayNoteJournal(journal, { saveNote: () => Promise.reject(new Error("locked")) });
    expect(journal.entries().map((entry) => entry.plainText)).toEqual(["unsaved\n"]);
  });
});
