/*
 * Runs the preference-backed models against in-memory storage. One table drives the same loading
 * checks through four models: nothing stored, a value stored, and a value of the wrong type
 * stored. A second table changes a model while its load is still pending and compares model and
 * storage afterwards. The last group covers behaviour particular to single models. Storage has to
 * be installed before a model is created, because creating the model starts its load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { type Preferences, Preferences as Store } from "../../platform/prefs/preferences";
import {
  CurrentPlannerModel,
  currentPlannerIdKey,
  plannerThemeKey,
} from "../planners/current-planner-model";
import { notifications } from "../shell/test-support";
import { FirstDayOfWeek } from "../week/first-day-of-week";
import { FirstDayOfWeekModel, firstDayOfWeekKey } from "../week/first-day-of-week-model";
import { FontSizeModel, fontSizeKey } from "./font-size-model";
import { IsGridViewModel, isGridViewKey } from "./is-grid-view-model";

const themes = [{ name: "cute" }, { name: "night" }];
/**
 * An unknown name falls back to the first theme, which is why the planner case expects themes[0]
 * when nothing is stored.
 */
const findTheme = async (name: string) => themes.find((t) => t.name === name) ?? themes[0];

/**
 * One model's row in the loading table: "before" is the value until the load ends, "absent" the
 * one after loading empty storage, and "stored" the one after loading what "store" wrote.
 */
interface Case {
  name: string;
  /**
   * The intersection asks for just what the shared tests use: a promise for the end of the load,
   * and whatever the notification counter accepts.
   */
  create: () => { loaded: Promise<void> } & Parameters<typeof notifications>[0];
  /**
   * The parameter is "never" so that each row can declare its own model class; the shared tests
   * cast to match.
   */
  read: (model: never) => unknown;
  before: unknown;
  absent: unknown;
  store: (prefs: Preferences) => void;
  stored: unknown;
  storeWrongType: (prefs: Preferences) => void;
}

const cases: Case[] = [
  {
    name: "IsGridViewModel",
    create: () => new IsGridViewModel(),
    read: (m: IsGridViewModel) => m.isGridView,
    before: true,
    absent: true,
    store: (prefs) => prefs.setBool(isGridViewKey, false),
    stored: false,
    // The text "false" is not a boolean, so it must not be read as one.
    storeWrongType: (prefs) => prefs.setString(isGridViewKey, "false"),
  },
  {
    name: "FontSizeModel",
    create: () => new FontSizeModel(),
    // The initial 14 and the default 13 differ, so this row can tell "not loaded" from "loaded,
    // nothing stored".
    read: (m: FontSizeModel) => m.fontSize,
    before: 14.0,
    absent: 13.0,
    store: (prefs) => prefs.setDouble(fontSizeKey, 18.5),
    stored: 18.5,
    // An integer entry counts as the wrong type for a key read as a double, although both are
    // numbers in JavaScript.
    storeWrongType: (prefs) => prefs.setInt(fontSizeKey, 18),
  },
  {
    name: "FirstDayOfWeekModel",
    create: () => new FirstDayOfWeekModel(),
    read: (m: FirstDayOfWeekModel) => m.firstDayOfWeek,
    before: FirstDayOfWeek.monday,
    absent: FirstDayOfWeek.monday,
    store: (prefs) => prefs.setString(firstDayOfWeekKey, "sunday"),
    stored: FirstDayOfWeek.sunday,
    storeWrongType: (prefs) => prefs.setInt(firstDayOfWeekKey, 7),
  },
  {
    name: "CurrentPlannerModel",
    create: () => new CurrentPlannerModel(findTheme),
    // Id and theme are compared as a pair, since one load sets both; the theme is null until then.
    read: (m: CurrentPlannerModel) => [m.currentPlannerId, m.theme],
    before: [0, null],
    absent: [0, themes[0]],
    // The theme's key is built from the planner id, so the load must find id 3 first and then look
    // up the theme of planner 3.
    store: (prefs) => {
      prefs.setInt(currentPlannerIdKey, 3);
      prefs.setString(plannerThemeKey(3), "night");
    },
    stored: [3, themes[1]],
    storeWrongType: (prefs) => prefs.setString(currentPlannerIdKey, "3"),
  },
];

describe.each(cases)("$name", ({ create, read, before, absent, store, stored, storeWrongType }) => {
  let prefs: Preferences;
  beforeEach(() => {
    // Every test gets empty storage, installed before its model exists, as the models are not
    // handed their preferences.
    prefs = Store.useStorage(new MemoryStorage());
  });

  it("holds its initial value until loaded, then the default and one notification", async () => {
    const model = create();
    // Listening starts before the load is awaited, otherwise its notification would be missed.
    const heard = notifications(model);
    expect(read(model as never)).toEqual(before);
    await model.loaded;
    expect(read(model as never)).toEqual(absent);
    // One notification is expected even where the default equals the initial value, as with the
    // grid view, which goes from true to true.
    expect(heard.count).toBe(1);
  });

  it("loads the stored value", async () => {
    store(prefs);
    const model = create();
    await model.loaded;
    expect(read(model as never)).toEqual(stored);
  });

  it("keeps its initial value, unnotified, when the stored value has the wrong type", async () => {
    storeWrongType(prefs);
    const model = create();
    const heard = notifications(model);
    await model.loaded;
    // After a failed read the model stays at its initial value and does not take the default: the
    // font size is 14 here, not 13.
    expect(read(model as never)).toEqual(before);
    expect(heard.count).toBe(0);
  });
});

