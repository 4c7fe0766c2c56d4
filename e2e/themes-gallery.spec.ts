import { expect, test } from "@playwright/test";
import { openApp, openMenu } from "./side-menu-page";

test("a theme preview draws the ink ripple from under the finger and lets it fade once lifted", async ({
  page,
}) => {
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const cell = page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: "forest" });
  await expect(cell).toBeVisible();
  const box = await cell.boundingBox();
  if (!box) throw new Error("no cell");
  const finger = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.75 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
  const ripple = cell.locator(".ink-ripple");
  await expect(ripple).toHaveCount(1);
  // Its centre, read from its place in the cell: a transform scales it around that point.
  const circle = await ripple.evaluate((element) => {
    const ripple = element as HTMLElement;
    const layer = (ripple.offsetParent as HTMLElement).getBoundingClientRect();
    return {
      x: layer.left + ripple.offsetLeft + ripple.offsetWidth / 2,
      y: layer.top + ripple.offsetTop + ripple.offsetHeight / 2,
    };
  });
  expect(Math.abs(circle.x - finger.x)).toBeLessThan(2);
  expect(Math.abs(circle.y - finger.y)).toBeLessThan(2);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [finger] });
  // Held still, the ripple stays; lifted, it fades and is gone.
  await expect(ripple).toHaveCount(1);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(ripple.locator(".ink-ripple-child--leaving")).toHaveCount(1);
  await expect(ripple).toHaveCount(0);
  // The lifted finger was a tap: the gallery closes on the chosen theme.
  await expect(page.getByRole("dialog", { name: "Themes" })).toBeHidden();
});

test("the gallery has the themes' title fonts ready before one is chosen", async ({ page }) => {
  await openApp(page);
  const ready = () => page.evaluate(() => document.fonts.check('700 16px "Comfortaa"'));
  expect(await ready()).toBe(false);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  await expect(
    page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: "night" }),
  ).toBeVisible();
  await expect.poll(ready).toBe(true);
});
