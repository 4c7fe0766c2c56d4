import { ChangeNotifier } from "../../foundation/change-notifier";
import type { Clock } from "../../foundation/clock";
import { type Recurring, ReminderModel, type ReminderStore } from "../db";
import { localDateTimeText, parseLocalDateTime, toMinute } from "./local-date-time-text";

/** The operations of `NotificationService` the form uses. */
export interface ReminderNotifications {
  requestPermissions(): void;
  scheduleNotification(id: number, title: string, recurring: Recurring, at: Date): Promise<void>;
  cancelNotification(id: number): Promise<void>;
}

export interface ReminderFormOptions {
  readonly store: ReminderStore;
  /** Asked for at the opening, the first use of the service in a run. */
  readonly notifications: () => ReminderNotifications;
  readonly clock: Clock;
  /** Told of a scheduling failure, so that a reminder never silently fails to ring. */
  readonly onScheduleFailure: (error: unknown) => void;
}

export const untitled = "Untitled";

/** A new reminder starts this far ahead of the opening. */
export const firstReminderLead = 300_000;

export interface DatePickerBounds {
  /** Today's midnight: a reminder for later today is chosen on today's date. */
  readonly first: Date;
  /** Now, also the earliest time on today's date. */
  readonly initial: Date;
  readonly last: Date;
}

const ignore = () => undefined;

/** The state of the reminder form: the next reminder's time and repetition, and the stored list. */
export class ReminderFormModel extends ChangeNotifier {
  selected: Date;
  recurring: Recurring = "once";
  reminders: readonly ReminderModel[] = [];
  private opened = false;

  constructor(private readonly options: ReminderFormOptions) {
    super();
    this.selected = new Date(options.clock.now() + firstReminderLead);
  }

  /** Loads the list and asks for the permissions; once per form, however often the view mounts. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.initReminders().catch(ignore);
    this.options.notifications().requestPermissions();
  }

  /** Lists the stored reminders, removing the one-time ones that have passed. */
  async initReminders(): Promise<void> {
    const { store, clock } = this.options;
    const rows = await store.allReminders();
    const now = clock.now();
    this.reminders = rows.filter((reminder) => {
      const at = parseLocalDateTime(reminder.reminderAt);
      // A row whose time cannot be read stays stored but is not shown.
      if (at === null) return false;
      if (reminder.recurring !== "once" || at.getTime() >= now) return true;
      if (reminder.id !== null) store.deleteReminder(reminder.id).catch(ignore);
      return false;
    });
    this.notifyListeners();
  }

  /** The date picker opens at today and offers dates up to January 1 ten years on. */
  datePickerBounds(): DatePickerBounds {
    const now = new Date(this.options.clock.now());
    return {
      first: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      initial: now,
      last: new Date(now.getFullYear() + 10, 0, 1),
    };
  }

  chooseDateTime(date: Date, hour: number, minute: number): void {
    this.selected = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
    this.notifyListeners();
  }

  chooseRecurring(recurring: Recurring): void {
    this.recurring = recurring;
    this.notifyListeners();
  }

  /** Stores the reminder, lists it first and schedules it; a scheduling failure keeps the row. */
  async save(titleText: string): Promise<void> {
    const at = toMinute(this.selected);
    const title = titleText.trim() === "" ? untitled : titleText;
    // Taken before the wait, so a change of the drop-down meanwhile cannot split the reminder.
    const recurring = this.recurring;
    const fields = { title, recurring, reminderAt: localDateTimeText(at) };
    const id = await this.options.store.insertReminder(new ReminderModel(fields));
    const reminders = [new ReminderModel({ ...fields, id }), ...this.reminders];
    this.options
      .notifications()
      .scheduleNotification(id, title, recurring, at)
      .catch((error: unknown) => this.options.onScheduleFailure(error));
    this.reminders = reminders;
    this.recurring = "once";
    this.notifyListeners();
  }

  /** Removes the row at `index` from the list, the database and the schedule. */
  remove(index: number): void {
    const removed = this.reminders[index];
    if (removed === undefined) return;
    const reminders = this.reminders.filter((_, position) => position !== index);
    if (removed.id !== null) {
      this.options.store.deleteReminder(removed.id).catch(ignore);
      this.options.notifications().cancelNotification(removed.id).catch(ignore);
    }
    this.reminders = reminders;
    this.notifyListeners();
  }
}
