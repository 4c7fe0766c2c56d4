/*
 * Checks where focus goes once a dialog opened over the note editor has closed. With the viewport
 * shrunk as if a keyboard were up, each entry of the dialog table is opened and closed, after
 * which the hidden input must hold focus again and typed text and Control+b must reach the note.
 * With the viewport left at full height, focus must end on the body instead. The last group
 * repeats the typing part with desktop device settings.
 */
import { devices, expect, type Page, test } from "@playwright/test";

const shownPage = '.week-page[aria-hidden="false"]';
const wednesday = `${shownPage} [data-day="2024-03-06"]`;
const text = `${wednesday} .note-editor-text`;

async function openApp(page: Page): Promise<void> {
  // Months count from zero, so this is 6 March 2024, the day the `wednesday` selector looks for.
  // It is set before the page loads, so that the week shown contains that day.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
    "data-note-state",
    "loaded",
  );
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function openKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  // The width stays as it is, so a height of 800 becomes 440 and the text keeps its wrapping.
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

const inputHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.classList.contains("rich-input-method") ?? false);

type Closing = (page: Page) => Promise<void>;

const dialogs: [string, (page: Page) => Promise<void>, Closing][] = [
  [
    "the link dialog closed with Escape",
    (page) => page.keyboard.press("Control+k"),
    (page) => page.keyboard.press("Escape"),
  ],
  [
    "the search dialog closed by a tap outside it",
    (page) => page.keyboard.press("Control+f"),
    (page) => page.touchscreen.tap(5, 5),
  ],
  [
    "the colour dialog closed with OK",
    (page) => page.getByRole("button", { name: "Font color" }).tap(),
    (page) => page.getByRole("dialog").getByRole("button", { name: "OK" }).tap(),
  ],
];

test.describe("on a phone with the keyboard up", () => {
  for (const [name, open, close] of dialogs) {
    test(`after ${name}, keys and the toolbar work again`, async ({ page }) => {
      await openApp(page);
      await page.locator(`${wednesday} .note-editor`).tap({ position: { x: 40, y: 10 } });
      await openKeyboard(page);
      await page.keyboard.type("plan");
      await open(page);
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      await close(page);
      await expect(dialog).toHaveCount(0);
      // The dialog's removal does not prove that focus has moved yet, so focus is polled.
      await expect.poll(() => inputHasFocus(page)).toBe(true);
      await expect(page.getByRole("button", { name: "Bold" })).toBeVisible();
      await page.keyboard.press("Control+b");
      await page.keyboard.type("!");
      await expect(page.locator(text)).toContainText("plan!");
      // The bold "!" stands in a leaf of its own. Had Control+b been lost, "!" would have joined
      // the plain "plan" and the weight would stay below 700.
      const weight = await page
        .locator(`${text} .rich-leaf`, { hasText: "!" })
        .evaluate((leaf) => getComputedStyle(leaf).fontWeight);
      expect(Number(weight)).toBeGreaterThanOrEqual(700);
    });
  }
});

test("on a phone with the keyboard down, a closed dialog brings no keyboard back", async ({
  page,
}) => {
  await page.goto(`/harness.html?json=${encodeURIComponent('[{"insert":"plan\\n"}]')}`);
  await page.waitForFunction(() => "harness" in window);
  await page.locator(".rich-leaf").first().tap();
  await expect.poll(() => inputHasFocus(page)).toBe(true);
  await page.keyboard.press("Control+k");
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The body is the active element when nothing has focus, and without a focused input no keyboard
  // is asked for.
  await expect.poll(() => page.evaluate(() => document.activeElement === document.body)).toBe(true);
});

test.describe("with a mouse and a hardware keyboard", () => {
  // Playwright refuses `defaultBrowserType` inside a describe group because it would need a new
  // worker, so it is split off first.
  const { defaultBrowserType: _, ...desktop } = devices["Desktop Chrome"];
  test.use(desktop);

  test("after the link dialog, typed keys reach the note again", async ({ page }) => {
    await openApp(page);
    await page.locator(`${wednesday} .note-editor`).click({ position: { x: 40, y: 10 } });
    await page.keyboard.type("plan");
    await page.keyboard.press("Control+k");
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.keyboard.type(" more");
    await expect(page.locator(text)).toContainText("plan more");
  });
});
