import type {
  ExecuteResult,
  Row,
  SqlEngine,
  SqlExecutor,
  SqlResult,
  SqlStatement,
  SqlValue,
} from "./sqlite-types";

export interface OpenOptions {
  version: number;
  /** Creates the tables; runs once, when the file is new, inside the transaction that records the version. */
  onCreate: (db: SqlExecutor, version: number) => Promise<void>;
  /** Runs at every open, after the creation step; the handle is given out once it has finished. */
  onOpen?: (db: SqlExecutor) => Promise<void>;
}

/** One open database file: every call is one request to the engine. */
export class DatabaseHandle implements SqlExecutor {
  constructor(
    private readonly engine: SqlEngine,
    readonly file: string,
  ) {}

  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.engine.run({ kind: "query", file: this.file, sql, args })) as Row[];
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return (await this.engine.run({
      kind: "execute",
      file: this.file,
      sql,
      args,
    })) as ExecuteResult;
  }

  /** Runs a procedure of the engine, by name, as one request. */
  procedure(name: string, input: unknown): Promise<SqlResult> {
    return this.engine.run({ kind: "procedure", file: this.file, name, input });
  }

  async batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return (await this.engine.run({
      kind: "batch",
      file: this.file,
      statements,
    })) as ExecuteResult[];
  }
}

let engine: SqlEngine | null = null;
const handles = new Map<string, Promise<DatabaseHandle>>();

/** Chooses where databases live: the worker in the app, memory in tests. Forgets open handles. */
export function configureSqlEngine(next: SqlEngine): void {
  engine = next;
  handles.clear();
}

/** Opens `file` once per run; concurrent first opens share one open, so the tables are created once. */
export function openDatabase(file: string, options: OpenOptions): Promise<DatabaseHandle> {
  let handle = handles.get(file);
  if (!handle) {
    handle = open(file, options);
    handles.set(file, handle);
    handle.catch(() => handles.delete(file));
  }
  return handle;
}

async function open(file: string, options: OpenOptions): Promise<DatabaseHandle> {
  if (!engine) throw new Error("No database engine configured");
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new Error("Invalid database version");
  }
  const db = new DatabaseHandle(engine, file);
  // The engine serves requests in order: the version is asked for with the open, not after its
  // answer, which at start waits for the page's own code to finish evaluating.
  const [, [row]] = await Promise.all([
    engine.run({ kind: "open", file }),
    db.query("PRAGMA user_version"),
  ]);
  if (Number(row?.user_version ?? 0) === 0) await create(db, options);
  await options.onOpen?.(db);
  return db;
}

/** Collects the creating statements, then runs them with the version stamp as one transaction. */
async function create(db: DatabaseHandle, options: OpenOptions): Promise<void> {
  const statements: SqlStatement[] = [];
  const collector: SqlExecutor = {
    query: (sql, args) => db.query(sql, args),
    execute: async (sql, args) => {
      statements.push({ sql, args });
      return { changes: 0, lastInsertRowId: 0 };
    },
    batch: async (more) => {
      statements.push(...more);
      return more.map(() => ({ changes: 0, lastInsertRowId: 0 }));
    },
  };
  await options.onCreate(collector, options.version);
  statements.push({ sql: `PRAGMA user_version = ${options.version}` });
  await db.batch(statements);
}
