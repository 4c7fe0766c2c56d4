/*
 * Tests clearing and copying a day against an in-memory database, together with editors that still
 * hold unsaved text. The helpers write rows, read them back and open such editors. The cases then
 * check that pending text is stored before a row is deleted or copied, and that an editor whose
 * row was replaced writes nothing afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../../l10n/app-localizations-de";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { MemoryStorage } from "../../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../../platform/sqlite";
import { createMemoryEngine } from "../../../platform/sqlite/memory-engine";
import { NoteModel } from "../../db/note-model";
import { Sqlite } from "../../db/sqlite";
import { dayKey } from "../week-dates";
import {
  cleanConfirmationText,
  cleanDay,
  copyConfirmationText,
  copyDay,
  copyPickerRange,
} from "./day-actions";
import { NoteAutosave, type NoteDocumentPort } from "./note-editor/note-autosave";
import { NoteJournal } from "./note-editor/note-journal";
import { OpenNotes } from "./note-editor/open-notes";

/**
 * Months count from zero, so this is 5 March. The time of day must not matter: the rows below are
 * keyed "2024-03-05".
 */
const tuesday = new Date(2024, 2, 5, 15, 30);
const friday = new Date(2024, 2, 8);

/**
 * Builds the JSON and the plain text from one string, so the two forms of a note agree.
 */
function note(date: string, plainText: string, plannerId = 0): NoteModel {
  const json = JSON.stringify([{ insert: plainText }]);
  return new NoteModel({ date, json, plainText, plannerId, type: "main" });
}

/**
 * Reads through a new `Sqlite`, so it sees what reached the database and not what an editor holds;
 * undefined means there is no row.
 */
async function text(date: string, plannerId = 0) {
  return (await new Sqlite().findNote(plannerId, date))?.plainText;
}

/** An open editor of a day whose text is typed but not stored yet. */
async function editing(notes: OpenNotes, date: string, typed: string): Promise<NoteAutosave> {
  // `content` reads this variable on each call, so assigning to it later acts as typing. `load`
  // ignores the stored row, so the editor's text differs from the database.
  let current = "\n";
  const document: NoteDocumentPort = {
    content: () => ({ json: JSON.stringify([{ insert: current }]), plainText: current }),
    load: () => {},
  };
  const autosave = new NoteAutosave({
    plannerId: 0,
    date,
    store: new Sqlite(),
    journal: new NoteJournal(new MemoryStorage()),
    document,
  });
  // Loading must finish first, since input is refused until then. Registering the editor in
  // `notes` lets `cleanDay` and `copyDay` reach it.
  await autosave.load();
  notes.add(autosave);
  current = typed;
  autosave.noteEdited();
  return autosave;
}

// A fresh engine for each test, shared by every `new Sqlite()` made within it.
beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

describe("confirmation texts", () => {
  it.each([
    [
      new AppLocalizationsEn(),
      "Are you sure you want to clear the content for this date Mar 05, 2024?",
    ],
    [new AppLocalizationsDe(), `${new AppLocalizationsDe().clearContentDescription} Mar 05, 2024?`],
  ])("name the day in US English (%#)", (l10n, expected) => {
    expect(cleanConfirmationText(l10n, tuesday)).toBe(expected);
  });

  it("name the copy target", () => {
    expect(copyConfirmationText(new AppLocalizationsEn(), friday)).toBe(
      "This will override the current content of this date Mar 08, 2024",
    );
  });

  // Only the year of `now` counts: 2024 gives 2014 and 2034, and 5 March becomes 1 January.
  it("offer ten years each way for the copy", () => {
    expect(copyPickerRange(tuesday)).toEqual({
      first: new Date(2014, 0, 1),
      last: new Date(2034, 0, 1),
    });
  });
});

describe("cleanDay", () => {
  it("keeps what the open editor held when the delete fails", async () => {
    const notes = new OpenNotes();
    await editing(notes, "2024-03-05", "unsaved\n");
    // Only the delete fails. The editor saves through its own real store, so the flush made before
    // the delete still reaches the database.
    const failing = {
      findNote: async () => null,
      insertNote: async () => {},
      deleteNote: () => Promise.reject(new Error("locked")),
    };
    await expect(cleanDay(failing, notes, 0, tuesday)).rejects.toThrow("locked");
    expect(await text("2024-03-05")).toBe("unsaved\n");
  });

  it("deletes the day's row, and its open editor writes nothing back", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "old\n"));
    // The same date under planner 4 shows that the delete is limited to one planner.
    await sqlite.insertNote(note("2024-03-05", "other planner\n", 4));
    const notes = new OpenNotes();
    const open = await editing(notes, "2024-03-05", "unsaved\n");
    await cleanDay(sqlite, notes, 0, tuesday);
    // Disposal and flush would normally store unsaved text. Awaiting the flush lets a wrong write
    // land before the row is checked.
    open.dispose();
    await open.flush();
    expect(await text("2024-03-05")).toBeUndefined();
    expect(await text("2024-03-05", 4)).toBe("other planner\n");
  });
});

describe("copyDay", () => {
  it("copies what the source editor holds, over the target's note", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "stored\n"));
    await sqlite.insertNote(note("2024-03-08", "target\n"));
    const notes = new OpenNotes();
    await editing(notes, "2024-03-05", "typed just now\n");
    // The target is open with unsaved text too, which would overwrite the copy if it were not
    // marked as replaced.
    const target = await editing(notes, "2024-03-08", "target typed\n");
    expect(await copyDay(sqlite, notes, 0, tuesday, friday)).toBe(true);
    target.dispose();
    await target.flush();
    expect(await text("2024-03-08")).toBe("typed just now\n");
  });

  // On the same day the source is read before the insert, so the note is written over itself with
  // its text unchanged.
  it.each([
    ["onto the same day", tuesday, "stored\n"],
    ["onto another year", new Date(2031, 11, 31), "stored\n"],
  ])("copies %s", async (_, to, expected) => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "stored\n"));
    expect(await copyDay(sqlite, new OpenNotes(), 0, tuesday, to)).toBe(true);
    expect(await text(dayKey(to))).toBe(expected);
  });

  it("does nothing for a day without a note", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-08", "target\n"));
    // The missing source is noticed before the target is marked or written, so the target's note
    // stays.
    expect(await copyDay(sqlite, new OpenNotes(), 0, tuesday, friday)).toBe(false);
    expect(await text("2024-03-08")).toBe("target\n");
  });
});
