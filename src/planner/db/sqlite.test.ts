/*
 * Tests the main database through `Sqlite` on an in-memory engine: schema, notes, search, planners
 * and the count of note writes. Most checks write through the public methods and then read the
 * rows back, either as models or raw through `noteRows`. One test wraps the engine so that it
 * answers in rounds, which turns the number of waits during opening into something countable. The
 * note write count is shared by the whole module and is not reset between tests, so it is compared
 * with an earlier reading.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import type { SqlEngine } from "../../platform/sqlite/sqlite-types";
import { NoteModel } from "./note-model";
import { revisionSchema } from "./note-revisions";
import { noteWriteCount } from "./note-writes";
import { PlannerModel } from "./planner-model";
import { mainSchema, Sqlite } from "./sqlite";

/**
 * Builds a main note without an id, whose JSON and plain text agree, for planner 0 unless another
 * is given.
 */
function note(date: string, plainText: string, plannerId = 0): NoteModel {
  const json = JSON.stringify([{ insert: plainText }]);
  return new NoteModel({ date, json, plainText, plannerId, type: "main" });
}

/**
 * An engine that answers only when told, all the requests it holds at once, in order: each such
 * answer is one wait of the page for the worker.
 */
function engineAnsweringInRounds(inner: SqlEngine) {
  const held: (() => void)[] = [];
  const engine: SqlEngine = {
    run: (request) =>
      new Promise((resolve, reject) => {
        // Only stores the request as a function; the inner engine sees it once a round calls that
        // function.
        held.push(() => void inner.run(request).then(resolve, reject));
      }),
  };
  /** Answers rounds until `work` settles; resolves with how many it took. */
  const roundsUntil = async (work: Promise<unknown>) => {
    let settled = false;
    void work.finally(() => {
      settled = true;
    });
    let rounds = 0;
    for (;;) {
      // A timer runs after the pending promise callbacks, so whatever the last answers set off has
      // either settled `work` or placed its next requests in `held`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (settled) return rounds;
      // Takes all held requests and empties the same array that `run` fills. Requests made while
      // these are being answered therefore count towards the next round.
      const answers = held.splice(0);
      // With nothing held and `work` unsettled no answer could ever come, so this fails at once
      // instead of looping until the test times out.
      if (answers.length === 0) throw new Error("The work waits for nothing the engine holds");
      rounds++;
      for (const answer of answers) answer();
    }
  };
  return { engine, roundsUntil };
}

/**
 * Reads raw rows in id order, for checks on ids or on the number of rows that the models' queries
 * would not show.
 */
async function noteRows() {
  const db = await new Sqlite().initializeDB();
  return db.query("SELECT id, date, plainText, plannerId FROM notes ORDER BY id");
}

