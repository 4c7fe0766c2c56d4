/*
 * Clicks the toolbar with a mouse on the app's own page and checks that the presses change the
 * note while its input keeps the focus. It is one long scenario in which each step builds on the
 * note left by the one before, so the order matters.
 */
import { devices, expect, type Page, test } from "@playwright/test";

/**
 * Leaving out defaultBrowserType takes over the desktop device's screen and pointer settings
 * without choosing a browser.
 */
const { defaultBrowserType: _, ...desktop } = devices["Desktop Chrome"];
test.use(desktop);

const shownPage = '.week-page[aria-hidden="false"]';
const wednesday = `${shownPage} [data-day="2024-03-06"]`;
const text = `${wednesday} .note-editor-text`;

const button = (page: Page, name: string) =>
  page.locator(".toolbar-slot").getByRole("button", { name, exact: true });

const inputHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.classList.contains("rich-input-method") ?? false);

test("mouse clicks on the toolbar's buttons act on the note and keep its keyboard input", async ({
  page,
}) => {
  // Months count from zero, so 2 is March and this is the day the wednesday selector names. The
  // time is set before the page loads, so its first reading is already fixed.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
    "data-note-state",
    "loaded",
  );
  await page.locator(`${wednesday} .note-editor`).click({ position: { x: 40, y: 10 } });
  await page.keyboard.type("plan ");

  await button(page, "Bold").click();
  await page.keyboard.type("big");
  const big = page.locator(`${text} .rich-leaf`, { hasText: "big" });
  // The computed weight is a string, so it is turned into a number first.
  expect(Number(await big.evaluate((leaf) => getComputedStyle(leaf).fontWeight))).toBe(700);

  await button(page, "Align center").click();
  await expect(page.locator(`${text} .rich-line-body`, { hasText: "plan" })).toHaveCSS(
    "text-align",
    "center",
  );

  await button(page, "Bullet list").click();
  await expect(
    page.locator(`${text} .rich-line`, { hasText: "plan" }).locator(".rich-marker-label"),
  ).toHaveCount(1);

  // The page's clock stands still, so every change so far is one undo step.
  await button(page, "Undo").click();
  await expect(page.locator(`${text} .rich-marker-label`)).toHaveCount(0);
  expect(await inputHasFocus(page)).toBe(true);
  await page.keyboard.type("!");
  // The undo took back the typed words too, so the new character is all the note holds.
  await expect(page.locator(text)).toHaveText("!");

  await button(page, "Font color").click();
  await expect(page.getByRole("dialog", { name: "Select Color" })).toBeVisible();
});
