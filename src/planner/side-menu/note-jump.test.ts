/*
 * Checks that jumpToNote changes the planner before the date, leaves a turn of the event loop
 * between the two, and skips the jump for a date that cannot be parsed. Real models run over
 * in-memory storage, and their listeners record what happened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { NoteModel } from "../db/note-model";
import { CurrentPlannerModel } from "../planners/current-planner-model";
import { DatePickerModel } from "../week/date-picker-model";
import { jumpToNote } from "./note-jump";

function note(date: string, plannerId: number): NoteModel {
  return new NoteModel({ date, json: "[]", plainText: "x\n", plannerId, type: "main" });
}

describe("jumpToNote", () => {
  let planner: CurrentPlannerModel;
  let datePicker: DatePickerModel;
  let events: string[];

  beforeEach(async () => {
    // Replaced before the models are made, so that preferences kept by one test do not reach the
    // next.
    Preferences.useStorage(new MemoryStorage());
    planner = new CurrentPlannerModel(async (name) => ({ name }));
    await planner.loaded;
    datePicker = new DatePickerModel();
    events = [];
    // Both listeners write into one list, so its order shows which model notified first.
    planner.addListener(() => events.push(`planner ${planner.currentPlannerId}`));
    datePicker.addListener(() => events.push(`jump ${datePicker.targetDate?.toDateString()}`));
  });

  it("switches to the note's planner first, then jumps to the local midnight of its day", async () => {
    await jumpToNote(note("2024-03-05", 4), planner, datePicker);
    expect(events).toEqual(["planner 4", `jump ${new Date(2024, 2, 5).toDateString()}`]);
    expect(datePicker.targetDate).toEqual(new Date(2024, 2, 5));
  });

  it("does not jump before the next turn of the event loop", async () => {
    const jump = jumpToNote(note("2024-03-05", 0), planner, datePicker);
    // These awaits let only microtasks run, while jumpToNote waits on a zero timeout, which comes
    // after them; the date must therefore still be unset.
    await planner.loaded;
    await Promise.resolve();
    expect(datePicker.targetDate).toBeNull();
    await jump;
    expect(datePicker.targetDate).not.toBeNull();
  });

  it.each(["05.03.2024", "2024-02-30", ""])(
    "only switches the planner for a date %j",
    async (date) => {
      await jumpToNote(note(date, 2), planner, datePicker);
      expect(planner.currentPlannerId).toBe(2);
      expect(datePicker.targetDate).toBeNull();
    },
  );
});
