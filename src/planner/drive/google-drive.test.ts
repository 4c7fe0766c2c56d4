/*
 * Runs `GoogleDrive` against a fake Drive server that is started once for all tests. Before each
 * test a new account and a sign-in holding its token are made, so stored files, recorded requests
 * and injected failures stay within one test. The tests act through `drive()` and then check what
 * the account recorded or which error came out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type FakeDriveAccount,
  type FakeDriveServer,
  startFakeDriveServer,
} from "../../../testing/fake-drive-server.mjs";
import { FakeGoogleAuth } from "../../platform/google-auth";
import { backupFolderName, folderMimeType, GoogleDrive } from "./google-drive";

let server: FakeDriveServer;
let account: FakeDriveAccount;
let auth: FakeGoogleAuth;
/**
 * Not reset between tests, so each one gets an account name that was not used before.
 */
let accounts = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // `server.origin`.
  server = await startFakeDriveServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  account = server.account(`account-${accounts++}`);
  auth = new FakeGoogleAuth(account.issueToken());
});

/**
 * Months count from 0, so the default is 5 March 2024, 9:07:03 local time. Each call gives a new
 * `GoogleDrive`, while the sign-in and the account are shared within the test.
 */
function drive(now = new Date(2024, 2, 5, 9, 7, 3)): GoogleDrive {
  return new GoogleDrive({
    auth,
    endpoints: { apiBase: server.origin, uploadBase: `${server.origin}/upload` },
    now: () => now,
  });
}

const requestNames = () => account.requests.map((entry) => entry.request);
const textOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Gives null when the promise succeeds, so a missing error fails the comparison instead of passing
 * unnoticed.
 */
const errorOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: Error) => error,
  );

/**
 * Puts the folder in place beforehand, so that an upload or listing finds it and sends no create
 * request, unless it is in the trash.
 */
function backupFolder(trashed = false): string {
  return account.addFile({ name: backupFolderName, mimeType: folderMimeType, trashed }).id;
}

describe("GoogleDrive upload", () => {
  it("creates the folder at the first backup, uploads the UTF-8 bytes and reuses the folder", async () => {
    // These 11 UTF-16 units become 19 bytes in UTF-8, so a byte count taken from the string's
    // length would fail the `mediaBytes` check below.
    const text = "Grüße 日本 🌷";
    await drive().uploadFileToGoogleDrive(text);
    await drive(new Date(2024, 11, 31, 23, 59, 59)).uploadFileToGoogleDrive("second");

    expect(requestNames()).toEqual([
      "find-folder",
      "create-folder",
      "upload",
      "find-folder",
      "upload",
    ]);
    // Relies on the snapshot keeping the order of creation: the folder first, then the two
    // backups.
    const [folder, ...backups] = account.snapshot().files;
    expect(folder).toMatchObject({ name: backupFolderName, mimeType: folderMimeType, parents: [] });
    expect(backups).toEqual([
      expect.objectContaining({
        name: "March 05, 2024 9:07:03",
        parents: [folder.id],
        content: text,
      }),
      expect.objectContaining({ name: "December 31, 2024 23:59:59", parents: [folder.id] }),
    ]);
    const upload = account.requests[2];
    expect(upload.metadata).toEqual({ parents: [folder.id], name: "March 05, 2024 9:07:03" });
    expect(upload.mediaType).toBe("application/octet-stream");
    expect(upload.mediaBytes).toBe(new TextEncoder().encode(text).length);
  });

  it("does not put a backup into a backup folder that lies in the trash", async () => {
    const trashed = backupFolder(true);
    await drive().uploadFileToGoogleDrive("text");
    expect(requestNames()).toEqual(["find-folder", "create-folder", "upload"]);
    // Found by content, because the snapshot also holds the trashed folder and the newly created
    // one.
    const backup = account.snapshot().files.find((file) => file.content === "text");
    expect(backup?.parents).not.toContain(trashed);
    expect(backup?.trashed).toBe(false);
  });

  it.each(["find-folder", "create-folder"] as const)(
    "reports its own error when %s fails, by answer or by a dropped connection",
    async (request) => {
      // Status 0 is the dropped connection. Both cases end in the same `catch` of the folder
      // lookup, which gives null, and the upload turns that into its own message.
      for (const status of [500, 0]) {
        account.fail(request, status);
        const error = await errorOf(drive().uploadFileToGoogleDrive("text"));
        expect(String(error)).toBe(
          "Exception: Something went wrong! Please close the app and try again",
        );
      }
      expect(requestNames()).not.toContain("upload");
    },
  );

  it("passes a refused upload on with the status and the service's message", async () => {
    // With the folder present, the lookup succeeds and only the upload itself fails; that call is
    // outside the lookup's `catch`, so its error comes through unchanged.
    backupFolder();
    account.fail("upload", 403);
    const error = await errorOf(drive().uploadFileToGoogleDrive("text"));
    expect(String(error)).toBe(
      "DriveRequestError(status: 403, message: Injected failure of upload)",
    );
  });
});

