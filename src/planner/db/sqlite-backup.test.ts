/*
 * Tests the backup text from both ends: what `generateBackup` writes for given tables, and what
 * `restoreBackup` accepts, normalises or refuses. Tests fill an in-memory database through
 * `Sqlite`, take a snapshot with `tables`, run a restore and compare the snapshots. Broken inputs
 * are built with the same encoding helpers the format uses, so each one gets past the earlier
 * checks and fails at the step it is meant for. Every `Sqlite` made within a test works on the
 * engine configured before that test, which is why a new instance sees the rows another one wrote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { backupKeyOf, encryptBackup } from "../backup/format/backup-cipher";
import { maxBackupTextLength } from "../backup/format/backup-limits";
import { decodeBackupText, encodeBackupText } from "../backup/format/backup-text";
import { decodeBase64, encodeBase64 } from "../backup/format/base64";
import { backupCipherSettings } from "../backup/format/build-settings";
import { restoreStatements } from "./backup-content";
import { mainDatabaseProcedures } from "./main-database-procedures";
import { NoteModel } from "./note-model";
import { PlannerModel } from "./planner-model";
import { Sqlite } from "./sqlite";

/**
 * Encrypts a raw text under the configured key without passing a value through the JSON writer. It
 * is needed for contents that writer cannot produce, such as malformed JSON or an own `__proto__`
 * key.
 */
const encryptText = (plain: string) =>
  encodeBase64(encryptBackup(new TextEncoder().encode(plain), backupKeyOf(backupCipherSettings())));

const planner = { id: 1, name: "Work" };
/**
 * The key order matters: a test compares it with the order of the columns in a generated backup.
 */
const noteRow = {
  id: 1,
  date: "2024-03-05",
  json: '[{"insert":"x\\n"}]',
  plainText: "x\n",
  plannerId: 1,
  type: "main",
  parentId: null,
};
/**
 * A backup of the one valid note with some columns changed. A column set to undefined is left out
 * altogether, because JSON drops such keys.
 */
const withNote = (change: Record<string, unknown>) =>
  encodeBackupText([["notes"], [[{ ...noteRow, ...change }]]]);

/**
 * Reads the raw rows rather than the models, so that ids and stored types are compared too. The
 * order by id makes two snapshots comparable.
 */
async function tables() {
  const db = await new Sqlite().initializeDB();
  return {
    notes: await db.query("SELECT * FROM notes ORDER BY id"),
    planners: await db.query("SELECT * FROM planners ORDER BY id"),
  };
}

/**
 * Stores two planners and two notes of the same day, one in the main planner 0 and one in "Work",
 * and gives the id of "Work". The planner "Home" stays without notes.
 */
async function fill(sqlite: Sqlite): Promise<number> {
  const work = await sqlite.insertPlanner(new PlannerModel(null, "Work"));
  await sqlite.insertPlanner(new PlannerModel(null, "Home"));
  for (const [plannerId, plainText] of [
    [0, "Grüße, 日本 🌷 — «ok»\n"],
    [work, "plain\n"],
  ] as const) {
    // The text appears both inside the JSON and as plain text, so its quotes, accents and emoji
    // have to survive being escaped inside an already escaped string.
    const json = JSON.stringify([{ insert: plainText, attributes: { bold: true } }]);
    await sqlite.insertNote(
      new NoteModel({ date: "2024-03-05", json, plainText, plannerId, type: "main" }),
    );
  }
  return work;
}

