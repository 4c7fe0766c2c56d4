/*
 * Runs the planner's data classes inside the harness page against real databases, and compares
 * rows, schemas and backup texts. Functions given to `evaluate` run in the page, so they reach the
 * classes through `window` and take other values as arguments. Backup texts, good and malformed,
 * are built on the test side with the app's own format code. Most tests fill the tables first,
 * act, then read both tables again.
 */
import { expect, test } from "@playwright/test";
import { loadEnv } from "vite";
import { backupKeyOf, encryptBackup } from "../src/planner/backup/format/backup-cipher";
import { encodeBackupText } from "../src/planner/backup/format/backup-text";
import { decodeBase64, encodeBase64 } from "../src/planner/backup/format/base64";
import type * as PlannerData from "../src/planner/db";
import { openHarness } from "./harness-page";

/** The planner data classes in the page; they run through the database worker. */
interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}
type Tables = { notes: Record<string, unknown>[]; planners: Record<string, unknown>[] };

// The settings the production build was made with.
const env = loadEnv("production", process.cwd(), "VITE_");
const settings = { key: env.VITE_BACKUP_KEY, iv: env.VITE_BACKUP_IV };
const backupText = (content: unknown) => encodeBackupText(content, settings);
/**
 * Encrypts any string as it stands, without turning it into JSON first, so a backup can be made
 * that decrypts well but does not parse.
 */
const encryptedText = (plain: string) =>
  encodeBase64(encryptBackup(new TextEncoder().encode(plain), backupKeyOf(settings)));

/** A planner "Work" (id 1) with a note, and a main-planner note in non-ASCII text, on one day. */
async function fill(): Promise<void> {
  const data = (window as unknown as HarnessWindow).harness.plannerData;
  const sqlite = new data.Sqlite();
  // A null id lets the database number the row; in an empty database that gives 1, the id the
  // tests below use for "Work".
  const work = await sqlite.insertPlanner(new data.PlannerModel(null, "Work"));
  const notes: [number, string][] = [
    [0, "Grüße, 日本 🌷 — «ok»\n"],
    [work, "abc\n"],
  ];
  for (const [plannerId, plainText] of notes) {
    const json = JSON.stringify([{ insert: plainText, attributes: { bold: true } }]);
    await sqlite.insertNote(
      new data.NoteModel({ date: "2024-03-05", json, plainText, plannerId, type: "main" }),
    );
  }
}

/**
 * Reads whole rows in id order, so two snapshots can be compared directly and a changed id or
 * column shows up as well.
 */
async function tables(): Promise<Tables> {
  const data = (window as unknown as HarnessWindow).harness.plannerData;
  const db = await new data.Sqlite().initializeDB();
  return {
    notes: await db.query("SELECT * FROM notes ORDER BY id"),
    planners: await db.query("SELECT * FROM planners ORDER BY id"),
  };
}

test("the databases get their tables at first use and keep notes across a reload", async ({
  page,
}) => {
  await openHarness(page);
  const created = await page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const planners = await new data.Sqlite().allPlanners();
    // Rows come in the order the tables were created. `sqlite_sequence` is left out because SQLite
    // adds it by itself for AUTOINCREMENT.
    const schema =
      "SELECT sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid";
    const main = await (await new data.Sqlite().initializeDB()).query(schema);
    const misc = await (await new data.SqliteMisc().initializeDB()).query(schema);
    return { planners, main, misc };
  });
  // SQLite keeps the text of each CREATE statement, so a changed column, constraint or table order
  // fails here.
  expect(created).toEqual({
    planners: [],
    main: [
      { sql: "CREATE TABLE planners(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name TEXT)" },
      {
        sql: "CREATE TABLE notes(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, date TEXT, json TEXT, plainText TEXT, plannerId INTEGER NOT NULL, type TEXT NOT NULL, parentId INTEGER, UNIQUE(date, plannerId) ON CONFLICT REPLACE)",
      },
      // Beside the two tables, outside every backup: the revisions of the stored notes.
      {
        sql: "CREATE TABLE note_revisions(plannerId INTEGER NOT NULL, date TEXT NOT NULL, revision INTEGER NOT NULL, PRIMARY KEY(plannerId, date))",
      },
      {
        sql: "CREATE TABLE note_revision_floor(id INTEGER PRIMARY KEY CHECK(id = 0), revision INTEGER NOT NULL)",
      },
    ],
    misc: [
      {
        sql: "CREATE TABLE reminders(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title TEXT, recurring TEXT NOT NULL, reminderAt TEXT NOT NULL)",
      },
    ],
  });
  await page.evaluate(fill);
  await openHarness(page);
  const note = await page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    return (await new data.Sqlite().findNote(0, "2024-03-05"))?.plainText;
  });
  expect(note).toBe("Grüße, 日本 🌷 — «ok»\n");
});

