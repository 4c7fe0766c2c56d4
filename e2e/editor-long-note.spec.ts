/*
 * Checks that an editor with 2,000 paragraphs draws only a part of its lines and still scrolls,
 * selects, copies, searches and takes input as if all were there. The note is made of numbered
 * paragraphs, so a number is enough to work out a line's text, its start offset and its place in
 * the plain text. The harness tests put this note in place of a sample note's text, move through
 * it, and compare the drawn lines, the controller's selection and its text with each other. The
 * last test seeds the same note into the app and types at its end inside a day card.
 */
import { expect, type Page, test } from "@playwright/test";
import { openHarness } from "./harness-page";
import { afterNextFrames } from "./page-signals";
import { openApp, seed, shownWeek } from "./side-menu-page";

interface HarnessWindow {
  harness: {
    controllers: {
      selection: { baseOffset: number; extentOffset: number };
      document: { toPlainText(): string };
    }[];
  };
}

interface LongNoteWindow {
  harness: {
    controllers: {
      document: { length: number };
      hasListeners: boolean;
      replaceText(index: number, length: number, text: string, selection: null): void;
    }[];
  };
}

/** Whether the long note came while nothing listened to the controller yet. */
interface EarlyNoteWindow extends LongNoteWindow {
  unheard?: boolean;
}

/**
 * Also the base of the limit on drawn lines: count / 4 allows fewer than 500 in the DOM.
 */
const count = 2000;
/**
 * Only this paragraph holds the word "needle", so a search has exactly one match, and it lies far
 * below what is drawn at the top.
 */
const needleAt = 1800;
/**
 * The number makes each text unique, so comparing a line's whole text with this result is how the
 * helpers find a paragraph in the DOM.
 */
const paragraph = (i: number) =>
  i === needleAt
    ? `Paragraph ${i}: the needle in the long note.`
    : `Paragraph ${i}: the quick brown fox jumps over the lazy dog.`;
/**
 * Paragraph n is at index n - 1, here and in the plain text once it is split at line breaks.
 */
const lines = Array.from({ length: count }, (_, i) => paragraph(i + 1));
/**
 * Ends in a line break, so text.length - 1 is the last place for a caret. Paragraph 1 has 57
 * characters and its break is one more, which puts the start of paragraph 2 at 58.
 */
const text = `${lines.join("\n")}\n`;
/** Where paragraph `n` (from 1) starts in the note. */
const startOf = (n: number) =>
  lines.slice(0, n - 1).reduce((sum, line) => sum + line.length + 1, 0);

/** The development page's sample note, its text replaced by the long note's. */
async function openLongNote(page: Page, note = lines): Promise<void> {
  // Comes before the page is opened, so the timers the page sets belong to the clock that runFor
  // later moves forward.
  await page.clock.install();
  await openHarness(page, "?doc=paragraphs");
  await page.evaluate((note) => {
    const controller = (window as unknown as LongNoteWindow).harness.controllers[0];
    // The length less 1 spares the sample note's final line break. The new text therefore comes
    // without one at its end.
    controller.replaceText(0, controller.document.length - 1, note, null);
  }, note.join("\n"));
  // The sample note's first lines read as the long note's: only a long note has spacers.
  await expect(page.locator(".rich-spacer").first()).toBeAttached();
  await expect(page.locator(".rich-line").first()).toHaveText(note[0]);
}

const plainText = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HarnessWindow).harness.controllers[0].document.toPlainText(),
  );

const selectionOf = (page: Page) =>
  page.evaluate(() => {
    const { baseOffset, extentOffset } = (window as unknown as HarnessWindow).harness.controllers[0]
      .selection;
    return { baseOffset, extentOffset };
  });

/**
 * Counts lines in the DOM, whether they are on screen or not.
 */
const drawnLines = (page: Page) => page.locator(".rich-editor .rich-line").count();

/** Whether paragraph `number`'s line is in the DOM at all. */
const isDrawn = (page: Page, number: number) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll(".rich-line")].some((line) => line.textContent === wanted),
    paragraph(number),
  );

