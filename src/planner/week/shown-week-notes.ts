import { Preferences } from "../../platform/prefs/preferences";
import type { NoteModel } from "../db/note-model";
import type { PlannerStore } from "../db/planner-store";
import { storedPlannerId } from "../planners/current-planner-model";
import { storedFirstDayOfWeek } from "./first-day-of-week-model";
import { currentWeekPage, dayKey, daysOfWeek, weekStartOfPage } from "./week-dates";

const readAhead = new Map<string, NoteModel | null>();
/** Days whose editor came before their row: a row read after it would be stale by then. */
const asked = new Set<string>();
const keyOf = (plannerId: number, date: string) => `${plannerId} ${date}`;
let lastRead: Promise<void> = Promise.resolve();

/**
 * Reads the notes of the week the app opens on, for the planner it opens with, so that its
 * editors show them in their first render. A day whose read fails is left to its editor.
 */
export function readShownWeekNotes(
  now: Date,
  store: Pick<PlannerStore, "findNotesOfDays">,
): Promise<void> {
  forgetShownWeekNotes();
  lastRead = read(now, store);
  return lastRead;
}

/**
 * Settles once the last read ahead has (at once when none was made). Editors that were shown
 * before it ended read their notes right after it, in the database's order.
 */
export function whenShownWeekRead(): Promise<void> {
  return lastRead.catch(() => {});
}

async function read(now: Date, store: Pick<PlannerStore, "findNotesOfDays">): Promise<void> {
  const prefs = await Preferences.getInstance();
  const first = storedFirstDayOfWeek(prefs);
  const days = daysOfWeek(weekStartOfPage(now, currentWeekPage, first)).map(dayKey);
  await readRows(store, storedPlannerId(prefs), days).catch(() => {});
}

/**
 * Reads the planner's notes of those days in one request, for the days' next editors to show in
 * their first render; a day whose editor asks before the rows arrive is left to that editor.
 */
export function readWeekNotes(
  store: PlannerStore,
  plannerId: number,
  days: readonly string[],
): Promise<void> {
  for (const date of days) asked.delete(keyOf(plannerId, date));
  return readRows(store, plannerId, days);
}

async function readRows(
  store: Pick<PlannerStore, "findNotesOfDays">,
  plannerId: number,
  days: readonly string[],
) {
  const rows = await store.findNotesOfDays(plannerId, days);
  const byDay = new Map(rows.map((row) => [row.date, row]));
  for (const date of days) {
    const key = keyOf(plannerId, date);
    if (!asked.has(key)) readAhead.set(key, byDay.get(date) ?? null);
  }
}

/**
 * Drops those days' rows that no editor took, and any a read still running brings: kept longer,
 * they could go stale.
 */
export function forgetWeekNotes(plannerId: number, days: readonly string[]): void {
  for (const date of days) {
    const key = keyOf(plannerId, date);
    readAhead.delete(key);
    asked.add(key);
  }
}

/**
 * The row read ahead for that day (null: none is stored), handed out once: a later editor of the
 * day reads the store again. Undefined when the day was not read ahead.
 */
export function takeShownWeekNote(plannerId: number, date: string): NoteModel | null | undefined {
  const key = keyOf(plannerId, date);
  asked.add(key);
  if (!readAhead.has(key)) return undefined;
  const row = readAhead.get(key) ?? null;
  readAhead.delete(key);
  return row;
}

/** Drops what was read ahead and not used: once the week is shown, a row kept longer could go stale. */
export function forgetShownWeekNotes(): void {
  readAhead.clear();
  asked.clear();
}
