import { expect, test } from "@playwright/test";
import { openApp } from "./side-menu-page";
import { line, touchPath } from "./touch";

test("the gear dragged to the left of a landscape screen is back on screen in portrait", async ({
  page,
}) => {
  await openApp(page);
  await page.setViewportSize({ width: 915, height: 412 });
  const gear = page.locator(".settings-button");
  const box = await gear.boundingBox();
  if (!box) throw new Error("no gear");
  const from = { x: box.x + 20, y: box.y + 20 };
  await touchPath(page, line(from, { x: 5, y: from.y }, 10));
  await expect.poll(async () => (await gear.boundingBox())?.x).toBe(0);

  await page.setViewportSize({ width: 412, height: 915 });
  await expect
    .poll(async () => {
      const b = await gear.boundingBox();
      return b && b.x >= 0 && b.y >= 0 && b.x + b.width <= 412 && b.y + b.height <= 915;
    })
    .toBe(true);
  await gear.tap();
  await expect(page.getByTestId("swipe-menu")).toBeVisible();
});