/** The drawn line holding `paragraph`'s text and its box, when it is on screen. */
function lineOnScreen(page: Page, number: number) {
  // The whole text has to match, so a paragraph that has been typed into is no longer found by its
  // number. Null means either that the line is not drawn or that it is drawn outside the screen.
  return page.evaluate((wanted) => {
    const line = [...document.querySelectorAll(".rich-line")].find(
      (element) => element.textContent === wanted,
    );
    if (!line) return null;
    const rect = line.getBoundingClientRect();
    // A line cut by an edge still counts as seen; one that merely touches the edge does not.
    const seen = rect.bottom > 0 && rect.top < window.innerHeight;
    return seen ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : null;
  }, paragraph(number));
}

/** Taps past the end of paragraph `number`, which must show. */
async function tapEndOfParagraph(page: Page, number: number): Promise<void> {
  const box = await lineOnScreen(page, number);
  if (!box) throw new Error(`paragraph ${number} does not show`);
  // Kept for the poll below, which waits for a different selection. A tap that leaves the caret
  // where it was would therefore time out.
  const before = await selectionOf(page);
  // Close to the lower right corner, so that in a wrapped paragraph the tap falls on the last row,
  // behind its text, and the caret goes to the paragraph's end.
  await page.touchscreen.tap(box.right - 4, box.bottom - 8);
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  // Past the delay after which a newly focused editor brings its caret into view.
  await page.clock.runFor(600);
  // A change of the note's text may have given the editor the focus already: the caret's move
  // is what shows the tap was taken.
  await expect.poll(() => selectionOf(page)).not.toEqual(before);
  await afterNextFrames(page);
}

/** The first line whose bottom is below the top of the screen: its text and its top. */
const firstShownLine = (page: Page) =>
  page.evaluate(() => {
    // Lines come in document order, so the first one that passes is the topmost. The margin of one
    // pixel skips a line that ends at the top edge but for a fraction.
    for (const line of document.querySelectorAll(".rich-line")) {
      const rect = line.getBoundingClientRect();
      if (rect.bottom > 1) return { text: line.textContent ?? "", top: rect.top };
    }
    return null;
  });

/** Scrolls with the mouse wheel over the note and waits until the page has moved. */
async function wheel(page: Page, delta: number): Promise<void> {
  const before = await page.evaluate(() => window.scrollY);
  await page.mouse.wheel(0, delta);
  // Any change of the scroll position will do, so there must be room left in that direction: at an
  // end of the page nothing moves and this times out.
  await page.waitForFunction((from) => window.scrollY !== from, before);
  await afterNextFrames(page);
}

