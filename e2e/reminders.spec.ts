/*
 * Exercises the reminder form and its notifications under a page clock that the tests move by
 * hand. A reminder is filled in and saved through the interface, then checked in three places: the
 * list on the page, the scheduler's pending requests and the notifications held by the service
 * worker. The clock is installed and paused before the form opens, because the form takes its
 * starting time from it. While it is paused, transitions also stand still, so steps that open or
 * close a dialog or menu are followed by settle.
 */
import { expect, type Page, test } from "@playwright/test";

interface Shown {
  title: string;
  timestamp: number;
}

interface SchedulerWindow {
  scheduler: { pendingNotificationRequests(): Promise<{ id: number; title: string | null }[]> };
}

// The expected texts, such as 09:35 AM, depend on the locale, and the instants from berlin on the
// time zone, so neither is left to the machine.
test.use({ locale: "en-US", timezoneId: "Europe/Berlin" });

/**
 * The offset is that of winter time, which fits the early March dates used here: 09:35 becomes
 * 08:35 UTC. A date in summer time would come out an hour off.
 */
const berlin = (text: string) => new Date(`${text}+01:00`).getTime();
const day = 24 * 3_600_000;

async function openForm(page: Page): Promise<void> {
  await page.goto("/harness.html?page=reminders");
  await expect(page.getByRole("heading", { name: "Reminder" })).toBeVisible();
}

const dateRow = (page: Page) => page.getByRole("button", { name: /^[A-Z][a-z]+ \d\d, \d{4} / });
const titleField = (page: Page) => page.getByRole("textbox", { name: "Add title" });
const repetition = (page: Page) => page.getByRole("combobox");
const dialog = (page: Page) => page.getByRole("dialog");

/** Menus and dialogs close over timed transitions, which the paused page clock holds. */
const settle = (page: Page) => page.clock.runFor(500);

/** Moves the paused page clock on to the instant. */
async function runUntil(page: Page, instant: number): Promise<void> {
  // Runs the timers due on the way instead of jumping over them. From 09:33:00 to 09:34:59 it
  // advances 119 seconds. The instant must not lie before the page's present time.
  await page.clock.runFor(instant - (await page.evaluate(() => Date.now())));
}

async function chooseRepetition(page: Page, label: string): Promise<void> {
  await repetition(page).click();
  await page.getByRole("option", { name: label }).click();
  await settle(page);
  await expect(repetition(page)).toHaveText(label);
}

/** Accepts today in the date picker, then moves the minutes back by `minutesBack`. */
async function chooseTodayAt(page: Page, minutesBack: number): Promise<void> {
  await dateRow(page).click();
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await settle(page);
  // After the date is accepted the time picker opens on the hours, and this button leads on to the
  // minutes.
  await dialog(page).getByRole("button", { name: "Open next view" }).click();
  const minutes = dialog(page).getByRole("listbox", { name: /^Select minutes/ });
  await minutes.focus();
  // Each press goes one minute back, so from 09:38 three presses give 09:35.
  for (let i = 0; i < minutesBack; i++) await minutes.press("ArrowDown");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);
}

/** The reminders listed, as their title and their repetition line. */
function listed(page: Page): Promise<string[][]> {
  // evaluateAll reads what is there at once without waiting, so callers poll when the list is
  // still about to change.
  return page
    .getByRole("listitem")
    .evaluateAll((items) =>
      items.map((item) => [...item.querySelectorAll("p")].map((line) => line.textContent ?? "")),
    );
}

/** The notifications the service worker shows now; closes them when asked, to see the next. */
function shown(page: Page, close = false): Promise<Shown[]> {
  return page.evaluate(async (close) => {
    const registration = await navigator.serviceWorker.getRegistration("/");
    const notifications = (await registration?.getNotifications()) ?? [];
    // Closing comes after the list has been fetched, so the caller still gets the notifications
    // that are being closed.
    if (close) for (const notification of notifications) notification.close();
    // The DOM types lack the timestamp that Chromium gives.
    return (notifications as (Notification & { timestamp: number })[]).map(
      ({ title, timestamp }) => ({ title, timestamp }),
    );
  }, close);
}

function pending(page: Page): Promise<{ id: number; title: string | null }[]> {
  return page.evaluate(() =>
    (window as unknown as SchedulerWindow).scheduler.pendingNotificationRequests(),
  );
}

