/*
 * Tests how a planner switch brings another planner's notes to the editors of the week on screen.
 * `showWeekDays` names the shown days, editors listen by date, and `readShownWeekOf` reads the
 * notes but resolves to a function; only calling that hands them over and marks the week. The
 * shown days and listeners outlive a single call, so tests collect their undo functions in
 * `stops`.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NoteModel } from "../db/note-model";
import { listenForHandOver, readShownWeekOf, weekHandedOver } from "./planner-handover";
import { prepareWeekOfPlanners, showWeekDays } from "./planner-notes-ahead";

const days = ["2024-03-04", "2024-03-05"];
const row = (date: string, plainText: string) => ({ date, plainText }) as NoteModel;

/**
 * Returns the same rows whatever is asked for; an Error makes the read reject instead.
 */
function storeOf(rows: NoteModel[] | Error) {
  return {
    findNotesOfDays: async () => {
      if (rows instanceof Error) throw rows;
      return rows;
    },
  };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no undo function runs again after the
  // next test.
  for (const stop of stops.splice(0)) stop();
});

/** An editor of each day, noting what it was handed. */
function editorsOfDays(dates: readonly string[]) {
  const handed: string[] = [];
  for (const date of dates)
    stops.push(
      listenForHandOver(date, (plannerId, note) =>
        handed.push(`${date} ${plannerId} ${note?.plainText ?? "none"}`),
      ),
    );
  return handed;
}

describe("handing the week on screen to another planner", () => {
  it("hands each editor its day's note, or none, only when told, and marks the week handed over", async () => {
    stops.push(showWeekDays(days));
    const handed = editorsOfDays([...days, "2024-03-11"]);
    const putInPlace = await readShownWeekOf(storeOf([row(days[1], "tea")]), 2);
    expect([handed, weekHandedOver(2, days)]).toEqual([[], false]);
    putInPlace();
    // The editor of 2024-03-11 gets nothing, as its day is not in the shown week.
    expect(handed).toEqual([`${days[0]} 2 none`, `${days[1]} 2 tea`]);
    expect([
      weekHandedOver(2, days),
      weekHandedOver(3, days),
      weekHandedOver(2, ["x", "y"]),
    ]).toEqual([true, false, false]);
  });

  it.each([
    ["the read fails", storeOf(new Error("closed")), () => {}],
    ["the week moved meanwhile", storeOf([]), () => stops.push(showWeekDays(["2024-03-11"]))],
  ])(
    "hands nothing over when %s, and the next switch starts unmarked",
    async (_, store, meanwhile) => {
      stops.push(showWeekDays(days));
      const handed = editorsOfDays(days);
      // A completed switch to planner 1 leaves a mark for the next switch to clear.
      (await readShownWeekOf(storeOf([]), 1))();
      const reading = readShownWeekOf(store, 2);
      // The mark goes as soon as the new read starts, before its outcome is known.
      expect(weekHandedOver(1, days)).toBe(false);
      meanwhile();
      (await reading)();
      expect(handed).toEqual([`${days[0]} 1 none`, `${days[1]} 1 none`]);
      expect(weekHandedOver(2, days)).toBe(false);
    },
  );

  it("hands over the notes readied for a switch without reading the store again", async () => {
    stops.push(showWeekDays(days));
    const handed = editorsOfDays(days);
    // Holds the task given to the idle scheduler, so the test decides when the preparation runs.
    let idleTask = () => {};
    stops.push(
      prepareWeekOfPlanners(
        storeOf([row(days[0], "jam")]),
        [2],
        () => {},
        (task) => {
          idleTask = task;
          return () => {};
        },
      ),
    );
    idleTask();
    // A timer turn lets the promises of the prepared read settle before the switch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reading this store would fail and hand nothing over, so "jam" can only come from the
    // prepared notes.
    const unread = storeOf(new Error("not to be read"));
    (await readShownWeekOf(unread, 2))();
    expect(handed).toEqual([`${days[0]} 2 jam`, `${days[1]} 2 none`]);
  });
});
