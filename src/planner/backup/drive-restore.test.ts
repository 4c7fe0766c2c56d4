/*
 * Follows a Drive backup through listing, restore and removal, and covers the build without Google
 * sign-in. Most of the tests start from a backup of the filled database, uploaded by a helper, and
 * then spoil one step or refuse one question. Table snapshots from before and after show whether
 * data changed, while the recorded confirmations, toasts, reloads and requests show how far the
 * attempt got.
 */
import { describe, expect, it, vi } from "vitest";
import { GoogleSignInUnavailableError } from "../../platform/google-auth";
import { Sqlite } from "../db/sqlite";
import type { DriveFile } from "../drive/google-drive-file";
import { backupTestContextPerTest, emptyTables, tables } from "./backup-test-context";
import { backupToDrive } from "./drive-backup";
import { loadBackupFiles, removeDriveBackup, restoreDriveBackup } from "./drive-restore";

const context = backupTestContextPerTest();

/** Backs the filled database up to Drive and gives its file as the listing shows it. */
async function uploadedBackup(): Promise<DriveFile> {
  await backupToDrive(context());
  // Drops the upload's own success toast, so later checks see only what the tested action shows.
  // The array is emptied in place because the field is readonly.
  context().toasts.length = 0;
  const [file] = (await loadBackupFiles(context())) ?? [];
  return file;
}

/**
 * The names of the requests the account has received, with which a test can show that a step was
 * not reached.
 */
const requests = () => context().account.requests.map((entry) => entry.request);

describe("the list of Drive backups", () => {
  it("gives the folder's backups, or an empty list", async () => {
    expect(await loadBackupFiles(context())).toEqual([]);
    await backupToDrive(context());
    // Only the name can be foretold, since it comes from the context's fixed time; id and type
    // just have to be strings.
    expect(await loadBackupFiles(context())).toEqual([
      { id: expect.any(String), name: "February 01, 2024 9:05:07", mimeType: expect.any(String) },
    ]);
  });

  it("reports a failed sign-in with its own text and gives none", async () => {
    context().auth.nextOutcome = "cancel";
    // Null marks a failed load, unlike the empty list of a folder without backups.
    expect(await loadBackupFiles(context())).toBeNull();
    expect(context().toasts).toEqual([["Could not sign-in to Google", "failure"]]);
  });
});

describe("restore from Drive", () => {
  it("replaces notes and planners after the warning with its Restore button", async () => {
    // The snapshot and the upload both have to precede `emptyTables`, or there would be nothing to
    // restore or to compare with.
    const before = await tables();
    const file = await uploadedBackup();
    await emptyTables();

    expect(await restoreDriveBackup(context(), file)).toBe(true);
    expect(context().confirmations).toEqual([
      {
        title: "Warning",
        text: "This will reset your all of your data to the chosen backup",
        okText: "Restore",
      },
    ]);
    expect(await tables()).toEqual(before);
    expect(context().toasts).toEqual([["Restore successfully", "success"]]);
    expect(context().reloads).toBe(1);
  });

  // Each case gets the uploaded file, spoils something on the server and hands the file on; the
  // last column lists the toasts expected.
  it.each<[string, (file: DriveFile) => DriveFile, [string, string][]]>([
    [
      "the download fails, silently",
      (file) => {
        // Set after the upload and its listing are done, so the restore's download is the request
        // that fails.
        context().account.fail("download", 500);
        return file;
      },
      [],
    ],
    [
      "the file is no backup",
      (file) => {
        const stored = context().account.files.get(file.id ?? "");
        // Swaps the stored bytes but not the listed entry, so the download succeeds and
        // `restoreBackup` is the step that throws.
        if (stored) stored.content = new TextEncoder().encode("not a backup");
        return file;
      },
      [["Something went wrong!", "failure"]],
    ],
  ])("changes nothing when %s", async (_, spoil, toasts) => {
    const file = spoil(await uploadedBackup());
    // Makes the database differ from the backup. Otherwise a restore that wrongly went through
    // would leave equal tables, and the comparison below would not notice.
    await new Sqlite().deletePlanner(1);
    const before = await tables();
    expect(await restoreDriveBackup(context(), file)).toBe(false);
    expect(await tables()).toEqual(before);
    expect(context().toasts).toEqual(toasts);
    expect(context().reloads).toBe(0);
  });

  it.each<[string, Partial<DriveFile>, boolean[]]>([
    ["the warning is cancelled", {}, [false]],
    ["the file has no id", { id: null }, []],
    ["the file has no type", { mimeType: null }, []],
  ])("downloads nothing when %s", async (_, change, answers) => {
    const file = await uploadedBackup();
    context().answers.push(...answers);
    expect(await restoreDriveBackup(context(), { ...file, ...change })).toBe(false);
    // The queued answers double as the expected number of questions: `[false]` means one, and `[]`
    // means none, because a missing id or type returns before the warning.
    expect(context().confirmations).toHaveLength(answers.length);
    expect(requests()).not.toContain("download");
  });
});

describe("removal of a Drive backup", () => {
  it("deletes the file after its warning", async () => {
    const file = await uploadedBackup();
    expect(await removeDriveBackup(context(), file)).toBe(true);
    expect(context().confirmations).toEqual([
      { title: "Warning", text: "Are you sure you want to remove this backup?", okText: "Remove" },
    ]);
    expect(await loadBackupFiles(context())).toEqual([]);
  });

  it.each<[string, () => void]>([
    ["the warning is cancelled", () => context().answers.push(false)],
    ["the deletion fails", () => context().account.fail("delete", 500)],
  ])("keeps the file, showing nothing, when %s", async (_, setUp) => {
    const file = await uploadedBackup();
    // Runs after the upload, so the queued answer or the failure meets the removal.
    setUp();
    expect(await removeDriveBackup(context(), file)).toBe(false);
    // The list is fetched from the server again, which shows that the file itself survived.
    expect(await loadBackupFiles(context())).toEqual([file]);
    expect(context().toasts).toEqual([]);
  });
});

describe("a build without Google sign-in", () => {
  it.each([
    ["a backup", () => backupToDrive(context())],
    ["the list of backups", () => loadBackupFiles(context())],
  ])(
    "says that Drive is not in this version for %s, and the reason on the console",
    async (_, act) => {
      // `driveFailureText` looks for this very class; another error would get the caller's usual
      // text and no console warning.
      context().auth.nextOutcome = new GoogleSignInUnavailableError();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await act();
      expect(context().toasts).toEqual([
        ["Google Drive backup is not available in this version.", "failure"],
      ]);
      expect(warn).toHaveBeenCalledWith("Google sign-in is not set up in this build");
      // Gives the console back, since the muted `warn` would otherwise last into later tests.
      warn.mockRestore();
    },
  );
});
