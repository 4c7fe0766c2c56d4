import type { EditorEnvironment } from "../../environment/editor-environment";
import type { RichController } from "../controller";

/** What a dialog opened from the editor's keys works on. */
export interface EditorDialogContext {
  readonly controller: RichController;
  /** The environment of the editor the keys went to, for the dialog's route and language. */
  readonly environment: EditorEnvironment;
}

/** Opens a dialog and settles when it has closed (its own work done). */
export type EditorDialogOpener = (context: EditorDialogContext) => Promise<void>;

export type EditorDialogKind = "link" | "search";

/** The dialogs that Ctrl+K and Ctrl+F open; without one the key does nothing else. */
export type EditorDialogs = Readonly<Partial<Record<EditorDialogKind, EditorDialogOpener>>>;
