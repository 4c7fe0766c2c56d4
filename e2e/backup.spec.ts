/*
 * Runs backup and restore in a real page against a fake Drive server, and checks the result in
 * toasts, day cards, database rows and the requests the fake recorded. Most restore tests seed
 * planners and notes with setData, take a snapshot with tables, act on the backup screen, then
 * compare a second snapshot with the first. Database access goes through the data module that the
 * harness page puts on window, so the harness has to be loaded before any helper that reads or
 * writes tables. Each Drive test has its own account, while the file routes need none.
 */
import { randomUUID } from "node:crypto";
import { expect, type Page, test } from "@playwright/test";
import type * as PlannerData from "../src/planner/db";
import { answerSignIn, FakeDriveControl, type SignInAnswer } from "../testing/fake-drive-control";
import { afterNextFrames } from "./page-signals";
import { openApp, openMenu, shownWeek } from "./side-menu-page";

/**
 * Describes what page callbacks find on window. The module is imported as a type, so its code runs
 * in the browser and not in the test process.
 */
interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}
type Tables = { notes: Record<string, unknown>[]; planners: Record<string, unknown>[] };

const day = "2024-03-05";
const folderType = "application/vnd.google-apps.folder";

/** The backup page over two open day cards: the main planner's and Work's. */
async function openPage(page: Page): Promise<void> {
  await page.goto(`/harness.html?page=backup&note=0:${day}&note=1:${day}`);
  await page.waitForFunction(() => "harness" in window);
}

/** Replaces the planners and the day's notes (none for an empty text), then opens the page again so the notes show them. */
async function setData(page: Page, planners: string[], texts: string[]): Promise<void> {
  await openPage(page);
  // The callback runs in the browser and cannot see this module's variables, so the planners,
  // texts and day are passed in as arguments.
  await page.evaluate(
    async ([planners, texts, day]) => {
      const data = (window as unknown as HarnessWindow).harness.plannerData;
      const db = await new data.Sqlite().initializeDB();
      // Both tables are emptied first, so the planner ids given out below, which start again at 1,
      // meet no rows from an earlier call.
      await db.batch([{ sql: "DELETE FROM notes" }, { sql: "DELETE FROM planners" }]);
      for (const [index, name] of planners.entries())
        await new data.Sqlite().insertPlanner(new data.PlannerModel(index + 1, name));
      // The position in texts is the planner id, and 0 is the main planner, which gets no row in
      // planners. With the original data "Grüße…" goes to planner 0 and "work" to planner 1, which
      // is Work.
      for (const [plannerId, plainText] of texts.entries()) {
        if (!plainText) continue;
        // The bold attribute exists in json and not in plainText, so a restore that rebuilt notes
        // from their plain text would differ from the snapshot.
        const json = JSON.stringify([{ insert: plainText, attributes: { bold: true } }]);
        await new data.Sqlite().insertNote(
          new data.NoteModel({ date: day, json, plainText, plannerId, type: "main" }),
        );
      }
    },
    [planners, texts, day] as const,
  );
  // The cards were opened before the rows changed, so a fresh load makes them read the new ones.
  await openPage(page);
}

/**
 * The umlaut, the Japanese characters and the emoji take two, three and four bytes in UTF-8, so an
 * encoding mistake on the way to a backup and back shows up in the text.
 */
const original = { planners: ["Work", "Home"], texts: ["Grüße 日本 🌷\n", "work\n"] };
const changed = { planners: ["Other"], texts: ["changed\n", "changed too\n"] };

/**
 * Copies whole rows, ids included, in id order, so two snapshots are equal only if a restore
 * brings back each row under its old id.
 */
function tables(page: Page): Promise<Tables> {
  return page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new data.Sqlite().initializeDB();
    return {
      notes: await db.query("SELECT * FROM notes ORDER BY id"),
      planners: await db.query("SELECT * FROM planners ORDER BY id"),
    };
  });
}

/**
 * Builds the backup from the database as it is now, so compare it with a saved file before the
 * data changes again.
 */
