/*
 * Exercises the handle through a real `RichController` and reads the outcome back from
 * `content()`, `showsUnedited` and the edit listener. Two rules recur: loading a note is not an
 * edit, and a note keeps the exact text of its row until its first change. Documents prepared
 * ahead live in a map shared by the whole module, and the first handle that asks for one takes it
 * out.
 */
import { expect, it } from "vitest";
import { Attribute, type RichController, TextSelection } from "../../../../rich";
import type { NoteEditorHandle } from "./note-editor-binding";
import { prepareStoredNote, richNoteHandle } from "./rich-note-handle";

/**
 * A zero timeout runs after pending promise callbacks, so an edit reported asynchronously has been
 * counted by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A stored row's note: its JSON with the plain text the row holds beside it. */
const row = (json: string, plainText = "") => ({ json, plainText });

it("starts on fifteen empty lines and stores the Delta JSON with its plain text", () => {
  const handle = richNoteHandle();
  expect(handle.document.content()).toEqual({
    json: JSON.stringify([{ insert: "\n".repeat(15) }]),
    plainText: "\n".repeat(15),
  });
  handle.dispose();
});

it("loads a stored note without calling it an edit, and reports the edits after it", async () => {
  const handle = richNoteHandle();
  let edits = 0;
  handle.onEdit(() => edits++);
  const stored = '[{"insert":"Tea","attributes":{"bold":true}},{"insert":"\\n"}]';
  // `load` gives the controller another document instead of editing the current one, and the
  // handle moves its subscription to it. The edit further down is counted only if that move
  // happened.
  handle.document.load(row(stored, "Tea\n"));
  await tick();
  expect(edits).toBe(0);
  expect(handle.document.content()).toEqual({ json: stored, plainText: "Tea\n" });

  const controller = handle.controller as RichController;
  controller.replaceText(3, 0, "!", TextSelection.collapsed(4));
  await tick();
  expect(edits).toBe(1);
  expect(handle.document.content().plainText).toBe("Tea!\n");
  handle.dispose();
  expect(controller.isDisposed).toBe(true);
});

it("stores the JSON of the note as it is after each text or style change", () => {
  const handle = richNoteHandle();
  handle.document.load(row('[{"insert":"Tea\\n"}]', "Tea\n"));
  const controller = handle.controller as RichController;
  // `content()` reuses its last result while the document and its revision stay the same, so each
  // step here also shows that the change before it was noticed.
  const stored = () => JSON.parse(handle.document.content().json);
  expect(stored()).toEqual([{ insert: "Tea\n" }]);
  controller.replaceText(3, 0, "!", TextSelection.collapsed(4));
  expect(stored()).toEqual([{ insert: "Tea!\n" }]);
  // Bold covers offsets 0 to 3, which splits the single insert into a bold "Tea" and a plain
  // "!\n".
  controller.formatText(0, 3, Attribute.bold);
  expect(stored()).toEqual([{ insert: "Tea", attributes: { bold: true } }, { insert: "!\n" }]);
  handle.document.load(row('[{"insert":"Milk\\n"}]', "Milk\n"));
  expect(stored()).toEqual([{ insert: "Milk\n" }]);
  handle.dispose();
});

// In turn: JSON that is not a list of operations, text that does not parse, and a Delta that
// alters a document instead of being one.
it.each(["{}", "not json", '[{"retain":3}]'])("refuses %s as a note", (json) => {
  const handle = richNoteHandle();
  expect(() => handle.document.load(row(json))).toThrow();
  handle.dispose();
});

// The text goes in where the trailing line breaks begin. For "Tea\n\n\n" that is offset 3, and the
// five characters of " milk" put the caret at 8; for "\n" it is offset 0, with the caret at 5.
it.each([
  ["after the last letter, before the trailing empty lines", "Tea\n\n\n", "Tea milk\n\n\n", 8],
  ["on an empty note", "\n", " milk\n", 5],
])("continues the note %s", (_, stored, shown, caret) => {
  const handle = richNoteHandle();
  handle.document.load(row(JSON.stringify([{ insert: stored }]), stored));
  handle.continueAtEnd(" milk");
  const controller = handle.controller as RichController;
  expect(handle.document.content().plainText).toBe(shown);
  expect(controller.selection.equals(TextSelection.collapsed(caret))).toBe(true);
  handle.dispose();
});

