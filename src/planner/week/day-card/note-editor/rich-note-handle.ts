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

/** A document as the handle made it, and its revision then. */
interface MadeDocument {
  document: Document;
  revision: number;
}

/** Documents made ahead from stored JSON, each for one editor to take; the oldest go first. */
const madeAhead = new Map<string, Document>();
const mostMadeAhead = 64;

/** Makes the document of a stored note ahead of an editor showing it; one that fails is left. */
export function prepareStoredNote(json: string): void {
  if (madeAhead.has(json)) return;
  try {
    madeAhead.set(json, Document.fromJson(decodeJson(json)));
  } catch {
    return;
  }
  for (const oldest of madeAhead.keys()) {
    if (madeAhead.size <= mostMadeAhead) break;
    madeAhead.delete(oldest);
  }
}

function documentOf(json: string): Document {
  const ahead = madeAhead.get(json);
  if (!ahead) return Document.fromJson(decodeJson(json));
  madeAhead.delete(json);
  return ahead;
}

function storedNote({ json, plainText }: NoteContent): MadeDocument & { note: NoteContent } {
  const document = documentOf(json);
  return { document, revision: document.root.revision, note: { json, plainText } };
}

/**
 * A day editor's controller over the stored note, or the empty page without one, told of every
 * edit made to its document.
 */
export function richNoteHandle(note?: NoteContent): NoteEditorHandle {
  // The empty page shown and not yet edited, which a clear can keep.
  let blank: MadeDocument | null = null;
  const blankPage = () => {
    const document = emptyPage();
    blank = { document, revision: document.root.revision };
    return document;
  };
  // The stored note the editor was made with, built once instead of an empty page first; one that
  // cannot be shown leaves the empty page, and its load then fails as it would on that page.
  let made: ReturnType<typeof storedNote> | null = null;
  try {
    if (note !== undefined) made = storedNote(note);
  } catch {}
  const unedited = (shown: MadeDocument | null) =>
    shown?.document === controller.document && shown.revision === controller.document.root.revision;
  const controller = new RichController(made?.document ?? blankPage());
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
  // a change. Until its first change, a stored note is the row it was read from.
  let encoded: { document: Document; revision: number; content: NoteContent } | null = null;
  let read = made;
  const content = (): NoteContent => {
    const { document } = controller;
    const revision = document.root.revision;
    if (encoded?.document !== document || encoded.revision !== revision) {
      const stored = read && unedited(read) ? read.note : null;
      encoded = {
        document,
        revision,
        content: stored ?? {
          json: encodeJson(document.toDelta().toJson()),
          plainText: document.toPlainText(),
        },
      };
    }
    return encoded.content;
  };
  return {
    controller,
    document: {
      content,
      load(stored) {
        read = storedNote(stored);
        controller.document = read.document;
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
      if (unedited(blank)) return;
      controller.document = blankPage();
    },
    showsUnedited: (shown) => read?.note.json === shown && unedited(read),
    dispose() {
      subscription?.cancel();
      controller.removeListener(watch);
      controller.dispose();
    },
  };
}