test("a daily reminder rings at the time set, again the next day after a reload, until deleted", async ({
  page,
  context,
}) => {
  // Granted before the form opens, so that saving a reminder finds the permission in place.
  await context.grantPermissions(["notifications"]);
  await page.clock.install({ time: berlin("2024-03-05T09:32:00") });
  // Paused, the page's time moves only when told, so the ringing can be checked to the second.
  await page.clock.pauseAt(berlin("2024-03-05T09:33:00"));
  await openForm(page);
  await expect(dateRow(page)).toHaveText("March 05, 2024 09:38 AM");

  // A cancelled time picker leaves the chosen date-time as it was.
  await dateRow(page).click();
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await settle(page);
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(dateRow(page)).toHaveText("March 05, 2024 09:38 AM");

  // The date picker offers today up to January 1 ten years on.
  await dateRow(page).click();
  // The page's date is 5 March, so the 4th is the nearest day already past and the 5th the first
  // that can be chosen.
  await expect(dialog(page).getByRole("gridcell", { name: "4", exact: true })).toBeDisabled();
  await expect(dialog(page).getByRole("gridcell", { name: "5", exact: true })).toBeEnabled();
  await dialog(page)
    .getByRole("button", { name: /switch to year view/ })
    .click();
  await settle(page);
  const years = dialog(page).getByRole("radio");
  await expect(years.first()).toHaveText("2024");
  await expect(years.last()).toHaveText("2034");

  // The system back action closes a picker or the drop-down's menu, not the form.
  await page.goBack();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);
  await repetition(page).click();
  await expect(page.getByRole("option")).toHaveCount(4);
  await page.goBack();
  await settle(page);
  await expect(page.getByRole("option")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Reminder" })).toBeVisible();

  await titleField(page).fill("Water plants");
  await chooseTodayAt(page, 3);
  await expect(dateRow(page)).toHaveText("March 05, 2024 09:35 AM");
  await chooseRepetition(page, "Daily");
  await page.getByRole("button", { name: "Save" }).click();

  await expect.poll(() => listed(page)).toEqual([["Water plants", "Every day at 09:35 AM"]]);
  // Saving clears the title and sets the repetition back to Once, but leaves the chosen date and
  // time in the form.
  await expect(titleField(page)).toHaveValue("");
  await expect(repetition(page)).toHaveText("Once");
  await expect(dateRow(page)).toHaveText("March 05, 2024 09:35 AM");
  await expect
    .poll(() => pending(page))
    .toEqual([expect.objectContaining({ title: "Water plants" })]);
  // An installed app's worker is up long before a reminder rings; a first one still copies the
  // app's files, for seconds on a busy machine, and the ringing waits for it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // One second before the time there must be nothing. The next second brings the ringing, so a
  // reminder that is early fails here and a late one below.
  await runUntil(page, berlin("2024-03-05T09:34:59"));
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1_000);
  // Polled because the notification passes through the service worker, which the page clock does
  // not drive. Reading also closes it, so the check on the next day cannot mistake it for a new
  // one.
  await expect
    .poll(() => shown(page, true))
    .toEqual([{ title: "Water plants", timestamp: berlin("2024-03-05T09:35:00") }]);

  await page.reload();
  await expect.poll(() => listed(page)).toEqual([["Water plants", "Every day at 09:35 AM"]]);
  await runUntil(page, berlin("2024-03-06T09:34:59"));
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1_000);
  await expect
    .poll(() => shown(page, true))
    .toEqual([{ title: "Water plants", timestamp: berlin("2024-03-06T09:35:00") }]);

  await page.getByRole("button", { name: "Remove" }).click();
  await expect.poll(() => listed(page)).toEqual([]);
  await expect.poll(() => pending(page)).toEqual([]);
  // Two days would contain two more ringings of a daily reminder, so silence shows that the
  // deletion also reached the schedule.
  await page.clock.runFor(2 * day);
  expect(await shown(page)).toEqual([]);
  await page.reload();
  await expect(page.getByRole("button", { name: "Save" })).toBeVisible();
  expect(await listed(page)).toEqual([]);
});

