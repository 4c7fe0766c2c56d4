/*
 * Runs a note editor session against fake editor and keyboard objects and a real store on an
 * in-memory SQL engine, to pin down what it shows, saves and reports. The helper that opens a
 * session wires the fakes to it and hands back logs of focus changes and load states, plus a
 * promise that resolves when loading ends. Tests then act as the user, let microtasks run, and
 * compare the fake's call log and the store's list of saves. Focus and keyboard events arrive on
 * microtasks, so a check made without waiting sees the state before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BroadcastStream } from "../../../../foundation/broadcast-stream";
import { ChangeNotifier } from "../../../../foundation/change-notifier";
import { FocusManager } from "../../../../platform/focus/focus-manager";
import type { KeyboardVisibility } from "../../../../platform/keyboard-visibility/keyboard-visibility";
import { MemoryStorage } from "../../../../platform/prefs/memory-storage";
import { configureSqlEngine } from "../../../../platform/sqlite";
import { createMemoryEngine } from "../../../../platform/sqlite/memory-engine";
import { NoteModel } from "../../../db/note-model";
import { Sqlite } from "../../../db/sqlite";
import { CurrentEditorModel } from "./current-editor-model";
import type { LoadState, NoteContent } from "./note-autosave";
import type { NoteEditorHandle } from "./note-editor-binding";
import { NoteEditorSession } from "./note-editor-session";
import { NoteJournal } from "./note-journal";
import { OpenNotes } from "./open-notes";

const date = "2024-03-06";
/**
 * Newlines alone: the session strips them from both ends before asking whether something was
 * typed, so an untouched page carries nothing over.
 */
const emptyPage = "\n".repeat(15);
/**
 * One insert per note. The fake's `load` reads back only the first insert, so a note with more
 * would lose the rest.
 */
const jsonOf = (text: string) => JSON.stringify([{ insert: text }]);
/** The day's row in the store, holding `text`. */
const storedRow = (text: string) =>
  new NoteModel({ date, json: jsonOf(text), plainText: text, plannerId: 0, type: "main" });

/** The editor as text: `type` is what the user does; the calls it gets are listed in order. */
class FakeHandle implements NoteEditorHandle {
  readonly controller = new ChangeNotifier();
  text = emptyPage;
  /**
   * Holds caret moves, continuations and clears. Loads and typing are not listed here: loads are
   * counted apart, and typing shows in `text`.
   */
  readonly calls: string[] = [];
  disposed = false;
  /** The stored note the handle was made with, and the loads it has had since. */
  madeWith: string | null = null;
  loads = 0;
  private readonly edits = new Set<() => void>();
  /**
   * `content` is built from `text` at each call, so it follows whatever the handle shows now.
   * Loading tells no edit listener, which lets the tests expect that showing a note saves nothing.
   */
  readonly document = {
    content: () => ({ json: jsonOf(this.text), plainText: this.text }),
    load: ({ json }: NoteContent) => {
      this.loads++;
      this.text = (JSON.parse(json) as { insert: string }[])[0].insert;
    },
  };

  /**
   * Needs both the JSON the handle was made with and text that still encodes to it. `load` leaves
   * `madeWith` alone, so a handle made empty answers false for every note.
   */
  showsUnedited(json: string): boolean {
    return this.madeWith === json && jsonOf(this.text) === json;
  }

  onEdit(listener: () => void): () => void {
    this.edits.add(listener);
    return () => this.edits.delete(listener);
  }

  /**
   * Replaces the whole text instead of adding to it, and does so before the listeners run, so one
   * that reads the document gets the new text. Listeners get no edit description.
   */
  type(text: string): void {
    this.text = text;
    for (const listener of this.edits) listener();
  }

  moveCursorToEnd(): void {
    this.calls.push("end");
  }

  /**
   * Only records the call and leaves `text` as it is. That is why the loading tests still expect
   * the stored text alone after "abc" was carried over.
   */
  continueAtEnd(text: string): void {
    this.calls.push(`continue "${text}"`);
  }

  clear(): void {
    this.calls.push("clear");
    this.text = emptyPage;
  }

  dispose(): void {
    this.disposed = true;
  }
}

class FakeKeyboard implements KeyboardVisibility {
  isVisible = true;
  readonly changes = new BroadcastStream<boolean>();

