import { type ComponentType, createContext } from "react";
import type { ChangeNotifier } from "../../foundation/change-notifier";
import type { FocusNode } from "../../platform/focus/focus-manager";
import type { NoteDocumentPort } from "./note-autosave";

/** One day editor's controller, as the note editor drives it. */
export interface NoteEditorHandle {
  /** What the current-editor model hands to the toolbar. */
  readonly controller: ChangeNotifier;
  readonly document: NoteDocumentPort;
  /** Runs after each change the user makes to the document. */
  onEdit(listener: () => void): () => void;
  moveCursorToEnd(): void;
  dispose(): void;
}

export interface NoteEditorViewProps {
  handle: NoteEditorHandle;
  focusNode: FocusNode;
  fontSize: number;
  heightFactor: number;
}

/** How day notes are edited: the controller each editor makes and the view that shows it. */
export interface NoteEditorBinding {
  create(): NoteEditorHandle;
  View: ComponentType<NoteEditorViewProps>;
}

/** The note as stored, with no view: keeps the row's JSON as it is. */
export function storedNoteHandle(controller: ChangeNotifier): NoteEditorHandle {
  let content = { json: JSON.stringify([{ insert: "\n".repeat(15) }]), plainText: "\n".repeat(15) };
  return {
    controller,
    document: {
      content: () => content,
      load(json) {
        const ops: unknown = JSON.parse(json);
        if (!Array.isArray(ops)) throw new Error("A note is a list of operations");
        content = { json, plainText: content.plainText };
      },
    },
    onEdit: () => () => {},
    moveCursorToEnd: () => {},
    dispose: () => controller.dispose(),
  };
}

export const NoteEditorBindingContext = createContext<NoteEditorBinding | null>(null);
