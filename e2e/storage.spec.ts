/*
 * Tests that the SQLite database in the browser's private file system keeps its data and its
 * settings across reopening, heavy writing and a killed browser. Work on the database runs inside
 * the harness page, while file sizes are read either from a page that opens no database or
 * straight from the profile directory. The kill tests start a browser on a temporary profile,
 * interrupt it during writes, start another on the same profile and compare what is stored with
 * what was known before.
 */
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import type * as PlannerData from "../src/planner/db";
import { backupOf, dataOf } from "./fixtures/backup-texts";
import { openProfile } from "./fixtures/killable-profile";
import { openHarness } from "./harness-page";

interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}

/**
 * In SQLite, synchronous 2 is FULL: with a write-ahead log, the log is synced at every commit,
 * which is what lets an acknowledged save outlive a kill.
 */
const durableSettings = { journal_mode: "wal", locking_mode: "exclusive", synchronous: 2 };

/** The main database's journal, locking and sync settings, as its connection reports them. */
function settings(page: Page) {
  return page.evaluate(async () => {
    const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new Sqlite().initializeDB();
    const read = async (name: string) => Object.values((await db.query(`PRAGMA ${name}`))[0])[0];
    return {
      journal_mode: await read("journal_mode"),
      locking_mode: await read("locking_mode"),
      synchronous: await read("synchronous"),
    };
  });
}

/**
 * The function passed to evaluate is serialised into the page and can't see variables here, so
 * date and text travel as its argument. A newline is added to the text, which is why expectations
 * end in one.
 */
function saveNote(page: Page, date: string, text: string): Promise<void> {
  return page.evaluate(
    async ({ date, text }) => {
      const { Sqlite, NoteModel } = (window as unknown as HarnessWindow).harness.plannerData;
      const json = JSON.stringify([{ insert: `${text}\n` }]);
      await new Sqlite().insertNote(
        new NoteModel({ date, json, plainText: `${text}\n`, plannerId: 0, type: "main" }),
      );
    },
    { date, text },
  );
}

function storedNotes(page: Page): Promise<{ date: string; plainText: string }[]> {
  return page.evaluate(async () => {
    const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new Sqlite().initializeDB();
    // ISO dates sort as text in calendar order, so results can be compared as a list.
    return (await db.query("SELECT date, plainText FROM notes ORDER BY date")) as {
      date: string;
      plainText: string;
    }[];
  });
}

test("a database file written with the old rollback journal opens, converts and keeps its notes", async ({
  page,
}) => {
  await openHarness(page);
  await saveNote(page, "2024-03-04", "written before");
  await page.evaluate(async () => {
    const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new Sqlite().initializeDB();
    // The journal mode goes first: when the log was entered under exclusive locking, SQLite won't
    // change the locking mode until the log has been left.
    await db.execute("PRAGMA journal_mode=TRUNCATE");
    await db.execute("PRAGMA locking_mode=NORMAL");
  });
  await saveNote(page, "2024-03-05", "written in the old mode");
  expect((await settings(page)).journal_mode).toBe("truncate");

  // Loading the harness again opens the database anew, and that opening has to bring the durable
  // settings back.
  await openHarness(page);
  expect(await settings(page)).toEqual(durableSettings);
  await saveNote(page, "2024-03-06", "written after");
  await openHarness(page);
  expect(await settings(page)).toEqual(durableSettings);
  expect(await storedNotes(page)).toEqual([
    { date: "2024-03-04", plainText: "written before\n" },
    { date: "2024-03-05", plainText: "written in the old mode\n" },
    { date: "2024-03-06", plainText: "written after\n" },
  ]);
});

/** Sizes of the pool's files by the database path each holds, read while no worker has them open. */
function poolFileSizes(page: Page): Promise<Record<string, number>> {
  // The pool's files have opaque names, so the database path is read from the start of the header,
  // up to its first zero byte. A slot with an empty path is skipped. A file of 12,288 bytes counts
  // as 8,192.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(".tolvane-pool")).getDirectoryHandle(
      ".opaque",
    );
    const sizes: Record<string, number> = {};
    for await (const handle of pool.values()) {
      if (handle.kind !== "file") continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      // Each file starts with one 4096-byte header page of the pool's own.
      if (path) sizes[path] = file.size - 4096;
    }
    return sizes;
  });
}

