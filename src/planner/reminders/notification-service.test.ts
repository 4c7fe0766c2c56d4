/*
 * Runs the reminder service against the real notification scheduler, with a fake clock, a fake
 * display and an in-memory store in place of the device. Tests schedule through the service, then
 * either inspect the stored request or move the clock forward and read what the display showed.
 * Work started without a promise to await is given time to finish with settle before anything is
 * checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { LocalNotifications } from "../../platform/notifications";
import { MemoryRequestStore } from "../../platform/notifications/memory-request-store";
import type { PermissionState } from "../../platform/notifications/notification-environment";
import { FakeDisplay, settle } from "../../platform/notifications/test-support";
import { timeZones } from "../../platform/notifications/time-zones";
import type { Recurring } from "../db";
import { NotificationService, reminderNotificationDetails } from "./notification-service";

interface SetUpOptions {
  /**
   * A promise lets a test hold the zone back and release it later.
   */
  zone?: string | Promise<string>;
  permission?: PermissionState;
  now?: string;
}

/**
 * By default the clock stands at 08:00 UTC on 5 March 2024, which is 09:00 in Berlin.
 */
function setUp({ zone = "Europe/Berlin", permission = "granted", now }: SetUpOptions = {}) {
  const clock = new FakeClock(Date.parse(now ?? "2024-03-05T08:00:00Z"));
  const display = new FakeDisplay();
  const store = new MemoryRequestStore();
  // Kept outside the permissions object so that a request changes what later checks of the current
  // state see.
  let currentPermission = permission;
  const notifications = new LocalNotifications({
    store,
    display,
    clock,
    permissions: {
      current: () => currentPermission,
      request: async () => {
        currentPermission = "granted";
        return currentPermission;
      },
    },
    changes: { announce: () => {}, listen: () => {} },
    firingTurn: Promise.resolve(),
  });
  const service = new NotificationService(notifications, async () => zone);

  /** Moves the clock to each next ringing in turn and gives the instants the display showed. */
  async function ringings(count: number): Promise<(string | null)[]> {
    for (let i = 0; i < count; i++) {
      // Reads just the first stored request, so this helper suits tests with a single reminder. An
      // empty store ends the loop early, which is how a one-time reminder gives one instant
      // although three are asked for.
      const [next] = await store.all();
      if (!next) break;
      // Advancing by the difference lands the clock exactly on the due instant; settle then lets
      // the firing finish before the store is read again.
      clock.advance(next.nextAt - clock.now());
      await settle();
    }
    return display.shown.map((shown) => shown.at);
  }

  return { service, store, display, ringings };
}

// The service sets the local zone on the shared timeZones object, so it is initialized again after
// each test to keep one test's zone from reaching the next.
afterEach(() => timeZones.initializeTimeZones());