test.describe("a 2,000-paragraph note", () => {
  // Tens of wheel steps, each read back from the page: a loaded machine needs more than the default.
  test.describe.configure({ timeout: 90_000 });

  test("draws the lines near the screen only, and types where it is scrolled to", async ({
    page,
  }) => {
    await openLongNote(page);
    expect(await drawnLines(page)).toBeLessThan(count / 4);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 12; i++) await wheel(page, 2000);
    const shown = await firstShownLine(page);
    // If no numbered line shows, this becomes NaN and the comparison below fails.
    const number = Number(/Paragraph (\d+)/.exec(shown?.text ?? "")?.[1]);
    expect(number).toBeGreaterThan(200);
    // Three paragraphs further down, so the target is not the line that the top edge may cut.
    const target = number + 3;
    await tapEndOfParagraph(page, target);
    await page.keyboard.type(" typed");
    const after = (await plainText(page)).split("\n");
    expect(after[target - 1]).toBe(`${paragraph(target)} typed`);
    // The next paragraph must be untouched, which shows that the text went in before the line
    // break and not beyond it.
    expect(after[target]).toBe(paragraph(target + 1));
    expect(await drawnLines(page)).toBeLessThan(count / 4);
  });

  test("given to the editor right after its first drawing, it is drawn and takes a tap, typing and a wheel", async ({
    page,
  }) => {
    // As a note loaded from storage may: the long note arrives once the editor has drawn the
    // sample note, before the editor's effects run.
    await page.addInitScript((note) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(".rich-line") === null) return;
        // Stops watching before the text is replaced, since the redrawing that follows would call
        // this again and replace the note a second time.
        observer.disconnect();
        const controller = (window as unknown as EarlyNoteWindow).harness.controllers[0];
        (window as unknown as EarlyNoteWindow).unheard = !controller.hasListeners;
        controller.replaceText(0, controller.document.length - 1, note, null);
      });
      // The script runs before the page has any elements, so it watches the document itself.
      observer.observe(document, { childList: true, subtree: true });
    }, lines.join("\n"));
    await page.clock.install();
    await openHarness(page, "?doc=paragraphs");
    await expect(page.locator(".rich-spacer").first()).toBeAttached();
    // Proves that the note did arrive before anything listened. Had the editor been listening
    // already, the rest could pass without testing the early arrival.
    expect(await page.evaluate(() => (window as unknown as EarlyNoteWindow).unheard)).toBe(true);
    await tapEndOfParagraph(page, 5);
    await page.keyboard.type(" typed");
    // At the top no lines are left out above, so the fifth drawn line is paragraph 5.
    await expect(page.locator(".rich-line").nth(4)).toHaveText(`${paragraph(5)} typed`);
    expect((await plainText(page)).split("\n")[4]).toBe(`${paragraph(5)} typed`);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 3; i++) await wheel(page, 2000);
    // Far past the end of the 50-line sample note.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(4000);
  });

  test("a scroll through the whole note keeps the shown lines in place as lines are drawn", async ({
    page,
  }) => {
    // Some hundred wheel steps, each read back from the page.
    test.setTimeout(120_000);
    // Wide and narrow letters wrap into more and fewer rows than their length suggests.
    const uneven = lines.map((line, i) =>
      i % 3 === 0 ? `${line} ${"W".repeat(60)}` : i % 3 === 1 ? `${"i".repeat(100)} ${line}` : line,
    );
    await openLongNote(page, uneven);
    // Only the focus is needed from this tap; Ctrl+End then moves the caret to the end.
    await page.touchscreen.tap(20, 10);
    await page.waitForFunction(() =>
      document.activeElement?.classList.contains("rich-input-method"),
    );
    await page.clock.runFor(600);
    // From the end, every line above is drawn for the first time on the way up.
    await page.keyboard.press("Control+End");
    await expect
      .poll(() => selectionOf(page))
      .toEqual({
        baseOffset: uneven.join("\n").length,
        extentOffset: uneven.join("\n").length,
      });
    await page.mouse.move(200, 400);
    const step = 700;
    /** One wheel step: the line shown first before it moves by what the page scrolled, no more. */
    const scrollKeepsLines = async (direction: 1 | -1) => {
      const before = await firstShownLine(page);
      if (!before) throw new Error("no line shows");
      await wheel(page, direction * step);
      // Looks for the same line again by its text. It gives null if the line is no longer drawn,
      // which fails with that text as the message.
      const after = await page.evaluate((wanted) => {
        const line = [...document.querySelectorAll(".rich-line")].find(
          (element) => element.textContent === wanted,
        );
        return line ? line.getBoundingClientRect().top : null;
      }, before.text);
      expect(after, before.text).not.toBeNull();
      // A step up should move the line down by the same distance: from a top of 10, direction -1
      // and a step of 700 should give 710. Less than two pixels of difference are let through;
      // more means the shown text jumped while lines above it were drawn.
      expect(Math.abs((after ?? 0) - (before.top - direction * step)), before.text).toBeLessThan(2);
    };
    // Ends the loop less than two steps, 1,400 pixels, from the top. A step that the top cuts
    // short would move the line by less than 700 and fail the check.
    const nearTop = () => page.evaluate((margin) => window.scrollY < margin, step * 2);
    let steps = 0;
    while (!(await nearTop())) {
      await scrollKeepsLines(-1);
      steps++;
    }
    // Makes sure the loop did cover a long way: more than fifty steps are over 35,000 pixels.
    expect(steps).toBeGreaterThan(50);
    // The last steps stop at the top, with the first line there.
    for (let i = 0; i < 5 && (await page.evaluate(() => window.scrollY)) > 0; i++) {
      await wheel(page, -3 * step);
    }
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Any height left over above the first line would show here as a top greater than 0.
    expect((await firstShownLine(page))?.top).toBe(0);
    for (let i = 0; i < 10; i++) await scrollKeepsLines(1);
  });

  test("Ctrl+End and Ctrl+Home reach the ends and show them", async ({ page }) => {
    await openLongNote(page);
    await tapEndOfParagraph(page, 2);
    // The last paragraph is not in the DOM yet, so Ctrl+End has to reach text that was never
    // drawn.
    expect(await isDrawn(page, count)).toBe(false);
    await page.keyboard.press("Control+End");
    await expect
      .poll(() => selectionOf(page))
      .toEqual({
        baseOffset: text.length - 1,
        extentOffset: text.length - 1,
      });
    await expect.poll(() => lineOnScreen(page, count)).not.toBeNull();
    // Measured twice, some frames apart: once the last line shows, it must not shift as drawing
    // settles.
    const last = await lineOnScreen(page, count);
    await afterNextFrames(page);
    expect(await lineOnScreen(page, count)).toEqual(last);
    await page.keyboard.type("!");
    expect((await plainText(page)).endsWith(`${paragraph(count)}!\n`)).toBe(true);
    await page.keyboard.press("Control+Home");
    await expect.poll(() => selectionOf(page)).toEqual({ baseOffset: 0, extentOffset: 0 });
    await expect.poll(() => lineOnScreen(page, 1)).not.toBeNull();
  });

  test("select all and copy take all 2,000 lines", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openLongNote(page);
    await tapEndOfParagraph(page, 3);
    // Most of the note is not in the DOM, so the copied text has to come from the note and not
    // from the drawn lines.
    expect(await drawnLines(page)).toBeLessThan(count / 4);
    await page.keyboard.press("Control+a");
    await expect
      .poll(() => selectionOf(page))
      .toEqual({
        baseOffset: 0,
        extentOffset: text.length - 1,
      });
    await page.keyboard.press("Control+c");
    // The selection stops before the final line break, so the expected text has none at its end.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(lines.join("\n"));
  });

  test("Shift+arrows select down into lines not drawn when it began, and copy them", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openLongNote(page);
    await tapEndOfParagraph(page, 5);
    // The tap put the caret at the end of paragraph 5: its start plus its length.
    const from = startOf(5) + paragraph(5).length;
    expect(await selectionOf(page)).toEqual({ baseOffset: from, extentOffset: from });
    const drawnAtStart = await page.evaluate(() =>
      [...document.querySelectorAll(".rich-line")].map((line) => line.textContent),
    );
    await page.keyboard.down("Shift");
    for (let i = 0; i < 300; i++) await page.keyboard.press("ArrowDown");
    await page.keyboard.up("Shift");
    const { baseOffset, extentOffset } = await selectionOf(page);
    expect(baseOffset).toBe(from);
    // Each paragraph is a row or two: the selection ends in one far below.
    const reached = lines.findIndex((_, i) => startOf(i + 2) > extentOffset) + 1;
    // The index i found above is the first for which paragraph i + 2 starts beyond the extent, so
    // the extent lies in paragraph i + 1. An extent of 60 is past 58, the start of paragraph 2,
    // but not past 116, the start of paragraph 3, and gives 2.
    expect(reached).toBeGreaterThan(5 + 100);
    expect(drawnAtStart).not.toContain(paragraph(reached));
    await expect.poll(() => lineOnScreen(page, reached)).not.toBeNull();
    await page.keyboard.press("Control+c");
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(text.slice(from, extentOffset));
  });

  test("a mouse drag selects across lines scrolled into view while it is held", async ({
    page,
  }) => {
    await openLongNote(page);
    await tapEndOfParagraph(page, 1);
    const start = await lineOnScreen(page, 4);
    if (!start) throw new Error("paragraph 4 does not show");
    // Two pixels from the left edge in the first row, so the drag begins at the start of paragraph
    // 4.
    await page.mouse.move(start.left + 2, start.top + 8);
    expect(await isDrawn(page, 200)).toBe(false);
    await page.mouse.down();
    await page.mouse.move(start.left + 40, start.top + 30, { steps: 4 });
    // The page scrolls on (as a wheel or another finger scrolls it) while the button is held.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.scrollBy(0, 10000);
          // Two frames give the editor time to answer the scroll and draw the new lines before
          // they are looked up.
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    const shown = await firstShownLine(page);
    const number = Number(/Paragraph (\d+)/.exec(shown?.text ?? "")?.[1]) + 4;
    expect(number).toBeGreaterThan(200);
    const end = await lineOnScreen(page, number);
    if (!end) throw new Error(`paragraph ${number} does not show`);
    await page.mouse.move(end.right - 2, (end.top + end.bottom) / 2, { steps: 4 });
    await expect
      .poll(async () => (await selectionOf(page)).extentOffset)
      .toBeGreaterThan(startOf(number));
    await page.mouse.up();
    const selection = await selectionOf(page);
    // The line where the drag began may have left the DOM by now; its offset has to hold all the
    // same.
    expect(selection.baseOffset).toBe(startOf(4));
    // At most the end of the paragraph under the mouse, before its line break.
    expect(selection.extentOffset).toBeLessThan(startOf(number + 1));
  });

  test("search finds a match far below, scrolls to it and shows it", async ({ page }) => {
    await openLongNote(page);
    await tapEndOfParagraph(page, 1);
    expect(await isDrawn(page, needleAt)).toBe(false);
    await page.keyboard.press("Control+f");
    const dialog = page.getByRole("dialog");
    await dialog.getByLabel("Search").fill("needle");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toContainText("1 match, showing match 1");
    const at = startOf(needleAt) + paragraph(needleAt).indexOf("needle");
    // The match begins 20 characters into its paragraph, and "needle" is six long.
    expect(await selectionOf(page)).toEqual({ baseOffset: at, extentOffset: at + 6 });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const box = document.querySelector(".rich-selection-box")?.getBoundingClientRect();
          // The whole box has to lie inside the viewport, and a width above 10 rules out a
          // selection drawn as next to nothing.
          return box ? box.top >= 0 && box.bottom <= innerHeight && box.width > 10 : false;
        }),
      )
      .toBe(true);
    await expect.poll(() => lineOnScreen(page, needleAt)).not.toBeNull();
  });

  test("an input method composes in it", async ({ page }) => {
    await openLongNote(page);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 20; i++) await wheel(page, 2000);
    const shown = await firstShownLine(page);
    const number = Number(/Paragraph (\d+)/.exec(shown?.text ?? "")?.[1]) + 2;
    expect(number).toBeGreaterThan(400);
    expect(await drawnLines(page)).toBeLessThan(count / 4);
    await tapEndOfParagraph(page, number);
    const cdp = await page.context().newCDPSession(page);
    // Each reading replaces the one before, so the paragraph must end in "ka" and not in "kka".
    for (const reading of ["k", "ka"]) {
      await cdp.send("Input.imeSetComposition", {
        text: reading,
        selectionStart: reading.length,
        selectionEnd: reading.length,
      });
      await expect
        .poll(async () => (await plainText(page)).split("\n")[number - 1])
        .toBe(`${paragraph(number)}${reading}`);
    }
    // Commits the composition: the one character takes the place of "ka", which leaves the caret
    // one past the old end of the paragraph.
    await cdp.send("Input.insertText", { text: "か" });
    await expect
      .poll(async () => (await plainText(page)).split("\n")[number - 1])
      .toBe(`${paragraph(number)}か`);
    const end = startOf(number) + paragraph(number).length + 1;
    expect(await selectionOf(page)).toEqual({ baseOffset: end, extentOffset: end });
    await expect(page.locator(".rich-line", { hasText: `${paragraph(number)}か` })).toBeVisible();
  });
});

