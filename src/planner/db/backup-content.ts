import type { SqlStatement, SqlValue } from "../../platform/sqlite";
import { isCalendarDayKey } from "./day-key";

// The plain content of a backup: [["notes","planners"], [noteRows, plannerRows]], rows keyed by column.

type ValueCheck = (value: unknown) => boolean;

interface Column {
  name: string;
  /** Whether the app can read the value back; a column that may be left out accepts null. */
  accepts: ValueCheck;
  required: boolean;
}

const isText: ValueCheck = (value) => typeof value === "string";
const isInteger: ValueCheck = (value) => Number.isSafeInteger(value);
/** A note on no real day could neither be shown nor found by its day. */
const isDayKey: ValueCheck = (value) => typeof value === "string" && isCalendarDayKey(value);
const isTextIntegerOrNull: ValueCheck = (value) =>
  value === null || isText(value) || isInteger(value);

const required = (name: string, accepts: ValueCheck): Column => ({ name, accepts, required: true });

/** The backed-up tables, in backup order, with their columns in table order. */
export const backupTables = {
  notes: [
    required("id", isInteger),
    required("date", isDayKey),
    required("json", isText),
    required("plainText", isText),
    required("plannerId", isInteger),
    required("type", isText),
    { name: "parentId", accepts: isTextIntegerOrNull, required: false },
  ],
  planners: [required("id", isInteger), required("name", isText)],
} as const satisfies Record<string, readonly Column[]>;

export type BackupTableName = keyof typeof backupTables;

export const backupTableNames: readonly BackupTableName[] = ["notes", "planners"];

/**
 * A query that gives the table's rows as the backup's JSON list of row objects, each with every
 * column in table order, in the order a plain scan reads them. SQLite writes this JSON exactly
 * as the page's JSON writer writes the rows, escapes included, without 10,000 row objects.
 */
export function backupRowsQuery(table: BackupTableName): string {
  const members = backupTables[table].map(({ name }) => `'${name}', ${name}`).join(", ");
  return `SELECT json_group_array(json_object(${members})) AS rows FROM ${table}`;
}

/** The plain content's JSON text, from each table's JSON list of rows in backup order. */
export function backupJson(rowsJsonByTable: readonly string[]): string {
  return `[${JSON.stringify(backupTableNames)},[${rowsJsonByTable.join(",")}]]`;
}

/**
 * The statements that replace both tables with the content, checked whole before anything is
 * returned. Identifiers in the SQL come only from `backupTables`, never from the content.
 */
export function restoreStatements(content: unknown): SqlStatement[] {
  if (!Array.isArray(content)) throw new Error("The backup is not an array");
  const [names, tables] = content;
  if (!Array.isArray(names) || !Array.isArray(tables) || tables.length < names.length) {
    throw new Error("The backup does not hold its tables");
  }
  const statements: SqlStatement[] = backupTableNames.map((table) => ({
    sql: `DELETE FROM ${table}`,
  }));
  names.forEach((name: unknown, index) => {
    const table = tableNamed(name);
    const rows: unknown = tables[index];
    if (!Array.isArray(rows)) throw new Error(`The rows of ${table} are not a list`);
    for (const insert of insertStatements(table, rows)) statements.push(insert);
  });
  return statements;
}

function tableNamed(name: unknown): BackupTableName {
  const table = backupTableNames.find((known) => known === name);
  if (!table) throw new Error("The backup names an unknown table");
  return table;
}

/** One INSERT per row, of its checked values: every column, a column the row leaves out as NULL. */
function insertStatements(table: BackupTableName, rows: readonly unknown[]): SqlStatement[] {
  const columns: readonly Column[] = backupTables[table];
  const sql = `INSERT INTO ${table} (${columns.map((column) => column.name).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
  return rows.map((row) => ({ sql, args: checkedValues(table, columns, row) }));
}

/** The row's values in column order, a column it leaves out as null. */
function checkedValues(
  table: BackupTableName,
  columns: readonly Column[],
  row: unknown,
): SqlValue[] {
  if (typeof row !== "object" || row === null || Array.isArray(row)) {
    throw new Error(`A row of ${table} is not an object`);
  }
  for (const key of Object.keys(row)) {
    if (!columns.some((known) => known.name === key)) {
      throw new Error(`The backup names an unknown column of ${table}`);
    }
  }
  return columns.map((column) => {
    if (!Object.hasOwn(row, column.name)) {
      if (column.required) throw new Error(`A row of ${table} has no ${column.name}`);
      return null;
    }
    const value: unknown = (row as Record<string, unknown>)[column.name];
    if (!column.accepts(value)) throw new Error(`A value of ${table}.${column.name} is unreadable`);
    return value as SqlValue;
  });
}
