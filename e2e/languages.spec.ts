import { expect, test } from "@playwright/test";

const shownPage = '.week-page[aria-hidden="false"]';

async function openWeek(page: import("@playwright/test").Page) {
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10));
  await page.goto("/");
  await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
}

test.describe("day cards in Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("show the month with its 月 and the Gregorian day", async ({ page }) => {
    await openWeek(page);
    const card = page.locator(`${shownPage} [data-day="2026-03-18"]`).first();
    await expect(card.locator(".note-date")).toHaveText("3月 18");
    await expect(card.locator(".note-day-name")).toHaveText("水曜日");
  });
});

test.describe("day cards in Persian", () => {
  test.use({ locale: "fa-IR" });

  test("show Gregorian months in Persian digits across the Persian new year", async ({ page }) => {
    await openWeek(page);
    const dates = page.locator(`${shownPage} .note-card .note-date`);
    await expect(dates).toHaveText([
      "مارس ۱۶",
      "مارس ۱۷",
      "مارس ۱۸",
      "مارس ۱۹",
      "مارس ۲۰",
      "مارس ۲۱",
      "مارس ۲۲",
    ]);
  });
});
