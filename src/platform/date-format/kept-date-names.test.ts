/*
 * Checks that date names made in one run are read back in a later one with the same locale and
 * build, and that unusable storage still yields the texts. A second instance over the same storage
 * plays the later run. Cases that depend on a stored value await `settle` first, so that a write
 * queued as a microtask has happened.
 */
import { describe, expect, it, vi } from "vitest";
import { KeptDateNames, type NameStorage } from "./kept-date-names";

function memoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  const storage: NameStorage & { writes: number } = {
    writes: 0,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      storage.writes++;
      items.set(key, value);
    },
  };
  return storage;
}

/**
 * Microtasks run in order, so one queued before this call has run by the time the promise
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("KeptDateNames", () => {
  it("gives a later run of the same build the kept texts without making them again", async () => {
    const storage = memoryStorage();
    const first = new KeptDateNames("de-DE", storage, "build 1");
    expect(first.get("E long 2", () => "Dienstag")).toBe("Dienstag");
    expect(first.get("M short 2", () => "Mär")).toBe("Mär");
    await settle();
    // Two new names led to a single write, and the later instance below finds both in it.
    expect(storage.writes).toBe(1);

    const make = vi.fn(() => "made");
    const later = new KeptDateNames("de-DE", storage, "build 1");
    expect([later.get("E long 2", make), later.get("M short 2", make)]).toEqual([
      "Dienstag",
      "Mär",
    ]);
    expect(make).not.toHaveBeenCalled();
  });

  it.each([
    ["another browser build", "build 2", "de-DE"],
    ["another locale", "build 1", "fr-FR"],
  ])("makes the texts again in %s", async (_, build, locale) => {
    const storage = memoryStorage();
    new KeptDateNames("de-DE", storage, "build 1").get("E long 2", () => "Dienstag");
    await settle();
    // Getting "Dienstag" here would mean that a text kept for another build or locale was reused.
    expect(new KeptDateNames(locale, storage, build).get("E long 2", () => "made")).toBe("made");
  });

  it.each([
    ["not JSON", "{"],
    ["a name that is not text", JSON.stringify({ build: "b", names: { "E long 2": 7 } })],
    ["no names", JSON.stringify({ build: "b" })],
  ])("ignores a kept value that is %s", (_, value) => {
    // The key must be the one the class reads, or the bad value is never met. Where a build is
    // given it matches, so a mismatch of builds cannot be why the value is ignored.
    const storage = memoryStorage({ "date-names de-DE": value });
    expect(new KeptDateNames("de-DE", storage, "b").get("E long 2", () => "made")).toBe("made");
  });

  it("still gives the texts when the storage refuses to keep them, or there is none", async () => {
    const full: NameStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    };
    expect(new KeptDateNames("de-DE", full, "b").get("digits", () => "latn")).toBe("latn");
    expect(new KeptDateNames("de-DE", undefined, "b").get("digits", () => "latn")).toBe("latn");
    // Gives a queued write time to run and be refused before the test ends.
    await settle();
  });
});
