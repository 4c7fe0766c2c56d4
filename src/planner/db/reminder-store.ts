import type { ReminderModel } from "./reminder-model";

/** The stored reminders. */
export interface ReminderStore {
  allReminders(): Promise<ReminderModel[]>;
  /** A reminder with an existing id replaces that row; one without gets a new id. Gives the row id. */
  insertReminder(reminder: ReminderModel): Promise<number>;
  deleteReminder(id: number): Promise<number>;
}
