/*
 * Checks the stored start counter by replaying the start-up sequence on in-memory preferences with
 * a frozen clock. It covers repeated starts, defaults for absent fields, and recovery from stored
 * values that cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { type Preferences, Preferences as Store } from "../../platform/prefs/preferences";
import { AppProperties, appPropertiesKey } from "./app-properties";

const startedAt = new Date(2024, 2, 5, 9, 30).getTime();

/** What start-up does with the properties before the interface runs. */
async function start(): Promise<void> {
  // This has to run first: without stored properties getCurrent gives null, and the start would
  // not be counted.
  await AppProperties.init();
  const properties = await AppProperties.getCurrent();
  if (properties) {
    properties.numberOfAppOpened++;
    await properties.save();
  }
}

describe("AppProperties", () => {
  let prefs: Preferences;
  beforeEach(() => {
    prefs = Store.useStorage(new MemoryStorage());
    // Only Date is faked, so the creation time is predictable while promises and real timers run
    // as usual.
    vi.useFakeTimers({ now: startedAt, toFake: ["Date"] });
  });
  afterEach(() => vi.useRealTimers());

  it("counts every start from the first start's time", async () => {
    expect(await AppProperties.getCurrent()).toBeNull();
    await start();
    // Compares the exact text, so the order of the keys matters as well as their values.
    expect(prefs.getString(appPropertiesKey)).toBe(
      `{"firstAppOpenedAt":${startedAt},"numberOfAppOpened":1}`,
    );
    // The clock moves on a minute, so a first-start time taken anew at the second start would
    // differ from the expected one.
    vi.setSystemTime(startedAt + 60_000);
    await start();
    expect((await AppProperties.getCurrent())?.toMap()).toEqual({
      firstAppOpenedAt: startedAt,
      numberOfAppOpened: 2,
    });
  });

  it.each([
    [{}, { firstAppOpenedAt: startedAt, numberOfAppOpened: 0 }],
    [{ numberOfAppOpened: 4 }, { firstAppOpenedAt: startedAt, numberOfAppOpened: 4 }],
    [
      { firstAppOpenedAt: 5, numberOfAppOpened: null },
      { firstAppOpenedAt: 5, numberOfAppOpened: 0 },
    ],
  ])("reads %j with defaults for what is absent", (map, properties) => {
    // A null counts as absent, so the count becomes 0, while the 5 stored beside it is kept.
    expect(AppProperties.fromMap(map).toMap()).toEqual(properties);
  });

  it.each([
    ["not JSON", (p: Preferences) => p.setString(appPropertiesKey, "{oops")],
    ["an array", (p: Preferences) => p.setString(appPropertiesKey, "[1,2]")],
    ["null", (p: Preferences) => p.setString(appPropertiesKey, "null")],
    [
      "a text count",
      (p: Preferences) => p.setString(appPropertiesKey, '{"numberOfAppOpened":"3"}'),
    ],
    [
      "a fractional time",
      (p: Preferences) => p.setString(appPropertiesKey, '{"firstAppOpenedAt":1.5}'),
    ],
    ["a value of another type", (p: Preferences) => p.setInt(appPropertiesKey, 3)],
  ])("replaces a stored value that is %s by defaults, so start-up goes on", async (_, store) => {
    store(prefs);
    await start();
    // The count is 1, not 0: the unreadable value is replaced by defaults with a count of 0, and
    // the same start then adds one. The stored "3" is not converted to a number.
    expect(JSON.parse(prefs.getString(appPropertiesKey) ?? "")).toEqual({
      firstAppOpenedAt: startedAt,
      numberOfAppOpened: 1,
    });
  });
});