describe("NotificationService.scheduleNotification", () => {
  // Three ringings asked for each; a one-time reminder has only one.
  it.each<[string, Recurring, string, string[]]>([
    ["once rings one time", "once", "2024-03-05T09:35:00+01:00", ["2024-03-05T08:35:00.000Z"]],
    [
      "daily keeps its local time across the change to summer time",
      "daily",
      "2024-03-30T09:35:00+01:00",
      ["2024-03-30T08:35:00.000Z", "2024-03-31T07:35:00.000Z", "2024-04-01T07:35:00.000Z"],
    ],
    [
      "weekly on Tuesdays at 09:30 stays at 09:30 in Berlin",
      "weekly",
      "2024-03-26T09:30:00+01:00",
      ["2024-03-26T08:30:00.000Z", "2024-04-02T07:30:00.000Z", "2024-04-09T07:30:00.000Z"],
    ],
    [
      "monthly from the 31st skips the months without one",
      "monthly",
      "2024-01-31T09:30:00+01:00",
      ["2024-01-31T08:30:00.000Z", "2024-03-31T07:30:00.000Z", "2024-05-31T07:30:00.000Z"],
    ],
  ])("%s", async (_, recurring, first, expected) => {
    // Starting on 1 January puts every first date of the table in the future. Berlin moves from
    // +01:00 to +02:00 on 31 March, so 09:35 there is 08:35 UTC on the 30th and 07:35 UTC a day
    // later.
    const { service, display, ringings } = setUp({ now: "2024-01-01T00:00:00Z" });
    await service.scheduleNotification(7, "Water plants", recurring, new Date(first));
    expect(await ringings(3)).toEqual(expected);
    expect(display.shown.every((shown) => shown.title === "Water plants")).toBe(true);
  });

  it("sends the reminder channel, an exact idle-proof alarm, empty body and payload", async () => {
    const { service, store } = setUp();
    // 10:00 UTC is 11:00 in Berlin on this day, hence hour 11 in the stored wall-clock fields.
    await service.scheduleNotification(3, "Call mum", "weekly", new Date("2024-03-05T10:00Z"));
    const [request] = await store.all();
    expect(request).toMatchObject({
      id: 3,
      title: "Call mum",
      body: "",
      payload: "",
      timeZone: "Europe/Berlin",
      dateTime: { year: 2024, month: 3, day: 5, hour: 11, minute: 0 },
      match: "dayOfWeekAndTime",
      scheduleMode: "exactAllowWhileIdle",
      details: reminderNotificationDetails,
      defaultIcon: "@mipmap/ic_launcher",
    });
    expect(reminderNotificationDetails.android).toMatchObject({
      channelId: "tolvane",
      channelName: "Tolvane",
      importance: 5,
      priority: 1,
    });
  });

  // The first case is scheduled for the very instant the clock shows, so equal counts as not in
  // the future. In the second, 2 ** 31 is one above the largest signed 32-bit integer, 2147483647.
  it.each<[string, SetUpOptions, number, string, string]>([
    [
      "a one-time reminder that is not in the future",
      {},
      1,
      "2024-03-05T08:00:00Z",
      "The scheduled date must be in the future",
    ],
    [
      "an id outside the signed 32-bit range",
      {},
      2 ** 31,
      "2024-03-06T08:00:00Z",
      "Notification id 2147483648 is not an integer in the signed 32-bit range",
    ],
    [
      "a denied permission",
      { permission: "denied" },
      1,
      "2024-03-06T08:00:00Z",
      "Notifications are blocked for this site.",
    ],
  ])("refuses %s, saying why", async (_, options, id, at, message) => {
    const { service, store } = setUp(options);
    await expect(service.scheduleNotification(id, "t", "once", new Date(at))).rejects.toThrow(
      message,
    );
    // A refusal must leave no request behind that could ring later.
    expect(await store.all()).toEqual([]);
  });

  it("waits for the device's zone before taking a request made at once", async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test can answer
    // after scheduling has begun.
    let answerZone: (zone: string) => void = () => {};
    const { service, store } = setUp({
      zone: new Promise<string>((resolve) => {
        answerZone = resolve;
      }),
    });
    const scheduling = service.scheduleNotification(
      1,
      "t",
      "daily",
      new Date("2024-03-05T14:00:00Z"),
    );
    await settle();
    // The store is still empty after settling, which shows that scheduling is waiting for the zone
    // and has not gone ahead with a default.
    expect(await store.all()).toEqual([]);
    answerZone("America/New_York");
    await scheduling;
    const [request] = await store.all();
    expect(request.timeZone).toBe("America/New_York");
    // 14:00 UTC is 09:00 in New York on 5 March, where the offset is still -05:00.
    expect(request.dateTime).toMatchObject({ day: 5, hour: 9, minute: 0 });
  });

  it("falls back to UTC for a zone the runtime does not know, keeping the instant", async () => {
    const { service, store } = setUp({ zone: "Mars/Olympus_Mons" });
    await service.scheduleNotification(1, "t", "daily", new Date("2024-03-05T14:00:00+01:00"));
    const [request] = await store.all();
    expect(request.timeZone).toBe("UTC");
    // 14:00 at +01:00 is 13:00 UTC; only the zone's name is lost, not the moment of ringing.
    expect(request.nextAt).toBe(Date.parse("2024-03-05T13:00:00Z"));
  });
});

describe("NotificationService", () => {
  it("asks for the permission to post, after which reminders are taken", async () => {
    const { service, store } = setUp({ permission: "default" });
    service.requestPermissions();
    // requestPermissions returns nothing to await, so settling gives the grant time to arrive
    // before scheduling.
    await settle();
    await service.scheduleNotification(1, "t", "once", new Date("2024-03-06T08:00:00Z"));
    expect(await store.all()).toHaveLength(1);
  });

  it("cancels a scheduled reminder and its shown notification; an unknown id is no error", async () => {
    const { service, store, display } = setUp();
    await service.scheduleNotification(4, "t", "daily", new Date("2024-03-06T08:00:00Z"));
    await service.cancelNotification(4);
    await service.cancelNotification(99);
    expect(await store.all()).toEqual([]);
    // Both ids reach the display, so a shown notification is closed even when no request is stored
    // under its id.
    expect(display.closed).toEqual([4, 99]);
  });
});
