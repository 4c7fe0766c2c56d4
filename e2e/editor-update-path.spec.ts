import { expect, type Page, test } from "@playwright/test";

type Operation = { insert: string; attributes?: Record<string, unknown> };

async function openNote(page: Page, note: Operation[]): Promise<void> {
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function raiseKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

async function tapEndOf(page: Page, text: string): Promise<void> {
  const box = await page.evaluate((needle) => {
    const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
      element.textContent?.includes(needle),
    );
    const rect = leaf?.getBoundingClientRect();
    if (!rect) throw new Error(`no leaf with ${needle}`);
    return { x: rect.right + 20, y: (rect.top + rect.bottom) / 2 };
  }, text);
  await page.touchscreen.tap(box.x, box.y);
  await expect(page.locator(".rich-caret")).toHaveCount(1);
}

/** From now on, counts the frame callbacks the page asks for. */
const countFrameRequests = (page: Page) =>
  page.evaluate(() => {
    const request = window.requestAnimationFrame.bind(window);
    const counter = { frames: 0 };
    Object.assign(window, { frameCounter: counter });
    window.requestAnimationFrame = (callback) => {
      counter.frames++;
      return request(callback);
    };
  });

const frameRequests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { frameCounter: { frames: number } }).frameCounter.frames,
  );

test("a focused editor with a still caret asks for no frames, and the input follows each key", async ({
  page,
}) => {
  await page.clock.install();
  await openNote(page, [{ insert: "Sleep here\n" }]);
  await raiseKeyboard(page);
  await tapEndOf(page, "Sleep here");
  await page.clock.pauseAt(Date.now() + 1000);
  await page.keyboard.type("!");
  await page.clock.runFor(100);
  await countFrameRequests(page);
  // Two seconds of a blinking caret: the blink is a timer, not a frame loop.
  await page.clock.runFor(2000);
  expect(await frameRequests(page)).toBe(0);
  const input = page.locator("textarea.rich-input-method");
  const before = await input.boundingBox();
  await page.keyboard.type("wide");
  await page.clock.runFor(100);
  const after = await input.boundingBox();
  const caret = await page.locator(".rich-caret").boundingBox();
  expect(after?.x).toBeGreaterThan(before?.x ?? Number.POSITIVE_INFINITY);
  expect(after?.x).toBeCloseTo(caret?.x ?? 0, 0);
});
