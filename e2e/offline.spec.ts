/*
 * Lets a first visit install the service worker, then cuts the network and checks that a reload
 * still shows notes and that three static files can be fetched.
 */
import { expect, test } from "@playwright/test";

test("after one visit the app starts with the network off", async ({ page, context }) => {
  await page.goto("/");
  const cards = page.locator(".note-card");
  await expect(cards.first()).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker need not control this page yet; the controller is set once it does.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(cards.first()).toBeVisible();
  const offlineAssets = await page.evaluate(async () => {
    const urls = ["/assets/themes.json", "/manifest.webmanifest", "/icons/icon-192.png"];
    return Promise.all(urls.map(async (url) => (await fetch(url)).ok));
  });
  expect(offlineAssets).toEqual([true, true, true]);
});
