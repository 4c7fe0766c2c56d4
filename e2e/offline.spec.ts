import { expect, test } from "@playwright/test";

test("after one visit the app starts with the network off", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tolvane" })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "Tolvane" })).toBeVisible();
  const offlineAssets = await page.evaluate(async () => {
    const urls = ["/assets/themes.json", "/manifest.webmanifest"];
    return Promise.all(urls.map(async (url) => (await fetch(url)).ok));
  });
  expect(offlineAssets).toEqual([true, true]);
});
