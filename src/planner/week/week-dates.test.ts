/*
 * Checks the calendar arithmetic behind the week pages: day keys, week starts, page numbers and
 * card positions. Many dates sit just before or after midnight, or beside a clock change, where
 * counting in hours instead of calendar days would go wrong. Page 251 holds the week of the centre
 * date, and the other pages count whole weeks from it.
 */
import { describe, expect, it } from "vitest";
import { FirstDayOfWeek } from "./first-day-of-week";
import {
  cardIndexOf,
  dayKey,
  daysBetween,
  daysOfWeek,
  getRecentStartDayOfWeek,
  isInWeek,
  parseDayKey,
  placeOfDate,
  weekStartOfPage,
} from "./week-dates";

// Test threads keep the machine's time zone; the browser tests run the same steps under
// Europe/Berlin across its change to summer time.
const { monday, saturday, sunday } = FirstDayOfWeek;
/**
 * Takes months from 1, so that the dates read like their keys.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe("day keys", () => {
  it.each([
    [day(2024, 3, 5, 23, 59), "2024-03-05"],
    [day(2024, 3, 31, 0, 30), "2024-03-31"],
    [day(812, 1, 9), "0812-01-09"],
  ])("%s is %s", (date, key) => {
    expect(dayKey(date)).toBe(key);
    expect(parseDayKey(key)?.getTime()).toBe(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).setFullYear(date.getFullYear()),
    );
  });

  // `Date` would roll 30 February over to 1 March, so the parser has to refuse such a day itself.
  it.each(["2024-02-30", "2024-13-01", "24-01-01", "2024-01-01T00:00", ""])(
    "%s is no day",
    (text) => {
      expect(parseDayKey(text)).toBeNull();
    },
  );
});

describe("week starts", () => {
  // The expected starts are at local midnight: the time of day is dropped along with the days
  // since the week began.
  it.each([
    ["Wednesday, Monday first", day(2024, 3, 6, 15), monday, day(2024, 3, 4)],
    ["Monday, Monday first", day(2024, 3, 4, 8), monday, day(2024, 3, 4)],
    ["Saturday, Sunday first", day(2024, 3, 9, 12), sunday, day(2024, 3, 3)],
    ["Friday, Saturday first", day(2024, 3, 8), saturday, day(2024, 3, 2)],
    ["Monday after the spring change", day(2024, 4, 1, 0, 30), sunday, day(2024, 3, 31)],
    ["Sunday of the autumn change", day(2024, 10, 27, 23, 30), monday, day(2024, 10, 21)],
  ])("%s", (_, date, first, start) => {
    expect(getRecentStartDayOfWeek(date, first)).toEqual(start);
  });

  it("the page before the spring change's Monday at 00:30 is 25 to 31 March", () => {
    const now = day(2024, 4, 1, 0, 30);
    expect(daysOfWeek(weekStartOfPage(now, 250, monday)).map(dayKey)).toEqual([
      "2024-03-25",
      "2024-03-26",
      "2024-03-27",
      "2024-03-28",
      "2024-03-29",
      "2024-03-30",
      "2024-03-31",
    ]);
    expect(dayKey(weekStartOfPage(now, 251, monday))).toBe("2024-04-01");
    // 282 is 31 pages after 251, and 1 April plus 217 days is 4 November, past both clock changes.
    expect(dayKey(weekStartOfPage(now, 282, monday))).toBe("2024-11-04");
  });
});

describe("pages of dates", () => {
  const wednesday = day(2024, 3, 6, 10);
  // Pages run from 0 to 501, and a target within them keeps the old centre. 18 October 2023 lies
  // in the week 20 before this one, so its page is 251 - 20 = 231.
  it.each([
    ["a day of next week", day(2024, 3, 17, 23), monday, 252],
    ["a day of this week", day(2024, 3, 4), monday, 251],
    ["20 weeks back", day(2023, 10, 18), monday, 231],
    ["a Sunday, Sunday first", day(2024, 3, 10), sunday, 252],
    ["across the spring change", day(2024, 4, 1, 0, 30), monday, 255],
    ["on the first page", day(2019, 5, 13), monday, 0],
    ["on the last page", day(2028, 12, 24), monday, 501],
  ])("%s", (_, target, first, page) => {
    expect(placeOfDate(wednesday, target, first)).toEqual({ centre: wednesday, page });
  });

  // The first two dates miss the outermost pages by a single day. The target then becomes the new
  // centre, and so lands on page 251.
  it.each([
    ["before the first page", day(2019, 5, 12)],
    ["after the last page", day(2028, 12, 25)],
    ["ten years back", day(2014, 1, 1)],
  ])("centres the pages again on a date %s", (_, target) => {
    const place = placeOfDate(wednesday, target, monday);
    expect(place).toEqual({ centre: target, page: 251 });
    expect(isInWeek(target, weekStartOfPage(place.centre, place.page, monday), monday)).toBe(true);
  });

  it("counts calendar days across both changes", () => {
    // Little more than a day passes between these times, yet two midnights do, so the answer is 2.
    expect(daysBetween(day(2024, 3, 30, 23), day(2024, 4, 1, 0, 30))).toBe(2);
    expect(daysBetween(day(2024, 10, 28, 0, 30), day(2024, 10, 26, 23))).toBe(-2);
  });
});

describe("card indexes", () => {
  // The index counts days from the week's first day: Sunday 10 March is 6 from Monday, 0 from
  // Sunday and 1 from Saturday.
  it.each([
    [day(2024, 3, 4), monday, 0],
    [day(2024, 3, 10), monday, 6],
    [day(2024, 3, 10), sunday, 0],
    [day(2024, 3, 9), saturday, 0],
    [day(2024, 3, 10), saturday, 1],
  ])("%s with %s first is %i", (date, first, index) => {
    expect(cardIndexOf(date, first)).toBe(index);
  });

  it("knows whether a date lies in a week", () => {
    const start = day(2024, 3, 25);
    expect(isInWeek(day(2024, 3, 31, 23, 30), start, monday)).toBe(true);
    // Half an hour into the next Monday is already outside, though the last Sunday counts until
    // its end.
    expect(isInWeek(day(2024, 4, 1, 0, 30), start, monday)).toBe(false);
  });
});
