/*
 * Drives the readying of other planners' weeks with a fake store and an idle queue that the tests
 * empty by hand, so each read and each preparation runs at a known point. The shown days, the
 * readied rows and the count of note writes are module state shared by all the tests. A test
 * therefore shows a week first, readies planners, runs the queue and then looks at the prepared
 * notes or at what `readiedWeekOf` still gives. The week shown is forgotten after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NoteModel } from "../db/note-model";
import { countNoteWrite } from "../db/note-writes";
import { prepareWeekOfPlanners, readiedWeekOf, showWeekDays } from "./planner-notes-ahead";

const days = ["2024-03-04", "2024-03-05"];

/** Idle moments run only when the test says so. */
function quietMoments() {
  const waiting: (() => void)[] = [];
  return {
    // Cancelling a task that has already run finds no index and does nothing, so a late stop is
    // harmless.
    idle: (task: () => void) => {
      waiting.push(task);
      return () => {
        const index = waiting.indexOf(task);
        if (index >= 0) waiting.splice(index, 1);
      };
    },
    async runAll() {
      // Tasks queued by a running task are taken in the same loop; the cap of 20 ends a chain that
      // would go on forever.
      for (let i = 0; i < 20 && waiting.length > 0; i++) {
        waiting.shift()?.();
        // The read settles in promise callbacks, and only those queue the next task. Without this
        // pause the loop would find the queue empty after the first read and end.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

function storeOf(notes: Record<number, string[] | Error>) {
  const reads: [number, readonly string[]][] = [];
  return {
    reads,
    findNotesOfDays: async (plannerId: number, dates: readonly string[]) => {
      reads.push([plannerId, dates]);
      const stored = notes[plannerId];
      // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
      // read.
      if (stored instanceof Error) throw stored;
      return (stored ?? []).map((json) => ({ json }) as NoteModel);
    },
  };
}

/**
 * Tests put the latest week's forget function here, so that `afterEach` clears the week even when
 * an expectation fails.
 */
let forget = () => {};
afterEach(() => forget());

describe("readying other planners' notes of the shown week", () => {
  it("reads each planner's days of the shown week in turn and prepares every stored note", async () => {
    forget = showWeekDays(days);
    const store = storeOf({ 1: ["a", "b"], 0: ["c"] });
    const prepared: string[] = [];
    const moments = quietMoments();
    // This takes four idle tasks: read planner 1, prepare "a" and "b", read planner 0, prepare
    // "c".
    prepareWeekOfPlanners(store, [1, 0], (json) => prepared.push(json), moments.idle);
    await moments.runAll();
    expect(store.reads).toEqual([
      [1, days],
      [0, days],
    ]);
    expect(prepared).toEqual(["a", "b", "c"]);
  });

  it("goes on with the next planner when a read fails", async () => {
    forget = showWeekDays(days);
    const store = storeOf({ 1: new Error("worker gone"), 2: ["b"] });
    const prepared: string[] = [];
    const moments = quietMoments();
    prepareWeekOfPlanners(store, [1, 2], (json) => prepared.push(json), moments.idle);
    await moments.runAll();
    expect(prepared).toEqual(["b"]);
  });

  it("reads and prepares nothing more once stopped, and nothing without a week shown", async () => {
    forget = showWeekDays(days);
    const store = storeOf({ 1: ["a"], 2: ["b"] });
    const prepared: string[] = [];
    const moments = quietMoments();
    const stop = prepareWeekOfPlanners(store, [1, 2], (json) => prepared.push(json), moments.idle);
    // The first read is still waiting in the queue, so stopping takes it out before the store is
    // asked.
    stop();
    await moments.runAll();
    expect(store.reads).toEqual([]);

    forget();
    prepareWeekOfPlanners(store, [1, 2], (json) => prepared.push(json), moments.idle);
    await moments.runAll();
    expect(store.reads).toEqual([]);
    expect(prepared).toEqual([]);
  });

  // Rows count as current only while the shown days are the same array and the write count equals
  // the one noted before the read. The last case replaces `forget`, so that the new week is the
  // one cleared afterwards.
  it.each([
    ["the week stays and nothing is written", () => {}, ["a"]],
    ["a note is written after the read was asked for", countNoteWrite, undefined],
    ["the week on screen moves", () => (forget = showWeekDays(["2024-03-11"])), undefined],
  ])("keeps the rows read for a switch while %s", async (_, meanwhile, kept) => {
    forget = showWeekDays(days);
    const moments = quietMoments();
    const stop = prepareWeekOfPlanners(storeOf({ 1: ["a"] }), [1], () => {}, moments.idle);
    await moments.runAll();
    meanwhile();
    expect(readiedWeekOf(1)?.map((row) => row.json)).toEqual(kept);
    expect(readiedWeekOf(2)).toBeUndefined();
    stop();
  });

  it("forgets the rows once stopped, and keeps none a write overtook", async () => {
    forget = showWeekDays(days);
    const moments = quietMoments();
    const stop = prepareWeekOfPlanners(storeOf({ 1: ["a"] }), [1], () => {}, moments.idle);
    await moments.runAll();
    stop();
    expect(readiedWeekOf(1)).toBeUndefined();

    const slow = storeOf({ 1: ["b"] });
    const writtenMeanwhile = {
      findNotesOfDays: (plannerId: number, dates: readonly string[]) => {
        const read = slow.findNotesOfDays(plannerId, dates);
        // The write lands after the count was noted but before the rows arrive, so the rows are
        // kept with an outdated count and never handed out.
        countNoteWrite();
        return read;
      },
    };
    const again = prepareWeekOfPlanners(writtenMeanwhile, [1], () => {}, moments.idle);
    await moments.runAll();
    expect(readiedWeekOf(1)).toBeUndefined();
    again();
  });
});
