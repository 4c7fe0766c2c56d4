export type SqlValue = string | number | null | Uint8Array;

/** One row, its columns in the order of the table or the select list. */
export type Row = Record<string, SqlValue>;

export interface ExecuteResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

/** What a database handle offers: each call is one request, served in order. */
export interface SqlExecutor {
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<ExecuteResult>;
  /** Runs every statement in one transaction; the first failure rolls back all of them and is thrown. */
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
}

/** One database as a procedure sees it: served at once, inside the engine. */
export interface SqlRunner {
  query(sql: string, args?: readonly SqlValue[]): Row[];
  /** Runs every statement in one transaction; the first failure rolls back all of them and is thrown. */
  batch(statements: readonly SqlStatement[]): ExecuteResult[];
}

/** Work the engine does as one request, with its input, where the database is: a whole restore. */
export type SqlProcedure = (db: SqlRunner, input: unknown) => Promise<SqlResult>;

export type SqlProcedures = Readonly<Record<string, SqlProcedure>>;

export type SqlRequest =
  | { kind: "open"; file: string }
  | { kind: "query"; file: string; sql: string; args: readonly SqlValue[] }
  | { kind: "execute"; file: string; sql: string; args: readonly SqlValue[] }
  | { kind: "batch"; file: string; statements: readonly SqlStatement[] }
  | { kind: "procedure"; file: string; name: string; input: unknown };

/** What a request gives back; a text only from a procedure. */
export type SqlResult = null | string | Row[] | ExecuteResult | ExecuteResult[];

/** Where requests are carried out: in this thread (tests) or in the database worker. */
export interface SqlEngine {
  run(request: SqlRequest): Promise<SqlResult>;
}