test("each repetition has its line, and a passed one-time reminder is gone at the next opening", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["notifications"]);
  // A Tuesday; a new reminder starts five minutes on, at 09:35.
  await page.clock.install({ time: berlin("2024-03-05T09:30:00") });
  await page.clock.pauseAt(berlin("2024-03-05T09:30:30"));
  await openForm(page);
  await repetition(page).click();
  await expect(page.getByRole("option")).toHaveText(["Once", "Daily", "Weekly", "Monthly"]);
  await page.keyboard.press("Escape");
  await settle(page);

  // The title of two spaces checks that a blank one is listed as Untitled.
  for (const [title, label] of [
    ["Water plants", "Once"],
    ["  ", "Daily"],
    ["Call mum", "Weekly"],
    ["Pay rent", "Monthly"],
  ]) {
    await titleField(page).fill(title);
    await chooseRepetition(page, label);
    await page.getByRole("button", { name: "Save" }).click();
    // The emptied field is the sign that the save is through. Filling in the next title earlier
    // could see it cleared again.
    await expect(titleField(page)).toHaveValue("");
  }
  // Newest first, the order in which saved reminders are shown until the page is reloaded. After a
  // reload the list runs the other way, from the oldest.
  const lines = [
    ["Pay rent", "Every month on this day 05 09:35 AM"],
    ["Call mum", "Every Tuesday 09:35 AM"],
    ["Untitled", "Every day at 09:35 AM"],
    ["Water plants", "March 05, 2024 09:35 AM"],
  ];
  await expect.poll(() => listed(page)).toEqual(lines);

  await page.reload();
  await expect.poll(() => listed(page)).toEqual([...lines].reverse());

  // From 09:30:30 five minutes lead past 09:35. The one-time reminder, last in lines, drops out at
  // the next opening and the three repeating ones stay.
  await page.clock.runFor(5 * 60_000);
  await page.reload();
  await expect.poll(() => listed(page)).toEqual(lines.slice(0, 3).reverse());
});

test.describe("a reminder that cannot ring", () => {
  // The wait passes after the form has opened but before saving. Six minutes from 09:30:30 end
  // after 09:36, while the form still holds 09:35. The permission pattern accepts both wordings,
  // since a permission not granted may be denied or merely undecided.
  for (const [name, granted, wait, reason] of [
    [
      "without the notification permission",
      false,
      0,
      /^Notifications are (blocked for this site|not allowed yet)\./,
    ],
    [
      "once, at a time already passed",
      true,
      6 * 60_000,
      /^The scheduled date must be in the future$/,
    ],
  ] as const) {
    test(`${name} stays listed, and a red toast says why`, async ({ page, context }) => {
      if (granted) await context.grantPermissions(["notifications"]);
      await page.clock.install({ time: berlin("2024-03-05T09:30:00") });
      await page.clock.pauseAt(berlin("2024-03-05T09:30:30"));
      await openForm(page);
      await page.clock.runFor(wait);
      await titleField(page).fill("Water plants");
      await page.getByRole("button", { name: "Save" }).click();

      const toast = page.getByRole("alert");
      await expect(toast).toHaveText(reason);
      await expect(toast).toHaveCSS("background-color", "rgb(244, 67, 54)");
      await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
      await expect(toast).toHaveCSS("font-size", "16px");
      // The reminder is kept in the list although nothing was scheduled for it, as the empty
      // pending list confirms.
      expect(await listed(page)).toEqual([["Water plants", "March 05, 2024 09:35 AM"]]);
      expect(await pending(page)).toEqual([]);
    });
  }
});

test("today tapped in the date picker is taken, and a time already past on it is not", async ({
  page,
}) => {
  await page.clock.install({ time: berlin("2024-03-05T09:32:00") });
  await page.clock.pauseAt(berlin("2024-03-05T09:33:00"));
  await openForm(page);
  await dateRow(page).tap();
  // Taps today's cell itself, whereas chooseTodayAt accepts the day already selected without
  // touching it.
  await dialog(page).getByRole("gridcell", { name: "5", exact: true }).tap();
  await dialog(page).getByRole("button", { name: "OK" }).tap();
  await settle(page);
  await expect(dialog(page).getByRole("button", { name: "Open next view" })).toBeVisible();

  // From 09:38, ten minutes back would be 09:28, before now: the minutes stop at 09:33.
  await dialog(page).getByRole("button", { name: "Open next view" }).tap();
  const minutes = dialog(page).getByRole("listbox", { name: /^Select minutes/ });
  // It is 09:33, so 09:30 has passed and cannot be picked directly either.
  await expect(minutes.getByRole("option", { name: "30 minutes" })).toBeDisabled();
  await minutes.focus();
  for (let i = 0; i < 10; i++) await minutes.press("ArrowDown");
  await dialog(page).getByRole("button", { name: "OK" }).tap();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(dateRow(page)).toHaveText("March 05, 2024 09:33 AM");
});
