/*
 * Tests how CurrentPlannerModel orders its id, theme and notifications when loads overlap or fail.
 * Held theme loads let a test finish them in a chosen order, and a listener counter attached after
 * `loaded` leaves the initial notification out of the counts. Further suites check that theme
 * objects are shared and that a readied switch is put in place just before listeners hear of it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { type Preferences, Preferences as Store } from "../../platform/prefs/preferences";
import { notifications } from "../shell/test-support";
import {
  CurrentPlannerModel,
  currentPlannerIdKey,
  plannerThemeKey,
  type ThemeEntry,
} from "./current-planner-model";

/** A theme source whose loads finish only when the test says so. */
function heldThemes() {
  const pending: { name: string; finish: () => void; fail: () => void }[] = [];
  const findTheme = (name: string) =>
    new Promise<ThemeEntry>((resolve, reject) => {
      pending.push({
        name,
        // The entry carries just the requested name, so an expectation can tell which load
        // supplied the theme.
        finish: () => resolve({ name }),
        fail: () => reject(new Error("asset")),
      });
    });
  // Yields to microtasks until the model has asked for a theme, because it first awaits the
  // preferences. Requests come out oldest first; with none ever made, this would not return.
  const next = async () => {
    while (pending.length === 0) await Promise.resolve();
    return pending.shift() as (typeof pending)[number];
  };
  return { findTheme, next };
}

describe("CurrentPlannerModel", () => {
  let prefs: Preferences;
  beforeEach(() => {
    prefs = Store.useStorage(new MemoryStorage());
  });

  it("switches at once, keeps the old theme until the new one loads, and defaults to cute", async () => {
    prefs.setString(plannerThemeKey(0), "night");
    const themes = heldThemes();
    const model = new CurrentPlannerModel(themes.findTheme);
    // The constructor has already asked for "night", the theme stored for planner 0; `loaded`
    // cannot settle before this load finishes.
    (await themes.next()).finish();
    await model.loaded;
    const heard = notifications(model);
    const change = model.change(5);
    // The id is set before the first await in change, so it is visible without waiting for the
    // theme.
    expect(model.currentPlannerId).toBe(5);
    const load = await themes.next();
    expect([load.name, model.theme]).toEqual(["cute", { name: "night" }]);
    load.finish();
    await change;
    expect([model.theme, heard.count, prefs.getInt(currentPlannerIdKey)]).toEqual([
      { name: "cute" },
      1,
      5,
    ]);
  });

  it("writes a theme only under the current planner's key", async () => {
    prefs.setInt(currentPlannerIdKey, 3);
    const model = new CurrentPlannerModel(async (name) => ({ name }));
    await model.loaded;
    await model.changeTheme("night");
    expect(model.theme).toEqual({ name: "night" });
    expect(prefs.getString(plannerThemeKey(3))).toBe("night");
    // Planner 0 is the default, so a key written before the stored id 3 was applied would show up
    // here.
    expect(prefs.containsKey(plannerThemeKey(0))).toBe(false);
  });

  it("gives a change overtaken by a later one no say over the theme", async () => {
    prefs.setString(plannerThemeKey(1), "one");
    prefs.setString(plannerThemeKey(2), "two");
    const themes = heldThemes();
    const model = new CurrentPlannerModel(themes.findTheme);
    (await themes.next()).finish();
    await model.loaded;
    const heard = notifications(model);
    const first = model.change(1);
    const firstLoad = await themes.next();
    const second = model.change(2);
    // The later load finishes first. Loads are numbered: 1 at creation, 2 for planner 1, 3 for
    // planner 2.
    (await themes.next()).finish();
    await second;
    // Load 2 now ends while the counter stands at 3, so its result is dropped without a
    // notification and the count stays 1.
    firstLoad.finish();
    await first;
    expect([model.currentPlannerId, model.theme, heard.count]).toEqual([2, { name: "two" }, 1]);
  });

  it("ends a change whose theme fails to load without a notification, the new id kept", async () => {
    prefs.setString(plannerThemeKey(4), "night");
    const themes = heldThemes();
    const model = new CurrentPlannerModel(themes.findTheme);
    (await themes.next()).finish();
    await model.loaded;
    const heard = notifications(model);
    const change = model.change(4);
    (await themes.next()).fail();
    // The rejection reaches the caller of change. The id was set before the load, but the theme
    // assignment and the notification come after it and are skipped.
    await expect(change).rejects.toThrow("asset");
    expect([model.currentPlannerId, model.theme, heard.count]).toEqual([4, { name: "cute" }, 0]);
  });
});

describe("CurrentPlannerModel's theme objects", () => {
  beforeEach(() => {
    Store.useStorage(new MemoryStorage());
  });

  it("keeps one object per theme, so planners on the same theme share it", async () => {
    const model = new CurrentPlannerModel(async (name) => ({ name, cards: [{ line: 1 }] }));
    await model.loaded;
    const cute = model.theme;
    await model.change(1);
    // The finder returns a new object on each call, so identity holds only because the model
    // reuses the one it kept.
    expect(model.theme).toBe(cute);
    await model.changeTheme("night");
    expect(model.theme).toEqual({ name: "night", cards: [{ line: 1 }] });
    await model.change(0);
    // "night" was stored for planner 1 alone, so planner 0 still resolves to "cute" and its first
    // object.
    expect(model.theme).toBe(cute);
  });
});

describe("CurrentPlannerModel's switch", () => {
  beforeEach(() => {
    Store.useStorage(new MemoryStorage());
  });

  it("puts what it readied in place just before the one notification, and loads a known theme once", async () => {
    const steps: string[] = [];
    const themesFound: string[] = [];
    const model = new CurrentPlannerModel(
      async (name) => {
        themesFound.push(name);
        return { name };
      },
      async (id) => {
        steps.push(`readied ${id}`);
        return () => steps.push(`in place ${id}`);
      },
    );
    await model.loaded;
    model.addListener(() => steps.push(`heard ${model.currentPlannerId}`));
    await model.change(1);
    await model.change(0);
    expect(steps).toEqual([
      "readied 1",
      "in place 1",
      "heard 1",
      "readied 0",
      "in place 0",
      "heard 0",
    ]);
    // Three loads ask for "cute", at creation and in both changes, but the finder runs once; the
    // rest come from the map by name.
    expect(themesFound).toEqual(["cute"]);
  });

  it("puts nothing of an overtaken change in place, and switches when readying fails", async () => {
    const steps: string[] = [];
    let finishFirst = () => {};
    const model = new CurrentPlannerModel(
      async (name) => ({ name }),
      (id) => {
        // Planner 3 fails to ready, planner 1 waits for finishFirst, and other planners resolve at
        // once.
        if (id === 3) return Promise.reject(new Error("closed"));
        return new Promise((resolve) => {
          const putInPlace = () => steps.push(`in place ${id}`);
          if (id === 1) finishFirst = () => resolve(putInPlace);
          else resolve(putInPlace);
        });
      },
    );
    await model.loaded;
    const heard = notifications(model);
    const first = model.change(1);
    await model.change(2);
    // Planner 1's theme was already known, so only its readying was outstanding. Its load is
    // number 2 and the counter is at 3, so the check after both promises drops it and its step
    // never runs.
    finishFirst();
    await first;
    expect([steps, heard.count]).toEqual([["in place 2"], 1]);
    await model.change(3);
    // A rejected readying is replaced by an empty step, so the switch still completes and adds the
    // second notification.
    expect([model.currentPlannerId, heard.count]).toEqual([3, 2]);
  });
});