describe("GoogleDrive listing, download and removal", () => {
  it("lists the folder's own files that are not trashed, from the first answer page only", async () => {
    const folder = backupFolder();
    // Three files match but a page holds two, so "three" is missing from the result and no second
    // list request follows.
    account.pageSize = 2;
    account.addFile({ name: "trashed", parents: [folder], trashed: true });
    account.addFile({ name: "other app", parents: [folder], foreign: true });
    account.addFile({ name: "elsewhere" });
    for (const name of ["one", "two", "three"]) account.addFile({ name, parents: [folder] });

    const files = await drive().getBackUpFies();
    expect(files).toEqual([
      { id: expect.any(String), name: "one", mimeType: "application/octet-stream" },
      { id: expect.any(String), name: "two", mimeType: "application/octet-stream" },
    ]);
    expect(requestNames()).toEqual(["find-folder", "list"]);
  });

  it("gives an empty list for a new account, creating the folder", async () => {
    expect(await drive().getBackUpFies()).toEqual([]);
    expect(requestNames()).toEqual(["find-folder", "create-folder", "list"]);
  });

  it("quotes ids in the query and in paths, so any id reaches the right file", async () => {
    // This id goes into the search query, where the quote and the backslash each gain a backslash.
    // The file's id below goes into a path, where "/", "?" and "#" become %2F, %3F and %23 and so
    // cannot split the address.
    const folder = account.addFile({
      id: "it's\\ a/folder",
      name: backupFolderName,
      mimeType: folderMimeType,
    }).id;
    const id = account.addFile({
      id: "a/b'c?d#e",
      name: "odd",
      parents: [folder],
      content: "ok",
    }).id;

    expect((await drive().getBackUpFies())?.map((file) => file.id)).toEqual([id]);
    expect(textOf(await drive().get(id))).toBe("ok");
    await drive().remove(id);
    expect(account.files.has(id)).toBe(false);
    expect(requestNames()).toEqual(["find-folder", "list", "download", "delete"]);
  });

  it("passes on a refused download or removal, and an invalid token", async () => {
    expect(String(await errorOf(drive().get("missing")))).toBe(
      "DriveRequestError(status: 404, message: File not found: missing.)",
    );
    expect(String(await errorOf(drive().remove("missing")))).toContain("status: 404");
    account.revokeTokens();
    // The folder lookup fails first and hides the 401 behind the listing's own error. A download
    // looks up no folder, so there the status stays visible.
    expect(String(await errorOf(drive().getBackUpFies()))).toBe("Exception: Something went wrong");
    expect(String(await errorOf(drive().get("missing")))).toContain("status: 401");
  });
});

describe("GoogleDrive sign-in", () => {
  // Each row holds a name for the test title, the call to run, and the message expected when the
  // sign-in is cancelled; the upload has a wording of its own.
  const operations: [string, (drive: GoogleDrive) => Promise<unknown>, string][] = [
    ["upload", (d) => d.uploadFileToGoogleDrive("text"), "Could not sign-in to Google"],
    ["listing", (d) => d.getBackUpFies(), "Failed to login"],
    ["download", (d) => d.get("id"), "Failed to login"],
    ["removal", (d) => d.remove("id"), "Failed to login"],
  ];

  it.each(operations)(
    "a cancelled sign-in fails the %s with its own error",
    async (_, run, text) => {
      // After a cancelled sign-in there is no client, so `openDriveApi` throws before a request is
      // made.
      auth.nextOutcome = "cancel";
      expect(String(await errorOf(run(drive())))).toBe(`Exception: ${text}`);
      expect(account.requests).toEqual([]);
    },
  );

  it.each(operations)(
    "any other sign-in failure of the %s is passed on unchanged",
    async (_, run) => {
      const failure = new Error("network down");
      auth.nextOutcome = failure;
      // `toBe` compares identity: the very same error object must come out, not a wrapped copy.
      expect(await errorOf(run(drive()))).toBe(failure);
    },
  );

  it("signs in once per account and again after signing out", async () => {
    await drive().signIn();
    await drive().getBackUpFies();
    await drive().signOut();
    await drive().signIn();
    // Every `drive()` is a new object, so the sign-in is remembered by the shared `auth`. The
    // listing reuses the first sign-in, and only the one after `signOut` counts again, which makes
    // 2.
    expect(auth.interactiveSignIns).toBe(2);
  });
});
