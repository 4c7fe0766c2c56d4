/*
 * Checks where the draggable gear ends up when the viewport changes under it. Both tests grab it
 * 20 px inside its corner and drag it by touch, then resize the page: one turns landscape into
 * portrait, the other shortens the page as an on-screen keyboard would and restores it.
 */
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
  // Held 20 px from its left edge, the gear would land at -15 when the finger reaches 5; it has to
  // stop at 0.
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

test("the gear stays where it was dropped after the keyboard has hidden it", async ({ page }) => {
  await openApp(page);
  const gear = page.locator(".settings-button");
  const box = await gear.boundingBox();
  if (!box) throw new Error("no gear");
  const from = { x: box.x + 20, y: box.y + 20 };
  await touchPath(page, line(from, { x: from.x - 200, y: from.y - 300 }, 10));
  const dropped = await gear.boundingBox();
  // A precision of -1 allows a difference of less than 5 px.
  expect(box.x - (dropped?.x ?? 0)).toBeCloseTo(200, -1);

  const full = page.viewportSize();
  if (!full) throw new Error("no viewport");
  await page
    .locator('section.week-page[aria-hidden="false"] .note-card')
    .first()
    .locator(".rich-editor")
    .tap();
  await page.setViewportSize({ width: full.width, height: Math.round(full.height * 0.55) });
  // The gear is taken out of the page while the height is reduced, so its position must outlive
  // the element.
  await expect(gear).toHaveCount(0);
  await page.keyboard.type("a");
  await page.setViewportSize(full);
  await expect(gear).toHaveCount(1);
  expect(await gear.boundingBox()).toEqual(dropped);
});
