// Writing and reading note-sized rows through the database worker, against IndexedDB in the same
// page, in a persistent profile. Note saves are also timed inside the worker, with the number of
// flushes to disk each one costs.
import { median } from "./median.mjs";
import { launchFreshProfile, openHarness } from "./persistent-profile.mjs";

/**
 * The label this module exports beside `run`, which does the measuring.
 */
export const name = "storage";

/**
 * Timed saves for each store; the warm-up saves in `run` come on top of these.
 */
const saves = 300;

/** Times each request from its arrival in the database worker to its answer, counting flushes. */
async function instrumentDatabaseWorker(page) {
  // Searches only workers that are already running, so `run` calls this after `bulkRows` has
  // opened a database.
  const worker = page.workers().find((w) => w.url().includes("database-worker"));
  if (!worker) throw new Error("No database worker in the page");
  // This function runs inside the worker, where `self` is the worker's global scope. Its wrappers
  // stay for the worker's life, so a second call would wrap them again and count each flush twice.
  await worker.evaluate(() => {
    // Entries in both lists are [time, flushes so far, flush ms so far]. The counters only grow,
    // and a request's share is the difference between its answer and its arrival.
    const log = { arrivals: [], answers: [], flushes: 0, flushTime: 0 };
    self.requestLog = log;
    const flush = FileSystemSyncAccessHandle.prototype.flush;
    // Patched on the prototype, so handles opened before this point are counted too. A plain
    // `function` is needed, because `this` must be the handle being flushed.
    FileSystemSyncAccessHandle.prototype.flush = function (...args) {
      log.flushes++;
      const start = performance.now();
      try {
        return flush.apply(this, args);
      } finally {
        // In `finally`, so a flush that throws still adds its time.
        log.flushTime += performance.now() - start;
      }
    };
    // Takes over the handler already assigned to `onmessage`, so the worker's script must have set
    // it by now.
    const serve = self.onmessage;
    self.onmessage = (event) => {
      log.arrivals.push([performance.now(), log.flushes, log.flushTime]);
      serve(event);
    };
    // Keeps hold of the original, which the wrapper below would otherwise replace and then call
    // itself without end.
    const answer = self.postMessage.bind(self);
    self.postMessage = (message) => {
      log.answers.push([performance.now(), log.flushes, log.flushTime]);
      answer(message);
    };
  });
  return {
    reset: () =>
      worker.evaluate(() => {
        // Only the lists are emptied. The flush counters run on, which does no harm as only
        // differences are read.
        self.requestLog.arrivals = [];
        self.requestLog.answers = [];
      }),
    read: () => worker.evaluate(() => self.requestLog),
  };
}

/** Saves day notes one after another, as typing does, and gives each save's time from the page. */
function saveNotes(page, count) {
  return page.evaluate(async (count) => {
    const { Sqlite, NoteModel } = window.harness.plannerData;
    const sqlite = new Sqlite();
    await sqlite.initializeDB();
    const text = "A day note of a few words.\n".repeat(8);
    const times = [];
    for (let i = 0; i < count; i++) {
      // The index at the end makes each save's text differ from the one before.
      const json = JSON.stringify([{ insert: `${text}${i}\n` }]);
      // The day cycles through seven values: i = 0 gives day 1, i = 6 day 7 and i = 7 day 1 again.
      // The note is built before the clock starts.
      const note = new NoteModel({
        date: `2024-03-0${1 + (i % 7)}`,
        json,
        plainText: `${text}${i}\n`,
        plannerId: 0,
        type: "main",
      });
      const start = performance.now();
      // Awaited, so one save is finished before the next begins; `run` relies on this to pair
      // arrivals with answers.
      await sqlite.insertNote(note);
      times.push(performance.now() - start);
    }
    return times;
  }, count);
}

