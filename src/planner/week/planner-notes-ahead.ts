import { whenIdle } from "../../foundation/when-idle";
import type { PlannerStore } from "../db/planner-store";

/** The days of the week on screen, as the store keys them. */
let shownDays: readonly string[] = [];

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
 * switch then costs less. Returns the function that stops it.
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
      store.findNotesOfDays(planners[index], days).then(
        (rows) => {
          if (stopped) return;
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
  };
}
