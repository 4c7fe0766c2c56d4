/*
 * Drives an input method through the browser's debugging protocol and compares the note's document
 * with the hidden textarea that receives the input. Both have to hold the same text after an undo
 * and after a tap that interrupts a composition.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";

interface HarnessWindow {
  harness: { controllers: { document: { toPlainText(): string } }[] };
}

async function openNote(page: Page, text: string): Promise<CDPSession> {
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify([{ insert: text }]))}`);
  await page.waitForFunction(() => "harness" in window);
  return page.context().newCDPSession(page);
}

const plainText = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HarnessWindow).harness.controllers[0].document.toPlainText(),
  );

const inputValue = (page: Page) =>
  page.locator("textarea.rich-input-method").evaluate((input: HTMLTextAreaElement) => input.value);

/**
 * Each call replaces the previous reading and puts the caret at its end, without committing
 * anything.
 */
const compose = (cdp: CDPSession, text: string) =>
  cdp.send("Input.imeSetComposition", {
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });

test("undo after a slow composition takes back the committed word, not its readings", async ({
  page,
}) => {
  // Installed before the page loads so that its timers run on the fake clock, which moves on with
  // `runFor`.
  await page.clock.install();
  const cdp = await openNote(page, "go \n");
  const leaf = page.locator(".rich-leaf").first();
  const box = await leaf.boundingBox();
  if (!box) throw new Error("no text");
  await page.touchscreen.tap(box.x + box.width + 20, box.y + box.height / 2);
  await page.clock.runFor(1_000);
  // Five readings, 500 ms apart, spread one composition over 2.5 seconds; a single undo must still
  // remove all of it.
  for (const reading of ["n", "ni", "nih", "niho", "nihon"]) {
    await compose(cdp, reading);
    await page.clock.runFor(500);
  }
  await cdp.send("Input.insertText", { text: "日本" });
  await page.clock.runFor(500);
  expect(await plainText(page)).toBe("go 日本\n");
  await page.keyboard.press("Control+z");
  expect(await plainText(page)).toBe("go \n");
  expect(await inputValue(page)).toBe("go \n");
});

test("a tap during a composition ends it where it is", async ({ page }) => {
  const cdp = await openNote(page, "first line\n");
  const box = await page.locator(".rich-leaf").first().boundingBox();
  if (!box) throw new Error("no text");
  const y = box.y + box.height / 2;
  // Past the row's end, and far enough from the next tap that the two are not a double tap.
  await page.touchscreen.tap(box.x + box.width + 200, y);
  // The composition goes to the focused element, so the textarea must have focus first.
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  await compose(cdp, "ab");
  await expect.poll(() => plainText(page)).toBe("first lineab\n");
  // Lands at the start of the row: "ab" stays at the end, and "Z" must go in front of "first".
  await page.touchscreen.tap(box.x + 1, y);
  await compose(cdp, "Z");
  await cdp.send("Input.insertText", { text: "Z" });
  await expect.poll(() => plainText(page)).toBe("Zfirst lineab\n");
  expect(await inputValue(page)).toBe("Zfirst lineab\n");
});
