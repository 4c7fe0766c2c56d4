/*
 * Runs CurrentPlannersModel against a real Sqlite object on an in-memory engine, renewed before
 * each test. One test covers loading from the store, the other the in-memory edits and their
 * notifications.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { PlannerModel } from "../db/planner-model";
import { Sqlite } from "../db/sqlite";
import { notifications } from "../shell/test-support";
import { CurrentPlannersModel } from "./current-planners-model";

describe("CurrentPlannersModel", () => {
  beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

  it("loads the stored planners in id order at creation and again on init", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertPlanner(new PlannerModel(null, "Work"));
    await sqlite.insertPlanner(new PlannerModel(null, "Home"));
    const model = new CurrentPlannersModel(sqlite);
    // Loading starts in the constructor but awaits the query, so the list is still empty here.
    expect(model.planners).toEqual([]);
    await model.loaded;
    expect(model.planners.map((p) => p.name)).toEqual(["Work", "Home"]);
    // Id 1 is "Work". The row is deleted behind the model's back, so only init brings the list up
    // to date.
    await sqlite.deletePlanner(1);
    await model.init();
    expect(model.planners.map((p) => p.name)).toEqual(["Home"]);
  });

  it("adds at the end, updates in place and deletes by id, notifying only on a change", async () => {
    const model = new CurrentPlannersModel(new Sqlite());
    await model.loaded;
    const heard = notifications(model);
    model.add(new PlannerModel(1, "Work"));
    model.add(new PlannerModel(2, "Home"));
    model.update(new PlannerModel(1, "Office"));
    model.update(new PlannerModel(9, "Nowhere"));
    model.delete(9);
    expect(model.planners).toEqual([new PlannerModel(1, "Office"), new PlannerModel(2, "Home")]);
    model.delete(1);
    expect(model.planners).toEqual([new PlannerModel(2, "Home")]);
    // Two adds, one update and one delete make four; the update and delete for the unknown id 9
    // return before notifying.
    expect(heard.count).toBe(4);
  });
});