describe("Sqlite", () => {
  beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

  it("creates the two tables on first use, as written, and the note revisions beside them", async () => {
    const sqlite = new Sqlite();
    expect(await sqlite.allPlanners()).toEqual([]);
    const db = await sqlite.initializeDB();
    // `sqlite_sequence` is left out because SQLite creates it by itself for AUTOINCREMENT tables.
    const schema = await db.query(
      "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name <> 'sqlite_sequence' ORDER BY rowid",
    );
    // SQLite keeps the text of a CREATE TABLE without its IF NOT EXISTS, so that part is removed
    // from the expected text.
    expect(schema.map((row) => row.sql)).toEqual([
      ...mainSchema,
      ...revisionSchema.map((sql) => sql.replace("IF NOT EXISTS ", "")),
    ]);
    expect(await db.query("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    expect(await new Sqlite().initializeDB()).toBe(db);
  });

  it("opens a new file in three waits for the engine and a stored one in two", async () => {
    const { engine, roundsUntil } = engineAnsweringInRounds(await createMemoryEngine());
    // Both passes use the same engine, so the second finds the file the first one created.
    // Configuring the engine again makes `initializeDB` open anew; the handle already open would
    // need no round at all.
    for (const rounds of [3, 2]) {
      configureSqlEngine(engine);
      expect(await roundsUntil(new Sqlite().initializeDB())).toBe(rounds);
    }
  });

  it("keeps one note per day and planner, the later save under a higher id", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "first\n"));
    // Same day but another planner: this note must survive the later save, which shows that the
    // day alone is not the key.
    await sqlite.insertNote(note("2024-03-05", "first\n", 2));
    const [before] = await noteRows();
    await sqlite.insertNote(note("2024-03-05", "second\n"));
    const mainNotes = (await noteRows()).filter((row) => row.plannerId === 0);
    expect(mainNotes).toHaveLength(1);
    expect(mainNotes[0].plainText).toBe("second\n");
    // The replaced note is a new row, not an updated one, so an id remembered from before the save
    // no longer finds it.
    expect(mainNotes[0].id as number).toBeGreaterThan(before.id as number);
    const found = await sqlite.findNote(0, "2024-03-05");
    expect(found?.toMap()).toEqual({
      ...note("2024-03-05", "second\n").toMap(),
      id: mainNotes[0].id,
    });
  });

  it("counts each write that can change a stored note as it is asked for, and no read", async () => {
    const sqlite = new Sqlite();
    // The writes are wrapped in functions so that none starts before the count has been read.
    const writes: [string, () => Promise<unknown>][] = [
      ["insert", () => sqlite.insertNote(note("2024-03-05", "a\n"))],
      ["save", () => sqlite.saveNote(note("2024-03-05", "b\n"), 99)],
      ["delete", () => sqlite.deleteNote(0, "2024-03-05")],
      ["delete planner", () => sqlite.deletePlanner(1)],
      ["restore", () => sqlite.restoreBackup("not a backup").catch(() => {})],
    ];
    for (const [name, write] of writes) {
      const before = noteWriteCount();
      const writing = write();
      // Checked before the write is awaited: the count has to rise during the call itself, so that
      // a reader can tell at once that its notes may be stale. The restore counts as well,
      // although its text is refused.
      expect([name, noteWriteCount()]).toEqual([name, before + 1]);
      await writing;
    }
    const before = noteWriteCount();
    await sqlite.findNotesOfDays(0, ["2024-03-05"]);
    await sqlite.findNote(0, "2024-03-05");
    // Adding a planner changes no note and so leaves the count alone, unlike deleting one, which
    // takes its notes along.
    await sqlite.insertPlanner(new PlannerModel(null, "Work"));
    expect(noteWriteCount()).toBe(before);
  });

  it("finds no note and deletes none on an empty day", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "kept\n"));
    expect(await sqlite.findNote(0, "2024-03-06")).toBeNull();
    expect(await sqlite.findNote(1, "2024-03-05")).toBeNull();
    expect(await sqlite.deleteNote(0, "2024-03-06")).toBe(0);
    expect(await sqlite.deleteNote(0, "2024-03-05")).toBe(1);
    expect(await noteRows()).toEqual([]);
  });

  it("reads the days asked of one planner in one go, without the other planners' notes", async () => {
    const sqlite = new Sqlite();
    await sqlite.insertNote(note("2024-03-05", "tuesday\n"));
    await sqlite.insertNote(note("2024-03-07", "thursday\n"));
    await sqlite.insertNote(note("2024-03-06", "other planner\n", 1));
    await sqlite.insertNote(note("2024-03-12", "next week\n"));
    const week = ["2024-03-04", "2024-03-05", "2024-03-06", "2024-03-07"];
    const found = await sqlite.findNotesOfDays(0, week);
    // Sorted because the order of the days is not promised. The 4th has no row and the 6th belongs
    // to planner 1, so two of the four days remain.
    expect(found.map((row) => [row.date, row.plainText]).sort()).toEqual([
      ["2024-03-05", "tuesday\n"],
      ["2024-03-07", "thursday\n"],
    ]);
    expect(await sqlite.findNotesOfDays(0, [])).toEqual([]);
  });

  // The text is used as a LIKE pattern, so `_` stands for one character and `%` for any run: "a_c"
  // finds "abc" but not "a long c". LIKE ignores case only for ASCII letters, hence "grü" finds
  // "Grün" and "GRÜ" does not.
  it.each([
    { text: "a_c", finds: ["abc\n", "a_c\n"] },
    { text: "a%c", finds: ["abc\n", "a_c\n", "a long c\n"] },
    { text: "ABC", finds: ["abc\n"] },
    { text: "grü", finds: ["Grün\n"] },
    { text: "GRÜ", finds: [] },
    { text: "'); DROP TABLE notes; --", finds: [] },
  ])("searches plain text with LIKE: $text", async ({ text, finds }) => {
    const sqlite = new Sqlite();
    const texts = ["abc\n", "a_c\n", "a long c\n", "Grün\n", "xyz\n"];
    for (const [day, plainText] of texts.entries()) {
      // `day % 2` spreads the notes over planners 0 and 1, which shows that a search covers all
      // planners.
      await sqlite.insertNote(note(`2024-01-0${day + 1}`, plainText, day % 2));
    }
    const found = await sqlite.findNotes(text);
    expect(found.map((n) => n.plainText).sort()).toEqual([...finds].sort());
    // No search may change the table, including the one whose text looks like SQL.
    expect(await noteRows()).toHaveLength(texts.length);
  });

  it("finds every note for an empty text, at most 100", async () => {
    const sqlite = new Sqlite();
    // One note more than the limit, each on its own day so that none replaces another.
    for (let day = 0; day < 101; day++) await sqlite.insertNote(note(`day ${day}`, "x\n"));
    expect(await sqlite.findNotes("")).toHaveLength(100);
  });

  it("adds planners with new ids and renames one in place, keeping its notes", async () => {
    const sqlite = new Sqlite();
    const work = await sqlite.insertPlanner(new PlannerModel(null, "Work"));
    const home = await sqlite.insertPlanner(new PlannerModel(null, ""));
    await sqlite.insertNote(note("2024-03-05", "task\n", work));
    // A planner with an existing id keeps that id, and that keeps its notes attached, as they
    // refer to it by `plannerId`.
    expect(await sqlite.insertPlanner(new PlannerModel(work, "Office"))).toBe(work);
    expect(await sqlite.allPlanners()).toEqual([
      new PlannerModel(work, "Office"),
      new PlannerModel(home, ""),
    ]);
    expect((await sqlite.findNote(work, "2024-03-05"))?.plainText).toBe("task\n");
  });

  it("deletes a planner with its notes and leaves the others", async () => {
    const sqlite = new Sqlite();
    const work = await sqlite.insertPlanner(new PlannerModel(null, "Work"));
    await sqlite.insertNote(note("2024-03-05", "work\n", work));
    await sqlite.insertNote(note("2024-03-05", "main\n", 0));
    expect(await sqlite.deletePlanner(work)).toBe(1);
    expect(await sqlite.allPlanners()).toEqual([]);
    expect((await noteRows()).map((row) => row.plainText)).toEqual(["main\n"]);
    // The main planner has no row, so the answer is 0 although its notes are deleted, as the next
    // check shows.
    expect(await sqlite.deletePlanner(0)).toBe(0);
    expect(await noteRows()).toEqual([]);
  });

  it("keeps a planner's notes when removing its row fails", async () => {
    const sqlite = new Sqlite();
    const work = await sqlite.insertPlanner(new PlannerModel(null, "Work"));
    await sqlite.insertNote(note("2024-03-05", "work\n", work));
    const db = await sqlite.initializeDB();
    // The trigger makes the removal of the planner row fail. The note has to be there afterwards,
    // so both deletions must succeed or fail together.
    await db.execute(
      "CREATE TRIGGER keep BEFORE DELETE ON planners BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(sqlite.deletePlanner(work)).rejects.toThrow(/refused/);
    expect(await noteRows()).toHaveLength(1);
  });

  it("fails to read a note row the model cannot hold", async () => {
    const sqlite = new Sqlite();
    const db = await sqlite.initializeDB();
    // The column accepts NULL, but `NoteModel` requires a text. Plain SQL is used because the
    // model's type does not allow a null `json`.
    await db.execute(
      "INSERT INTO notes (date, json, plainText, plannerId, type) VALUES (?, NULL, ?, 0, ?)",
      ["2024-03-05", "x\n", "main"],
    );
    await expect(sqlite.findNote(0, "2024-03-05")).rejects.toThrow(/json/);
  });
});
