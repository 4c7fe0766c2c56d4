/*
 * Checks the life of the model container: models are made lazily and once, a store that is handed
 * in is the one used, and disposal reaches the models made and blocks later reads. Preferences and
 * the SQL engine are set to in-memory versions first, because models start loading when they are
 * read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { PlannerModel } from "../db/planner-model";
import { Sqlite } from "../db/sqlite";
import { type AppModelKey, AppModels } from "./app-models";

/**
 * The type rejects a misspelt key but does not notice a missing one, so a new model has to be
 * added here by hand.
 */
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

  it("creates each model at its first read and only once, on the store handed in", async () => {
    const planners = vi.fn(async () => [new PlannerModel(1, "Work")]);
    // A real store with a single method replaced, so reads of the planner list can be counted.
    const plannerStore = Object.assign(new Sqlite(), { allPlanners: planners });
    const models = new AppModels({ findTheme, plannerStore });
    expect(models.plannerStore).toBe(plannerStore);
    // The planners model is held back because creating it starts the read of the list; reading the
    // other keys must not trigger that.
    for (const key of keys.filter((k) => k !== "currentPlannersModel")) {
      expect(models.get(key)).toBe(models.get(key));
    }
    expect(planners).not.toHaveBeenCalled();
    const plannersModel = models.get("currentPlannersModel");
    expect(plannersModel).toBe(models.get("currentPlannersModel"));
    await plannersModel.loaded;
    // Two reads of the key gave one model, hence one load of the list.
    expect(planners).toHaveBeenCalledTimes(1);
    expect(plannersModel.planners).toEqual([new PlannerModel(1, "Work")]);
  });

  it("disposes the models it made and refuses reads afterwards", () => {
    const models = new AppModels({ findTheme });
    const slider = models.get("noteSliderModel");
    models.dispose();
    expect(slider.isDisposed).toBe(true);
    expect(() => models.get("noteSliderModel")).toThrow(/disposed/);
  });
});
