/*
 * Checks the notification layer from its public methods down to what is stored and displayed, with
 * a memory store, a fake display and a hand-driven clock in place of the browser. Each test builds
 * its own environment, initialises the layer, schedules, and then looks at the store, the pending
 * list or the display. Time moves only when a test passes it, so ringing times can be compared
 * exactly. The time zone registry is the one piece of state the tests share, and it is reset after
 * each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalNotifications, type ZonedScheduleOptions } from "./local-notifications";
import { MemoryRequestStore } from "./memory-request-store";
import type { NotificationDetails } from "./notification-details";
import type { NotificationEnvironment, PermissionState } from "./notification-environment";
import { NotificationPermissionError } from "./notification-errors";
import { BrowserLikeClock, FakeDisplay, local, passTime, settle } from "./test-support";
import { getLocalTimezone, timeZones } from "./time-zones";
import { zonedDateTime } from "./zoned-date-time";

const details: NotificationDetails = {
  android: { channelId: "tolvane", channelName: "Tolvane", channelDescription: "Tolvane" },
};
const once: ZonedScheduleOptions = { androidScheduleMode: "exactAllowWhileIdle", payload: "" };
/**
 * Differs from the one-time options only in the match, so paired tests show the effect of
 * repeating alone.
 */
const daily: ZonedScheduleOptions = { ...once, matchDateTimeComponents: "time" };

function setUp(options: { permission?: PermissionState; firingTurn?: Promise<void> } = {}) {
  // 08:30 UTC is 09:30 in Berlin, still on winter time; whether a date below is past or ahead is
  // measured from here.
  const clock = new BrowserLikeClock(Date.parse("2024-03-05T08:30:00Z"));
  const display = new FakeDisplay();
  const store = new MemoryRequestStore();
  // Both permission functions close over this variable, so a grant given by request is what
  // current reports to the next schedule call.
  let permission = options.permission ?? "granted";
  const environment: NotificationEnvironment = {
    store,
    display,
    clock,
    permissions: {
      current: () => permission,
      request: async () => {
        permission = "granted";
        return permission;
      },
    },
    changes: { announce: () => {}, listen: () => {} },
    firingTurn: options.firingTurn ?? Promise.resolve(),
  };
  // Built with the constructor rather than the shared instance, so no store, timer or setting
  // carries over from one test to another.
  return { clock, display, store, notifications: new LocalNotifications(environment) };
}

const berlin = () => timeZones.getLocation("Europe/Berlin");

// A test may leave the shared local zone at Berlin or at the machine's own; this puts it back to
// UTC for the next one.
afterEach(() => timeZones.initializeTimeZones());