/**
 * 1,048,576 bytes; with the 65,536 allowed for overshoot, the largest log that passes is 1,114,112
 * bytes.
 */
const logLimit = 1024 * 1024;
const logWork: [string, (page: Page) => Promise<void>][] = [
  [
    "300 saves",
    async (page) => {
      // The dates wrap after 28 days: save 0 and save 28 both go to 2024-04-01, so later saves
      // land on dates already used.
      for (let i = 0; i < 300; i++)
        await saveNote(page, `2024-04-${String(1 + (i % 28)).padStart(2, "0")}`, `save ${i}`);
    },
  ],
  [
    "a restore of 4,000 notes",
    (page) =>
      page.evaluate(
        (text) =>
          new (window as unknown as HarnessWindow).harness.plannerData.Sqlite().restoreBackup(text),
        backupOf(dataOf("large", 4000, ["Work", "Home"])),
      ),
  ],
];

test("the write-ahead log file stays small after many saves and after a large restore", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Both kinds of work share one origin, so the restore starts on the database that the 300 saves
  // left.
  for (const [name, work] of logWork) {
    await openHarness(page);
    await work(page);
    // An image of the origin's own: a page that opens no database, so the pool's files are free.
    await page.goto("/icons/icon-192.png");
    // Kept outside the poll so that the last reading can be checked afterwards. Reading may fail
    // while the previous page's worker still holds the files; that counts as an empty result and
    // is tried again. A log file that doesn't exist counts as 0 bytes.
    let sizes: Record<string, number> = {};
    await expect
      .poll(async () => {
        sizes = await poolFileSizes(page).catch(() => ({}));
        return "/tolvane.db" in sizes;
      })
      .toBe(true);
    // A commit past the checkpoint size may overshoot it by the few pages it wrote.
    expect(sizes["/tolvane.db-wal"] ?? 0, `after ${name}`).toBeLessThanOrEqual(
      logLimit + 64 * 1024,
    );
  }
});

/** The main process of the Chromium started on `profile`: the one without a --type= switch. */
async function browserProcessOf(profile: string): Promise<number> {
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    // A process can end between the listing and this read; the empty text then matches nothing.
    // Arguments in cmdline are separated by zero bytes.
    const args = await readFile(`/proc/${entry}/cmdline`, "utf8").catch(() => "");
    const parts = args.split("\0");
    if (parts.includes(`--user-data-dir=${profile}`) && !parts.some((a) => a.startsWith("--type=")))
      return Number(entry);
  }
  throw new Error(`No browser runs on ${profile}`);
}

/**
 * Signal 0 delivers nothing and only tests for existence, and a negative number addresses the
 * whole process group. A throw is taken to mean that the group is gone.
 */
function processGroupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * SIGKILL of the browser's main process alone, the way the system ends an app; its helpers end
 * when they lose it. Resolves once none of them runs, so the next start has the files to itself.
 */
async function killBrowser(context: BrowserContext, pid: number): Promise<void> {
  // Listening starts before the kill so that the close event can't be missed. The pid is used
  // below as the group's id too, which relies on the browser leading its own group.
  const closed = new Promise((resolve) => context.once("close", resolve));
  process.kill(pid, "SIGKILL");
  await closed;
  await expect.poll(() => processGroupAlive(pid), { timeout: 15_000 }).toBe(false);
}

declare global {
  // Types the function that startOn exposes to the page, so the save loop can call it.
  interface Window {
    acknowledged(save: number): void;
  }
}

const killDays = ["2024-05-06", "2024-05-07", "2024-05-08", "2024-05-09", "2024-05-10"];

/**
 * Starts saving day notes one after another, each naming its number, and tells the test of each
 * save the database has acknowledged. Saves go round the days, so most replace an older row.
 */
