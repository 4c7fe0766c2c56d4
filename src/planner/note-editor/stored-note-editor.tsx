import { ChangeNotifier } from "../../foundation/change-notifier";
import { type NoteEditorBinding, storedNoteHandle } from "./note-editor-binding";

/** Day notes kept as stored, with no editing view: the binding used until the editor is wired. */
export const storedNoteEditor: NoteEditorBinding = {
  create: () => storedNoteHandle(new ChangeNotifier()),
  View: () => null,
};