  onChange(listener: (visible: boolean) => void) {
    return this.changes.listen(listener);
  }

  /**
   * Sets the flag first, then queues the event. Listeners hear it on a microtask, so a test must
   * wait after calling this.
   */
  hide(): void {
    this.isVisible = false;
    this.changes.add(false);
  }
}

/** Lets the focus manager apply its requests and the keyboard stream deliver, both on a microtask. */
const focusApplied = () => Promise.resolve();

/**
 * `earlier`: the note the handle shows from a session before, with the row read ahead or not;
 * `madeWith`: the row read ahead that a new handle was made with.
 */
function open(
  store: Sqlite,
  earlier?: { text: string; readAhead?: NoteModel | null },
  madeWith?: NoteModel,
) {
  const handle = new FakeHandle();
  if (earlier) handle.text = earlier.text;
  // Both fields are needed for `showsUnedited` to hold: the row's JSON was encoded from this same
  // text, so encoding it again gives an equal string.
  if (madeWith) {
    handle.madeWith = madeWith.json;
    handle.text = madeWith.plainText;
  }
  const keyboard = new FakeKeyboard();
  const currentEditor = new CurrentEditorModel();
  const openNotes = new OpenNotes();
  const focusChanges: boolean[] = [];
  const states: LoadState[] = [];
  const askForReview = vi.fn(async () => {});
  let loaded: () => void = () => {};
  // The executor runs at once, so `loaded` is the real resolver before the session below is built
  // and can report a state.
  const settled = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const session = new NoteEditorSession({
    plannerId: 0,
    date,
    handle,
    handleShowsEarlierNote: earlier !== undefined,
    readAhead: madeWith ?? earlier?.readAhead,
    store,
    journal: new NoteJournal(new MemoryStorage()),
    openNotes,
    keyboard,
    currentEditor,
    onFocusChange: (focused) => focusChanges.push(focused),
    onLoadState: (state) => {
      states.push(state);
      // Any end of loading settles the promise, not just success, so a test that waits on it goes
      // on to its checks instead of hanging.
      if (state !== "loading") loaded();
    },
    onSaveFailed: () => {},
    askForReview,
    focusManager: new FocusManager(),
    tickMs: 500,
  });
  return {
    session,
    handle,
    keyboard,
    currentEditor,
    openNotes,
    focusChanges,
    states,
    settled,
    askForReview,
  };
}

/** A store whose saves are counted, holding the day's note as `stored`. */
async function countingStore(stored: string | null) {
  const sqlite = new Sqlite();
  if (stored !== null) await sqlite.insertNote(storedRow(stored));
  const saved: string[] = [];
  // Bound before the override, since `Object.assign` changes this same object: looking the method
  // up later would make the wrapper call itself.
  const saveNote = sqlite.saveNote.bind(sqlite);
  const store = Object.assign(sqlite, {
    saveNote: (note: NoteModel, revision: number) => {
      // Noted before the write starts, so a test can check `saved` right after a synchronous call
      // such as `dispose()`, without waiting for the database.
      saved.push(note.plainText);
      return saveNote(note, revision);
    },
  });
  return { store, saved };
}

/** Holds the store's reads of a note until `release()`, as a slow phone's storage would. */
function holdReads(store: Sqlite) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const findNote = store.findNote.bind(store);
  // Changes `store` itself, so `held` and `store` are one object. Once released the gate stays
  // open, and later reads pass straight through.
  const held = Object.assign(store, {
    findNote: async (plannerId: number, day: string) => {
      await gate;
      return findNote(plannerId, day);
    },
  });
  return { held, release };
}