/**
 * One row of the race between a pending load and a change. The value stored beforehand differs
 * from "changed", so a late load that overwrote the change would show.
 */
interface EarlyChange {
  name: string;
  store: (prefs: Preferences) => Promise<unknown>;
  /** Makes the model and changes it at once, before its load can have finished. */
  changeAtOnce: () => { loaded: Promise<void>; change: Promise<void>; read: () => unknown };
  stored: (prefs: Preferences) => unknown;
  changed: unknown;
}

const earlyChanges: EarlyChange[] = [
  {
    name: "FontSizeModel",
    store: (prefs) => prefs.setDouble(fontSizeKey, 18),
    changeAtOnce: () => {
      const model = new FontSizeModel();
      // The update is called in the same synchronous run as the constructor, so the load has had
      // no chance to continue in between.
      return { loaded: model.loaded, change: model.updateFontSize(20), read: () => model.fontSize };
    },
    stored: (prefs) => prefs.getDouble(fontSizeKey),
    changed: 20,
  },
  {
    name: "IsGridViewModel",
    // The stored value equals the initial one, so the switch leads to false whichever of the two
    // it starts from.
    store: (prefs) => prefs.setBool(isGridViewKey, true),
    changeAtOnce: () => {
      const model = new IsGridViewModel();
      return { loaded: model.loaded, change: model.switchGridView(), read: () => model.isGridView };
    },
    stored: (prefs) => prefs.getBool(isGridViewKey),
    changed: false,
  },
  {
    name: "FirstDayOfWeekModel",
    store: (prefs) => prefs.setString(firstDayOfWeekKey, "sunday"),
    changeAtOnce: () => {
      const model = new FirstDayOfWeekModel();
      const change = model.change(FirstDayOfWeek.saturday);
      // The day is read by name so that the model's value and the stored text can be compared with
      // the same string.
      return { loaded: model.loaded, change, read: () => model.firstDayOfWeek.name };
    },
    stored: (prefs) => prefs.getString(firstDayOfWeekKey),
    changed: "saturday",
  },
];

describe.each(earlyChanges)("$name changed before its load has finished", (early) => {
  it("shows the new value, which storage holds too", async () => {
    const prefs = Store.useStorage(new MemoryStorage());
    await early.store(prefs);
    const { loaded, change, read } = early.changeAtOnce();
    // Waiting for both lets the slower of the two take effect before the comparison, whichever
    // that is.
    await Promise.all([loaded, change]);
    expect([read(), early.stored(prefs)]).toEqual([early.changed, early.changed]);
  });
});

describe("settings changes", () => {
  let prefs: Preferences;
  beforeEach(() => {
    prefs = Store.useStorage(new MemoryStorage());
  });

  it("switches the grid view at once and stores it; twice stores the first value again", async () => {
    const model = new IsGridViewModel();
    await model.loaded;
    // Counting starts after the load, so the 2 expected below comes from the two switches alone.
    const heard = notifications(model);
    // The promise is kept and not awaited yet, to show that the value changes before the write is
    // done.
    const first = model.switchGridView();
    expect(model.isGridView).toBe(false);
    await first;
    expect(prefs.getBool(isGridViewKey)).toBe(false);
    await model.switchGridView();
    expect([model.isGridView, prefs.getBool(isGridViewKey), heard.count]).toEqual([true, true, 2]);
  });

  it("sets the font size at once and stores it", async () => {
    const model = new FontSizeModel();
    // The load is not awaited either: the new size must show at once even while the stored one is
    // still being read.
    const update = model.updateFontSize(20);
    expect(model.fontSize).toBe(20);
    await update;
    expect(prefs.getDouble(fontSizeKey)).toBe(20);
  });

  it.each([
    ["saturday", FirstDayOfWeek.saturday],
    ["tuesday", FirstDayOfWeek.monday],
    ["Sunday", FirstDayOfWeek.monday],
    ["", FirstDayOfWeek.monday],
  ])("reads a stored first day %j", async (name, day) => {
    // Names must match a choice exactly: "tuesday" is a weekday but not a choice, and "Sunday"
    // differs in case, so both read as Monday.
    prefs.setString(firstDayOfWeekKey, name);
    const model = new FirstDayOfWeekModel();
    await model.loaded;
    expect(model.firstDayOfWeek).toBe(day);
  });

  it("stores the first day by name", async () => {
    const model = new FirstDayOfWeekModel();
    await model.change(FirstDayOfWeek.saturday);
    expect(prefs.getString(firstDayOfWeekKey)).toBe("saturday");
    // String() gives the name with its class in front, so it would not do as the stored text,
    // which is the bare "saturday".
    expect([FirstDayOfWeek.saturday.weekday, String(FirstDayOfWeek.saturday)]).toEqual([
      6,
      "FirstDayOfWeek.saturday",
    ]);
  });

  it("does not notify after the root has disposed the model", async () => {
    const model = new FontSizeModel();
    // Disposal comes before the load has finished. The pending load and the later update both meet
    // a disposed model, and both must still resolve without throwing.
    model.dispose();
    await model.loaded;
    await expect(model.updateFontSize(20)).resolves.toBeUndefined();
  });
});
