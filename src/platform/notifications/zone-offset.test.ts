/*
 * Checks the conversion between wall-clock times and instants against the runtime's real time-zone
 * data. Fixed examples pin down the clock changes, where a local time is skipped or happens twice,
 * and a property test sends random instants to a wall clock and back. The last group covers how
 * zone names are normalised and refused.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { local, utc } from "./test-support";
import { canonicalZoneName, instantOf, wallClockAt } from "./zone-offset";

/**
 * Chosen for variety: whole, half and quarter-hour offsets, both hemispheres, a half-hour clock
 * change and a zone that skipped a day.
 */
const zones = [
  "UTC",
  "Europe/Berlin",
  "America/New_York",
  "America/St_Johns",
  "Australia/Lord_Howe",
  "Australia/Sydney",
  "Asia/Kolkata",
  "Pacific/Apia",
  "Pacific/Chatham",
];

describe("instantOf", () => {
  // In the Berlin gap the offset from before the change applies: 02:30 less one hour is 01:30Z,
  // which clocks there show as 03:30. In autumn 02:30 fits both 00:30Z and 01:30Z, and the smaller
  // wins. Apia's skipped day uses its earlier offset of minus ten hours, so 09:00 becomes 19:00Z.
  it.each([
    ["an ordinary summer time", "Europe/Berlin", "2024-07-01T09:30", "2024-07-01T07:30:00.000Z"],
    ["an ordinary winter time", "Europe/Berlin", "2024-01-15T09:30", "2024-01-15T08:30:00.000Z"],
    [
      "a time in the spring gap, moved forward",
      "Europe/Berlin",
      "2024-03-31T02:30",
      "2024-03-31T01:30:00.000Z",
    ],
    [
      "a time twice in autumn, the earlier",
      "Europe/Berlin",
      "2024-10-27T02:30",
      "2024-10-27T00:30:00.000Z",
    ],
    [
      "the first time after the gap",
      "Europe/Berlin",
      "2024-03-31T03:00",
      "2024-03-31T01:00:00.000Z",
    ],
    [
      "a time in a New York gap",
      "America/New_York",
      "2024-03-10T02:30",
      "2024-03-10T07:30:00.000Z",
    ],
    [
      "a time twice in New York",
      "America/New_York",
      "2024-11-03T01:30",
      "2024-11-03T05:30:00.000Z",
    ],
    ["a half-hour gap", "Australia/Lord_Howe", "2024-10-06T02:15", "2024-10-05T15:45:00.000Z"],
    ["a half-hour offset", "Asia/Kolkata", "2024-03-31T02:30", "2024-03-30T21:00:00.000Z"],
    ["a day the zone skipped", "Pacific/Apia", "2011-12-30T09:00", "2011-12-30T19:00:00.000Z"],
  ])("%s", (_, zone, wallClock, expected) => {
    expect(utc(instantOf(local(wallClock), zone))).toBe(expected);
  });

  it("gives back an instant its own wall clock names, the earliest such", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...zones),
        fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2040, 0, 1) }),
        (zone, instant) => {
          const wallClock = wallClockAt(instant, zone);
          const resolved = instantOf(wallClock, zone);
          // The instant itself may differ, since two instants in an autumn overlap share one wall
          // clock.
          expect(wallClockAt(resolved, zone)).toEqual(wallClock);
          expect(resolved).toBeLessThanOrEqual(instant);
          // Only an autumn overlap, at most a few hours long, gives an earlier instant.
          expect(instant - resolved).toBeLessThanOrEqual(3 * 3_600_000);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe("canonicalZoneName", () => {
  it("knows the runtime's zones and refuses others", () => {
    expect(canonicalZoneName("europe/berlin")).toBe("Europe/Berlin");
    expect(() => canonicalZoneName("Mars/Olympus_Mons")).toThrow(RangeError);
    // Intl throws a RangeError of its own, so only the message shows that the error names the
    // zone.
    expect(() => canonicalZoneName("Mars/Olympus_Mons")).toThrow(
      'Unknown time zone "Mars/Olympus_Mons"',
    );
  });
});
