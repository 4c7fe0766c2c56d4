import type { Subscription } from "../../../../foundation/broadcast-stream";
import {
  Delta,
  Document,
  decodeJson,
  encodeJson,
  RichController,
  TextSelection,
} from "../../../../rich";
import type { NoteContent, NoteEdit } from "./note-autosave";
import type { NoteEditorHandle } from "./note-editor-binding";

/** A new day's page: fifteen empty lines. */
function emptyPage(): Document {
  return Document.fromDelta(new Delta().insert("\n".repeat(15)));
}

/** A day editor's controller over the empty page, told of every edit made to its document. */
export function richNoteHandle(): NoteEditorHandle {
  // The empty page shown and not yet edited, which a clear can keep.
  let blank: { document: Document; revision: number } | null = null;
  const blankPage = () => {
    const document = emptyPage();
    blank = { document, revision: document.root.revision };
    return document;
  };
  const controller = new RichController(blankPage());
  const listeners = new Set<(edit?: NoteEdit) => void>();
  // Every edit, typed or from the toolbar, ends up on the current document's change stream.
  let watched: Document | null = null;
  let subscription: Subscription | null = null;
  const watch = () => {
    if (controller.document === watched) return;
    subscription?.cancel();
    watched = controller.document;
    subscription = watched.changes.listen(({ before, change }) => {
      const edit: NoteEdit = {
        before: () => encodeJson(before.toJson()),
        change,
      };
      for (const listener of listeners) listener(edit);
    });
  };
  watch();
  controller.addListener(watch);
  // The note is stored twice a second while focused: its JSON and text are made again only after
  // a change.
  let encoded: { document: Document; revision: number; content: NoteContent } | null = null;
  const content = (): NoteContent => {
    const { document } = controller;
    const revision = document.root.revision;
    if (encoded?.document !== document || encoded.revision !== revision) {
      const json = encodeJson(document.toDelta().toJson());
      encoded = { document, revision, content: { json, plainText: document.toPlainText() } };
    }
    return encoded.content;
  };
  return {
    controller,
    document: {
      content,
      load(json) {
        controller.document = Document.fromJson(decodeJson(json));
      },
    },
    onEdit(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveCursorToEnd: () => controller.moveCursorToEnd(),
    continueAtEnd(text) {
      const end = controller.document.toPlainText().replace(/\n+$/, "").length;
      controller.replaceText(end, 0, text, TextSelection.collapsed(end + text.length));
    },
    clear() {
      const { document } = controller;
      if (blank?.document === document && blank.revision === document.root.revision) return;
      controller.document = blankPage();
    },
    dispose() {
      subscription?.cancel();
      controller.removeListener(watch);
      controller.dispose();
    },
  };
}
