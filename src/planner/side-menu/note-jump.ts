import type { NoteModel } from "../db/note-model";
import type { CurrentPlannerModel } from "../planners/current-planner-model";
import type { DatePickerModel } from "../week/date-picker-model";
import { parseDayKey } from "../week/week-dates";

/**
 * Shows a found note: switches to its planner, then, on the next turn once the switch has been
 * applied, jumps to its day. A note whose date is no day changes only the planner.
 */
export async function jumpToNote(
  note: NoteModel,
  planner: CurrentPlannerModel,
  datePicker: DatePickerModel,
): Promise<void> {
  await planner.change(note.plannerId).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const day = parseDayKey(note.date);
  if (day !== null && !datePicker.isDisposed) datePicker.jumpToDate(day);
}
