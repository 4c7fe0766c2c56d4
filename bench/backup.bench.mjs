// Backup and restore of 10,000 day notes through the database worker, and search over them,
// in a persistent profile; then the same restore again after a reload, as the first work of a
// new worker.
import { launchFreshProfile, openHarness } from "./persistent-profile.mjs";

export const name = "backup";

/**
 * The callback runs in the page, so it sees none of this module's scope and its result must
 * survive serialisation. The backup text is returned too, because measureFirstRestore needs it
 * after the reload.
 */
function measure(page) {
  return page.evaluate(async () => {
    const { Sqlite } = window.harness.plannerData;
    const count = 10_000;
    const planners = 4;
    const words = ["call", "Anna", "groceries", "gym", "report", "dentist", "plants", "train"];
    const dayKey = (date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    // Words rotate with i, and k runs from 1 to 7 over 8 words, so a note lacks just words[i % 8]:
    // "groceries" is missing where i % 8 is 2 and stands in 8,750 notes. The rare marker falls on
    // multiples of 997, from 0 to 9,970, which makes 11 notes.
    const noteOf = (i) => {
      const word = (k) => words[(i + k) % words.length];
      const ops = [
        { insert: `Week plan ${i}` },
        { insert: "\n", attributes: { header: 2 } },
        { insert: `${word(1)} at 9, then ${word(2)} ` },
        { insert: word(3), attributes: { bold: true } },
        { insert: "\n", attributes: { list: "unchecked" } },
        { insert: `pick up ${word(4)} and ${word(5)} on the way home` },
        { insert: "\n", attributes: { list: "checked" } },
        {
          insert: `notes: ${word(6)}, ${word(7)}, ${i % 997 === 0 ? "rare-marker" : "nothing special"}\n`,
        },
      ];
      const plainText = ops.map((op) => op.insert).join("");
      return { json: JSON.stringify(ops), plainText };
    };
    const sqlite = new Sqlite();
    const db = await sqlite.initializeDB();
    const statements = [];
    // Starts at 1 although the notes below also use planner 0: that one is built in, so only 1 to
    // 3 need rows here.
    for (let p = 1; p < planners; p++) {
      statements.push({
        sql: "INSERT INTO planners (id, name) VALUES (?, ?)",
        args: [p, `Planner ${p}`],
      });
    }
    let jsonLength = 0;
    for (let i = 0; i < count; i++) {
      const { json, plainText } = noteOf(i);
      jsonLength += json.length;
      // Four notes share a day, one per planner, so no planner gets two notes for a date. Date
      // carries the day overflow into later months: i = 9,999 gives 1 January 2020 plus 2,499
      // days, 4 November 2026.
      const day = new Date(2020, 0, 1 + Math.floor(i / planners));
      statements.push({
        sql: "INSERT INTO notes (date, json, plainText, plannerId, type) VALUES (?, ?, ?, ?, ?)",
        args: [dayKey(day), json, plainText, i % planners, "main"],
      });
    }
    await db.batch(statements);

    const time = async (work) => {
      const start = performance.now();
      const value = await work();
      return [performance.now() - start, value];
    };
    // The longest the page could not run a task: a message loop notes the gaps between its turns.
    const longestBlock = async (work) => {
      const channel = new MessageChannel();
      let last = performance.now();
      let longest = 0;
      let running = true;
      channel.port1.onmessage = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        if (running) channel.port2.postMessage(null);
      };
      channel.port2.postMessage(null);
      const [ms] = await time(work);
      running = false;
      // The message turn after the work may not have come yet, so the stretch since the last turn
      // is counted here; otherwise a block at the very end of the work would be missed.
      longest = Math.max(longest, performance.now() - last);
      channel.port1.close();
      return [ms, longest];
    };
    // Kept outside the callback because longestBlock returns timings only and drops the work's
    // value.
    let text = "";
    const [backup, backupBlock] = await longestBlock(async () => {
      text = await sqlite.generateBackup();
    });
    // Restores over a database that still holds the same notes, so the row count below also shows
    // whether they were replaced and not doubled.
    const [restore, restoreBlock] = await longestBlock(() => sqlite.restoreBackup(text));
    const [common, commonHits] = await time(() => sqlite.findNotes("groceries"));
    const [rare, rareHits] = await time(() => sqlite.findNotes("rare-marker"));
    const [none, noHits] = await time(() => sqlite.findNotes("no such words"));
    const rows = (await db.query("SELECT count(*) AS n FROM notes"))[0].n;
    return {
      backup,
      backupBlock,
      restore,
      restoreBlock,
      common,
      rare,
      none,
      hits: [commonHits.length, rareHits.length, noHits.length],
      rows,
      text,
      averageJson: jsonLength / count,
    };
  });
}

/**
 * A restore as the first work of a new start, as on a new phone: the worker has not loaded the
 * backup code yet and none of it has been optimised by earlier runs.
 */
async function measureFirstRestore(page, text) {
  // The reload drops the page and its worker but keeps the profile, so this restore again meets a
  // database full of notes.
  await page.reload();
  await page.waitForFunction(() => "harness" in window);
  return page.evaluate(async (text) => {
    const sqlite = new window.harness.plannerData.Sqlite();
    const db = await sqlite.initializeDB();
    // The clock starts once the database is open, which keeps its opening out of the figure.
    const start = performance.now();
    await sqlite.restoreBackup(text);
    const ms = performance.now() - start;
    const rows = (await db.query("SELECT count(*) AS n FROM notes"))[0].n;
    return { ms, rows };
  }, text);
}

export async function run({ baseURL }) {
  const profile = await launchFreshProfile();
  // The inner async function lets one finally close and delete the profile whether or not a step
  // fails.
  const [result, firstRestore] = await (async () => {
    const page = await openHarness(profile.context, baseURL);
    const result = await measure(page);
    return [result, await measureFirstRestore(page, result.text)];
  })().finally(profile.close);
  // Checked before the result rows are built, so a restore that lost or doubled notes fails the
  // benchmark instead of reporting a time.
  for (const rows of [result.rows, firstRestore.rows])
    if (rows !== 10_000) throw new Error(`Restored ${rows} notes, not 10,000`);
  const sizes = `${(result.text.length / 1e6).toFixed(1)} MB text, ${Math.round(result.averageJson)} chars of JSON per note`;
  return [
    { metric: `generateBackup, 10,000 notes (${sizes})`, ours: result.backup, unit: "ms" },
    {
      metric: "generateBackup: longest main-thread block",
      ours: result.backupBlock,
      unit: "ms",
    },
    { metric: "restoreBackup of that text (goal < 500 ms)", ours: result.restore, unit: "ms" },
    {
      metric: "restoreBackup: longest main-thread block (goal < 50 ms)",
      ours: result.restoreBlock,
      unit: "ms",
    },
    {
      metric: "restoreBackup as the first work after a restart (goal < 500 ms)",
      ours: firstRestore.ms,
      unit: "ms",
    },
    {
      metric: `findNotes, a common word (${result.hits[0]} rows, limit 100)`,
      ours: result.common,
      unit: "ms",
    },
    { metric: `findNotes, a rare word (${result.hits[1]} rows)`, ours: result.rare, unit: "ms" },
    { metric: "findNotes, no match (full scan)", ours: result.none, unit: "ms" },
  ];
}
