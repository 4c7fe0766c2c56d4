import type { OpenNotes } from "../note-editor/open-notes";
import type { CurrentPlannersModel } from "../notifiers/current-planners-model";
import type { NoteEditorReloadNotifier } from "../notifiers/note-editor-reload-notifier";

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
