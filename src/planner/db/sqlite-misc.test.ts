/*
 * Tests the reminder database on a new in-memory engine per test: its schema, the ids it gives
 * out, replacing and deleting by id, and the failure on a row the model cannot hold. The tests go
 * through `SqliteMisc` and use the raw handle only to inspect the schema or plant a bad row.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { ReminderModel } from "./reminder-model";
import { miscSchema, SqliteMisc } from "./sqlite-misc";

const reminder = (title: string | null, id: number | null = null) =>
  new ReminderModel({ id, title, recurring: "weekly", reminderAt: "2024-03-05T09:30:00.000" });

describe("SqliteMisc", () => {
  beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

  it("creates the reminders table once and shares the handle", async () => {
    const misc = new SqliteMisc();
    expect(await misc.allReminders()).toEqual([]);
    const db = await misc.initializeDB();
    // `toBe` asks for the very same handle, not an equal one, from a second instance.
    expect(await new SqliteMisc().initializeDB()).toBe(db);
    const schema = await db.query("SELECT sql FROM sqlite_master WHERE name = 'reminders'");
    expect(schema).toEqual([{ sql: miscSchema }]);
  });

  it("adds with new ids that are never reused, replaces by id, and lists by id", async () => {
    const misc = new SqliteMisc();
    expect(await misc.insertReminder(reminder("Water plants"))).toBe(1);
    expect(await misc.insertReminder(reminder(null))).toBe(2);
    expect(await misc.deleteReminder(2)).toBe(1);
    expect(await misc.deleteReminder(2)).toBe(0);
    // Row 2 was the highest and is gone, yet the next id is 3: AUTOINCREMENT does not give an id
    // out again. Saving under id 1 afterwards replaces that row and answers 1.
    expect(await misc.insertReminder(reminder("Call"))).toBe(3);
    expect(await misc.insertReminder(reminder("Water the plants", 1))).toBe(1);
    const all = await misc.allReminders();
    expect(all.map((r) => r.toMap())).toEqual([
      reminder("Water the plants", 1).toMap(),
      reminder("Call", 3).toMap(),
    ]);
    expect(Object.keys(all[0].toMap())).toEqual(["id", "title", "recurring", "reminderAt"]);
  });

  it("fails to read a row whose recurring is not a text", async () => {
    const misc = new SqliteMisc();
    const db = await misc.initializeDB();
    // SQLite stores a blob in a TEXT column unconverted, so the row gets in and the typed read has
    // to reject it, naming the column.
    await db.execute("INSERT INTO reminders (recurring, reminderAt) VALUES (?, ?)", [
      new Uint8Array([1]),
      "2024-03-05T09:30:00.000",
    ]);
    await expect(misc.allReminders()).rejects.toThrow(/recurring/);
  });
});