test("a 2,000-paragraph note in a day card reaches its end with the keyboard up and types there", async ({
  page,
}) => {
  // Months count from 0, so this is the sixth of March, the day of the seeded note, and the week
  // shown contains its card.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-06", plainText: text }] });
  await openApp(page);
  const card = shownWeek(page).locator('[data-day="2024-03-06"]');
  // The card exists before its note is there, so the lines can be checked only after it says the
  // note is loaded.
  await expect(card.locator(".note-editor")).toHaveAttribute("data-note-state", "loaded");
  await expect(card.locator(".rich-line").first()).toHaveText(paragraph(1));
  expect(await card.locator(".rich-line").count()).toBeLessThan(count / 4);
  await card.locator(".rich-line").first().tap();
  const size = page.viewportSize();
  // Leaves about the height that a screen keyboard would: 800 pixels become 440.
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
  await page.keyboard.press("Control+End");
  const last = card.locator(".rich-line", { hasText: paragraph(count) });
  await expect(last).toBeInViewport();
  await page.keyboard.type(" done");
  await expect(last).toHaveText(`${paragraph(count)} done`);
  const scroller = await card.locator(".note-editor-scroll").boundingBox();
  const shown = await last.boundingBox();
  // The line's lower edge must lie within the card's scroll area, give or take a pixel. If either
  // box is missing, the expression is null and the check fails.
  expect(shown && scroller && shown.y + shown.height <= scroller.y + scroller.height + 1).toBe(
    true,
  );
  expect(await card.locator(".rich-line").count()).toBeLessThan(count / 4);
});
