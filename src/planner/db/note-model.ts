/*
 * Keeps a stored day note as a value with read-only fields and converts it to and from a database
 * row. Rows come in through `fromMap`, whose typed column reads throw on a value the model cannot
 * hold, and go out through `toMap` under the same seven column names. The constructor turns an
 * omitted `id` or `parentId` into null, so null is the one form of "absent" in both directions.
 */
import type { Row } from "../../platform/sqlite";
import { readInteger, readOptionalInteger, readText } from "./row-values";

/** `parentId` is an INTEGER column, so a stored value may come back as a number or as a text. */
export type ParentId = number | string | null;

export interface NoteMap {
  id: number | null;
  date: string;
  json: string;
  plainText: string;
  plannerId: number;
  type: string;
  parentId: ParentId;
}

/** One row of `notes`: the day note of one planner, keyed by its "yyyy-MM-dd" date. */
export class NoteModel {
  readonly id: number | null;
  readonly date: string;
  readonly json: string;
  readonly plainText: string;
  readonly plannerId: number;
  readonly type: string;
  readonly parentId: ParentId;

  constructor(fields: {
    id?: number | null;
    date: string;
    json: string;
    plainText: string;
    plannerId: number;
    type: string;
    parentId?: ParentId;
  }) {
    this.id = fields.id ?? null;
    this.date = fields.date;
    this.json = fields.json;
    this.plainText = fields.plainText;
    this.plannerId = fields.plannerId;
    this.type = fields.type;
    this.parentId = fields.parentId ?? null;
  }

  static fromMap(row: Row): NoteModel {
    return new NoteModel({
      id: readOptionalInteger(row, "id"),
      date: readText(row, "date"),
      json: readText(row, "json"),
      plainText: readText(row, "plainText"),
      plannerId: readInteger(row, "plannerId"),
      type: readText(row, "type"),
      parentId: readParentId(row),
    });
  }

  toMap(): NoteMap {
    return {
      id: this.id,
      date: this.date,
      json: this.json,
      plainText: this.plainText,
      plannerId: this.plannerId,
      type: this.type,
      parentId: this.parentId,
    };
  }

  toString(): string {
    return `Note{id: ${this.id}, date: ${this.date}, json: ${this.json}}`;
  }
}

function readParentId(row: Row): ParentId {
  const value = row.parentId ?? null;
  // The integer must be a safe one, since a larger number may already have lost digits: 3 and "n3"
  // pass, 1.5 and a blob go on to the throw. The cast is needed because `Number.isSafeInteger`
  // does not narrow the type.
  if (value === null || typeof value === "string" || Number.isSafeInteger(value)) {
    return value as ParentId;
  }
  throw new TypeError('Column "parentId" is neither an integer nor a text');
}