test("saving, searching, renaming and deleting planners", async ({ page }) => {
  await openHarness(page);
  await page.evaluate(fill);
  const result = await page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const sqlite = new data.Sqlite();
    const note = (date: string, plainText: string) =>
      new data.NoteModel({ date, json: "[]", plainText, plannerId: 1, type: "main" });
    // The empty search matches the notes of both planners, hence the filter.
    const notesOfWork = async () => (await sqlite.findNotes("")).filter((n) => n.plannerId === 1);

    const before = await sqlite.findNote(1, "2024-03-05");
    // Same day and planner as the note from `fill`: the table's UNIQUE rule replaces the old row,
    // so the day still has one row but with a new, higher id.
    await sqlite.insertNote(note("2024-03-05", "again\n"));
    const after = await sqlite.findNote(1, "2024-03-05");
    const rowsOfDay = (await notesOfWork()).length;
    await sqlite.insertNote(note("2024-03-06", "abc\n"));
    // The underscore works as a wildcard for one character: "a_c" finds "abc", while "again" does
    // not match.
    const found = (await sqlite.findNotes("a_c")).map((n) => n.plainText);
    // An id that exists renames that planner and answers the same id, 1.
    const renamed = await sqlite.insertPlanner(new data.PlannerModel(1, "Office"));
    const planners = (await sqlite.allPlanners()).map((p) => p.toMap());

    const db = await sqlite.initializeDB();
    // Makes the database refuse to delete a planner, to show that a failed deletion leaves the
    // planner's notes in place too.
    await db.execute(
      "CREATE TRIGGER keep BEFORE DELETE ON planners BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // Success and failure both become strings, so an unexpected success gives a text without
    // "refused" and fails the comparison.
    const refused = await sqlite.deletePlanner(1).then(String, (error: Error) => error.message);
    const notesKept = (await notesOfWork()).length;
    await db.execute("DROP TRIGGER keep");
    const deleted = await sqlite.deletePlanner(1);
    // Both notes of "Work" go with their planner, and the note of planner 0 remains.
    const left = (await sqlite.findNotes("")).map((n) => n.plannerId);
    return {
      higherId: (after?.id ?? 0) > (before?.id ?? 0),
      rowsOfDay,
      found,
      renamed,
      planners,
      refused,
      notesKept,
      deleted,
      left,
    };
  });
  expect(result).toEqual({
    higherId: true,
    rowsOfDay: 1,
    found: ["abc\n"],
    renamed: 1,
    planners: [{ id: 1, name: "Office" }],
    refused: expect.stringContaining("refused"),
    notesKept: 2,
    deleted: 1,
    left: [0],
  });
});

