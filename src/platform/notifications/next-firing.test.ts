/*
 * Checks the search for a rule's next ringing in two ways. Tables of fixed cases walk a rule from
 * one ringing to the next and compare the UTC instants, covering clock changes, short months and a
 * skipped day. A property test then draws random rules and compares the search with a plain
 * day-by-day scan that serves as its reference.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { addDays, asUtcMilliseconds, dayOfWeek, fromUtcMilliseconds } from "./local-date-time";
import { type DateTimeComponents, type FiringRule, nextFiring } from "./next-firing";
import { local, utc } from "./test-support";
import { instantOf } from "./zone-offset";

function rule(
  dateTime: string,
  match: DateTimeComponents | null,
  timeZone = "Europe/Berlin",
): FiringRule {
  // Berlin is the default because its clock changes in spring and autumn, so one local time maps
  // to two UTC times over the year.
  return { dateTime: local(dateTime), timeZone, match };
}

/** The ringings after `after`, one after the other. */
function ringings(firing: FiringRule, after: string, count: number): (string | null)[] {
  const found: (string | null)[] = [];
  let last = Date.parse(after);
  for (let i = 0; i < count; i++) {
    // Each result becomes the next starting point. That works only because the search is strictly
    // after its argument; otherwise the same instant would come back every time.
    const next = nextFiring(firing, last);
    found.push(utc(next));
    // The null is recorded before the loop stops, so a list that ends in null means the rule has
    // run out.
    if (next === null) break;
    last = next;
  }
  return found;
}

