import type { RichController } from "../controller";

/** What a dialog opened from the editor's keys works on. */
export interface EditorDialogContext {
  readonly controller: RichController;
}

/** Opens a dialog and settles when it has closed (its own work done). */
export type EditorDialogOpener = (context: EditorDialogContext) => Promise<void>;

export type EditorDialogKind = "link" | "search";

const openers = new Map<EditorDialogKind, EditorDialogOpener>();

/**
 * The toolbar's link and search dialogs register themselves here, so that Ctrl+K and Ctrl+F open
 * them. Returns the unregistration.
 */
export function registerEditorDialog(
  kind: EditorDialogKind,
  opener: EditorDialogOpener,
): () => void {
  openers.set(kind, opener);
  return () => {
    if (openers.get(kind) === opener) openers.delete(kind);
  };
}

/** Opens the registered dialog; without one the key still does nothing else. */
export async function openEditorDialog(
  kind: EditorDialogKind,
  context: EditorDialogContext,
): Promise<void> {
  await openers.get(kind)?.(context);
}
