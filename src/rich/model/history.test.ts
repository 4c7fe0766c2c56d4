/*
 * Drives the undo history through a real document and a fake clock, so the 400 ms grouping can be
 * tested exactly. Each edit is composed into the document, which hands the change to the history;
 * undo and redo send their steps back through the document. The cases advance the clock by hand.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { Delta } from "./delta/delta";
import { Document } from "./document";
import { encodeJson } from "./json/json-text";

const text = (document: Document) => document.toPlainText();

function emptyNote(clock: FakeClock): Document {
  return Document.fromJson([{ insert: "\n" }], { clock });
}

describe("History", () => {
  it("groups edits within 400 ms of the group's start into one step", () => {
    const clock = new FakeClock(1_000);
    const document = emptyNote(clock);
    document.insert(0, "a");
    clock.advance(100);
    document.insert(1, "b");
    // The inserts are 100 ms apart, so their inverses merge into one delete of 2 units.
    expect(document.history.stack.undo).toHaveLength(1);
    expect(document.history.stack.undo[0].equals(new Delta().delete(2))).toBe(true);

    expect(document.undo()).toEqual({ changed: true, len: -2 });
    expect(text(document)).toBe("\n");
    expect(document.hasRedo).toBe(true);
    expect(document.redo()).toEqual({ changed: true, len: 2 });
    expect(text(document)).toBe("ab\n");
    expect(document.hasRedo).toBe(false);
  });

  it("starts a new group 400 ms after the group began, however recent the last edit", () => {
    const clock = new FakeClock(1_000);
    const document = emptyNote(clock);
    document.insert(0, "a");
    clock.advance(350);
    document.insert(1, "b");
    clock.advance(50);
    // This insert comes at 1400, only 50 ms after b but 400 ms after a opened the group, so undo
    // removes c alone.
    document.insert(2, "c");
    expect(document.history.stack.undo).toHaveLength(2);
    document.undo();
    expect(text(document)).toBe("ab\n");
  });

  it("keeps the newest 100 steps", () => {
    const clock = new FakeClock(1_000);
    const document = emptyNote(clock);
    for (let i = 0; i < 101; i++) {
      document.insert(i, "x");
      // A full 400 ms makes each insert open its own group; the 101st pushes out the oldest, so
      // 100 undos leave the first x.
      clock.advance(400);
    }
    for (let i = 0; i < 100; i++) expect(document.undo().changed).toBe(true);
    expect(text(document)).toBe("x\n");
    expect(document.undo()).toEqual({ changed: false, len: 0 });
    expect(text(document)).toBe("x\n");
  });

  it("empties the redo list on any new edit, and an undone edit never joins a new group", () => {
    const clock = new FakeClock(1_000);
    const document = emptyNote(clock);
    document.insert(0, "a");
    document.undo();
    clock.advance(10);
    document.insert(0, "b");
    expect(document.hasRedo).toBe(false);
    clock.advance(10);
    document.insert(1, "c");
    // The inserts of b and c share a group, so one undo empties the note; had c started its own, b
    // would remain.
    document.undo();
    expect(text(document)).toBe("\n");
  });

  it("does not let an edit join an older group after a group undid itself", () => {
    const clock = new FakeClock(1_000);
    const document = emptyNote(clock);
    document.insert(0, "a");
    clock.advance(1_000);
    document.insert(1, "b");
    clock.advance(100);
    document.delete(1, 1);
    clock.advance(100);
    // The insert of b and its delete cancel out within the group begun at 2000. At 2200, c must
    // open a new step; joined to the step of a, undo would remove both.
    document.insert(1, "c");
    document.undo();
    expect(text(document)).toBe("a\n");
  });

  it("reports the sign of the step's last insert or delete", () => {
    const clock = new FakeClock(1_000);
    const document = Document.fromJson([{ insert: "abc\n" }], { clock });
    // Insert and delete share one clock reading, so they form one step. The reported len is not
    // the net change: undo puts back 2 units and removes 3, yet reports -3.
    document.replace(0, 2, "xyz");
    // A delta keeps an insert before a delete at one place, so both steps end with the delete.
    expect(document.undo()).toEqual({ changed: true, len: -3 });
    expect(text(document)).toBe("abc\n");
    expect(document.redo()).toEqual({ changed: true, len: -2 });
    expect(text(document)).toBe("xyzc\n");
  });

  it("replays a step without recording it, and publishes it like any change", async () => {
    const document = emptyNote(new FakeClock(1_000));
    document.insert(0, "a");
    const published: string[] = [];
    // The listener subscribes after the insert, so the undo's delete is the one change it hears.
    document.changes.listen(({ change }) => published.push(encodeJson(change.toJson())));
    document.undo();
    expect(document.history.stack.undo).toHaveLength(0);
    expect(document.history.replaying).toBe(false);
    await Promise.resolve();
    expect(published).toEqual(['[{"delete":1}]']);
  });
});
