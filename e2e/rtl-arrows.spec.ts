/*
 * Checks that the arrow keys move the caret by sight, not by text order, in right-to-left text.
 * Each run loads a two-line note into the harness page, focuses the editor with a tap, sets the
 * caret through the controller and compares the caret's left edge before and after the keys.
 */
import { expect, type Page, test } from "@playwright/test";

interface Selection {
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): Selection;
}
interface HarnessWindow {
  harness: {
    controllers: {
      selection: Selection & { baseOffset: number };
      updateSelection(selection: Selection): void;
    }[];
  };
}

const hebrew = "שלום עולם";
const arabic = "نص إلى اليمين";
/**
 * The direction attribute sits on the newline that ends the Arabic line; the Hebrew line ends in a
 * plain newline, so its direction is not given by an attribute.
 */
const note = [
  { insert: `${hebrew}\n${arabic}` },
  { insert: "\n", attributes: { direction: "rtl" } },
];

async function placeCaret(page: Page, offset: number): Promise<void> {
  await page.evaluate((at) => {
    const controller = (window as unknown as HarnessWindow).harness.controllers[0];
    controller.updateSelection(controller.selection.copyWith({ baseOffset: at, extentOffset: at }));
  }, offset);
}

/** The caret's left edge on screen, once it is drawn at the selection. */
const caretX = (page: Page) =>
  page.locator(".rich-caret").evaluate((caret) => caret.getBoundingClientRect().left);

for (const [name, offset] of [
  ["a Hebrew line", 4],
  ["a right-to-left Arabic line", hebrew.length + 1 + 6],
] as const) {
  test(`Left and Right move the caret the way they point in ${name}`, async ({ page }) => {
    await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
    await page.waitForFunction(() => "harness" in window);
    await page.locator(".rich-leaf").first().tap();
    await page.waitForFunction(() =>
      document.activeElement?.classList.contains("rich-input-method"),
    );
    await placeCaret(page, offset);
    await expect(page.locator(".rich-caret")).toBeVisible();
    const start = await caretX(page);
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => caretX(page)).toBeGreaterThan(start);
    // The first press undoes the step to the right; the second has to carry the caret past its
    // starting point.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => caretX(page)).toBeLessThan(start);
  });
}
