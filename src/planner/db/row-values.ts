import type { Row } from "../../platform/sqlite";

// Typed reads of one column of a stored row: a row the models cannot represent is an error for the caller.

export function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== "string") throw new TypeError(`Column "${column}" is not a text`);
  return value;
}

export function readOptionalText(row: Row, column: string): string | null {
  const value = row[column] ?? null;
  return value === null ? null : readText(row, column);
}

export function readInteger(row: Row, column: string): number {
  const value = row[column];
  if (!Number.isSafeInteger(value)) throw new TypeError(`Column "${column}" is not an integer`);
  return value as number;
}

export function readOptionalInteger(row: Row, column: string): number | null {
  const value = row[column] ?? null;
  return value === null ? null : readInteger(row, column);
}