function backupText(page: Page): Promise<string> {
  return page.evaluate(() =>
    new (window as unknown as HarnessWindow).harness.plannerData.Sqlite().generateBackup(),
  );
}

const dayCard = (page: Page, plannerId: number) =>
  // By CSS: a dialog above the cards hides them from the accessibility tree.
  page.locator(`.note-card[aria-label="Planner ${plannerId}"] .rich-editor`);

/** The open day cards, one per planner id, show these texts. */
async function expectNotes(page: Page, texts: readonly string[]): Promise<void> {
  // Seeded texts end in a newline that is not part of what is expected on screen, hence the trim.
  // An empty text expects an empty card.
  for (const [plannerId, text] of texts.entries())
    await expect(dayCard(page, plannerId)).toHaveText(text.trim());
}

async function expectPlanners(page: Page, names: string[]): Promise<void> {
  // Given an array, toHaveText also checks the number of items and their order, so a left-over
  // planner fails here.
  await expect(page.getByRole("list", { name: "Planners" }).getByRole("listitem")).toHaveText(
    names,
  );
}

async function openBackupScreen(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open backup" }).click();
  await expect(page.getByRole("heading", { name: "Backup & Restore" })).toBeVisible();
}

async function expectToast(page: Page, text: string, kind: "success" | "failure"): Promise<void> {
  const toast = page.locator(".toast");
  await expect(toast).toHaveText(text);
  const background = kind === "success" ? "rgb(76, 175, 80)" : "rgb(244, 67, 54)";
  await expect(toast).toHaveCSS("background-color", background);
  await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(toast).toHaveCSS("font-size", "16px");
  // A new toast replaces one still showing: read the box of the one that stays.
  const height = page.viewportSize()?.height ?? 0;
  // A toast without a box counts as 0, which is never below the middle of the screen, so the poll
  // tries again until it is laid out in the lower half.
  await expect.poll(async () => (await toast.boundingBox())?.y ?? 0).toBeGreaterThan(height / 2);
}

/**
 * Names match by substring and without regard to case, so without exact this would also find
 * "Restore backup" and "Backup as a file".
 */
const backupRow = (page: Page) => page.getByRole("button", { name: "Backup", exact: true });
const restoreRow = (page: Page) => page.getByRole("button", { name: "Restore backup" });
const filesDialog = (page: Page) => page.getByRole("dialog", { name: "Backup files" });
const warning = (page: Page) => page.getByRole("dialog", { name: "Warning" });

/** A Drive account of this run only: the fake server outlives runs and is shared by them. */
function driveOf(testId: string): FakeDriveControl {
  return new FakeDriveControl(`backup-${testId}-${randomUUID()}`);
}

test("the first backup finds and creates the folder and uploads; a second one creates no folder", async ({
  page,
}, testInfo) => {
  const drive = driveOf(testInfo.testId);
  // Months count from 0, so 2 is March. The backup's name comes from this clock, which makes it
  // predictable below.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 9, 7, 3));
  await setData(page, original.planners, original.texts);
  await openBackupScreen(page);

  await answerSignIn(
    page,
    async () => {
      // The second click waits for the progress bar, so it lands on a running backup. If it
      // started another one, the request list below would show more than these three.
      await backupRow(page).click();
      await expect(backupRow(page).getByRole("progressbar")).toBeVisible();
      // Ignored while the first backup runs.
      await backupRow(page).click();
    },
    drive.account,
    "approve",
  );
  await expectToast(page, "Saving backup successfully to your Google Drive", "success");
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  // The snapshot is taken once and not polled, so it has to follow the success toast, when the
  // upload is done.
  const first = await drive.snapshot();
  expect(first.requests.map((entry) => entry.request)).toEqual([
    "find-folder",
    "create-folder",
    "upload",
  ]);
  const [folder, backup] = first.files;
  expect(folder).toMatchObject({ name: "tolvaneBackup", mimeType: folderType, parents: [] });
  // The upload must point at the folder just created. The hour has no leading zero in the name,
  // while minutes and seconds have one: 9:07:03.
  expect(first.requests[2].metadata).toEqual({
    parents: [folder.id],
    name: "March 05, 2024 9:07:03",
  });
  expect(backup.content).toBe(await backupText(page));

  // Signed in for the rest of the run: no window opens again.
  await backupRow(page).click();
  await expectToast(page, "Saving backup successfully to your Google Drive", "success");
  // The first toast has the same text and may still be showing, so the requests are polled until
  // the second upload arrives. This time find-folder finds the folder, and no create-folder
  // follows.
  await expect
    .poll(() => drive.requestNames())
    .toEqual(["find-folder", "create-folder", "upload", "find-folder", "upload"]);
});

