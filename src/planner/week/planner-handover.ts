import type { NoteModel } from "../db/note-model";
import type { PlannerStore } from "../db/planner-store";
import { readiedWeekOf, shownWeekDays } from "./planner-notes-ahead";

/** A day editor that can take another planner's note of its day before it is drawn again. */
export type HandOver = (plannerId: number, row: NoteModel | null) => void;

const editorsByDay = new Map<string, Set<HandOver>>();

/** The planner and the days last handed over, until the next switch starts. */
let handedOver: { plannerId: number; days: readonly string[] } | null = null;

/** An editor of that day listens for switches of planner; returns the function that stops it. */
export function listenForHandOver(date: string, handOver: HandOver): () => void {
  let editors = editorsByDay.get(date);
  if (!editors) {
    editors = new Set();
    editorsByDay.set(date, editors);
  }
  editors.add(handOver);
  return () => {
    editors.delete(handOver);
    if (editors.size === 0) editorsByDay.delete(date);
  };
}

/**
 * Reads the week on screen in another planner and resolves with what hands its notes to that
 * week's editors, to be run just before the week is drawn with that planner: each editor then
 * draws its new note in that one render. Notes readied for a switch and still current are taken
 * without asking the store again, so that the switch is drawn without waiting for it. Resolves
 * with nothing to do when there is no week on screen, it moved meanwhile, or the read failed: the
 * week then reads its notes itself.
 */
export async function readShownWeekOf(
  store: Pick<PlannerStore, "findNotesOfDays">,
  plannerId: number,
): Promise<() => void> {
  handedOver = null;
  const days = shownWeekDays();
  if (days.length === 0) return () => {};
  let rows = readiedWeekOf(plannerId);
  try {
    rows ??= await store.findNotesOfDays(plannerId, days);
  } catch {
    return () => {};
  }
  const byDay = new Map(rows.map((row) => [row.date, row]));
  return () => {
    if (shownWeekDays() !== days) return;
    handedOver = { plannerId, days };
    for (const date of days)
      for (const handOver of editorsByDay.get(date) ?? [])
        handOver(plannerId, byDay.get(date) ?? null);
  };
}

/** Whether the editors of these days were last handed this planner's notes. */
export function weekHandedOver(plannerId: number, days: readonly string[]): boolean {
  return (
    handedOver !== null &&
    handedOver.plannerId === plannerId &&
    handedOver.days.length === days.length &&
    handedOver.days.every((day, i) => day === days[i])
  );
}
