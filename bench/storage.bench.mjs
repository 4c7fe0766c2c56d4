// Writing and reading note-sized rows through the database worker, against IndexedDB in the same page.
export const name = "storage";

export async function run({ browser, baseURL }) {
  const page = await browser.newPage();
  await page.goto(`${baseURL}/harness.html`);
  await page.waitForFunction(() => "harness" in window);
  const result = await page.evaluate(async () => {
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
    return { sqliteWrite, sqliteRead, idbWrite, idbRead };
  });
  await page.close();
  return [
    {
      metric: "1,000 single-row writes",
      ours: result.sqliteWrite,
      peer: result.idbWrite,
      peerName: "IndexedDB",
      unit: "ms",
    },
    {
      metric: "read 1,000 rows",
      ours: result.sqliteRead,
      peer: result.idbRead,
      peerName: "IndexedDB",
      unit: "ms",
    },
  ];
}