it("clears to a new empty page, keeping one never edited", () => {
  const handle = richNoteHandle();
  const controller = handle.controller as RichController;
  // Compared by identity below: an unedited blank page is kept as the same object, while typing
  // changes its revision and makes `clear` build another.
  const untouched = controller.document;
  handle.clear();
  expect(controller.document).toBe(untouched);
  controller.replaceText(0, 0, "typed", TextSelection.collapsed(5));
  handle.clear();
  expect(controller.document).not.toBe(untouched);
  expect(handle.document.content().plainText).toBe("\n".repeat(15));
  handle.document.load(row('[{"insert":"Tea\\n"}]', "Tea\n"));
  handle.clear();
  expect(handle.document.content().plainText).toBe("\n".repeat(15));
  handle.dispose();
});

it("shows the note it was made with or last given unedited, until a change or a clear", () => {
  const stored = '[{"insert":"Tea","attributes":{"bold":true}},{"insert":"\\n"}]';
  const other = '[{"insert":"Milk\\n"}]';
  // Each step pairs an action with the JSON that `showsUnedited` must then accept, or null when it
  // must accept neither note.
  const steps: [string, (handle: NoteEditorHandle) => void, string | null][] = [
    ["as made", () => {}, stored],
    ["after an edit", (h) => h.continueAtEnd("!"), null],
    ["after another note", (h) => h.document.load(row(other, "Milk\n")), other],
    ["after a clear", (h) => h.clear(), null],
    [
      "given the same note again after an edit",
      (h) => {
        // The edit moves the document past the revision noted at loading; the second load notes a
        // new document with its own revision, so the note counts as unedited again.
        h.continueAtEnd("!");
        h.document.load(row(stored, "Tea\n"));
      },
      stored,
    ],
  ];
  for (const [what, step, shown] of steps) {
    const handle = richNoteHandle(row(stored, "Tea\n"));
    expect(handle.document.content(), what).toEqual({ json: stored, plainText: "Tea\n" });
    step(handle);
    for (const json of [stored, other])
      expect(handle.showsUnedited(json), `${what}: ${json}`).toBe(json === shown);
    handle.dispose();
  }
});

it("made with a note it cannot show, starts on the empty page", () => {
  // A note given at creation fails quietly, unlike one given to `load`, which throws.
  const handle = richNoteHandle(row("not json"));
  expect(handle.document.content().plainText).toBe("\n".repeat(15));
  expect(handle.showsUnedited("not json")).toBe(false);
  handle.dispose();
});

it("stores a loaded note as the row it was read from until its first change", () => {
  // The odd spacing matters: encoding the document again would drop it, so equality shows that the
  // row's own text came back.
  const read = row('[ {"insert": "Tea\\n"} ]', "Tea\n");
  for (const handle of [richNoteHandle(read), richNoteHandle()]) {
    handle.document.load(read);
    expect(handle.document.content()).toEqual(read);
    handle.continueAtEnd("!");
    expect(handle.document.content()).toEqual({
      json: JSON.stringify([{ insert: "Tea!\n" }]),
      plainText: "Tea!\n",
    });
    handle.dispose();
  }
});

it("shows a note prepared ahead, each editor given it on a document of its own", () => {
  const stored = '[{"insert":"Tea","attributes":{"bold":true}},{"insert":"\\n"}]';
  // `made` takes this prepared document and removes it from the map, so `loaded` builds its own
  // from the JSON. If they shared one, the "!" typed into `made` would show up in `loaded` too.
  prepareStoredNote(stored);
  // A note that cannot be read is skipped without an error and nothing is kept for it, so loading
  // it later still throws.
  prepareStoredNote("not json");
  const made = richNoteHandle(row(stored, "Tea\n"));
  const loaded = richNoteHandle();
  loaded.document.load(row(stored, "Tea\n"));
  const documents = [made, loaded].map((h) => (h.controller as RichController).document);
  expect(documents[0]).not.toBe(documents[1]);
  made.continueAtEnd("!");
  expect(made.document.content().plainText).toBe("Tea!\n");
  expect(loaded.document.content()).toEqual({ json: stored, plainText: "Tea\n" });
  expect(() => loaded.document.load(row("not json"))).toThrow();
  made.dispose();
  loaded.dispose();
});
