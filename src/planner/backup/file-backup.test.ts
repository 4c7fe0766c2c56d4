/*
 * Sends backups out to a file and back in through the fake picker: what `backupAsFile` offers
 * lands in `shared`, and what a test puts into `picks` is what `restoreFromFile` receives. Besides
 * the round trip, the tests cover cancelled steps, a screen that closes midway and files that are
 * no valid backup. Table snapshots, toasts and reloads together tell a finished restore from an
 * abandoned or refused one.
 */
import { describe, expect, it } from "vitest";
import { Sqlite } from "../db/sqlite";
import { backupTestContextPerTest, emptyTables, tables } from "./backup-test-context";
import { backupAsFile, restoreFromFile } from "./file-backup";
import { maxBackupTextLength } from "./format/backup-limits";

const context = backupTestContextPerTest();

/**
 * For the tests in which the screen stays open throughout.
 */
const shown = () => true;

describe("backup as a file", () => {
  it.each([
    ["en-US", "February 01 2024 9.05.07"],
    ["de-DE", "Februar 01 2024 9.05.07"],
  ])(
    "offers the backup text named by the local time in %s, without extension",
    async (locale, name) => {
      // Set before the backup, because the name is built from the locale at that moment. Only the
      // month's word changes between the two cases.
      context().localeName = locale;
      await backupAsFile(context());
      const [file] = context().picker.shared;
      // Dots replace the colons that the Drive name has in its time, and the comma is gone;
      // Windows, for one, allows no colon in a file name.
      expect(file.name).toBe(name);
      expect(file.type).toBe("text/plain");
      expect(await file.text()).toBe(await new Sqlite().generateBackup());
    },
  );

  it("shows nothing when sharing fails", async () => {
    context().picker.shareFailure = new Error("share failed");
    // The failure has to be caught inside `backupAsFile`, as its promise must still resolve.
    await expect(backupAsFile(context())).resolves.toBeUndefined();
    expect(context().toasts).toEqual([]);
  });
});

describe("restore from a file", () => {
  it("gives back every note and planner on an emptied database, after a warning", async () => {
    const before = await tables();
    await backupAsFile(context());
    await emptyTables();
    // The file exists only after `backupAsFile` has shared it, so this cannot move above that
    // call.
    context().picker.picks.push(context().picker.shared[0]);

    await restoreFromFile(context(), shown);
    expect(await tables()).toEqual(before);
    expect(context().confirmations).toEqual([
      { title: "Warning", text: "This will reset your all of your data to the chosen backup" },
    ]);
    expect(context().reloads).toBe(1);
    expect(context().toasts).toEqual([["Restore successfully", "success"]]);
  });

  it("reloads the app's views even when the screen was left during the restore", async () => {
    await backupAsFile(context());
    context().picker.picks.push(context().picker.shared[0]);
    let screenShown = true;
    // Bound to its object because the method is called on its own below and needs `this` to record
    // the question.
    const confirm = context().confirm.bind(context());
    context().confirm = (confirmation) => {
      // The screen is open when the file is picked and closed from the question on. Since the data
      // is replaced all the same, the views must still reload.
      screenShown = false;
      return confirm(confirmation);
    };
    await restoreFromFile(context(), () => screenShown);
    expect(context().reloads).toBe(1);
    expect(context().toasts).toEqual([["Restore successfully", "success"]]);
  });

  it.each<[string, () => void]>([
    ["the picker is cancelled", () => context().picker.picks.splice(0)],
    ["the warning is cancelled", () => context().answers.push(false)],
  ])("changes nothing and shows nothing when %s", async (_, setUp) => {
    await backupAsFile(context());
    // On empty tables, a restore that went through would bring rows back and be noticed.
    await emptyTables();
    context().picker.picks.push(context().picker.shared[0]);
    // Comes after the pick is queued, because the first case works by emptying that queue again.
    setUp();
    await restoreFromFile(context(), shown);
    expect(await tables()).toEqual({ notes: [], planners: [] });
    expect(context().toasts).toEqual([]);
    expect(context().reloads).toBe(0);
  });

  it("asks nothing once the screen is gone after picking", async () => {
    // The content need not be a backup: the restore returns before the file is read.
    context().picker.picks.push(new File(["x"], "x"));
    await restoreFromFile(context(), () => false);
    expect(context().confirmations).toEqual([]);
  });

  const oversized = () => {
    const file = new File(["x"], "video");
    // Shadows the size on this one object, giving a file one above the limit without allocating
    // that much memory.
    Object.defineProperty(file, "size", { value: maxBackupTextLength + 1 });
    return file;
  };
  // Files are made inside the test, since one case needs the database that `beforeEach` fills.
  it.each<[string, () => Promise<File>]>([
    ["an image", async () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255])], "a.png")],
    ["a text that does not decrypt", async () => new File(["aGVsbG8gd29ybGQhISEhISEh"], "t")],
    [
      "a backup with one character changed",
      async () => {
        const text = await new Sqlite().generateBackup();
        // Replaces just the character at index 20 and keeps the length. An "A" becomes "B" and
        // anything else becomes "A", so the text is sure to differ.
        const changed = text.slice(0, 20) + (text[20] === "A" ? "B" : "A") + text.slice(21);
        return new File([changed], "b");
      },
    ],
    ["a file too large to be a backup", async () => oversized()],
  ])("refuses %s with the failure toast and changes nothing", async (_, makeFile) => {
    const before = await tables();
    context().picker.picks.push(await makeFile());
    await restoreFromFile(context(), shown);
    expect(await tables()).toEqual(before);
    expect(context().toasts).toEqual([["Something went wrong!", "failure"]]);
    expect(context().reloads).toBe(0);
  });
});
