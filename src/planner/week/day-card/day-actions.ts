import type { AppLocalizations } from "../../../l10n/app-localizations";
import { formatUsEnglish } from "../../../platform/date-format/date-format";
import { NoteModel } from "../../db/note-model";
import type { PlannerStore } from "../../db/planner-store";
import { dayKey } from "../week-dates";
import type { OpenNotes } from "./note-editor/open-notes";

type NoteRows = Pick<PlannerStore, "findNote" | "insertNote" | "deleteNote">;

/** The question before a day is cleared; the date is in US English whatever the language. */
export function cleanConfirmationText(l10n: AppLocalizations, date: Date): string {
  return `${l10n.clearContentDescription} ${formatUsEnglish(date, "MMM dd, yyyy")}?`;
}

export function copyConfirmationText(l10n: AppLocalizations, target: Date): string {
  return `${l10n.copyNoteDescription} ${formatUsEnglish(target, "MMM dd, yyyy")}`;
}

/** The copy picker offers 1 January ten years back to 1 January ten years ahead. */
export function copyPickerRange(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear() - 10, 0, 1),
    last: new Date(now.getFullYear() + 10, 0, 1),
  };
}

/**
 * Deletes the day's note; its open editors must not write their text back afterwards. What they
 * hold is stored first, so a delete that fails loses nothing.
 */
export async function cleanDay(
  rows: NoteRows,
  notes: OpenNotes,
  plannerId: number,
  date: Date,
): Promise<void> {
  const key = dayKey(date);
  await notes.flush(plannerId, key);
  notes.markReplaced(plannerId, key);
  await rows.deleteNote(plannerId, key);
}

/**
 * Copies the day's note over the target day's, after storing what its editor still holds.
 * False when the day has no note, which leaves the target alone.
 */
export async function copyDay(
  rows: NoteRows,
  notes: OpenNotes,
  plannerId: number,
  from: Date,
  to: Date,
): Promise<boolean> {
  const fromKey = dayKey(from);
  await notes.flush(plannerId, fromKey);
  const source = await rows.findNote(plannerId, fromKey);
  if (!source) return false;
  const toKey = dayKey(to);
  notes.markReplaced(plannerId, toKey);
  await rows.insertNote(
    new NoteModel({
      date: toKey,
      json: source.json,
      plainText: source.plainText,
      plannerId,
      type: source.type,
      parentId: source.parentId,
    }),
  );
  return true;
}