beforeEach(async () => {
  configureSqlEngine(await createMemoryEngine());
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("loading", () => {
  it("shows the stored note once it is read, and only then reports it loaded", async () => {
    const { store } = await countingStore("stored\n");
    const { handle, states, settled } = open(store);
    expect(states).toEqual([]);
    await settled;
    expect(states).toEqual(["loaded"]);
    expect(handle.text).toBe("stored\n");
    expect(handle.calls).toEqual([]);
  });

  // Focus or typed text is enough to be carried over. A tap alone gives `{ typed: "", focused:
  // true }` and so continues with an empty string, while neither leaves nothing to carry and no
  // call.
  it.each([
    { what: "a tap, then typing", tapped: true, typed: "abc", calls: ['continue "abc"'] },
    { what: "a tap alone", tapped: true, typed: "", calls: ['continue ""'] },
    { what: "typing without a tap", tapped: false, typed: "abc", calls: ['continue "abc"'] },
    { what: "nothing", tapped: false, typed: "", calls: [] },
  ])(
    "$what while the note loads goes on after the stored text",
    async ({ tapped, typed, calls }) => {
      const { store } = await countingStore("stored\n");
      const { held, release } = holdReads(store);
      const { session, handle, settled } = open(held);
      if (tapped) session.focusNode.requestFocus();
      // The focus request must have been applied before the read is released, or the session would
      // see no focus when it shows the note.
      await focusApplied();
      if (typed) handle.type(typed);
      release();
      await settled;
      await focusApplied();
      expect(handle.text).toBe("stored\n");
      expect(handle.calls).toEqual(calls);
      expect(session.focusNode.hasFocus).toBe(tapped);
    },
  );
});

it.each([
  { what: "a new editor", earlier: undefined },
  { what: "an editor taken over from another planner", earlier: { text: "other planner\n" } },
])(
  "keys typed on $what while a day without a note loads are its note, and are stored",
  async ({ earlier }) => {
    const { store, saved } = await countingStore(null);
    const { held, release } = holdReads(store);
    const { session, handle, openNotes, settled } = open(held, earlier);
    session.focusNode.requestFocus();
    await focusApplied();
    // With an earlier planner's note, the constructor has already cleared the page by now, so this
    // text is all that can be saved. No row is found, so nothing is loaded over it.
    handle.type("typed early\n");
    release();
    await settled;
    expect(handle.text).toBe("typed early\n");
    expect(openNotes.hasUnsavedWork()).toBe(true);
    session.dispose();
    expect(saved).toEqual(["typed early\n"]);
    expect(await store.findNote(0, date).then((row) => row?.plainText)).toBe("typed early\n");
  },
);

describe("taking over a handle that shows another planner's note", () => {
  const row = storedRow("stored\n");
  it.each([
    { what: "a row read ahead", readAhead: row, shownAtOnce: "stored\n", calls: [] },
    {
      what: "a day read ahead as empty",
      readAhead: null,
      shownAtOnce: emptyPage,
      calls: ["clear"],
    },
    {
      what: "a day not read ahead",
      readAhead: undefined,
      shownAtOnce: emptyPage,
      calls: ["clear"],
    },
  ])(
    "with $what shows it without carrying the other note over",
    async ({ readAhead, shownAtOnce, calls }) => {
      const { store, saved } = await countingStore("stored\n");
      const { handle, settled, states } = open(store, { text: "other planner\n", readAhead });
      // Checked before any wait: a row read ahead is loaded inside the constructor, and the other
      // two cases are cleared there.
      expect(handle.text).toBe(shownAtOnce);
      await settled;
      await focusApplied();
      expect(states).toEqual(["loaded"]);
      // For null the store does hold a row, yet the page stays empty: a day read ahead as empty is
      // taken at its word. For undefined the row is read and replaces the cleared page.
      expect(handle.text).toBe(readAhead === null ? emptyPage : "stored\n");
      expect(handle.calls).toEqual(calls);
      expect(saved).toEqual([]);
    },
  );
});

it("an editor made with the note read ahead shows it as it is: no second load, nothing carried or saved", async () => {
  const { store, saved } = await countingStore("stored\n");
  const row = storedRow("stored\n");
  const { handle, settled, states } = open(store, undefined, row);
  await settled;
  await focusApplied();
  expect(states).toEqual(["loaded"]);
  expect(handle.text).toBe("stored\n");
  // `showsUnedited` answers true for this row, so the session returns before touching the
  // document. A load here would also risk carrying the note's own text over as if typed.
  expect(handle.loads).toBe(0);
  expect(handle.calls).toEqual([]);
  expect(saved).toEqual([]);
});

describe("focus and saving", () => {
  it("while focused it is the current editor and is saved on every tick; losing the focus saves and asks for a review", async () => {
    const { store, saved } = await countingStore(null);
    const { session, handle, currentEditor, focusChanges, askForReview, settled } = open(store);
    await settled;
    // Faked before the focus arrives, because gaining it starts the interval. Only intervals are
    // faked, so promises and microtasks go on as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    session.tapBelowText();
    await focusApplied();
    expect(handle.calls).toEqual(["end"]);
    expect(focusChanges).toEqual([true]);
    expect(currentEditor.richController).toBe(handle.controller);
    expect(currentEditor.focusNode).toBe(session.focusNode);

    handle.type("first\n");
    expect(saved).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(saved).toEqual(["first\n"]);
    handle.type("second\n");
    // No time has passed since the second edit, so the save expected below comes from losing the
    // focus, not from a tick.
    session.focusNode.unfocus();
    await focusApplied();
    expect(focusChanges).toEqual([true, false]);
    expect(saved).toEqual(["first\n", "second\n"]);
    expect(askForReview).toHaveBeenCalledTimes(1);
    // Time for four more ticks of 500 ms; the count stays at two because losing the focus cleared
    // the interval.
    vi.advanceTimersByTime(2000);
    expect(saved).toHaveLength(2);
  });

  it("a closing keyboard takes the focus away and saves the edit", async () => {
    const { store, saved } = await countingStore(null);
    const { session, handle, keyboard, focusChanges, settled } = open(store);
    await settled;
    session.focusNode.requestFocus();
    await focusApplied();
    handle.type("typed\n");
    keyboard.hide();
    // The first wait delivers the keyboard event, whose listener asks to drop the focus and
    // flushes the edit. The second wait below lets that focus request be applied.
    await focusApplied();
    expect(saved).toEqual(["typed\n"]);
    await focusApplied();
    expect(session.focusNode.hasFocus).toBe(false);
    expect(focusChanges).toEqual([true, false]);
  });

  it("disposing saves the edit, gives the focus back, and leaves nothing running but the handle", async () => {
    const { store, saved } = await countingStore(null);
    const { session, handle, keyboard, openNotes, focusChanges, settled } = open(store);
    await settled;
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    session.focusNode.requestFocus();
    await focusApplied();
    handle.type("last\n");
    expect(openNotes.hasUnsavedWork()).toBe(true);
    session.dispose();
    expect(saved).toEqual(["last\n"]);
    // Reported by `dispose()` itself, which has already removed its listener from the focus node
    // and so would not hear the change.
    expect(focusChanges).toEqual([true, false]);
    expect(openNotes.hasUnsavedWork()).toBe(false);
    // The handle may serve another session, so its maker disposes it. The focus node is disposed
    // because `open` passes none and the session made its own.
    expect(handle.disposed).toBe(false);
    expect(session.focusNode.isDisposed).toBe(true);
    // Tries each way a save could start after the end: an edit, a closing keyboard and the passing
    // of ticks.
    handle.type("after\n");
    keyboard.hide();
    await focusApplied();
    vi.advanceTimersByTime(2000);
    expect(saved).toEqual(["last\n"]);
    expect(await store.findNote(0, date).then((row) => row?.plainText)).toBe("last\n");
  });

  it("retries a failed last write with the note it ended on, whatever the handle shows next", async () => {
    const { store, saved } = await countingStore(null);
    const { session, handle, settled } = open(store);
    await settled;
    // `setTimeout` is faked here as well, so the retry can be brought on by moving the clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const saveNote = store.saveNote;
    let refusals = 1;
    // `refusals` goes from 1 to 0 on the first call, which is rejected before reaching the
    // counting wrapper; the second call passes. So `saved` lists the retry alone.
    store.saveNote = (note, revision) =>
      refusals-- > 0 ? Promise.reject(new Error("disk full")) : saveNote(note, revision);
    handle.type("old planner\n");
    session.dispose();
    // Stands for the next planner's note in the same handle. The retry must use the content the
    // session copied when it was disposed, not what the document holds now.
    handle.document.load({ json: jsonOf("new planner\n"), plainText: "new planner\n" });
    // The async form also runs promise callbacks between timers, which the rejected save needs
    // before a retry can be scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(saved).toEqual(["old planner\n"]);
    expect(await store.findNote(0, date).then((row) => row?.plainText)).toBe("old planner\n");
  });
});
