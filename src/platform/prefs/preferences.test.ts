/*
 * Runs the preferences over an in-memory storage: values and their types must survive a new
 * instance, reads as another type must throw, and writes must be readable at once.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory-storage";
import { Preferences } from "./preferences";

describe("Preferences", () => {
  it("keeps each value with its type across instances over the same storage", async () => {
    const storage = new MemoryStorage();
    const prefs = Preferences.useStorage(storage);
    await prefs.setString("s", "text");
    await prefs.setInt("i", 3);
    // A whole number stored as a double must stay a double, though its JSON looks like an integer.
    await prefs.setDouble("d", 13);
    await prefs.setBool("b", false);
    const again = Preferences.useStorage(storage);
    expect([
      again.getString("s"),
      again.getInt("i"),
      again.getDouble("d"),
      again.getBool("b"),
    ]).toEqual(["text", 3, 13, false]);
    // The latest useStorage call decides which instance is shared.
    expect(await Preferences.getInstance()).toBe(again);
  });

  it.each([
    ["getString", "i"],
    ["getInt", "d"],
    ["getDouble", "i"],
    ["getBool", "s"],
  ] as const)("%s of a key stored with another type throws", async (getter, key) => {
    const prefs = Preferences.useStorage(new MemoryStorage());
    await prefs.setString("s", "1");
    await prefs.setInt("i", 1);
    await prefs.setDouble("d", 1.5);
    expect(() => prefs[getter](key)).toThrow(TypeError);
  });

  it("shows a write to the next read before it is stored, and ignores damaged entries", () => {
    const storage = new MemoryStorage();
    // Written before the instance exists, because entries are read from storage only during
    // construction.
    storage.setItem("tolvane.broken", "{not json");
    const prefs = Preferences.useStorage(storage);
    // Deliberately not awaited, so the read below depends on the cache alone.
    void prefs.setInt("n", 5);
    expect(prefs.getInt("n")).toBe(5);
    expect(prefs.containsKey("broken")).toBe(false);
    expect(prefs.getString("missing")).toBeNull();
  });
});