describe("backup text", () => {
  // A new engine for each test means empty tables and planner ids that start at 1, which the tests
  // with fixed ids rely on.
  beforeEach(async () => configureSqlEngine(await createMemoryEngine(mainDatabaseProcedures)));
  // Runs after a failed test as well, so a stubbed key cannot leak into the next one.
  afterEach(() => vi.unstubAllEnvs());

  it("of an empty database is the 44-character text of the bare table names, and empties on restore", async () => {
    const sqlite = new Sqlite();
    const empty = await sqlite.generateBackup();
    // The JSON `[["notes","planners"],[[],[]]]` has 30 bytes, padding brings it to 32, and base64
    // turns 32 bytes into 11 groups of 4 characters, which makes 44.
    expect(empty).toHaveLength(44);
    expect(decodeBase64(empty)).toHaveLength(32);
    expect(decodeBackupText(empty)).toEqual([
      ["notes", "planners"],
      [[], []],
    ]);
    // The tables must hold rows before the restore, or their being empty afterwards would prove
    // nothing.
    await fill(sqlite);
    await sqlite.restoreBackup(empty);
    expect(await tables()).toEqual({ notes: [], planners: [] });
  });

  it("is the same at every call and restores every row, ids and non-ASCII text unchanged", async () => {
    const sqlite = new Sqlite();
    await fill(sqlite);
    const before = await tables();
    const text = await sqlite.generateBackup();
    // Two calls over unchanged rows must agree to the last character, so nothing that varies
    // between calls may enter the text.
    expect(await sqlite.generateBackup()).toBe(text);
    const [names, [notes, planners]] = decodeBackupText(text) as [string[], object[][]];
    expect(names).toEqual(["notes", "planners"]);
    expect(Object.keys(notes[0])).toEqual(Object.keys(noteRow));
    expect(Object.keys(planners[0])).toEqual(["id", "name"]);

    // Moves the database away from the backup in both directions: "Work" and its note disappear,
    // and a note of planner 9 is added. The restore has to bring back the former and remove the
    // latter.
    await sqlite.deletePlanner(1);
    await sqlite.insertNote(
      new NoteModel({ date: "d", json: "[]", plainText: "", plannerId: 9, type: "main" }),
    );
    await sqlite.restoreBackup(text);
    expect(await tables()).toEqual(before);
    expect((await sqlite.findNote(0, "2024-03-05"))?.plainText).toBe("Grüße, 日本 🌷 — «ok»\n");
  });

  it("is the JSON writer's text of the rows as SQLite gives them, for every character it escapes", async () => {
    const sqlite = new Sqlite();
    // The 32 control characters from U+0000 to U+001F, which JSON allows inside a string only in
    // escaped form.
    const controls = Array.from({ length: 0x20 }, (_, code) => String.fromCharCode(code)).join("");
    const texts = [
      controls,
      '"quoted" \\ a/b </script>',
      "\u007f\u0085\u2028\u2029\ufffd é 東京 📞",
      "",
    ];
    const db = await sqlite.initializeDB();
    // Written with plain SQL to choose ids and `parentId` freely. `texts[3 - i]` pairs the texts
    // in reverse, so `json` and `plainText` differ within a row: row 1 has the control characters
    // as `json` and the last text as `plainText`. The `parentId` values cover null, a text and an
    // integer.
    await db.batch([
      { sql: "INSERT INTO planners (id, name) VALUES (?, ?)", args: [7, texts[0]] },
      ...texts.map((text, i) => ({
        sql: "INSERT INTO notes VALUES (?, ?, ?, ?, ?, ?, ?)",
        args: [i + 1, `2024-03-0${i + 1}`, text, texts[3 - i], i, text, [null, "n3", 3, null][i]],
      })),
    ]);
    const rows = [await db.query("SELECT * FROM notes"), await db.query("SELECT * FROM planners")];
    // Compares the whole encrypted text, so one different escape, key order or number form
    // anywhere in the rows fails the test.
    expect(await sqlite.generateBackup()).toBe(encodeBackupText([["notes", "planners"], rows]));
  });

  it("lets a later note of the same day and planner replace the earlier one", async () => {
    const sqlite = new Sqlite();
    const later = { ...noteRow, id: 2, plainText: "later\n" };
    await sqlite.restoreBackup(encodeBackupText([["notes"], [[noteRow, later]]]));
    // Only the row with id 2 is left: the two rows have different ids but share date and planner,
    // and the one that comes later in the list wins.
    expect((await tables()).notes).toEqual([later]);
  });

  // Cuts the text into lines of at most 76 characters. `match` gives null when nothing matches,
  // hence the fallback.
  const wrapped = (text: string, eol: string) => text.match(/.{1,76}/g)?.join(eol) ?? "";
  it.each([
    ["wrapped at 76 columns", (text: string) => `${wrapped(text, "\n")}\n`],
    ["wrapped with CRLF", (text: string) => wrapped(text, "\r\n")],
    ["with a final newline", (text: string) => `${text}\n`],
    ["between blank lines and spaces", (text: string) => ` \r\n\n\t${text} \n\n`],
    ["wrapped with spaces at the line ends", (text: string) => wrapped(text, " \n  ")],
  ])("restores a backup %s", async (_, change) => {
    const sqlite = new Sqlite();
    await fill(sqlite);
    const before = await tables();
    const text = await sqlite.generateBackup();
    // More than 152 characters make at least three lines, so the wrapped forms have a middle line
    // besides the first and the last.
    expect(text.length).toBeGreaterThan(2 * 76);
    // Empties both tables first. Otherwise a restore that did nothing would still leave the
    // expected rows.
    await sqlite.restoreBackup(
      encodeBackupText([
        ["notes", "planners"],
        [[], []],
      ]),
    );
    await sqlite.restoreBackup(change(text));
    expect(await tables()).toEqual(before);
  });

  // Each case gives the value in the backup and the value read afterwards. The INTEGER column
  // turns the text "3" into the number 3, keeps "n3" as text because it is no number, and a
  // missing column reads as null.
  it.each([
    ["parentId as text", "n3", "n3"],
    ["parentId as a numeric text", "3", 3],
    ["parentId as integer", 3, 3],
    ["no parentId", undefined, null],
  ])("restores a note with %s", async (_, parentId, read) => {
    await new Sqlite().restoreBackup(withNote({ parentId }));
    const [row] = (await tables()).notes;
    expect(NoteModel.fromMap(row).parentId).toBe(read);
  });

  it("writes identifiers only from its own column list", () => {
    // Holds for every column the content can name, so no key reaches the SQL text.
    const statements = restoreStatements([
      ["planners", "notes"],
      [[planner], [noteRow]],
    ]);
    // Both tables are cleared before the first insert, and the inserts follow the order of the
    // content, here planners before notes. Values appear only as placeholders.
    expect(statements.map((s) => s.sql)).toEqual([
      "DELETE FROM notes",
      "DELETE FROM planners",
      "INSERT INTO planners (id, name) VALUES (?, ?)",
      "INSERT INTO notes (id, date, json, plainText, plannerId, type, parentId) VALUES (?, ?, ?, ?, ?, ?, ?)",
    ]);
    expect(statements[3].args).toEqual([
      1,
      "2024-03-05",
      '[{"insert":"x\\n"}]',
      "x\n",
      1,
      "main",
      null,
    ]);
  });

  // Pasted into an INSERT as a column name, this would close the column list and begin a second
  // statement. The restore has to refuse it as an unknown column.
  const sqlName = "name) VALUES (1, 'x'); DROP TABLE notes; --";
  // Each case breaks one rule and keeps the rest well formed. For the bad padding, the JSON of 14
  // letters with its two quotes fills exactly 16 bytes, so the padding takes a block of its own;
  // keeping the first 16 bytes leaves a last byte of 34, the closing quote, which is no padding
  // length. The date cases include 2023-02-29, which has the right shape but falls in a common
  // year. The last case puts a valid planner before a bad note, so writing table by table would
  // show.
  it.each([
    ["not base64", "not base64!"],
    ["base64 without padding", encodeBackupText([]).replace(/=+$/, "")],
    [
      "a length that is not a multiple of 16",
      encodeBase64(decodeBase64(encodeBackupText([])).subarray(0, 17)),
    ],
    ["an empty text", ""],
    ["only white space", " \n\n "],
    ["a space inside a line", encodeBackupText([]).replace(/^(.{10})/, "$1 ")],
    ["a tab inside a line", encodeBackupText([]).replace(/^(.{10})/, "$1\t")],
    ["a no-break space around it", `\u00a0${encodeBackupText([])}`],
    ["a byte order mark before it", `\ufeff${encodeBackupText([])}`],
    [
      "an invalid UTF-8 byte inside a note",
      encodeBase64(
        encryptBackup(
          new Uint8Array([
            ...new TextEncoder().encode('[["planners"],[[{"id":1,"name":"W'),
            0xff,
            ...new TextEncoder().encode('rk"}]]]'),
          ]),
          backupKeyOf(backupCipherSettings()),
        ),
      ),
    ],
    [
      "a bad padding",
      encodeBase64(decodeBase64(encodeBackupText("abcdefghijklmn")).subarray(0, 16)),
    ],
    ["not JSON", encryptText("[[notes]")],
    [
      "a text under another key",
      encodeBackupText([], { key: "another-backup-key-of-24", iv: "another-iv-of-16" }),
    ],
    ["an object", encodeBackupText({})],
    ["an array without names", encodeBackupText([])],
    ["names that are not a list", encodeBackupText(["notes", [[]]])],
    ["fewer row lists than names", encodeBackupText([["notes", "planners"], [[]]])],
    ["rows that are not a list", encodeBackupText([["notes"], [{}]])],
    ["a row that is a list", encodeBackupText([["planners"], [[[1, "Work"]]]])],
    ["a row that is null", encodeBackupText([["planners"], [[null]]])],
    [
      "a reminders table",
      encodeBackupText([["reminders"], [[{ id: 1, recurring: "once", reminderAt: "x" }]]]),
    ],
    ["a table named constructor", encodeBackupText([["constructor"], [[]]])],
    [
      "a column named constructor",
      encodeBackupText([["planners"], [[{ ...planner, constructor: "x" }]]]),
    ],
    [
      "a column named __proto__",
      encryptText('[["planners"],[[{"id":1,"name":"a","__proto__":"x"}]]]'),
    ],
    [
      "a column with SQL in its name",
      encodeBackupText([["planners"], [[{ ...planner, [sqlName]: "x" }]]]),
    ],
    [
      "a column of the other table",
      encodeBackupText([["planners"], [[{ ...planner, plannerId: 1 }]]]),
    ],
    [
      "two planners with one id",
      encodeBackupText([["planners"], [[planner, { id: 1, name: "Home" }]]]),
    ],
    ["a planner without a name", encodeBackupText([["planners"], [[{ id: 1, name: null }]]])],
    ["a planner with a numeric name", encodeBackupText([["planners"], [[{ id: 1, name: 5 }]]])],
    ["a planner id as text", encodeBackupText([["planners"], [[{ id: "1", name: "Work" }]]])],
    ["a note without id", withNote({ id: undefined })],
    ["a note without plannerId", withNote({ plannerId: undefined })],
    ["a note json that is null", withNote({ json: null })],
    ["a note json that is an array", withNote({ json: [{ insert: "x\n" }] })],
    ["a note date that is a number", withNote({ date: 20240305 })],
    ...[
      "2026-12-2!",
      "2024-02-30",
      "2023-02-29",
      "2024-13-01",
      "2024-00-10",
      "2024-3-5",
      " 2024-03-05",
    ].map((date): [string, string] => [`a note on no calendar day: "${date}"`, withNote({ date })]),
    ["a note type that is a boolean", withNote({ type: true })],
    ["a note plannerId that is a fraction", withNote({ plannerId: 1.5 })],
    ["a note plannerId beyond safe integers", withNote({ plannerId: 2 ** 60 })],
    ["a note parentId that is an object", withNote({ parentId: { id: 1 } })],
    [
      "a valid table before a bad one",
      encodeBackupText([
        ["planners", "notes"],
        [[planner], [{ ...noteRow, json: null }]],
      ]),
    ],
  ])("fails for %s and leaves both tables as they were", async (_, text) => {
    const sqlite = new Sqlite();
    // With rows in both tables, a restore that deletes first and fails later is caught by the
    // comparison below.
    await fill(sqlite);
    const before = await tables();
    await expect(sqlite.restoreBackup(text)).rejects.toThrow();
    expect(await tables()).toEqual(before);
  });

  it("refuses a text above the size cap before decoding it", () => {
    // `decodeBackupText` throws directly instead of rejecting, so the call is wrapped in a
    // function. Matching the message makes sure that the size is the reason.
    expect(() => decodeBackupText("A".repeat(maxBackupTextLength + 4))).toThrow(/too large/);
  });

  it("fails without a usable key in the build settings", async () => {
    // Five bytes where 24 are required: the error states the length. The second stub has to fail
    // with an error that names the setting instead.
    vi.stubEnv("VITE_BACKUP_KEY", "short");
    await expect(new Sqlite().generateBackup()).rejects.toThrow(/24 bytes/);
    vi.stubEnv("VITE_BACKUP_KEY", "");
    await expect(new Sqlite().generateBackup()).rejects.toThrow(/VITE_BACKUP_KEY/);
  });
});