function startSaves(page: Page, from: number): Promise<void> {
  return page.evaluate(
    ({ from, days }) => {
      const { Sqlite, NoteModel } = (window as unknown as HarnessWindow).harness.plannerData;
      const sqlite = new Sqlite();
      // Not awaited, so evaluate returns at once and the loop runs on until the browser dies.
      void (async () => {
        for (let save = from; ; save++) {
          const text = `save ${save}\n`;
          await sqlite.insertNote(
            new NoteModel({
              date: days[save % days.length],
              json: JSON.stringify([{ insert: text }]),
              plainText: text,
              plannerId: 0,
              type: "main",
            }),
          );
          // Reached only after the insert has resolved. The test may still miss the call if the
          // kill comes in between, so the database can be ahead of the count.
          window.acknowledged(save);
        }
      })();
    },
    { from, days: killDays },
  );
}

/** Opens the development page in a new start of the browser, counting the saves it acknowledges. */
async function startOn(profile: string, baseURL: string, onAcknowledged: (save: number) => void) {
  const context = await openProfile(profile, baseURL);
  const page = context.pages()[0] ?? (await context.newPage());
  // Exposed before the harness opens, so the function is there before any save can finish.
  await page.exposeFunction("acknowledged", onAcknowledged);
  await openHarness(page);
  return { context, page, pid: await browserProcessOf(profile) };
}

test("a browser killed during a stream of saves keeps every save it acknowledged", async ({
  baseURL,
}, testInfo) => {
  // With the default of 3 kills the test gets 20,000 + 3 × 15,000 = 65,000 ms.
  const kills = Number(process.env.TOLVANE_KILLS ?? 3);
  test.setTimeout(20_000 + kills * 15_000);
  const profile = await mkdtemp(join(tmpdir(), "tolvane-save-kill-"));
  // The last acknowledged save of each day, and the count in the current start.
  const acknowledged = new Map<string, number>();
  // Reset for every round, unlike the map, which carries over so that later rounds also check days
  // saved in earlier ones.
  let acks = 0;
  const onAcknowledged = (save: number) => {
    acks++;
    acknowledged.set(killDays[save % killDays.length], save);
  };
  const outcomes: string[] = [];
  let run = await startOn(profile, String(baseURL), onAcknowledged);
  try {
    let next = 0;
    for (let kill = 1; kill <= kills; kill++) {
      acks = 0;
      await startSaves(run.page, next);
      // Between 20 and 219 acknowledgements, so the kill lands at a different point of the stream
      // from round to round.
      const killAfter = 20 + Math.floor(Math.random() * 200);
      await expect.poll(() => acks, { timeout: 10_000 }).toBeGreaterThanOrEqual(killAfter);
      await killBrowser(run.context, run.pid);
      // Read after the kill, because more acknowledgements may arrive between the poll and the
      // browser's end.
      const acknowledgedBefore = acks;

      run = await startOn(profile, String(baseURL), onAcknowledged);
      expect(await settings(run.page)).toEqual(durableSettings);
      const integrity = await run.page.evaluate(async () => {
        const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
        return (await new Sqlite().initializeDB()).query("PRAGMA integrity_check");
      });
      expect(integrity).toEqual([{ integrity_check: "ok" }]);
      // "save 12\n" splits into "save" and "12\n", and Number ignores the newline, giving 12.
      const stored = new Map(
        (await storedNotes(run.page)).map((note) => [
          note.date,
          Number(note.plainText.split(" ")[1]),
        ]),
      );
      // A newer save is accepted, since its acknowledgement may have been lost in the kill. If
      // save 41 was acknowledged for a day, 46 passes and 36 fails.
      for (const [day, save] of acknowledged)
        expect(stored.get(day), `the note of ${day} after kill ${kill}`).toBeGreaterThanOrEqual(
          save,
        );
      // If 103 was the last acknowledged and 104 is stored, one more was kept and the next round
      // begins at 105. Numbers must keep rising, or an older save could not be told from a newer
      // one.
      const last = Math.max(...stored.values());
      const unacknowledged = last - Math.max(...acknowledged.values());
      outcomes.push(`${acknowledgedBefore} acknowledged, ${unacknowledged} more kept`);
      next = last + 1;
    }
    testInfo.annotations.push({ type: "kills", description: outcomes.join("; ") });
  } finally {
    // The browser is closed before its profile directory is removed.
    await run.context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

/** The size of the pool file holding `path`, found in the profile's files by the pool's header. */
async function poolFileSizeOnDisk(profile: string, path: string): Promise<number> {
  const files = await readdir(join(profile, "Default", "File System"), {
    recursive: true,
    withFileTypes: true,
  });
  for (const file of files) {
    if (!file.isFile()) continue;
    const content = await readFile(join(file.parentPath, file.name));
    const header = content.subarray(0, 512);
    if (header.subarray(0, header.indexOf(0)).toString() === path) return content.length - 4096;
  }
  return 0;
}

/** Which data the notes and planners are: all of one backup's rows, or "a mix". */
function whichData(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new Sqlite().initializeDB();
    // The result is compared as one string, so a different word, row count or planner list is
    // enough to tell two states apart.
    const notes = await db.query(
      "SELECT substr(plainText, 1, 3) AS word, count(*) AS n FROM notes GROUP BY word",
    );
    const planners = await db.query("SELECT group_concat(name) AS names FROM planners");
    return JSON.stringify([notes, planners]);
  });
}

function restore(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (text) =>
      new (window as unknown as HarnessWindow).harness.plannerData.Sqlite().restoreBackup(text),
    text,
  );
}