/** The same saves into IndexedDB, each its own transaction, with the given durability. */
function saveNotesToIndexedDB(page, count, durability) {
  return page.evaluate(
    async ({ count, durability }) => {
      const idb = await new Promise((resolve, reject) => {
        // The durability is part of the name, so the strict and default runs each fill their own
        // database.
        const request = indexedDB.open(`bench-notes-${durability}`, 1);
        request.onupgradeneeded = () => request.result.createObjectStore("notes");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const text = "A day note of a few words.\n".repeat(8);
      const times = [];
      for (let i = 0; i < count; i++) {
        const json = JSON.stringify([{ insert: `${text}${i}\n` }]);
        const start = performance.now();
        await new Promise((resolve, reject) => {
          const tx = idb.transaction("notes", "readwrite", { durability });
          // Keys run from `0:0` to `0:6`, so from the eighth save on each put overwrites an
          // earlier note.
          tx.objectStore("notes").put({ json, plainText: `${text}${i}\n` }, `0:${i % 7}`);
          // Waits for the transaction to complete, not just the put request, because durability
          // concerns the commit.
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        times.push(performance.now() - start);
      }
      idb.close();
      return times;
    },
    { count, durability },
  );
}

/**
 * Writes the same 1,000 rows to SQLite and to IndexedDB, one awaited write at a time, then reads
 * them all back. Gives four totals in ms, not times per row.
 */
function bulkRows(page) {
  return page.evaluate(async () => {
    const count = 1000;
    const text = JSON.stringify([{ insert: "A day note of a few words.\n".repeat(8) }]);
    const db = await window.harness.openDatabase("bench.db", {
      version: 1,
      onCreate: async (db) => {
        await db.execute("CREATE TABLE rows (id INTEGER PRIMARY KEY, json TEXT)");
      },
    });
    let start = performance.now();
    for (let i = 0; i < count; i++) await db.execute("INSERT INTO rows (json) VALUES (?)", [text]);
    const sqliteWrite = performance.now() - start;
    start = performance.now();
    await db.query("SELECT * FROM rows");
    const sqliteRead = performance.now() - start;

    const idb = await new Promise((resolve, reject) => {
      const request = indexedDB.open("bench-peer", 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore("rows", { autoIncrement: true });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const put = () =>
      new Promise((resolve, reject) => {
        // One transaction per row, with no durability named, so the browser's default applies.
        const tx = idb.transaction("rows", "readwrite");
        tx.objectStore("rows").add({ json: text });
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    start = performance.now();
    for (let i = 0; i < count; i++) await put();
    const idbWrite = performance.now() - start;
    start = performance.now();
    await new Promise((resolve) => {
      const request = idb.transaction("rows").objectStore("rows").getAll();
      request.onsuccess = resolve;
    });
    const idbRead = performance.now() - start;
    idb.close();
    return { sqliteWrite, sqliteRead, idbWrite, idbRead };
  });
}

export async function run({ baseURL }) {
  const profile = await launchFreshProfile();
  try {
    const page = await openHarness(profile.context, baseURL);
    const bulk = await bulkRows(page);

    const worker = await instrumentDatabaseWorker(page);
    // Warm-up saves, whose log entries the reset below drops before the timed ones.
    await saveNotes(page, 20);
    await worker.reset();
    const pageTimes = await saveNotes(page, saves);
    const log = await worker.read();
    // Pairs the nth answer with the nth arrival. An arrival at 100 ms answered at 101.5 ms gives
    // 1.5 ms; the next two lines subtract the flush count and flush time likewise, so 40 flushes
    // at arrival and 42 at the answer give 2.
    const inWorker = log.answers.map(([at], i) => at - log.arrivals[i][0]);
    const flushes = log.answers.map(([, count], i) => count - log.arrivals[i][1]);
    const flushTimes = log.answers.map(([, , time], i) => time - log.arrivals[i][2]);
    const idbStrict = await saveNotesToIndexedDB(page, saves, "strict");
    const idbDefault = await saveNotesToIndexedDB(page, saves, "default");
    return [
      {
        metric: "1,000 single-row writes",
        ours: bulk.sqliteWrite,
        peer: bulk.idbWrite,
        peerName: "IndexedDB",
        unit: "ms",
      },
      {
        metric: "read 1,000 rows",
        ours: bulk.sqliteRead,
        peer: bulk.idbRead,
        peerName: "IndexedDB",
        unit: "ms",
      },
      {
        metric: `note save in the database worker, median (${saves} saves)`,
        ours: median(inWorker),
        unit: "ms",
      },
      { metric: "flushes to disk per note save, median", ours: median(flushes), unit: "flushes" },
      {
        metric: "time in those flushes per note save, median",
        ours: median(flushTimes),
        unit: "ms",
      },
      {
        metric: "note save, page to acknowledged, median",
        ours: median(pageTimes),
        peer: median(idbStrict),
        peerName: "IndexedDB, strict durability",
        unit: "ms",
      },
      {
        metric: "note save, page to acknowledged, median",
        ours: median(pageTimes),
        peer: median(idbDefault),
        peerName: "IndexedDB, default durability",
        unit: "ms",
      },
    ];
  } finally {
    // Runs after a failure too, so the browser profile is not left open.
    await profile.close();
  }
}
