/*
 * Plays a restore against an in-memory database while a day note is open with unsaved text, and
 * checks what the reload leaves behind. The test writes the rows itself, calls the reload and then
 * flushes the autosave: the restored note must still be stored, the planner list must be the new
 * one and the listener must have been told once. A second case passes a notifier that is already
 * disposed.
 */
import { beforeEach, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { NoteModel } from "../db/note-model";
import { PlannerModel } from "../db/planner-model";
import { Sqlite } from "../db/sqlite";
import { CurrentPlannersModel } from "../planners/current-planners-model";
import { notifications } from "../shell/test-support";
import { NoteAutosave } from "../week/day-card/note-editor/note-autosave";
import { NoteEditorReloadNotifier } from "../week/day-card/note-editor/note-editor-reload-notifier";
import { NoteJournal } from "../week/day-card/note-editor/note-journal";
import { OpenNotes } from "../week/day-card/note-editor/open-notes";
import { reloadAfterRestore } from "./reload-after-restore";

const date = "2024-03-05";
const note = (plainText: string) =>
  new NoteModel({
    date,
    json: JSON.stringify([{ insert: plainText }]),
    plainText,
    plannerId: 0,
    type: "main",
  });

beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

it("reloads the planners and the day notes, and no open note writes its older text back", async () => {
  const sqlite = new Sqlite();
  await sqlite.insertNote(note("before\n"));
  const journal = new NoteJournal(new MemoryStorage());
  // Stands for the editor's text: the document below reads it at each call, so assigning it is the
  // same as typing.
  let shown = "before\n";
  const autosave = new NoteAutosave({
    plannerId: 0,
    date,
    store: sqlite,
    journal,
    document: {
      content: () => ({ json: JSON.stringify([{ insert: shown }]), plainText: shown }),
      load: () => undefined,
    },
  });
  await autosave.load();
  shown = "typed before the restore\n";
  // Leaves an edit pending, which the flush after the reload must not write over the restored row.
  autosave.noteEdited();
  const openNotes = new OpenNotes();
  openNotes.add(autosave);
  const planners = new CurrentPlannersModel(new Sqlite());
  // The first load ends before the planner is inserted, so "Restored" can reach the list only
  // through the reload.
  await planners.loaded;
  const noteReload = new NoteEditorReloadNotifier();
  const heard = notifications(noteReload);

  // What a restore leaves in the tables.
  await sqlite.insertNote(note("restored\n"));
  await sqlite.insertPlanner(new PlannerModel(null, "Restored"));
  reloadAfterRestore({ planners, noteReload, openNotes });
  await autosave.flush();
  // The planners' reload is started but not awaited, so a timer turn lets it finish before the
  // list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(heard.count).toBe(1);
  expect(planners.planners.map((planner) => planner.name)).toEqual(["Restored"]);
  expect((await sqlite.findNote(0, date))?.plainText).toBe("restored\n");
  // The typed text must be gone from the journal too, not only kept out of the table.
  expect(journal.read(0, date)).toBeNull();
});

it("does nothing to a notifier already disposed with the app", () => {
  const noteReload = new NoteEditorReloadNotifier();
  noteReload.dispose();
  expect(() =>
    reloadAfterRestore({
      planners: new CurrentPlannersModel(new Sqlite()),
      noteReload,
      openNotes: new OpenNotes(),
    }),
  ).not.toThrow();
});
