import type { CurrentPlannersModel } from "../planners/current-planners-model";
import type { NoteEditorReloadNotifier } from "../week/day-card/note-editor/note-editor-reload-notifier";
import type { OpenNotes } from "../week/day-card/note-editor/open-notes";

export interface RestoredDataViews {
  planners: CurrentPlannersModel;
  noteReload: NoteEditorReloadNotifier;
  openNotes: OpenNotes;
}

/**
 * After a restore, whether or not the backup screen is still shown: open day notes must neither
 * save their older text over the restored rows nor keep showing it.
 */
export function reloadAfterRestore({ planners, noteReload, openNotes }: RestoredDataViews): void {
  openNotes.markAllReplaced();
  // Not awaited; a failed reload keeps the list it had.
  planners.init().catch(() => undefined);
  if (!noteReload.isDisposed) noteReload.triggerReload();
}
