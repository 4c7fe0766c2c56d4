/*
 * Checks that typing in a shrunken viewport does not make Chromium put parts of the page on layers
 * of their own because they overlap another layer. The layers and the reasons for them come over
 * the DevTools protocol. An empty list of layers fails as well, since it would prove nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import { openHarness } from "./harness-page";

/** The compositing reasons of each layer the page is drawn with. */
async function layerReasons(page: Page): Promise<string[][]> {
  const cdp = await page.context().newCDPSession(page);
  // Listens before LayerTree.enable is sent, so an early event is not missed. Events without
  // layers are passed over, and the first tree settles the promise for good.
  const tree = new Promise<{ layerId: string }[]>((resolve) =>
    cdp.on("LayerTree.layerTreeDidChange", (event) => {
      if (event.layers) resolve(event.layers);
    }),
  );
  await cdp.send("LayerTree.enable");
  // A change of the caret brings the tree of the next frame.
  await page.keyboard.press("x");
  const reasons: string[][] = [];
  for (const layer of await tree) {
    const { compositingReasons } = await cdp.send("LayerTree.compositingReasons", {
      layerId: layer.layerId,
    });
    reasons.push(compositingReasons);
  }
  await cdp.detach();
  return reasons;
}

test("typing with the keyboard up lifts no part of the page onto a layer of its own", async ({
  page,
}) => {
  await openHarness(page, "?doc=paragraphs");
  const line = page.locator(".rich-line").nth(3);
  await line.tap();
  await expect(page.locator(".rich-caret")).toBeVisible();
  const size = page.viewportSize();
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
  await page.keyboard.type("abc");
  await expect(line).toContainText("abc");
  const reasons = await layerReasons(page);
  expect(reasons.length).toBeGreaterThan(0);
  expect(reasons.filter((layer) => layer.some((reason) => /overlap/i.test(reason)))).toEqual([]);
});
