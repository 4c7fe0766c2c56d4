/*
 * Checks when an origin may be taken as never having had a database. That answer is true only if
 * local storage holds no mark and the look-up of the pool directory fails with NotFoundError;
 * every other outcome here gives false. The fakes stand in for local storage and the private
 * files, so each can fail on its own.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../prefs/memory-storage";
import { type DatabaseTraces, markDatabaseCreated, noDatabaseYet } from "./database-presence";

/**
 * Absence is recognised by the class and name of the error together, so the fake has to throw a
 * real DOMException with this name.
 */
const notFound = () => new DOMException("no such entry", "NotFoundError");

/** Private files holding only the named directories; `failure` makes every look-up fail. */
function traces(
  directories: string[],
  options: { failure?: () => unknown; storage?: MemoryStorage } = {},
): DatabaseTraces {
  return {
    storage: options.storage ?? new MemoryStorage(),
    privateFiles: async () => ({
      getDirectoryHandle: async (name: string) => {
        // A given failure comes before the directory list is looked at, so it wins even for a name
        // that is listed.
        if (options.failure) throw options.failure();
        if (!directories.includes(name)) throw notFound();
        // The handle is never used; that the look-up resolves is the whole answer.
        return {} as FileSystemDirectoryHandle;
      },
    }),
  };
}

describe("whether this origin has certainly never had a database", () => {
  const cases: [string, DatabaseTraces, boolean][] = [
    ["nothing at all", traces([]), true],
    ["only other directories", traces([".other-pool"]), true],
    ["the file pool", traces([".tolvane-pool"]), false],
    [
      "a look-up that is refused",
      traces([], { failure: () => new DOMException("", "SecurityError") }),
      false,
    ],
    ["a look-up that fails oddly", traces([], { failure: () => new Error("broken") }), false],
    [
      "private files that cannot be opened",
      {
        storage: new MemoryStorage(),
        privateFiles: () => Promise.reject(new DOMException("", "SecurityError")),
      },
      false,
    ],
    [
      "local storage that cannot be read",
      {
        storage: {
          // This throws before the private files are asked. They are empty and would alone give
          // true, so false here comes from the storage failure.
          getItem: () => {
            throw new DOMException("", "SecurityError");
          },
          setItem: () => {},
        },
        privateFiles: traces([]).privateFiles,
      },
      false,
    ],
  ];
  it.each(cases)("%s", async (_, found, expected) => {
    expect(await noDatabaseYet(found)).toBe(expected);
  });

  it("no longer once a database was marked, even when its files are gone", async () => {
    const storage = new MemoryStorage();
    // No directory is listed, so without the mark this would answer true. The storage is shared by
    // the marking and the question.
    const empty = traces([], { storage });
    markDatabaseCreated(empty);
    expect(await noDatabaseYet(empty)).toBe(false);
  });

  it("a mark that cannot be stored is no error", () => {
    const full = {
      ...traces([]),
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new DOMException("", "QuotaExceededError");
        },
      },
    };
    expect(() => markDatabaseCreated(full)).not.toThrow();
  });
});