test("a browser killed in the middle of a restore in the old journal mode comes back whole, converted", async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(60_000);
  // The two backups differ in label, note count and planners, so their results from whichData
  // can't coincide.
  const texts = {
    old: backupOf(dataOf("old", 3000, ["Work", "Home"])),
    new: backupOf(dataOf("new", 4000, ["Other"])),
  };
  const profile = await mkdtemp(join(tmpdir(), "tolvane-old-mode-kill-"));
  let run = await startOn(profile, String(baseURL), () => {});
  try {
    // Restored first only to record what the complete new data looks like; the old data then
    // replaces it as the state before the kill.
    await restore(run.page, texts.new);
    const newData = await whichData(run.page);
    await run.page.evaluate(async () => {
      const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
      const db = await new Sqlite().initializeDB();
      await db.execute("PRAGMA journal_mode=TRUNCATE");
      await db.execute("PRAGMA locking_mode=NORMAL");
    });
    await restore(run.page, texts.old);
    const oldData = await whichData(run.page);
    // Confirms that the restore left the old journal mode in place, so the next one also writes a
    // rollback journal.
    expect((await settings(run.page)).journal_mode).toBe("truncate");

    await run.page.evaluate((text) => {
      const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
      // Left running on purpose so the kill can interrupt it; a rejection is swallowed because
      // nothing waits for the result.
      void new Sqlite().restoreBackup(text).catch(() => {});
    }, texts.new);
    // Killed once the rollback journal has content: the restore's transaction is under way.
    const deadline = Date.now() + 10_000;
    // In TRUNCATE mode a commit cuts the journal to zero length, so a non-zero size means a
    // transaction is open. After ten seconds the loop gives up waiting and the kill goes ahead.
    while (
      (await poolFileSizeOnDisk(profile, "/tolvane.db-journal")) === 0 &&
      Date.now() < deadline
    );
    await killBrowser(run.context, run.pid);
    const journalBytes = await poolFileSizeOnDisk(profile, "/tolvane.db-journal");

    run = await startOn(profile, String(baseURL), () => {});
    // Opening the database lets SQLite roll back an unfinished transaction from the journal. Old
    // and new are both accepted, as the commit may have completed before the kill; only a blend of
    // the two fails.
    const found = await whichData(run.page);
    const which = found === oldData ? "old" : found === newData ? "new" : "a mix";
    testInfo.annotations.push({
      type: "kill",
      description: `killed with ${journalBytes} bytes in the rollback journal: ${which}`,
    });
    expect(which).not.toBe("a mix");
    expect(await settings(run.page)).toEqual(durableSettings);
  } finally {
    await run.context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
