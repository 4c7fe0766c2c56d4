import { type ComponentType, createContext } from "react";
import type { ChangeNotifier } from "../../../../foundation/change-notifier";
import type { FocusNode } from "../../../../platform/focus/focus-manager";
import type { NoteContent, NoteDocumentPort, NoteEdit } from "./note-autosave";

/** One day editor's controller, as the note editor drives it. */
export interface NoteEditorHandle {
  /** What the current-editor model hands to the toolbar. */
  readonly controller: ChangeNotifier;
  readonly document: NoteDocumentPort;
  /**
   * Runs after each change the user makes to the document, in order, with that change when the
   * editor can tell it (else the journal takes the whole note).
   */
  onEdit(listener: (edit?: NoteEdit) => void): () => void;
  moveCursorToEnd(): void;
  /** Puts the caret after the note's last character and types `text` there. */
  continueAtEnd(text: string): void;
  /** Shows a new day's empty page, as a new handle does, before the editor takes another note. */
  clear(): void;
  /**
   * Whether the editor shows the stored note `json` as it was made with it or last given it, not
   * edited since.
   */
  showsUnedited(json: string): boolean;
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
  /** A controller over the stored note when it is at hand, else over an empty page. */
  create(note?: NoteContent): NoteEditorHandle;
  /**
   * Makes what showing the stored note `json` takes, at a quiet moment before an editor may be
   * given it, so that the editor shows it at less cost then.
   */
  prepare(json: string): void;
  View: ComponentType<NoteEditorViewProps>;
}

export const NoteEditorBindingContext = createContext<NoteEditorBinding | null>(null);
