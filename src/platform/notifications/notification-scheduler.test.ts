/*
 * Drives the scheduler through simulated time, with a fake clock, an in-memory store and a display
 * that records what it is asked to show. A test activates a scheduler, adds requests, moves the
 * clock on in steps and then compares the recorded notifications and the requests still pending.
 * Tests about several tabs, or about a later run of the app, build more than one scheduler over
 * the same store.
 */
import { describe, expect, it } from "vitest";
import { MemoryRequestStore } from "./memory-request-store";
import { NotificationScheduler, PastScheduleError } from "./notification-scheduler";
import type { ScheduledRequest } from "./scheduled-request";
import { BrowserLikeClock, FakeDisplay, local, passTime, settle } from "./test-support";

const minute = 60_000;
const day = 86_400_000;

/**
 * Times are wall-clock times in the given zone. Berlin is one hour ahead of UTC in early March, so
 * 09:35 is expected at 08:35Z. A null match rings once, while "time" rings daily.
 */
function request(
  id: number,
  dateTime: string,
  match: ScheduledRequest["match"] = null,
  timeZone = "Europe/Berlin",
): Omit<ScheduledRequest, "nextAt"> {
  return {
    id,
    title: `Reminder ${id}`,
    body: "",
    payload: "",
    timeZone,
    dateTime: local(dateTime),
    match,
    scheduleMode: "exactAllowWhileIdle",
    details: { android: { channelId: "tolvane", channelName: "Tolvane" } },
    defaultIcon: null,
  };
}

/**
 * Passing a store lets a second scheduler find what the first one kept. The scheduler rings
 * nothing until a test calls activate, and its announcements go nowhere.
 */
function setUp(start: string, store = new MemoryRequestStore()) {
  const clock = new BrowserLikeClock(Date.parse(start));
  const display = new FakeDisplay();
  const scheduler = new NotificationScheduler(store, display, clock, () => {});
  return { clock, display, scheduler, store };
}

