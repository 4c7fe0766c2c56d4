/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { filePoolName } from "./database-presence";
import type { EngineArrivalMessage } from "./engine-arrival";
import { sqliteCodeUrl } from "./sqlite-code";
import { SqliteConnections } from "./sqlite-connections";
import type { SqlProcedures, SqlRequest } from "./sqlite-types";

export interface WorkerRequest {
  id: number;
  request: SqlRequest;
}

export type WorkerResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };

/**
 * Serves the database requests posted to this worker, with the app's procedures. SQLite is
 * fetched and compiled from the start, and its file pool opened as soon as this worker holds the
 * database files, so that the first request finds it open. Only the page that holds the one-tab
 * lock sends requests; the files' own lock makes this worker wait for another tab's worker that
 * has not let them go yet.
 */
export function serveSqliteRequests(procedures: SqlProcedures = {}): void {
  const engine = loadSqlite((engineArrival) =>
    self.postMessage({ engineArrival } satisfies EngineArrivalMessage),
  );
  const ready = holdDatabaseFiles().then(async () => {
    const sqlite3 = await engine;
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: filePoolName,
      initialCapacity: 8,
    });
    return new SqliteConnections(sqlite3, (file) => new pool.OpfsSAHPoolDb(`/${file}`), procedures);
  });
  // A failure is told to each request; until one comes, it is no error of its own.
  ready.catch(() => {});

  // Requests are served strictly in arrival order: each waits for the one before it.
  let queue: Promise<unknown> = Promise.resolve();

  self.onmessage = (event: MessageEvent<WorkerRequest>) => {
    const { id, request } = event.data;
    queue = queue
      .then(async () => {
        const open = await ready;
        const result = await open.run(request);
        self.postMessage({ id, ok: true, result } satisfies WorkerResponse);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        self.postMessage({ id, ok: false, message } satisfies WorkerResponse);
      });
  };
}

/** The module's init, with the one option of its own loader it documents: who compiles its code. */
type InitWithCompiler = (options: {
  instantiateWasm: (
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance) => void,
  ) => object;
}) => Promise<Sqlite3Static>;

/**
 * SQLite, with its code downloaded and compiled here rather than by its own loader, so that the
 * page hears when the download begins and when it is compiled.
 */
function loadSqlite(
  tell: (arrival: EngineArrivalMessage["engineArrival"]) => void,
): Promise<Sqlite3Static> {
  let failed: (error: unknown) => void = () => {};
  const failure = new Promise<never>((_, reject) => {
    failed = reject;
  });
  const init = sqlite3InitModule as unknown as InitWithCompiler;
  const loaded = init({
    instantiateWasm(imports, done) {
      compileSqlite(imports, () => tell("downloading")).then((instance) => {
        tell("ready");
        done(instance);
      }, failed);
      return {};
    },
  });
  // The loader waits for its callback for ever: a failed download fails the engine instead.
  return Promise.race([loaded, failure]);
}

async function compileSqlite(
  imports: WebAssembly.Imports,
  downloading: () => void,
): Promise<WebAssembly.Instance> {
  const response = await fetch(sqliteCodeUrl, { credentials: "same-origin" });
  if (!response.ok) throw new Error(`SQLite's code did not download (HTTP ${response.status})`);
  downloading();
  // Compiled as it streams in; a host that does not label it as WebAssembly gets it whole first.
  if (response.headers.get("Content-Type")?.startsWith("application/wasm"))
    return (await WebAssembly.instantiateStreaming(response, imports)).instance;
  return (await WebAssembly.instantiate(await response.arrayBuffer(), imports)).instance;
}

/** Settles once this worker holds the database files, which it then holds until it ends. */
function holdDatabaseFiles(): Promise<void> {
  const locks = (self.navigator as Navigator).locks;
  if (!locks) return Promise.resolve();
  return new Promise((held) => {
    locks
      .request("tolvane-database-files", () => {
        held();
        return new Promise<never>(() => {});
      })
      .catch(() => held());
  });
}