describe("nextFiring", () => {
  // One-time rules. The second case starts exactly at 08:30 UTC, which is the rule's 09:30 in
  // Berlin, and expects null: an instant equal to the start counts as passed.
  it.each([
    [
      "once, ahead",
      rule("2024-03-05T09:30", null),
      "2024-03-05T08:29:00Z",
      ["2024-03-05T08:30:00.000Z", null],
    ],
    ["once, at that very instant", rule("2024-03-05T09:30", null), "2024-03-05T08:30:00Z", [null]],
    ["once, passed", rule("2024-03-05T09:30", null), "2024-03-06T00:00:00Z", [null]],
  ])("%s", (_, firing, after, expected) => {
    expect(ringings(firing, after, 2)).toEqual(expected);
  });

  // Repeating rules, with expected values in UTC. Berlin goes from one to two hours ahead on 31
  // March 2024, so 09:30 local is 08:30 UTC on the 30th and 07:30 from the 31st. On that day 02:30
  // does not exist and the ringing lands on 03:30 local, 01:30 UTC. In Apia 30 December 2011 was
  // left out, so 19:00 UTC on the 30th is already 09:00 on the 31st.
  it.each([
    [
      "daily keeps 09:30 local across the spring change",
      rule("2024-03-30T09:30", "time"),
      "2024-03-30T00:00:00Z",
      ["2024-03-30T08:30:00.000Z", "2024-03-31T07:30:00.000Z", "2024-04-01T07:30:00.000Z"],
    ],
    [
      "daily rings from its first date on, not before",
      rule("2024-06-10T09:30", "time"),
      "2024-06-01T00:00:00Z",
      ["2024-06-10T07:30:00.000Z", "2024-06-11T07:30:00.000Z"],
    ],
    [
      "daily long overdue goes on from now",
      rule("2024-01-01T09:30", "time", "UTC"),
      "2024-01-10T12:00:00Z",
      ["2024-01-11T09:30:00.000Z"],
    ],
    [
      "weekly on Tuesday keeps 09:30 local across the spring change",
      rule("2024-03-26T09:30", "dayOfWeekAndTime"),
      "2024-03-26T08:30:00Z",
      ["2024-04-02T07:30:00.000Z", "2024-04-09T07:30:00.000Z"],
    ],
    [
      "weekly on Tuesday keeps 09:30 local across the autumn change",
      rule("2024-10-22T09:30", "dayOfWeekAndTime"),
      "2024-10-22T07:30:00Z",
      ["2024-10-29T08:30:00.000Z"],
    ],
    [
      "weekly asked on a Thursday waits for Tuesday",
      rule("2024-03-05T09:30", "dayOfWeekAndTime"),
      "2024-03-14T12:00:00Z",
      ["2024-03-19T08:30:00.000Z"],
    ],
    [
      "monthly on the 5th",
      rule("2024-03-05T09:30", "dayOfMonthAndTime"),
      "2024-03-05T08:30:00Z",
      ["2024-04-05T07:30:00.000Z", "2024-05-05T07:30:00.000Z"],
    ],
    [
      "monthly from the 31st skips the shorter months",
      rule("2024-01-31T09:30", "dayOfMonthAndTime"),
      "2024-01-31T08:30:00Z",
      ["2024-03-31T07:30:00.000Z", "2024-05-31T07:30:00.000Z", "2024-07-31T07:30:00.000Z"],
    ],
    [
      "monthly on the 30th skips February only",
      rule("2024-01-30T09:30", "dayOfMonthAndTime", "UTC"),
      "2024-01-30T09:30:00Z",
      ["2024-03-30T09:30:00.000Z", "2024-04-30T09:30:00.000Z"],
    ],
    [
      "monthly on the 29th skips a common-year February",
      rule("2023-01-29T09:30", "dayOfMonthAndTime", "UTC"),
      "2023-01-29T09:30:00Z",
      ["2023-03-29T09:30:00.000Z"],
    ],
    [
      "monthly on the 29th keeps a leap-year February",
      rule("2024-01-29T09:30", "dayOfMonthAndTime", "UTC"),
      "2024-01-29T09:30:00Z",
      ["2024-02-29T09:30:00.000Z", "2024-03-29T09:30:00.000Z"],
    ],
    [
      "monthly asked late in a month with the day passed waits for the next",
      rule("2024-01-31T09:30", "dayOfMonthAndTime", "UTC"),
      "2024-04-15T00:00:00Z",
      ["2024-05-31T09:30:00.000Z"],
    ],
    [
      "daily in the spring gap moves forward that day only",
      rule("2024-03-30T02:30", "time"),
      "2024-03-30T01:30:00Z",
      ["2024-03-31T01:30:00.000Z", "2024-04-01T00:30:00.000Z"],
    ],
    [
      "daily in the autumn overlap rings once, at the earlier instant",
      rule("2024-10-26T02:30", "time"),
      "2024-10-26T00:30:00Z",
      ["2024-10-27T00:30:00.000Z", "2024-10-28T01:30:00.000Z"],
    ],
    [
      "daily across a day the zone skipped",
      rule("2011-12-29T09:00", "time", "Pacific/Apia"),
      "2011-12-29T19:00:00Z",
      ["2011-12-30T19:00:00.000Z", "2011-12-31T19:00:00.000Z"],
    ],
  ])("%s", (_, firing, after, expected) => {
    // A repeating rule never ends, so the length of the expected list sets how many ringings are
    // taken.
    expect(ringings(firing, after, expected.length)).toEqual(expected);
  });

  /** Every matching date from the first one, tried in turn. */
  function slowNextFiring(firing: FiringRule, after: number): number | null {
    const { dateTime, match, timeZone } = firing;
    // The property below puts the starting point less than 300 days past the first date, and even
    // a rule for the 31st waits no more than about two months, so 600 days always reach a match.
    for (let days = 0; days < 600; days++) {
      // Counted from the first date each time, so the scan never yields a day before it and keeps
      // the rule's time of day.
      const date = addDays(dateTime, days);
      const matches =
        match === "time" ||
        (match === "dayOfWeekAndTime" && dayOfWeek(date) === dayOfWeek(dateTime)) ||
        (match === "dayOfMonthAndTime" && date.day === dateTime.day);
      // Dates are tried in order, so the first match whose instant lies after the start is the
      // answer. The instant is compared, not the date, because the zone's offset can move it to a
      // neighbouring UTC day.
      if (matches && instantOf(date, timeZone) > after) return instantOf(date, timeZone);
    }
    return null;
  }

  it("finds the same ringing as trying every day from the first date", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("Europe/Berlin", "America/New_York", "Australia/Lord_Howe", "Pacific/Apia"),
        fc.constantFrom<DateTimeComponents>("time", "dayOfWeekAndTime", "dayOfMonthAndTime"),
        fc.integer({ min: Date.UTC(2010, 0, 1), max: Date.UTC(2030, 0, 1) }),
        fc.integer({ min: -40, max: 300 }),
        fc.integer({ min: 0, max: 86_399_999 }),
        (timeZone, match, start, dayOffset, timeOfDay) => {
          // The random instant only supplies calendar fields; they are then read as wall-clock
          // time in the drawn zone.
          const dateTime = { ...fromUtcMilliseconds(start), millisecond: 0 };
          // The starting point runs from 41 days before the first date to just under 300 days
          // after it, reading the wall-clock time as UTC. An offset of 0 with timeOfDay 0 gives
          // exactly one day before; timeOfDay 86,399,999 gives one millisecond before the date
          // itself. Both waiting for the first date and resuming long afterwards are therefore
          // covered.
          const after = asUtcMilliseconds(addDays(dateTime, dayOffset)) - 86_400_000 + timeOfDay;
          const firing = { dateTime, timeZone, match };
          expect(nextFiring(firing, after)).toBe(slowNextFiring(firing, after));
        },
      ),
      { numRuns: 500 },
    );
  });
});
