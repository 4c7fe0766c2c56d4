/*
 * Exercises the reminder form's model with a real SQL store in memory, a fixed clock and a fake
 * that records notification calls as text. Tests drive the form as a screen would, then compare
 * three places that have to agree: the form's list, the stored rows and the recorded calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import { type Recurring, ReminderModel, SqliteMisc } from "../db";
import { ReminderFormModel, type ReminderNotifications } from "./reminder-form-model";

/**
 * Lets pending promise callbacks run, for actions such as open and remove that are not awaited.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

class FakeNotifications implements ReminderNotifications {
  readonly calls: string[] = [];
  failure: Error | null = null;

  requestPermissions(): void {
    this.calls.push("permissions");
  }

  async scheduleNotification(id: number, title: string, recurring: Recurring, at: Date) {
    this.calls.push(`schedule ${id} ${title} ${recurring} ${at.toString()}`);
    // The call is recorded before this throws, and because the method is async the caller sees a
    // rejected promise.
    if (this.failure) throw this.failure;
  }

  async cancelNotification(id: number) {
    this.calls.push(`cancel ${id}`);
  }
}

// 09:30:12 on a Tuesday, on the device's own clock.
const openedAt = new Date(2024, 2, 5, 9, 30, 12);

function setUp() {
  const store = new SqliteMisc();
  const notifications = new FakeNotifications();
  const failures: unknown[] = [];
  const form = new ReminderFormModel({
    store,
    notifications: () => notifications,
    clock: new FakeClock(openedAt.getTime()),
    onScheduleFailure: (error) => failures.push(error),
  });
  return { store, notifications, failures, form };
}

async function opened(form: ReminderFormModel): Promise<void> {
  form.open();
  await settle();
}

const row = (reminder: ReminderModel) => [reminder.id, reminder.title, reminder.recurring];

describe("ReminderFormModel", () => {
  // A fresh engine for each test starts the ids at 1 again, which the expected ids rely on.
  beforeEach(async () => configureSqlEngine(await createMemoryEngine()));

  it("opens five minutes ahead, once, asking for the permissions a single time", async () => {
    const { form, notifications } = setUp();
    form.open();
    form.open();
    await settle();
    // 09:30:12 plus five minutes; the seconds stay in the selection and are dropped only on
    // saving.
    expect(form.selected).toEqual(new Date(2024, 2, 5, 9, 35, 12));
    expect(form.recurring).toBe("once");
    expect(form.reminders).toEqual([]);
    expect(notifications.calls).toEqual(["permissions"]);
  });

  it("drops passed one-time reminders at the opening, from the list and the database", async () => {
    const { form, store } = setUp();
    // Against an opening at 09:30:12, the first row has passed by twelve seconds and is deleted,
    // while 09:31 is still ahead. Repeating reminders stay however old their date is. The
    // unreadable date is left out of the list, but its row, id 4, remains in the database.
    const stored: [string, string][] = [
      ["once", "2024-03-05T09:30:00.000"],
      ["once", "2024-03-05T09:31:00.000"],
      ["daily", "2024-03-01T08:00:00.000"],
      ["once", "in a while"],
      ["monthly", "2020-01-31T09:00:00.000"],
    ];
    for (const [recurring, reminderAt] of stored) {
      await store.insertReminder(new ReminderModel({ title: reminderAt, recurring, reminderAt }));
    }
    await opened(form);
    expect(form.reminders.map(row)).toEqual([
      [2, "2024-03-05T09:31:00.000", "once"],
      [3, "2024-03-01T08:00:00.000", "daily"],
      [5, "2020-01-31T09:00:00.000", "monthly"],
    ]);
    expect((await store.allReminders()).map((reminder) => reminder.id)).toEqual([2, 3, 4, 5]);
  });

  it("saves to the minute, lists the new reminder first and resets only the repetition", async () => {
    const { form, store, notifications } = setUp();
    await opened(form);
    form.chooseRecurring("weekly");
    await form.save("Water plants");
    // Saved without choosing a repetition again, so "once" here shows that the first save reset
    // it.
    await form.save("Call mum");
    expect(form.reminders.map(row)).toEqual([
      [2, "Call mum", "once"],
      [1, "Water plants", "weekly"],
    ]);
    expect(form.recurring).toBe("once");
    expect(form.selected).toEqual(new Date(2024, 2, 5, 9, 35, 12));
    expect((await store.allReminders()).map((reminder) => reminder.toMap())).toEqual([
      { id: 1, title: "Water plants", recurring: "weekly", reminderAt: "2024-03-05T09:35:00.000" },
      { id: 2, title: "Call mum", recurring: "once", reminderAt: "2024-03-05T09:35:00.000" },
    ]);
    const at = new Date(2024, 2, 5, 9, 35).toString();
    // The first recorded call is the permission request made at the opening, so it is skipped.
    expect(notifications.calls.slice(1)).toEqual([
      `schedule 1 Water plants weekly ${at}`,
      `schedule 2 Call mum once ${at}`,
    ]);
  });

  it.each([
    ["", "Untitled"],
    [" \t ", "Untitled"],
    ["  Call mum ", "  Call mum "],
  ])("stores and schedules the title %j as %j", async (text, title) => {
    const { form, store, notifications } = setUp();
    await form.save(text);
    expect((await store.allReminders())[0].title).toBe(title);
    expect(form.reminders[0].title).toBe(title);
    expect(notifications.calls[0]).toMatch(new RegExp(`^schedule 1 ${title} once`));
  });

  it("keeps the reminder and reports a scheduling failure", async () => {
    const { form, store, notifications, failures } = setUp();
    const failure = new Error("Notifications are blocked for this site.");
    notifications.failure = failure;
    // This resolves even though scheduling fails; the error arrives only through
    // onScheduleFailure, and the reminder stays saved.
    await form.save("Water plants");
    await settle();
    expect(failures).toEqual([failure]);
    expect(form.reminders.map(row)).toEqual([[1, "Water plants", "once"]]);
    expect(await store.allReminders()).toHaveLength(1);
  });

  it("removes the row at a position from the list, the database and the schedule", async () => {
    const { form, store, notifications } = setUp();
    // The ids become 1, 2 and 3, but the list runs newest first as c, b, a. Position 1 is
    // therefore b, which is why id 2 is cancelled.
    for (const title of ["a", "b", "c"]) await form.save(title);
    form.remove(1);
    await settle();
    expect(form.reminders.map((reminder) => reminder.title)).toEqual(["c", "a"]);
    expect((await store.allReminders()).map((reminder) => reminder.title)).toEqual(["a", "c"]);
    expect(notifications.calls.at(-1)).toBe("cancel 2");
  });

  it("takes a chosen date at the chosen hour and minute, and offers dates from today to January 1 in ten years", () => {
    const { form } = setUp();
    // The time of day on the passed date is replaced: 23:59:59 with 7 and 5 becomes 07:05:00. The
    // last date offered follows from the opening year, 2024 + 10 = 2034.
    form.chooseDateTime(new Date(2025, 6, 14, 23, 59, 59), 7, 5);
    expect(form.selected).toEqual(new Date(2025, 6, 14, 7, 5));
    expect(form.datePickerBounds()).toEqual({
      first: new Date(openedAt.getFullYear(), openedAt.getMonth(), openedAt.getDate()),
      initial: openedAt,
      last: new Date(2034, 0, 1),
    });
  });
});
