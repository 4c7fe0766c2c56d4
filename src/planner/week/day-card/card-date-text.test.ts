/*
 * Formats dates against a fixed current day, so the year appears or drops out whatever day the
 * test runs.
 */
import { expect, it } from "vitest";
import { cardDateText } from "./card-date-text";

const now = new Date(2024, 2, 6, 10);

it.each([
  [new Date(2024, 11, 31), "en-US", "Dec 31"],
  [new Date(2023, 11, 31), "en-US", "Dec 31, 2023"],
  [new Date(2025, 0, 2), "fr-FR", "janv. 02, 2025"],
  [new Date(2024, 2, 4), "fr-FR", "mars 04"],
])("%s in %s reads %s", (date, locale, text) => {
  expect(cardDateText(date, now, locale)).toBe(text);
});
