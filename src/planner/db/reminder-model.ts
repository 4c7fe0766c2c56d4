/*
 * Keeps a stored reminder as a value with read-only fields and converts it from a row with
 * `fromRow` and back to column values with `toMap`. Only `id` and `title` may be null; a missing
 * or non-text value in the other two columns makes `fromRow` throw.
 */
import type { Row } from "../../platform/sqlite";
import { readOptionalInteger, readOptionalText, readText } from "./row-values";

export interface ReminderMap {
  id: number | null;
  title: string | null;
  recurring: string;
  reminderAt: string;
}

/** One row of `reminders`; `reminderAt` is a local date-time such as "2024-03-05T09:30:00.000". */
export class ReminderModel {
  readonly id: number | null;
  readonly title: string | null;
  /**
   * Kept as plain text: neither the constructor nor `fromRow` checks it against the names in
   * `Recurring`.
   */
  readonly recurring: string;
  readonly reminderAt: string;

  constructor(fields: {
    id?: number | null;
    title?: string | null;
    recurring: string;
    reminderAt: string;
  }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.recurring = fields.recurring;
    this.reminderAt = fields.reminderAt;
  }

  static fromRow(row: Row): ReminderModel {
    return new ReminderModel({
      id: readOptionalInteger(row, "id"),
      title: readOptionalText(row, "title"),
      recurring: readText(row, "recurring"),
      reminderAt: readText(row, "reminderAt"),
    });
  }

  toMap(): ReminderMap {
    return {
      id: this.id,
      title: this.title,
      recurring: this.recurring,
      reminderAt: this.reminderAt,
    };
  }
}
