/*
 * Copies and pastes between two editors on the development page and compares the stored
 * operations. Each test opens the same note in both editors, selects through the controller, and
 * presses the real copy and paste keys. Focus and selection are set again before each paste,
 * because the keys go to whichever editor has the focus.
 */
import { expect, type Page, test } from "@playwright/test";

interface Selection {
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): Selection;
}
interface HarnessWindow {
  harness: {
    controllers: { selection: Selection; updateSelection(selection: Selection): void }[];
    focusNodes: { hasFocus: boolean }[];
    noteJson(index: number): string;
  };
}

type Operation = { insert: string; attributes?: Record<string, unknown> };

const bold = { bold: true };
/**
 * "plain " is 6 characters and "BOLD" 4, so 0 to 10 selects all the text without the line break,
 * and a caret at 10 stands right after the bold.
 */
const note: Operation[] = [
  { insert: "plain " },
  { insert: "BOLD", attributes: bold },
  { insert: "\n" },
];

async function openNotes(page: Page): Promise<void> {
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}&editors=2`);
  await page.waitForFunction(() => "harness" in window);
}

/** Taps editor `index`, then selects from `base` to `extent` in it. */
async function focusWithSelection(page: Page, index: number, base: number, extent = base) {
  await page.locator(`[data-editor="${index}"] .rich-leaf`).first().tap();
  // The class alone would also match an input focused for the other editor, so the focus node of
  // this editor is checked with it.
  await page.waitForFunction(
    (i) =>
      (window as unknown as HarnessWindow).harness.focusNodes[i].hasFocus &&
      document.activeElement?.classList.contains("rich-input-method"),
    index,
  );
  // The selection is set after the tap, which places a caret of its own. Without `extent` both
  // offsets are equal, giving a caret.
  await page.evaluate(
    ([i, b, e]) => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[i];
      controller.updateSelection(controller.selection.copyWith({ baseOffset: b, extentOffset: e }));
    },
    [index, base, extent],
  );
}

const storedNote = async (page: Page, index: number): Promise<Operation[]> =>
  JSON.parse(
    await page.evaluate((i) => (window as unknown as HarnessWindow).harness.noteJson(i), index),
  );

const twice: Operation[] = [
  { insert: "plain " },
  { insert: "BOLD", attributes: bold },
  { insert: "plain " },
  { insert: "BOLD", attributes: bold },
  { insert: "\n" },
];

test("a copy pasted right after bold text keeps its plain part plain", async ({ page }) => {
  await openNotes(page);
  await focusWithSelection(page, 0, 0, 10);
  await page.keyboard.press("Control+c");
  await focusWithSelection(page, 0, 10);
  await page.keyboard.press("Control+v");
  await expect.poll(() => storedNote(page, 0)).toEqual(twice);
});

test("a copy pasted into another note keeps its styles", async ({ page }) => {
  await openNotes(page);
  await focusWithSelection(page, 1, 0, 10);
  await page.keyboard.press("Control+c");
  await focusWithSelection(page, 0, 10);
  await page.keyboard.press("Control+v");
  await expect.poll(() => storedNote(page, 0)).toEqual(twice);
  // The note copied from must be unchanged.
  expect(await storedNote(page, 1)).toEqual(note);
});

test("text copied outside the app takes the style at the caret", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openNotes(page);
  await focusWithSelection(page, 0, 0, 10);
  await page.keyboard.press("Control+c");
  // This replaces the app's own copy on the clipboard, so the paste brings "more" without styles
  // and it joins the bold run as "BOLDmore".
  await page.evaluate(() => navigator.clipboard.writeText("more"));
  await focusWithSelection(page, 0, 10);
  await page.keyboard.press("Control+v");
  await expect
    .poll(() => storedNote(page, 0))
    .toEqual([{ insert: "plain " }, { insert: "BOLDmore", attributes: bold }, { insert: "\n" }]);
});
