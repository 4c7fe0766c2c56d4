import { whenIdle } from "../../foundation/when-idle";
import type { NoteModel } from "../db/note-model";
import { noteWriteCount } from "../db/note-writes";
import type { PlannerStore } from "../db/planner-store";

/** The days of the week on screen, as the store keys them. */
let shownDays: readonly string[] = [];

/** A planner's notes of the week on screen as read while readying it, and the note writes asked for then. */
interface ReadiedWeek {
  days: readonly string[];
  rows: readonly NoteModel[];
  writes: number;
}

const readiedWeeks = new Map<number, ReadiedWeek>();

/** More would only push out of the editor's store what was readied for the first ones. */
const mostPlannersAhead = 8;

/** The week on screen tells the days it shows; returns the function that forgets them. */
export function showWeekDays(days: readonly string[]): () => void {
  shownDays = days;
  return () => {
    if (shownDays === days) shownDays = [];
  };
}

/** The days of the week on screen, as the store keys them; none while no week is shown. */
export function shownWeekDays(): readonly string[] {
  return shownDays;
}

/**
 * Readies the notes of the week on screen in each of these planners for a switch to it: reads
 * them and hands each stored note to `prepare` at a quiet moment, one planner at a time, so that a
 * switch then costs less, and keeps the rows for `readiedWeekOf`. Returns the function that stops
 * it, and forgets the rows it kept.
 */
export function prepareWeekOfPlanners(
  store: Pick<PlannerStore, "findNotesOfDays">,
  plannerIds: readonly number[],
  prepare: (json: string) => void,
  idle: (task: () => void) => () => void = whenIdle,
): () => void {
  const days = shownDays;
  const planners = plannerIds.slice(0, mostPlannersAhead);
  let stopped = false;
  let cancelIdle = () => {};
  const ready = (index: number) => {
    if (stopped || index >= planners.length || days.length === 0) return;
    cancelIdle = idle(() => {
      const plannerId = planners[index];
      const writes = noteWriteCount();
      store.findNotesOfDays(plannerId, days).then(
        (rows) => {
          if (stopped) return;
          readiedWeeks.set(plannerId, { days, rows, writes });
          cancelIdle = idle(() => {
            for (const row of rows) prepare(row.json);
            ready(index + 1);
          });
        },
        () => ready(index + 1),
      );
    });
  };
  ready(0);
  return () => {
    stopped = true;
    cancelIdle();
    for (const plannerId of planners)
      if (readiedWeeks.get(plannerId)?.days === days) readiedWeeks.delete(plannerId);
  };
}

/**
 * The planner's notes of the week on screen as readied, while they are still what the store
 * holds: the week has not moved and no note was written since they were asked for.
 */
export function readiedWeekOf(plannerId: number): readonly NoteModel[] | undefined {
  const readied = readiedWeeks.get(plannerId);
  if (!readied || readied.days !== shownDays || readied.writes !== noteWriteCount())
    return undefined;
  return readied.rows;
}
