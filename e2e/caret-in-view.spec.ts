/*
 * Checks in a running page that a note's caret stays in sight once a smaller viewport stands in
 * for the soft keyboard, and that list cards keep their height. The helpers store the view
 * setting, fix the clock and open the Wednesday note; a measurement then turns caret, scroll area
 * and toolbar into one number of hidden pixels. Setting and clock go in before the page loads, and
 * the viewport shrinks after the tap.
 */
import { expect, type Page, test } from "@playwright/test";

const shownPage = '.week-page[aria-hidden="false"]';
const wednesday = `${shownPage} [data-day="2024-03-06"]`;

/**
 * Has to be called before `goto`: an init script runs ahead of the page's own scripts, so the app
 * finds the setting on its first read.
 */
async function presetView(page: Page, grid: boolean): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem("tolvane.settings-is-grid-view", JSON.stringify({ type: "bool", value }));
  }, grid);
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function openKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  // Without a fixed viewport there is no size and nothing is resized. Otherwise 55% of the height
  // stays, so 800 px becomes 440.
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

/** Opens the app on Wednesday 6 March 2024, taps its first line and opens the keyboard. */
async function typeIntoWednesday(page: Page, grid: boolean): Promise<void> {
  await presetView(page, grid);
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  const editor = page.locator(`${wednesday} .note-editor`);
  await expect(editor).toHaveAttribute("data-note-state", "loaded");
  await editor.tap({ position: { x: 40, y: 10 } });
  await openKeyboard(page);
  // Once the toolbar is up, later measurements count the space it takes.
  await expect(page.getByRole("button", { name: "Bold" })).toBeVisible();
}

/**
 * How far the caret stands outside what the user sees (less than a pixel is rounding): the part of the screen above the keyboard
 * and the toolbar, inside the note's own scroll area. 0 when it is fully in sight.
 */
function caretOutOfSight(page: Page): Promise<number> {
  return page.evaluate((card) => {
    const caret = document.querySelector(`${card} .rich-caret`);
    const scroll = document.querySelector(`${card} .note-editor-scroll`);
    // A missing caret must not pass as 0, so it counts as infinitely far out and the polls go on
    // waiting.
    if (!caret || !scroll) return Number.POSITIVE_INFINITY;
    const rect = caret.getBoundingClientRect();
    const area = scroll.getBoundingClientRect();
    const toolbar = document.querySelector(".toolbar-slot")?.getBoundingClientRect();
    // The highest of the three edges wins: with the area ending at 500, the toolbar starting at
    // 400 and a window of 440, a caret ending at 412 is 12 px out.
    const bottom = Math.min(area.bottom, toolbar ? toolbar.top : innerHeight, innerHeight);
    const top = Math.max(area.top, 0);
    return Math.max(0, top - rect.top) + Math.max(0, rect.bottom - bottom);
  }, wednesday);
}

for (const [view, grid] of [
  ["grid", true],
  ["list", false],
] as const) {
  test(`typed lines keep the caret in sight with the keyboard up, ${view} view`, async ({
    page,
  }) => {
    await typeIntoWednesday(page, grid);
    await expect.poll(() => caretOutOfSight(page)).toBeLessThan(1);
    for (let line = 1; line <= 12; line++) {
      await page.keyboard.type(`item ${line}`);
      await page.keyboard.press("Enter");
      await expect
        .poll(() => caretOutOfSight(page), { message: `after line ${line}` })
        .toBeLessThan(1);
    }
    await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("item 12");
  });
}

test("a new line past the keyboard is in sight in the frame that draws it", async ({ page }) => {
  await typeIntoWednesday(page, true);
  for (let line = 1; line <= 12; line++) await page.keyboard.type(`item ${line}\n`);
  await expect.poll(() => caretOutOfSight(page)).toBeLessThan(1);
  // Read in the first frame after the input, after the editor's own frame work.
  await page.evaluate((card) => {
    document.addEventListener(
      "input",
      () =>
        requestAnimationFrame(() => {
          const caret = document.querySelector(`${card} .rich-caret`)?.getBoundingClientRect();
          const area = document
            .querySelector(`${card} .note-editor-scroll`)
            ?.getBoundingClientRect();
          const toolbar = document.querySelector(".toolbar-slot")?.getBoundingClientRect();
          // Leaves the result unset, so the wait below times out instead of passing without a
          // measurement.
          if (!caret || !area) return;
          const bottom = Math.min(area.bottom, toolbar ? toolbar.top : innerHeight, innerHeight);
          const top = Math.max(area.top, 0);
          const outside = Math.max(0, top - caret.top) + Math.max(0, caret.bottom - bottom);
          Object.assign(window, { firstFrameOutOfSight: outside });
        }),
      { once: true },
    );
  }, wednesday);
  // Sends just an input event, with no key events, and that one event uses up the listener.
  await page.keyboard.insertText("\n");
  const seen = await page.waitForFunction(() => {
    const outside = (window as unknown as { firstFrameOutOfSight?: number }).firstFrameOutOfSight;
    // Wrapped in an object because the wait ends on a truthy value, and the good result, 0, is
    // falsy.
    return outside === undefined ? null : { outside };
  });
  expect((await seen.jsonValue())?.outside).toBeLessThan(1);
});

test("the list's cards keep their height when the keyboard opens", async ({ page }) => {
  await presetView(page, false);
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  const item = page.locator(`${shownPage} .note-list-item`).first();
  await expect(item).toBeVisible();
  const before = (await item.boundingBox())?.height ?? 0;
  await page.locator(`${wednesday} .note-editor`).tap({ position: { x: 40, y: 10 } });
  await openKeyboard(page);
  await expect(page.getByRole("button", { name: "Bold" })).toBeVisible();
  // Zero digits lets the height differ by less than half a pixel.
  expect((await item.boundingBox())?.height).toBeCloseTo(before, 0);
});
