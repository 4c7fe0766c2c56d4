import { expect, type Page, test } from "@playwright/test";
import type * as Notifications from "../src/platform/notifications";

/** The notification layer as the development page exposes it. */
interface NotificationsWindow {
  notifications: typeof Notifications;
}

interface Shown {
  title: string;
  tag: string;
  timestamp: number;
}

test.use({ timezoneId: "Europe/Berlin" });

const waterPlantsId = 41;

async function openHarness(page: Page): Promise<void> {
  await page.goto("/harness.html");
  await page.waitForFunction(() => "notifications" in window);
}

/** Sets the local zone from the device and initialises the layer, as the reminder service does. */
async function initialise(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { LocalNotifications, timeZones, getLocalTimezone } = (
      window as unknown as NotificationsWindow
    ).notifications;
    timeZones.initializeTimeZones();
    timeZones.setLocalLocation(timeZones.getLocation(await getLocalTimezone()));
    await LocalNotifications.instance.initialize({
      android: { defaultIcon: "@mipmap/ic_launcher" },
    });
  });
}

/** Schedules "Water plants" at a local wall-clock time; answers the rejection's text, if any. */
function schedule(
  page: Page,
  at: [number, number, number, number, number],
  match: Notifications.DateTimeComponents | null,
): Promise<string | null> {
  return page.evaluate(
    async ([id, [year, month, day, hour, minute], match]) => {
      const { LocalNotifications, timeZones, zonedDateTime } = (
        window as unknown as NotificationsWindow
      ).notifications;
      try {
        await LocalNotifications.instance.zonedSchedule(
          id,
          "Water plants",
          "",
          zonedDateTime(new Date(year, month - 1, day, hour, minute), timeZones.local),
          { android: { channelId: "tolvane", channelName: "Tolvane", autoCancel: true } },
          {
            androidScheduleMode: "exactAllowWhileIdle",
            payload: "",
            matchDateTimeComponents: match,
          },
        );
        return null;
      } catch (error) {
        return (error as Error).message;
      }
    },
    [waterPlantsId, at, match] as const,
  );
}

/** The notifications the service worker shows now; closes them when asked, to see the next. */
function shown(page: Page, close = false): Promise<Shown[]> {
  return page.evaluate(async (close) => {
    const registration = await navigator.serviceWorker.getRegistration("/");
    const notifications = (await registration?.getNotifications()) ?? [];
    if (close) for (const notification of notifications) notification.close();
    // The DOM types lack the notification's time stamp.
    return (notifications as (Notification & { timestamp: number })[]).map(
      ({ title, tag, timestamp }) => ({ title, tag, timestamp }),
    );
  }, close);
}

function pending(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const { LocalNotifications } = (window as unknown as NotificationsWindow).notifications;
    return (await LocalNotifications.instance.pendingNotificationRequests()).map(({ id }) => id);
  });
}

function cancel(page: Page): Promise<void> {
  return page.evaluate(async (id) => {
    const { LocalNotifications } = (window as unknown as NotificationsWindow).notifications;
    await LocalNotifications.instance.cancel(id);
  }, waterPlantsId);
}

const berlin = (text: string) => new Date(`${text}+01:00`).getTime();

test("a daily request rings through the service worker on time, again the next day after a reload, until cancelled", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["notifications"]);
  await page.clock.install({ time: berlin("2024-03-05T09:32:00") });
  // Paused, the page's time moves only when told, so the ringing can be checked to the second.
  await page.clock.pauseAt(berlin("2024-03-05T09:33:00"));
  await openHarness(page);
  await initialise(page);
  expect(await schedule(page, [2024, 3, 5, 9, 35], "time")).toBeNull();
  // An installed app's worker is up long before a reminder rings; a first one still copies the
  // app's files, for seconds on a busy machine, and the ringing waits for it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await page.clock.runFor(119_000);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1_000);
  await expect
    .poll(() => shown(page, true))
    .toEqual([
      {
        title: "Water plants",
        tag: `notification-${waterPlantsId}`,
        timestamp: berlin("2024-03-05T09:35:00"),
      },
    ]);

  // Pending requests are read after the ringing's own work, so the next ringing is stored.
  expect(await pending(page)).toEqual([waterPlantsId]);
  await page.reload();
  await page.waitForFunction(() => "notifications" in window);
  // The app makes its scheduler at start-up, which takes the stored requests up again.
  await page.evaluate(
    () => (window as unknown as NotificationsWindow).notifications.LocalNotifications.instance,
  );
  await page.clock.runFor(24 * 3_600_000 - 1_000);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1_000);
  await expect
    .poll(async () => (await shown(page, true)).map(({ timestamp }) => timestamp))
    .toEqual([berlin("2024-03-06T09:35:00")]);

  await initialise(page);
  await cancel(page);
  expect(await pending(page)).toEqual([]);
  await page.clock.runFor(2 * 24 * 3_600_000);
  expect(await shown(page)).toEqual([]);
});

test("a request without the notification permission is rejected with a readable reason", async ({
  page,
}) => {
  await openHarness(page);
  await initialise(page);
  expect(await schedule(page, [2030, 1, 1, 9, 0], null)).toMatch(
    /^Notifications are (blocked for this site|not allowed yet)\./,
  );
});
