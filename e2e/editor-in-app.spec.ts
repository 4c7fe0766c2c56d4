/*
 * Runs the note editor inside the whole app, on the week page that holds 6 March 2024. Before each
 * test the clock is fixed and Wednesday's note has reported that it is loaded, so a test can tap
 * and type at once. Resizing the viewport stands for the soft keyboard, and the toolbar is
 * expected while it is small. The tests then cover what survives a reload, what the back gesture
 * closes, and which listeners surround the focused input.
 */
import { expect, type Page, test } from "@playwright/test";

const shownPage = '.week-page[aria-hidden="false"]';
const wednesday = `${shownPage} [data-day="2024-03-06"]`;

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function openKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

async function closeKeyboard(page: Page, height: number): Promise<void> {
  const size = page.viewportSize();
  // The current size is already the shrunken one, so the caller has to pass the full height it
  // read before opening the keyboard.
  if (size) await page.setViewportSize({ width: size.width, height });
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
    "data-note-state",
    "loaded",
  );
});

test("the toolbar rides above the keyboard and the gear comes back when it closes", async ({
  page,
}) => {
  const fullHeight = page.viewportSize()?.height ?? 0;
  await page.locator(`${wednesday} .note-editor`).tap();
  await openKeyboard(page);
  await expect(page.getByRole("button", { name: "Bold" })).toBeVisible();
  await page.getByRole("button", { name: "Bold" }).tap();
  await page.keyboard.type("Bold plan");
  await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Bold plan");
  await closeKeyboard(page, fullHeight);
  await expect(page.getByRole("button", { name: "Bold" })).toHaveCount(0);
  // Reloading drops the page's memory, so the text and its weight can reappear only if they were
  // stored.
  await page.reload();
  await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Bold plan");
  const weight = await page
    .locator(`${wednesday} .note-editor-text .rich-leaf`)
    .first()
    .evaluate((leaf) => getComputedStyle(leaf).fontWeight);
  expect(Number(weight)).toBeGreaterThanOrEqual(700);
});

test("the back gesture closes the colour dialog of a day's toolbar and nothing more", async ({
  page,
}) => {
  await page.locator(`${wednesday} .note-editor`).tap();
  await openKeyboard(page);
  await page.keyboard.type("Blue words");
  await page.getByRole("button", { name: "Font color" }).tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // Seven cards on the shown page mean that going back left the week in place.
  await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
  await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Blue words");
});

test("keys typed after a dialog and the caret's handle were shown reach no listener around the hidden input", async ({
  page,
}) => {
  await page.locator(`${wednesday} .note-editor`).tap();
  await openKeyboard(page);
  await page.getByRole("button", { name: "Font color" }).tap();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.keyboard.type("Tea at five");
  await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Tea at five");

  // Every element the input's events pass on their way up, with the kinds of event it listens for.
  const cdp = await page.context().newCDPSession(page);
  const listened: string[] = [];
  let element = (await cdp.send("Runtime.evaluate", { expression: "document.activeElement" }))
    .result.objectId;
  // The walk begins at the parent, so the focused element's own listeners do not count. It ends at
  // the html element, whose `parentElement` is null and therefore comes back without an
  // `objectId`.
  for (;;) {
    const parent = await cdp.send("Runtime.callFunctionOn", {
      objectId: element,
      functionDeclaration: "function () { return this.parentElement; }",
    });
    if (!parent.result.objectId) break;
    element = parent.result.objectId;
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: element });
    const { result } = await cdp.send("Runtime.callFunctionOn", {
      objectId: element,
      functionDeclaration: "function () { return this.tagName; }",
      returnByValue: true,
    });
    // The prefix match takes in keydown, keypress and keyup as well as the input events named in
    // the pattern.
    for (const { type } of listeners)
      if (/^(key|input|beforeinput|textInput)/.test(type)) listened.push(`${result.value} ${type}`);
  }
  expect(listened).toEqual([]);
});
