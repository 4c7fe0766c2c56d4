/*
 * Plays an on-screen keyboard against the rich text editor: compositions, corrections, deletes,
 * select-all and cut. Input goes in through DevTools commands, Playwright's keyboard or events
 * dispatched on the hidden textarea, and the outcome is read back from the drawn lines, that
 * textarea and the harness's document. Both tests need the harness on the window and the focus in
 * the textarea before they send anything. In the first test every step starts from the text the
 * step before it left, so the order matters.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";

interface HarnessWindow {
  harness: { controllers: { document: { toPlainText(): string } }[] };
}

/** An empty note on the development page, tapped so the keyboard's input has the focus. */
async function openEmptyNote(page: Page): Promise<CDPSession> {
  await page.goto(`/harness.html?json=${encodeURIComponent('[{"insert":"\\n"}]')}`);
  await page.waitForFunction(() => "harness" in window);
  await page
    .locator(".rich-editor")
    .first()
    .tap({ position: { x: 5, y: 5 } });
  // Keys and compositions go to the focused element, so nothing may be sent before the textarea
  // has the focus.
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  return page.context().newCDPSession(page);
}

/** What the user sees: the editor's drawn text, and the text the keyboard's input holds. */
const shown = (page: Page) =>
  page.evaluate(() => ({
    editor: [...document.querySelectorAll(".rich-line-body")]
      .map((line) => line.textContent)
      .join("\n"),
    input: document.querySelector<HTMLTextAreaElement>("textarea.rich-input-method")?.value,
    document: (window as unknown as HarnessWindow).harness.controllers[0].document.toPlainText(),
  }));

/**
 * Polls until the three views agree. The textarea and the document end with the note's closing
 * newline, which the joined lines lack: "か" is expected as "か" drawn and "か\n" in the other two.
 * This suits short notes only, as the textarea holds just a part of a long one.
 */
async function expectText(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => shown(page))
    .toEqual({ editor: text, input: `${text}\n`, document: `${text}\n` });
}

/** A delete as an Android keyboard sends it: an input event with no key event before it. */
const softDelete = (page: Page) => page.evaluate(() => document.execCommand("delete"));

/**
 * Two regional indicators drawn as one flag: four UTF-16 units that a single delete has to take
 * together.
 */
const flag = "\u{1F1EF}\u{1F1F5}";

test("an input-method run leaves the text the user expects", async ({ page }) => {
  const cdp = await openEmptyNote(page);
  // Each composition replaces the one before, and the insert after the loop commits "か" in place
  // of "ka".
  for (const text of ["k", "ka"]) {
    await cdp.send("Input.imeSetComposition", {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send("Input.insertText", { text: "か" });
  await expectText(page, "か");

  // A composition that is emptied again must leave the committed text as it was.
  await cdp.send("Input.imeSetComposition", { text: "x", selectionStart: 1, selectionEnd: 1 });
  await cdp.send("Input.imeSetComposition", { text: "", selectionStart: 0, selectionEnd: 0 });
  await expectText(page, "か");

  await page.keyboard.type(" teh");
  await page.evaluate(() => {
    const textarea = document.querySelector("textarea.rich-input-method") as HTMLTextAreaElement;
    // With "か teh" in the textarea the caret is at 5, so the range from 2 to 5 is the mistyped
    // word.
    const end = textarea.selectionEnd;
    // A keyboard's correction: the word swapped in place, then reported.
    textarea.setRangeText("the", end - 3, end, "end");
    // setRangeText changes the value without firing an event, so the editor learns of the swap
    // only from this one.
    textarea.dispatchEvent(
      new InputEvent("input", { inputType: "insertReplacementText", data: "the", bubbles: true }),
    );
  });
  await expectText(page, "か the");

  // Each cluster is deleted once without a key event and once by Backspace, and the last Backspace
  // takes the space, so the next round starts from "か the" again.
  for (const cluster of ["e\u0301", flag]) {
    await page.keyboard.insertText(` ${cluster}`);
    await expectText(page, `か the ${cluster}`);
    await softDelete(page);
    await expectText(page, "か the ");
    await page.keyboard.insertText(cluster);
    await page.keyboard.press("Backspace");
    await expectText(page, "か the ");
    await page.keyboard.press("Backspace");
    await expectText(page, "か the");
  }
});

test("the input method's select-all and cut act on the whole of a long note", async ({ page }) => {
  const paragraphs = Array.from({ length: 300 }, (_, i) => `Paragraph ${i}: a line of the plan.`);
  const note = [{ insert: `${paragraphs.join("\n")}\n` }];
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  await page.waitForFunction(() => "harness" in window);
  await page.locator(".rich-leaf").nth(5).tap();
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  const input = page.locator("textarea.rich-input-method");
  const whole = await page.evaluate(
    () => (window as unknown as HarnessWindow).harness.controllers[0].document.toPlainText().length,
  );
  // Shows that the textarea holds less than half the note, so its own select() can't cover the
  // whole by itself.
  expect(
    await input.evaluate((textarea: HTMLTextAreaElement) => textarea.value.length),
  ).toBeLessThan(whole / 2);
  // The keyboard's "Select all", then its "Cut", as they reach the input element.
  await input.evaluate((textarea: HTMLTextAreaElement) => textarea.select());
  // The end is one short of the full length because the selection stops before the closing
  // newline.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { selection } = (
          window as unknown as {
            harness: { controllers: { selection: { start: number; end: number } }[] };
          }
        ).harness.controllers[0];
        return [selection.start, selection.end];
      }),
    )
    .toEqual([0, whole - 1]);
  // A dispatched cut event has no default action in the browser, so the text goes only if the
  // editor handles the event itself.
  await input.evaluate((textarea: HTMLTextAreaElement) => {
    textarea.dispatchEvent(
      new ClipboardEvent("cut", {
        clipboardData: new DataTransfer(),
        bubbles: true,
        cancelable: true,
      }),
    );
  });
  await expectText(page, "");
});