/** The app's week with its day cards, and the backup page opened from the side menu. */
async function openAppBackupScreen(page: Page): Promise<void> {
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Backup", exact: true }).tap();
  await expect(page.getByRole("heading", { name: "Backup & Restore" })).toBeVisible();
}

/**
 * Matches when the shown week contains the day, so the clock is set to that date before the app
 * opens.
 */
const weekCard = (page: Page) =>
  shownWeek(page).locator(`.note-card[data-day="${day}"] .rich-editor`);

test("restoring a Drive backup in the app replaces notes and planners, and the day cards show it", async ({
  page,
}, testInfo) => {
  const drive = driveOf(testInfo.testId);
  await page.clock.setFixedTime(new Date(2024, 2, 5, 9, 7, 3));
  await setData(page, original.planners, original.texts);
  const before = await tables(page);
  await openAppBackupScreen(page);
  await answerSignIn(page, () => backupRow(page).click(), drive.account, "approve");
  await expectToast(page, "Saving backup successfully to your Google Drive", "success");

  // Changing the data after the backup gives the restore something to undo: other texts, and a
  // planner named "Other" that has to vanish.
  await setData(page, changed.planners, changed.texts);
  await openAppBackupScreen(page);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // Seeing "changed" in the card first proves that the old text, checked after the restore, was
  // put there by the restore.
  await expect(weekCard(page)).toHaveText("changed");
  await (await openMenu(page)).getByRole("button", { name: "Backup", exact: true }).tap();
  // The page has been loaded anew since the backup, so the sign-in is answered a second time.
  await answerSignIn(page, () => restoreRow(page).click(), drive.account, "approve");
  await filesDialog(page).getByRole("button", { name: "March 05, 2024 9:07:03" }).click();
  await expect(warning(page)).toContainText(
    "This will reset your all of your data to the chosen backup",
  );
  await warning(page).getByRole("button", { name: "Restore" }).click();

  await expectToast(page, "Restore successfully", "success");
  await expect(filesDialog(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(weekCard(page)).toHaveText(original.texts[0].trim());
  const menu = await openMenu(page);
  for (const name of original.planners)
    await expect(menu.getByRole("button", { name, exact: true })).toBeVisible();
  await expect(menu.getByRole("button", { name: "Other", exact: true })).toHaveCount(0);

  // Nothing older is written back later: not at a card's save ticks or retries, nor when the
  // page closes, nor at the next start.
  await page.clock.runFor(1000);
  await openApp(page);
  await expect(weekCard(page)).toHaveText(original.texts[0].trim());
  // The snapshot needs the harness on window, so the test leaves the app for the harness page
  // before reading the tables.
  await openPage(page);
  expect(await tables(page)).toEqual(before);
});

/**
 * Each case holds its title, what to break, and the expected toast, with null for none. The
 * corrupt case breaks nothing here because the file added below already has unreadable content.
 */
const spoiledRestores: [string, (drive: FakeDriveControl) => Promise<void>, string | null][] = [
  ["a failed download shows nothing", (drive) => drive.fail("download", 500), null],
  ["a corrupt file shows the failure toast", async () => undefined, "Something went wrong!"],
];
for (const [name, spoil, toast] of spoiledRestores) {
  test(`restoring from Drive: ${name} and changes nothing`, async ({ page }, testInfo) => {
    const drive = driveOf(testInfo.testId);
    const folder = await drive.addFile({ name: "tolvaneBackup", mimeType: folderType });
    await drive.addFile({ name: "March 01, 2024 8:00:00", parents: [folder], content: "corrupt" });
    // The failure is set for downloads alone, so the file list still opens and the restore gets as
    // far as fetching the file.
    await spoil(drive);
    await setData(page, original.planners, original.texts);
    const before = await tables(page);
    await openBackupScreen(page);
    await answerSignIn(page, () => restoreRow(page).click(), drive.account, "approve");
    await filesDialog(page).getByRole("button", { name: "March 01, 2024 8:00:00" }).click();
    // Waiting starts before the click, so a quick response is not missed.
    const downloaded = page.waitForResponse((response) => response.url().endsWith(`?alt=media`));
    await warning(page).getByRole("button", { name: "Restore" }).click();

    // A failed download leaves no sign on screen, so its response marks the moment from which a
    // missing toast means something.
    await downloaded;
    if (toast) await expectToast(page, toast, "failure");
    else {
      // A count of zero would pass at once, so the page first gets a few frames in which a toast
      // could appear.
      await afterNextFrames(page);
      await expect(page.locator(".toast")).toHaveCount(0);
    }
    await expect(filesDialog(page)).toBeVisible();
    expect(await tables(page)).toEqual(before);
    await expectNotes(page, original.texts);
  });
}

/**
 * The two rows word the same failure differently: Backup puts "Exception: " in front, Restore
 * backup does not.
 */
const cancelledSignIns: [string, SignInAnswer, string][] = [
  ["Backup", "deny", "Exception: Could not sign-in to Google"],
  ["Restore backup", "close", "Could not sign-in to Google"],
];
for (const [rowName, answer, text] of cancelledSignIns) {
  test(`a sign-in cancelled (${answer}) from "${rowName}" shows "${text}"`, async ({
    page,
  }, testInfo) => {
    const drive = driveOf(testInfo.testId);
    await openPage(page);
    await openBackupScreen(page);
    const row = page.getByRole("button", { name: rowName, exact: true });
    await answerSignIn(page, () => row.click(), drive.account, answer);
    await expectToast(page, text, "failure");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(filesDialog(page)).toHaveCount(0);
    // Without a sign-in, nothing may be asked of Drive, not even the search for the folder.
    expect(await drive.requestNames()).toEqual([]);
  });
}

test("removing Drive backups takes each out of the list, down to none", async ({
  page,
}, testInfo) => {
  const drive = driveOf(testInfo.testId);
  const folder = await drive.addFile({ name: "tolvaneBackup", mimeType: folderType });
  for (const name of ["March 01, 2024 8:00:00", "March 02, 2024 8:00:00"])
    await drive.addFile({ name, parents: [folder], content: "x" });
  await openPage(page);
  await openBackupScreen(page);
  await answerSignIn(page, () => restoreRow(page).click(), drive.account, "approve");
  const rows = filesDialog(page).getByRole("listitem");
  await expect(rows).toHaveText(["March 01, 2024 8:00:00", "March 02, 2024 8:00:00"]);

  await rows.first().getByRole("button", { name: "Remove" }).click();
  await expect(warning(page)).toContainText("Are you sure you want to remove this backup?");
  await warning(page).getByRole("button", { name: "Remove" }).click();
  // This waits until the first row is gone. The locator is looked up afresh at each use, so
  // first() now means March 02; clicking sooner could hit March 01 again.
  await expect(rows).toHaveText(["March 02, 2024 8:00:00"]);
  await rows.first().getByRole("button", { name: "Remove" }).click();
  await warning(page).getByRole("button", { name: "Remove" }).click();
  await expect(filesDialog(page)).toContainText("No backups found");
  // Only the backups are deleted, and their folder stays in Drive.
  expect((await drive.snapshot()).files.map((file) => file.name)).toEqual(["tolvaneBackup"]);
});

/** Gives the backup file as the user would receive it: through the share sheet, or downloaded. */
const fileRoutes: [string, (page: Page) => Promise<{ name: string; text: string }>][] = [
  [
    "shared",
    async (page) => {
      await page.getByRole("button", { name: "Backup as a file" }).click();
      await expect.poll(() => page.evaluate(() => window.shared.length)).toBe(1);
      const [file] = await page.evaluate(() => window.shared);
      expect(file.type).toBe("text/plain");
      return file;
    },
  ],
  [
    "downloaded",
    async (page) => {
      const downloaded = page.waitForEvent("download");
      await page.getByRole("button", { name: "Backup as a file" }).click();
      // The file name is the one the page suggests, and path() waits for the download to finish
      // before the text is read.
      const download = await downloaded;
      const { readFile } = await import("node:fs/promises");
      return {
        name: download.suggestedFilename(),
        text: await readFile(await download.path(), "utf8"),
      };
    },
  ],
];

declare global {
  interface Window {
    shared: { name: string; type: string; text: string }[];
  }
}

test.describe("backup as a file and restore from a file", () => {
  test.use({ locale: "en-US" });

  for (const [route, receive] of fileRoutes) {
    test(`give back every note and planner on an emptied database (file ${route})`, async ({
      page,
    }) => {
      // Init scripts run before the page's own code on each load, so the app finds these share
      // functions from the start. Each load also empties the list, so the file must be received
      // before setData opens the page again.
      if (route === "shared")
        await page.addInitScript(() => {
          window.shared = [];
          navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
          navigator.share = async (data) => {
            for (const file of data?.files ?? [])
              window.shared.push({ name: file.name, type: file.type, text: await file.text() });
          };
        });
      // Month 1 is February. The file name differs from a Drive backup's name: no comma, and dots
      // in the time, as in 9.05.07.
      await page.clock.setFixedTime(new Date(2024, 1, 1, 9, 5, 7));
      await setData(page, original.planners, original.texts);
      const before = await tables(page);
      await openBackupScreen(page);
      const file = await receive(page);
      expect(file.name).toBe("February 01 2024 9.05.07");
      expect(file.text).toBe(await backupText(page));

      await setData(page, [], []);
      // Empty cards show that the database was really cleared, so what appears later comes from
      // the file.
      await expectNotes(page, ["", ""]);
      await openBackupScreen(page);
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Restore from a file" }).click();
      await (await chooser).setFiles({
        name: file.name,
        mimeType: "text/plain",
        buffer: Buffer.from(file.text),
      });
      await expect(warning(page)).toContainText(
        "This will reset your all of your data to the chosen backup",
      );
      await warning(page).getByRole("button", { name: "OK" }).click();
      await expectToast(page, "Restore successfully", "success");
      // The page is not reloaded between the restore and these checks, so the cards and the
      // planner list must take up the restored data while open.
      expect(await tables(page)).toEqual(before);
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await expectNotes(page, original.texts);
      await expectPlanners(page, original.planners);
    });
  }
});

test.describe("a build without Google sign-in", () => {
  for (const [locale, rows, text] of [
    [
      "en-US",
      ["Backup", "Restore backup"],
      "Google Drive backup is not available in this version.",
    ],
    [
      "fr-FR",
      ["Restaurer une sauvegarde"],
      "La sauvegarde sur Google Drive n'est pas disponible dans cette version.",
    ],
  ] as const)
    test.describe(locale, () => {
      test.use({ locale });
      for (const row of rows)
        test(`the Drive row "${row}" says that Drive is not in this version`, async ({ page }) => {
          // The listener is attached before the page loads, so a warning logged during startup is
          // caught too.
          const warnings: string[] = [];
          page.on("console", (message) => {
            if (message.type() === "warning") warnings.push(message.text());
          });
          await page.goto(`/harness.html?page=backup&google=unset&note=0:${day}`);
          await page.getByRole("button", { name: "Open backup" }).tap();
          await page.getByRole("button", { name: row, exact: true }).tap();
          await expect(page.locator(".toast")).toHaveText(text);
          // One pattern covers the dialog's title in both languages, as the same test body runs
          // for each locale.
          await expect(page.getByRole("dialog", { name: /Backup files|Fichiers/ })).toHaveCount(0);
          expect(warnings).toContain("Google sign-in is not set up in this build");
        });
    });
});
