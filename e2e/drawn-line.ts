import type { Locator, Page } from "@playwright/test";

/**
 * A long note draws only the lines near the screen: scrolls the page down by `step` px at a time,
 * each step drawn, until `line` is in the page, then brings it into view.
 */
export async function scrollUntilDrawn(page: Page, line: Locator, step: number): Promise<void> {
  while ((await line.count()) === 0) {
    await page.evaluate(
      (by) =>
        new Promise((resolve) => {
          window.scrollBy(0, by);
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
      step,
    );
  }
  await line.scrollIntoViewIfNeeded();
}