describe("NotificationScheduler", () => {
  it("rings a daily request at its time with its title, and again the next day", async () => {
    const { clock, display, scheduler } = setUp("2024-03-05T08:33:00Z");
    await scheduler.activate();
    await scheduler.add(request(7, "2024-03-05T09:35", "time"));
    // Steps of one second stop the clock at 08:34:59Z, one second short of the ringing, so a
    // reminder that rings early is caught.
    await passTime(clock, 2 * minute - 1000, 1000);
    expect(display.shown).toEqual([]);
    await passTime(clock, 1000);
    expect(display.shown).toEqual([{ id: 7, title: "Reminder 7", at: "2024-03-05T08:35:00.000Z" }]);
    await passTime(clock, day);
    expect(display.shown.map((shown) => shown.at)).toEqual([
      "2024-03-05T08:35:00.000Z",
      "2024-03-06T08:35:00.000Z",
    ]);
    expect((await scheduler.pending()).map((pending) => pending.id)).toEqual([7]);
  });

  it("rings a one-time request once, after which it is no longer pending", async () => {
    const { clock, display, scheduler } = setUp("2024-03-05T08:33:00Z");
    await scheduler.activate();
    await scheduler.add(request(1, "2024-03-05T09:34"));
    // Two days leave room for a second ringing, which a request wrongly treated as daily would
    // produce.
    await passTime(clock, 2 * day, 10 * minute);
    expect(display.shown).toHaveLength(1);
    expect(await scheduler.pending()).toEqual([]);
  });

  it("waits beyond the browsers' timer limit in a few long steps, without ringing early", async () => {
    const { clock, display, scheduler } = setUp("2024-01-01T00:00:00Z");
    await scheduler.activate();
    await scheduler.add(request(1, "2024-03-01T12:00", null, "UTC"));
    // The clock stops at 23:59Z on 29 February, about twelve hours before the ringing. The wait of
    // 60.5 days exceeds the timer limit of about 24.9 days, so it takes three timeouts. A delay
    // passed on uncapped would run at once and be set again on each step, far beyond the four
    // allowed.
    await passTime(clock, 60 * day - minute, 3_600_000);
    expect(display.shown).toEqual([]);
    expect(clock.timeoutsSet).toBeLessThanOrEqual(4);
    await passTime(clock, 12 * 3_600_000 + minute);
    expect(display.shown.map((shown) => shown.at)).toEqual(["2024-03-01T12:00:00.000Z"]);
  });

  it("shows a ringing missed while no tab ran once, late, then keeps the next", async () => {
    const store = new MemoryRequestStore();
    const earlier = setUp("2024-03-01T08:00:00Z", store);
    // This scheduler is never activated, so it stores the requests without ringing them, as if the
    // app closed before they were due.
    await earlier.scheduler.add(request(1, "2024-03-01T09:30", "time"));
    await earlier.scheduler.add(request(2, "2024-03-01T10:00"));

    const { clock, display, scheduler } = setUp("2024-03-04T12:00:00Z", store);
    await scheduler.activate();
    // By 4 March the daily request has missed four ringings, but it is shown once, stamped with
    // the time of activation rather than the time it was due.
    expect(display.shown).toEqual([
      { id: 1, title: "Reminder 1", at: "2024-03-04T12:00:00.000Z" },
      { id: 2, title: "Reminder 2", at: "2024-03-04T12:00:00.000Z" },
    ]);
    const pending = await scheduler.pending();
    // At 12:00Z that day's 08:30Z is already past, so the daily request moves to 5 March. The
    // one-time request has no next ringing and is gone.
    expect(pending.map(({ id, nextAt }) => [id, new Date(nextAt).toISOString()])).toEqual([
      [1, "2024-03-05T08:30:00.000Z"],
    ]);
    await passTime(clock, day, 10 * minute);
    expect(display.shown.map((shown) => shown.at)).toContain("2024-03-05T08:30:00.000Z");
  });

  it("rings only in the tab that holds the turn, picking up another tab's requests", async () => {
    const store = new MemoryRequestStore();
    const clock = new BrowserLikeClock(Date.parse("2024-03-05T08:00:00Z"));
    const ringing = new FakeDisplay();
    const quiet = new FakeDisplay();
    const holder = new NotificationScheduler(store, ringing, clock, () => {});
    // The callback stands in for the message between tabs. The holder found an empty store when it
    // was activated and set no timer, so without this refresh it would not learn of the new
    // request.
    const other = new NotificationScheduler(store, quiet, clock, () => void holder.refresh());
    await holder.activate();
    await other.add(request(3, "2024-03-05T09:10"));
    await passTime(clock, 15 * minute);
    expect(ringing.shown.map((shown) => shown.id)).toEqual([3]);
    expect(quiet.shown).toEqual([]);
  });

  it.each([
    ["cancelled", (other: NotificationScheduler) => other.remove(8), []],
    [
      "moved",
      (other: NotificationScheduler) => other.add(request(8, "2024-03-09T09:00")),
      ["2024-03-09T08:00:00.000Z"],
    ],
  ])("leaves a request as another tab %s it while it rang", async (_, change, expected) => {
    const store = new MemoryRequestStore();
    const { clock, display, scheduler } = setUp("2024-03-05T08:00:00Z", store);
    const other = new NotificationScheduler(store, new FakeDisplay(), clock, () => {});
    // The change happens while the notification is being shown, after the request was read and
    // before it is moved on. It must go through the other scheduler: a call awaited on the ringing
    // one would queue behind the very ringing that waits for it.
    display.whileShowing = async () => change(other);
    await scheduler.activate();
    await scheduler.add(request(8, "2024-03-05T09:10", "time"));
    await passTime(clock, 15 * minute);
    expect(display.shown).toHaveLength(1);
    const pending = await scheduler.pending();
    // The cancelled request must not come back, and the moved one keeps 09:00 Berlin time on 9
    // March instead of the daily ringing on 6 March.
    expect(pending.map(({ nextAt }) => new Date(nextAt).toISOString())).toEqual(expected);
  });

  it("cancels a request before it rings and closes its notification", async () => {
    const { clock, display, scheduler } = setUp("2024-03-05T08:00:00Z");
    await scheduler.activate();
    await scheduler.add(request(4, "2024-03-05T09:10", "time"));
    await scheduler.remove(4);
    // Nothing was stored under 99, yet removing it succeeds and still asks the display to close
    // that id.
    await scheduler.remove(99);
    await passTime(clock, 2 * day, 10 * minute);
    expect(display.shown).toEqual([]);
    expect(display.closed).toEqual([4, 99]);
    expect(await scheduler.pending()).toEqual([]);
  });

  it("replaces a request scheduled again under the same id", async () => {
    const { clock, display, scheduler } = setUp("2024-03-05T08:00:00Z");
    await scheduler.activate();
    await scheduler.add(request(5, "2024-03-05T09:10"));
    await scheduler.add({ ...request(5, "2024-03-05T10:10"), title: "Moved" });
    // Three hours reach past both times, so the replaced request would show up if its ringing
    // survived.
    await passTime(clock, 3 * 3_600_000);
    // The 09:10 here is UTC and belongs to the second request, set for 10:10 in Berlin. The first
    // would have rung at 08:10Z.
    expect(display.shown).toEqual([{ id: 5, title: "Moved", at: "2024-03-05T09:10:00.000Z" }]);
  });

  it("refuses a one-time request that is not in the future", async () => {
    const { scheduler } = setUp("2024-03-05T08:10:00Z");
    // 09:10 in Berlin is exactly the current instant, so a time equal to now is refused as well as
    // an earlier one.
    await expect(scheduler.add(request(6, "2024-03-05T09:10"))).rejects.toThrow(PastScheduleError);
    await expect(scheduler.add(request(6, "2024-03-05T09:00"))).rejects.toThrow(
      "The scheduled date must be in the future",
    );
    // The refusal comes before anything is written, so the store stays empty.
    expect(await scheduler.pending()).toEqual([]);
  });

  it("goes on with the other requests when one cannot be shown", async () => {
    const { clock, display, scheduler } = setUp("2024-03-05T08:00:00Z");
    display.failingIds.add(1);
    await scheduler.activate();
    await scheduler.add(request(1, "2024-03-05T09:10", "time"));
    await scheduler.add(request(2, "2024-03-05T09:10", "time"));
    await passTime(clock, 15 * minute);
    await settle();
    expect(display.shown.map((shown) => shown.id)).toEqual([2]);
    // The failed request was still moved on to its next day, so it stays pending beside the one
    // that was shown.
    expect((await scheduler.pending()).map((pending) => pending.id)).toEqual([1, 2]);
  });
});
