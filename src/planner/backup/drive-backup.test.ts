/*
 * Checks the upload to Drive and the change of account by reading the recorded toasts, the fake
 * account's files and the sign-in counters. A test arranges its failure first, then runs the
 * action and compares the complete list of toasts: one for a backup, none for an account change.
 */
import { describe, expect, it } from "vitest";
import { Sqlite } from "../db/sqlite";
import { backupTestContextPerTest } from "./backup-test-context";
import { backupToDrive, changeGoogleAccount } from "./drive-backup";

const context = backupTestContextPerTest();

describe("backup to Google Drive", () => {
  it("uploads the backup text and says so in a green toast", async () => {
    await backupToDrive(context());
    expect(context().toasts).toEqual([
      ["Saving backup successfully to your Google Drive", "success"],
    ]);
    // Takes the first entry that lies inside a folder, which passes over entries without a parent.
    const backup = context()
      .account.snapshot()
      .files.find((file) => file.parents.length > 0);
    // Comparing with a second generation holds only while `generateBackup` gives the same text for
    // unchanged rows.
    expect(backup?.content).toBe(await new Sqlite().generateBackup());
  });

  it.each<[string, () => void, string]>([
    [
      "the sign-in is cancelled",
      () => {
        context().auth.nextOutcome = "cancel";
      },
      "Exception: Could not sign-in to Google",
    ],
    [
      "the folder cannot be found",
      () => context().account.fail("find-folder", 503),
      "Exception: Something went wrong! Please close the app and try again",
    ],
    [
      "the upload is refused",
      () => context().account.fail("upload", 500),
      "DriveRequestError(status: 500, message: Injected failure of upload)",
    ],
  ])("shows the error's own text in a red toast when %s", async (_, setUp, text) => {
    // The cases hold functions because the table is built before `beforeEach` has made a context.
    setUp();
    await backupToDrive(context());
    expect(context().toasts).toEqual([[text, "failure"]]);
  });
});

describe("change of Google account", () => {
  it("signs out and in again, showing nothing even when the sign-in fails", async () => {
    await context().drive().signIn();
    await changeGoogleAccount(context());
    expect(context().auth.signOuts).toBe(1);
    // The sign-in at the start of the test counts too, so one more after the sign-out makes 2.
    expect(context().auth.interactiveSignIns).toBe(2);

    context().auth.nextOutcome = new Error("popup blocked");
    await expect(changeGoogleAccount(context())).resolves.toBeUndefined();
    expect(context().toasts).toEqual([]);
  });
});
