/*
 * Checks that AppModels builds its models lazily, hands out one instance per key, and disposes
 * what it built. Each test starts on fresh in-memory preferences and a fresh SQL engine, since
 * models read from these as they are created. A spy on the planner query shows when the planner
 * list is first built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { Sqlite } from "../db/sqlite";
import { type AppModelKey, AppModels } from "./app-models";

const keys: AppModelKey[] = [
  "currentEditorModel",
  "isGridViewModel",
  "noteSliderModel",
  "datePickerModel",
  "fontSizeModel",
  "currentPlannerModel",
  "currentPlannersModel",
  "firstDayOfWeekModel",
  "noteEditorReloadNotifier",
];
const findTheme = async (name: string) => ({ name });

describe("AppModels", () => {
  beforeEach(async () => {
    Preferences.useStorage(new MemoryStorage());
    configureSqlEngine(await createMemoryEngine());
  });

  it("creates each model at its first read and only once", () => {
    const models = new AppModels({ findTheme });
    const planners = vi.spyOn(Sqlite.prototype, "allPlanners");
    // The planner list is held back because creating it runs allPlanners, which the next check
    // expects not to have happened yet.
    for (const key of keys.filter((k) => k !== "currentPlannersModel")) {
      expect(models.get(key)).toBe(models.get(key));
    }
    expect(planners).not.toHaveBeenCalled();
    expect(models.get("currentPlannersModel")).toBe(models.get("currentPlannersModel"));
    // Two reads, one query: the second read returned the existing model.
    expect(planners).toHaveBeenCalledTimes(1);
  });

  it("disposes the models it made and refuses reads afterwards", () => {
    const models = new AppModels({ findTheme });
    const slider = models.get("noteSliderModel");
    models.dispose();
    expect(slider.isDisposed).toBe(true);
    expect(() => models.get("noteSliderModel")).toThrow(/disposed/);
  });
});
