/*
 * Runs the start-up steps on in-memory preferences and an in-memory SQLite engine, both replaced
 * before each test so no counter or note carries over. Some tests call prepareStart and read back
 * what it left in the app properties, the database and the journal; the others check when a start
 * counts as one on a new database and what the first screen then loads.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { mainPlannerId } from "../db/planner-model";
import { Sqlite } from "../db/sqlite";
import { NoteJournal } from "../week/day-card/note-editor/note-journal";
import { takeShownWeekNote } from "../week/shown-week-notes";
import { AppModels } from "./app-models";
import { AppProperties } from "./app-properties";
import { loadFirstScreen, prepareStart, startsOnNewDatabase } from "./start-up";

beforeEach(async () => {
  Preferences.useStorage(new MemoryStorage());
  configureSqlEngine(await createMemoryEngine());
});

it("counts every start and keeps the first start's time", async () => {
  // Fake timers are not turned on, so this fixes only the date and the awaited work still runs.
  vi.setSystemTime(1_700_000_000_000);
  await prepareStart(new Sqlite(), new NoteJournal(new MemoryStorage()));
  expect((await AppProperties.getCurrent())?.toMap()).toEqual({
    firstAppOpenedAt: 1_700_000_000_000,
    numberOfAppOpened: 1,
  });
  // The clock is now 999 seconds later: the count goes from 1 to 2, but the stored first time must
  // not move.
  vi.setSystemTime(1_700_000_999_000);
  await prepareStart(new Sqlite(), new NoteJournal(new MemoryStorage()));
  expect((await AppProperties.getCurrent())?.toMap()).toEqual({
    firstAppOpenedAt: 1_700_000_000_000,
    numberOfAppOpened: 2,
  });
  vi.useRealTimers();
});

it("stores journalled notes before the first screen", async () => {
  const journal = new NoteJournal(new MemoryStorage());
  journal.record({
    plannerId: 3,
    date: "2024-03-06",
    json: '[{"insert":"late\\n"}]',
    plainText: "late\n",
    revision: 1,
  });
  await prepareStart(new Sqlite(), journal);
  expect((await new Sqlite().findNote(3, "2024-03-06"))?.plainText).toBe("late\n");
  expect(journal.entries()).toEqual([]);
});

it("starts on a new database only when none was ever made and no note waits in the journal", () => {
  const empty = new NoteJournal(new MemoryStorage());
  const waiting = new NoteJournal(new MemoryStorage());
  // A note with empty text still counts as waiting, since only the number of entries is looked at.
  waiting.record({ plannerId: 0, date: "2024-03-06", json: "[]", plainText: "", revision: 1 });
  expect(startsOnNewDatabase(true, empty)).toBe(true);
  expect(startsOnNewDatabase(true, waiting)).toBe(false);
  expect(startsOnNewDatabase(false, empty)).toBe(false);
});

it("shows a new database's week at once, empty, without asking the store or waiting for SQLite", async () => {
  vi.stubGlobal("navigator", { language: "en", languages: ["en"] });
  // Serves as both the note query's result and the engine's arrival, so a wait on either could not
  // end by itself.
  const never = new Promise<never>(() => {});
  const findNotesOfDays = vi.fn(() => never);
  const plannerStore = Object.assign(new Sqlite(), { findNotesOfDays });
  const models = new AppModels({ findTheme: async () => ({}), plannerStore });
  // Months count from 0 here, so this is 20 March 2024, the day looked up below.
  await loadFirstScreen(models, new Date(2024, 2, 20), { downloading: true, ready: never }, true);
  expect(findNotesOfDays).not.toHaveBeenCalled();
  expect(takeShownWeekNote(mainPlannerId, "2024-03-20")).toBeNull();
  vi.unstubAllGlobals();
});
