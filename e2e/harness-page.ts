import type { Page } from "@playwright/test";

/** Opens the development page, with `query` if given, and waits until it exposes the harness. */
export async function openHarness(page: Page, query = ""): Promise<void> {
  await page.goto(`/harness.html${query}`);
  await page.waitForFunction(() => "harness" in window);
}
