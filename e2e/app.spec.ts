/*
 * Loads the start page and checks its title heading and a viewport narrower than 500 pixels.
 */
import { expect, test } from "@playwright/test";

test("the app opens on a phone screen with its title", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tolvane" })).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThan(500);
});