describe("LocalNotifications", () => {
  // Ids must be signed 32-bit integers. The first two values lie just outside the range,
  // 2147483648 above and -2147483649 below; the others are not integers at all. The empty store
  // shows that the refusal comes before anything is written.
  it.each([2 ** 31, -(2 ** 31) - 1, 1.5, Number.NaN])("refuses the id %s", async (id) => {
    const { notifications, store } = setUp();
    await notifications.initialize({});
    const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
    await expect(notifications.zonedSchedule(id, "t", "", at, details, once)).rejects.toThrow(
      RangeError,
    );
    expect(await store.all()).toEqual([]);
  });

  // The two ends of the range, 2147483647 and -2147483648, are still valid, and so is 0, which a
  // check for truthiness would wrongly drop.
  it.each([2 ** 31 - 1, -(2 ** 31), 0])("accepts the id %s", async (id) => {
    const { notifications } = setUp();
    await notifications.initialize({});
    const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
    await notifications.zonedSchedule(id, "t", "", at, details, once);
    expect((await notifications.pendingNotificationRequests()).map((p) => p.id)).toEqual([id]);
  });

  it.each([
    ["denied", "Notifications are blocked for this site."],
    ["default", "Notifications are not allowed yet."],
    ["unsupported", "This browser cannot show notifications here."],
  ] as const)(
    "rejects a request while the permission is %s, saying why",
    async (permission, text) => {
      const { notifications, store } = setUp({ permission });
      await notifications.initialize({});
      const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
      // One promise serves both expectations, so the error class and its text are checked on the
      // same single call.
      const scheduling = notifications.zonedSchedule(1, "t", "", at, details, daily);
      await expect(scheduling).rejects.toThrow(NotificationPermissionError);
      await expect(scheduling).rejects.toThrow(text);
      expect(await store.all()).toEqual([]);
    },
  );

  it("schedules after asking for the permission", async () => {
    const { notifications } = setUp({ permission: "default" });
    await notifications.initialize({});
    // The grant has to come first: zonedSchedule reads the current permission and would reject
    // while it is still default.
    expect(await notifications.requestNotificationsPermission()).toBe(true);
    expect(await notifications.requestExactAlarmsPermission()).toBe(true);
    const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
    await expect(
      notifications.zonedSchedule(1, "t", "", at, details, daily),
    ).resolves.toBeUndefined();
  });

  it("rejects a one-time request in the past but keeps a repeating one", async () => {
    const { notifications } = setUp();
    await notifications.initialize({});
    // 09:00 in Berlin is 08:00 UTC, half an hour before the clock's start.
    const past = zonedDateTime(local("2024-03-05T09:00"), berlin());
    await expect(notifications.zonedSchedule(1, "t", "", past, details, once)).rejects.toThrow(
      "The scheduled date must be in the future",
    );
    // The daily request is accepted with the same past date because its next match, 09:00 the
    // following day, is still ahead.
    await notifications.zonedSchedule(2, "t", "", past, details, daily);
    expect((await notifications.pendingNotificationRequests()).map((p) => p.id)).toEqual([2]);
  });

  it("waits for its initialisation, so an early request takes the local zone set up first", async () => {
    const { clock, display, notifications } = setUp();
    timeZones.initializeTimeZones();
    // Not awaited here: the call cannot finish until initialize runs, so awaiting it now would
    // hang the test.
    const early = notifications.zonedSchedule(
      3,
      "Water plants",
      "",
      zonedDateTime(local("2024-03-05T09:35"), timeZones.local),
      details,
      daily,
    );
    // Lets the early call run as far as it can. It must stop at the wait for initialisation,
    // before it reads the name of the zone, or it would keep UTC.
    await settle();
    timeZones.setLocalLocation(berlin());
    await notifications.initialize({ android: { defaultIcon: "@mipmap/ic_launcher" } });
    await early;
    // Five minutes take the clock from 08:30 to 08:35 UTC, which is 09:35 in Berlin. Read as UTC,
    // 09:35 would still be an hour away and nothing would be shown.
    await passTime(clock, 5 * 60_000);
    // 09:35 in Berlin, not 09:35 in UTC.
    expect(display.shown).toEqual([
      { id: 3, title: "Water plants", at: "2024-03-05T08:35:00.000Z" },
    ]);
  });

  it("keeps the request's settings and the default icon with it", async () => {
    const { notifications, store } = setUp();
    await notifications.initialize({ android: { defaultIcon: "@mipmap/ic_launcher" } });
    const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
    await notifications.zonedSchedule(1, "t", null, at, details, { ...daily, payload: "p" });
    // A partial match, so fields the scheduler adds, such as nextAt, do not matter here.
    expect(await store.all()).toMatchObject([
      { id: 1, details, defaultIcon: "@mipmap/ic_launcher", payload: "p", match: "time" },
    ]);
    // The pending list is compared in full: it exposes these four fields and none of the stored
    // settings, and a null body stays null.
    expect(await notifications.pendingNotificationRequests()).toEqual([
      { id: 1, title: "t", body: null, payload: "p" },
    ]);
  });

  it("cancels a pending request and closes its shown notification", async () => {
    const { notifications, display } = setUp();
    await notifications.initialize({});
    const at = zonedDateTime(local("2024-03-05T10:00"), berlin());
    await notifications.zonedSchedule(1, "t", "", at, details, daily);
    await notifications.cancel(1);
    expect(await notifications.pendingNotificationRequests()).toEqual([]);
    // The clock never reached 10:00, so nothing had been shown; cancelling asks the display to
    // close the id regardless.
    expect(display.closed).toEqual([1]);
  });

  it("rings stored requests once this tab has the firing turn, with no call from the app", async () => {
    // Replaced below by the promise's resolve function, which runs at once in the executor, so the
    // test decides when the tab gets its turn.
    let takeTurn = () => {};
    const firingTurn = new Promise<void>((resolve) => {
      takeTurn = resolve;
    });
    const { clock, display, notifications } = setUp({ firingTurn });
    await notifications.initialize({});
    const at = zonedDateTime(local("2024-03-05T09:31"), berlin());
    await notifications.zonedSchedule(1, "t", "", at, details, once);
    // The request falls due at 08:31 UTC and the clock goes on to 08:35, yet without the firing
    // turn this tab must stay silent.
    await passTime(clock, 5 * 60_000);
    expect(display.shown).toEqual([]);
    takeTurn();
    await settle();
    // The overdue request rings as soon as the turn arrives, so it is stamped 08:35 and not its
    // own 08:31.
    expect(display.shown.map((shown) => shown.at)).toEqual(["2024-03-05T08:35:00.000Z"]);
  });
});

describe("timeZones", () => {
  it("starts the local zone at UTC and takes only zones the runtime knows", async () => {
    timeZones.initializeTimeZones();
    expect(timeZones.local.name).toBe("UTC");
    // A refused zone must leave the current one in place, which the next line confirms.
    expect(() => timeZones.setLocalLocation({ name: "Nowhere/Atlantis" })).toThrow(RangeError);
    expect(timeZones.local.name).toBe("UTC");
    timeZones.setLocalLocation(timeZones.getLocation(await getLocalTimezone()));
    expect(timeZones.local.name).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
