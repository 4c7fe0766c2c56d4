/*
 * Fills the harness editor with 2000 paragraphs, taps near the end of the second line, presses
 * Control+End and logs how the page settles. Apart from the wait for the first line it asserts
 * nothing: the output is the console log, with page messages forwarded under "PAGE".
 */
import { expect, test } from "@playwright/test";
import { openHarness } from "./harness-page";
const lines = Array.from({ length: 2000 }, (_, i) => `Paragraph ${i + 1}: the quick brown fox jumps over the lazy dog.`);
test("debug", async ({ page }) => {
  page.on("console", (m) => console.log("PAGE", m.text()));
  await openHarness(page, "?doc=paragraphs");
  await page.evaluate((note) => {
    const c = (window as any).harness.controllers[0];
    // The range stops one short of the document's length, so its last character stays in place.
    c.replaceText(0, c.document.length - 1, note, null);
    addEventListener("scroll", () => console.log("scroll", scrollY), { capture: true });
  }, lines.join("\n"));
  await expect(page.locator(".rich-line").first()).toHaveText(lines[0]);
  const box = await page.locator(".rich-line").nth(1).boundingBox();
  await page.touchscreen.tap(box!.x + box!.width - 4, box!.y + box!.height - 8);
  await page.waitForTimeout(300);
  const state = () => page.evaluate(() => ({
    y: scrollY, h: document.body.scrollHeight, ih: innerHeight,
    lines: [...document.querySelectorAll(".rich-editor > *")].map((e) => e.className === "rich-spacer" ? `gap ${(e as HTMLElement).style.height} @${Math.round(e.getBoundingClientRect().top)}` : `${e.textContent?.slice(0, 14)} @${Math.round(e.getBoundingClientRect().top)}`).filter((s, i, a) => true).join(" | ").slice(0, 300),
    sel: (window as any).harness.controllers[0].selection.extentOffset,
  }));
  await page.keyboard.press("Control+End");
  // Four samples, 200 ms apart, show whether positions still shift after the jump.
  for (let i = 0; i < 4; i++) { await page.waitForTimeout(200); console.log(JSON.stringify(await state())); }
});
