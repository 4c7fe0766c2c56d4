/*
 * Checks two small notifiers by calling each twice in a row and reading the state it leaves and
 * how often it told its listeners.
 */
import { expect, it } from "vitest";
import { notifications } from "../shell/test-support";
import { DatePickerModel } from "./date-picker-model";
import { NoteEditorReloadNotifier } from "./day-card/note-editor/note-editor-reload-notifier";

it("notifies a jump to the date already held, so the pager jumps again", () => {
  const model = new DatePickerModel();
  const heard = notifications(model);
  const date = new Date(2024, 2, 5);
  model.jumpToDate(date);
  model.jumpToDate(date);
  expect([model.targetDate, heard.count]).toEqual([date, 2]);
});

// Two triggers bring the toggle back to false, while `version` still counts both.
it("flips the reload toggle at each trigger", () => {
  const model = new NoteEditorReloadNotifier();
  model.triggerReload();
  model.triggerReload();
  expect(model.reloadToggle).toBe(false);
  expect(model.version).toBe(2);
});
