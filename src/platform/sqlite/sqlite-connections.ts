/*
 * Turns engine requests into calls on SQLite connections. Each request first gets the connection
 * of its file, opened and configured on first use, and is then dispatched by kind. Batches run as
 * one transaction, and the log is trimmed after the commit according to the rows changed.
 * Procedures get a small runner bound to the same connection, so their queries and batches take
 * the same paths as direct requests.
 */
import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { applyOpenPragmas, truncateLogAfterLargeWrite } from "./open-pragmas";
import type {
  ExecuteResult,
  Row,
  SqlProcedures,
  SqlRequest,
  SqlResult,
  SqlRunner,
  SqlStatement,
  SqlValue,
} from "./sqlite-types";
import { lastResultOf, StatementStepper } from "./statement-stepper";

export type DatabaseFactory = (file: string) => Database;

/**
 * The open databases of one engine, one connection per file, serving requests synchronously.
 * Every connection is opened with the same pragmas.
 */
export class SqliteConnections {
  /**
   * Nothing is removed from here: a connection stays open for later requests to its file.
   */
  private readonly open = new Map<string, Database>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly createDatabase: DatabaseFactory,
    private readonly procedures: SqlProcedures = {},
  ) {}

  /** Answers at once, except for a procedure, which may load its code first. */
  run(request: SqlRequest): SqlResult | Promise<SqlResult> {
    const db = this.connection(request.file);
    switch (request.kind) {
      // Nothing is left to do, since fetching the connection above has already opened the file.
      case "open":
        return null;
      case "query":
        return query(db, request.sql, request.args);
      case "execute":
        return this.execute(db, request.sql, request.args);
      case "batch":
        return this.batchThenTrimLog(db, request.statements);
      case "procedure":
        return this.runProcedure(db, request.name, request.input);
    }
  }

  private async runProcedure(db: Database, name: string, input: unknown): Promise<SqlResult> {
    // Only own properties count, so a name like "constructor" does not reach an inherited
    // function. As the method is async, the throw arrives as a rejection.
    if (!Object.hasOwn(this.procedures, name)) throw new Error(`No database procedure ${name}`);
    return this.procedures[name](this.runnerOf(db), input);
  }

  private runnerOf(db: Database): SqlRunner {
    return {
      query: (sql, args = []) => query(db, sql, args),
      // Each call is a transaction of its own, so a procedure that fails later does not undo
      // batches it has already finished.
      batch: (statements) => this.batchThenTrimLog(db, statements),
    };
  }

  private batchThenTrimLog(db: Database, statements: readonly SqlStatement[]): ExecuteResult[] {
    const results = this.batch(db, statements);
    // Runs after the commit, because a checkpoint cannot run inside the transaction. For example,
    // 3,000 one-row inserts sum to 3,000 and empty the log, while two leave it alone.
    truncateLogAfterLargeWrite(
      db,
      results.reduce((sum, result) => sum + result.changes, 0),
    );
    return results;
  }

  private connection(file: string): Database {
    let db = this.open.get(file);
    if (!db) {
      db = this.createDatabase(file);
      applyOpenPragmas(db);
      this.open.set(file, db);
    }
    return db;
  }

  private execute(db: Database, sql: string, args: readonly SqlValue[]): ExecuteResult {
    db.exec({ sql, bind: args.length ? [...args] : undefined });
    return lastResultOf(this.sqlite3, db);
  }

  /** Prepares each distinct statement once: a restore runs thousands of one INSERT. */
  private batch(db: Database, statements: readonly SqlStatement[]): ExecuteResult[] {
    const results: ExecuteResult[] = [];
    const prepared = new Map<string, PreparedStatement>();
    const stepper = new StatementStepper(this.sqlite3, db);
    // IMMEDIATE takes the write lock at the start instead of at the first write.
    db.exec("BEGIN IMMEDIATE");
    try {
      for (const { sql, args = [] } of statements) {
        let statement = prepared.get(sql);
        if (!statement) {
          // Prepared when its turn comes, not up front: a statement may use a table that an
          // earlier one in the same batch creates.
          statement = db.prepare(sql);
          prepared.set(sql, statement);
        }
        stepper.step(statement, args);
        // Read right after the step, before the next statement replaces the connection's change
        // count and last inserted id.
        results.push(lastResultOf(this.sqlite3, db));
      }
      db.exec("COMMIT");
    } catch (error) {
      // A failed step, prepare or COMMIT lands here; the work is undone and the caller still gets
      // the original error.
      db.exec("ROLLBACK");
      throw error;
    } finally {
      // Prepared statements hold memory outside JavaScript's garbage collection, so they are freed
      // on success and failure alike.
      for (const statement of prepared.values()) statement.finalize();
      stepper.release();
    }
    return results;
  }
}

function query(db: Database, sql: string, args: readonly SqlValue[]): Row[] {
  return db.selectObjects(sql, args.length ? [...args] : undefined) as Row[];
}