test("a backup is the same text at every call and restores every row, non-ASCII text included", async ({
  page,
}) => {
  await openHarness(page);
  const generate = async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    return new data.Sqlite().generateBackup();
  };
  const restore = async (text: string) => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    await new data.Sqlite().restoreBackup(text);
  };
  const empty = await page.evaluate(generate);
  // 44 base64 characters hold 32 bytes, two blocks of 16: the JSON of two empty tables is 30 bytes
  // and is padded to 32.
  expect(empty).toHaveLength(44);
  expect(empty).toBe(
    backupText([
      ["notes", "planners"],
      [[], []],
    ]),
  );

  await page.evaluate(fill);
  const before = await page.evaluate(tables);
  const text = await page.evaluate(generate);
  // Nothing that varies, such as a time or a random value, may enter the text.
  expect(await page.evaluate(generate)).toBe(text);
  await openHarness(page);
  // Takes away the planner, its note and the main note, so the comparison after the restore can't
  // pass on rows that were still there.
  await page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    await new data.Sqlite().deletePlanner(1);
    await new data.Sqlite().deleteNote(0, "2024-03-05");
  });
  await page.evaluate(restore, text);
  expect(await page.evaluate(tables)).toEqual(before);
  // A restore replaces the contents and does not merge: the empty backup taken at the start clears
  // both tables.
  await page.evaluate(restore, empty);
  expect(await page.evaluate(tables)).toEqual({ notes: [], planners: [] });
});

const planner = { id: 1, name: "Work" };
/**
 * Each entry breaks at a different step: base64, block length, padding, JSON, shape, table name,
 * column name, then the primary key. For the bad padding, the quoted 14 letters fill 16 bytes
 * exactly, so the padding is a block of its own; cutting to the first 16 bytes leaves a block that
 * ends in a quote mark instead of padding.
 */
const malformed: [string, string][] = [
  ["not base64", "not base64!"],
  ["a length that is not a multiple of 16", encodeBase64(new Uint8Array(17))],
  ["a bad padding", encodeBase64(decodeBase64(backupText("abcdefghijklmn")).subarray(0, 16))],
  ["not JSON", encryptedText("[[notes]")],
  ["{}", backupText({})],
  [
    "a reminders table",
    backupText([["reminders"], [[{ id: 1, recurring: "once", reminderAt: "x" }]]]),
  ],
  ["a column constructor", backupText([["planners"], [[{ ...planner, constructor: "x" }]]])],
  [
    "a column with SQL in its name",
    backupText([
      ["planners"],
      [[{ ...planner, "name) VALUES (9, 'x'); DELETE FROM notes; --": "x" }]],
    ]),
  ],
  ["two planners with one id", backupText([["planners"], [[planner, { id: 1, name: "Home" }]]])],
];

for (const [name, text] of malformed) {
  test(`a restore of ${name} fails and leaves both tables as they were`, async ({ page }) => {
    await openHarness(page);
    await page.evaluate(fill);
    const before = await page.evaluate(tables);
    const failure = await page.evaluate(async (text) => {
      const data = (window as unknown as HarnessWindow).harness.plannerData;
      // A restore that succeeds gives null, which is not a string and so fails the check below.
      return new data.Sqlite().restoreBackup(text).then(
        () => null,
        (error: Error) => error.message,
      );
    }, text);
    expect(failure).toEqual(expect.any(String));
    // A restore that stops halfway must not leave a trace, even if some rows had already been
    // written.
    expect(await page.evaluate(tables)).toEqual(before);
  });
}

test("reminders live in their own database, in id order, outside the backup", async ({ page }) => {
  await openHarness(page);
  const result = await page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const misc = new data.SqliteMisc();
    const reminder = (title: string | null, id: number | null = null) =>
      new data.ReminderModel({
        id,
        title,
        recurring: data.Recurring.daily,
        reminderAt: "2024-03-05T09:35:00.000",
      });
    await misc.insertReminder(reminder("Water plants"));
    const second = await misc.insertReminder(reminder(null));
    // Id 1 exists already, so this changes the first reminder in place of adding one.
    await misc.insertReminder(reminder("Water the plants", 1));
    await misc.deleteReminder(second);
    // Gets id 3, although 2 is free again: AUTOINCREMENT does not reuse the id of a deleted row.
    await misc.insertReminder(reminder("Call"));
    return {
      reminders: (await misc.allReminders()).map((r) => [r.id, r.title]),
      backupLength: (await new data.Sqlite().generateBackup()).length,
    };
  });
  // The length of 44 is that of a backup with two empty tables, so the reminders added nothing to
  // it.
  expect(result).toEqual({
    reminders: [
      [1, "Water the plants"],
      [3, "Call"],
    ],
    backupLength: 44,
  });
});
