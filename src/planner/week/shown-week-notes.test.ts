/*
 * Checks the notes read ahead of a week against a real in-memory database and preferences, both
 * made anew for each test. Rows are stored first, then read ahead, then taken day by day. A taken
 * day gives its row, null when it was read but has no note, or undefined when its editor must read
 * the store itself. The rows read ahead and the days already asked for live in the module and
 * outlast a test, so each test starts with a read that clears the marks it depends on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { NoteModel } from "../db/note-model";
import { Sqlite } from "../db/sqlite";
import { currentPlannerIdKey } from "../planners/current-planner-model";
import { firstDayOfWeekKey } from "./first-day-of-week-model";
import {
  forgetShownWeekNotes,
  forgetWeekNotes,
  readShownWeekNotes,
  readWeekNotes,
  takeShownWeekNote,
} from "./shown-week-notes";

/**
 * Months count from 0, so this is 20 March 2024.
 */
const wednesday = new Date(2024, 2, 20, 10);

async function store(plannerId: number, date: string, plainText: string) {
  const json = JSON.stringify([{ insert: plainText }]);
  await new Sqlite().insertNote(new NoteModel({ date, json, plainText, plannerId, type: "main" }));
}

beforeEach(async () => {
  configureSqlEngine(await createMemoryEngine());
  Preferences.useStorage(new MemoryStorage());
});

describe("the shown week read ahead", () => {
  // The outside day borders the week and would belong to it under the other setting: 17 March is
  // in the Sunday-first week but not in the Monday-first one.
  it.each([
    ["Monday first", "monday", "2024-03-18", "2024-03-24", "2024-03-17"],
    ["Sunday first", "sunday", "2024-03-17", "2024-03-23", "2024-03-24"],
  ])("covers the current week, %s", async (_, first, start, end, outside) => {
    const prefs = await Preferences.getInstance();
    await prefs.setString(firstDayOfWeekKey, first);
    for (const date of [start, end, outside]) await store(0, date, `${date}\n`);
    await readShownWeekNotes(wednesday, new Sqlite());
    expect(takeShownWeekNote(0, start)?.plainText).toBe(`${start}\n`);
    expect(takeShownWeekNote(0, end)?.plainText).toBe(`${end}\n`);
    // A note is stored for this day, so undefined shows that the day was not read, where null
    // would mean read and empty.
    expect(takeShownWeekNote(0, outside)).toBeUndefined();
  });

  it("reads the current planner's notes, and hands each day out once", async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setInt(currentPlannerIdKey, 2);
    await store(2, "2024-03-20", "second planner\n");
    await store(0, "2024-03-20", "main planner\n");
    await readShownWeekNotes(wednesday, new Sqlite());
    // Asking for planner 0 marks only that planner's key, so planner 2's row for the same date
    // stays available below.
    expect(takeShownWeekNote(0, "2024-03-20")).toBeUndefined();
    expect(takeShownWeekNote(2, "2024-03-21")).toBeNull();
    expect(takeShownWeekNote(2, "2024-03-20")?.plainText).toBe("second planner\n");
    expect(takeShownWeekNote(2, "2024-03-20")).toBeUndefined();
  });

  it("never hands out a row read after its day's editor asked, nor one kept past the first screen", async () => {
    await store(0, "2024-03-19", "old\n");
    await store(0, "2024-03-20", "old\n");
    const reading = readShownWeekNotes(wednesday, new Sqlite());
    // The read is deliberately not awaited: asking now marks the day before its row arrives, and
    // the read then skips that day.
    expect(takeShownWeekNote(0, "2024-03-19")).toBeUndefined();
    await reading;
    expect(takeShownWeekNote(0, "2024-03-19")).toBeUndefined();
    forgetShownWeekNotes();
    // This row did arrive, as nobody had asked for its day, and only the forgetting removed it.
    expect(takeShownWeekNote(0, "2024-03-20")).toBeUndefined();
  });

  it("reads another planner's week in one request, and keeps nothing a forgotten read brings", async () => {
    await store(1, "2024-03-19", "work\n");
    const sqlite = new Sqlite();
    const days = ["2024-03-18", "2024-03-19"];
    await readWeekNotes(sqlite, 1, days);
    expect(takeShownWeekNote(1, "2024-03-18")).toBeNull();
    expect(takeShownWeekNote(1, "2024-03-19")?.plainText).toBe("work\n");

    const forgotten = readWeekNotes(sqlite, 1, days);
    // Starting the read cleared the marks of these days at once; forgetting sets them again while
    // the rows are on their way, so they are dropped on arrival.
    forgetWeekNotes(1, days);
    await forgotten;
    expect(takeShownWeekNote(1, "2024-03-19")).toBeUndefined();
    // A new read clears the marks once more, so a forgotten week can be read ahead again.
    await readWeekNotes(sqlite, 1, days);
    expect(takeShownWeekNote(1, "2024-03-19")?.plainText).toBe("work\n");
  });
});
