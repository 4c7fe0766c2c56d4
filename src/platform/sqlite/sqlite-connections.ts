import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type {
  ExecuteResult,
  Row,
  SqlRequest,
  SqlResult,
  SqlStatement,
  SqlValue,
} from "./sqlite-types";

export type DatabaseFactory = (file: string) => Database;

/** The open databases of one engine, one connection per file, serving requests synchronously. */
export class SqliteConnections {
  private readonly open = new Map<string, Database>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly createDatabase: DatabaseFactory,
  ) {}

  run(request: SqlRequest): SqlResult {
    const db = this.connection(request.file);
    switch (request.kind) {
      case "open":
        return null;
      case "query":
        return query(db, request.sql, request.args);
      case "execute":
        return this.execute(db, request.sql, request.args);
      case "batch":
        return this.batch(db, request.statements);
    }
  }

  private connection(file: string): Database {
    let db = this.open.get(file);
    if (!db) {
      db = this.createDatabase(file);
      this.open.set(file, db);
    }
    return db;
  }

  private execute(db: Database, sql: string, args: readonly SqlValue[]): ExecuteResult {
    db.exec({ sql, bind: args.length ? [...args] : undefined });
    return {
      changes: db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  private batch(db: Database, statements: readonly SqlStatement[]): ExecuteResult[] {
    const results: ExecuteResult[] = [];
    db.exec("BEGIN IMMEDIATE");
    try {
      for (const statement of statements) {
        results.push(this.execute(db, statement.sql, statement.args ?? []));
      }
      db.exec("COMMIT");
    } catch (error) {
      db.exec("ROLLBACK");
      throw error;
    }
    return results;
  }
}

function query(db: Database, sql: string, args: readonly SqlValue[]): Row[] {
  return db.selectObjects(sql, args.length ? [...args] : undefined) as Row[];
}
