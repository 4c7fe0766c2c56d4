/*
 * Drives the editor in a browser page and measures what a key press or a still caret costs: frames
 * asked for, writes into the page, style and layout passes, toolbar draws. It also checks that the
 * drawn line, the note and the input textarea agree after typing, refusal, composition and
 * pasting. Probes live inside the page as properties of `window`: one evaluate installs a probe,
 * the test types or waits, and a later evaluate reads the result back. A probe therefore has to be
 * in place before the action it measures, and after any setup it should not count.
 */
import { expect, type Page, test } from "@playwright/test";
import { scrollUntilDrawn } from "./drawn-line";

/**
 * One run of a note. A line ends where an insert holds a newline, so a note of one line needs a
 * trailing "\n".
 */
type Operation = { insert: string; attributes?: Record<string, unknown> };

/**
 * Carries the note to the harness page in the query string, then waits for the `harness` global
 * and a visible editor, since tests reach both straight afterwards.
 */
async function openNote(page: Page, note: Operation[]): Promise<void> {
  // Encoding keeps newlines, `&` and `#` inside the JSON from cutting the query short.
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function raiseKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  // A context without a fixed viewport reports null, and then nothing is resized. Otherwise a
  // height of 800 becomes 440 and the width stays.
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

/**
 * Taps beside the first leaf whose text contains `text`, and returns only once exactly one caret
 * is drawn. The text has to lie within a single leaf that is on screen, and the context needs
 * touch support.
 */
async function tapEndOf(page: Page, text: string): Promise<void> {
  const box = await page.evaluate((needle) => {
    const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
      element.textContent?.includes(needle),
    );
    // This rectangle is relative to the viewport, as are the tap's coordinates, so no scroll
    // offset is added.
    const rect = leaf?.getBoundingClientRect();
    if (!rect) throw new Error(`no leaf with ${needle}`);
    // A point 20 pixels past the right edge, at half the leaf's height, makes the tap land behind
    // the last character rather than inside a word.
    return { x: rect.right + 20, y: (rect.top + rect.bottom) / 2 };
  }, text);
  await page.touchscreen.tap(box.x, box.y);
  await expect(page.locator(".rich-caret")).toHaveCount(1);
}

/** A note of the one line `text`, with the keyboard up and the caret tapped to its end. */
async function openLineTappedAtEnd(page: Page, text: string): Promise<void> {
  await openNote(page, [{ insert: `${text}\n` }]);
  await raiseKeyboard(page);
  await tapEndOf(page, text);
}

/** The first line's text and the input element's value. */
const lineAndInput = (page: Page) =>
  page.evaluate(() => ({
    line: document.querySelector(".rich-line")?.textContent,
    input: (document.querySelector("textarea.rich-input-method") as HTMLTextAreaElement).value,
  }));

/** From now on, counts the frame callbacks the page asks for. */
const countFrameRequests = (page: Page) =>
  page.evaluate(() => {
    // The wrapper below still schedules through this function and hands back its id, so the page's
    // frames run and can be cancelled as before.
    const request = window.requestAnimationFrame.bind(window);
    const counter = { frames: 0 };
    // The page's wrapper and `window` hold the same object, so a later read sees the running
    // count.
    Object.assign(window, { frameCounter: counter });
    window.requestAnimationFrame = (callback) => {
      // Counts requests, not frames that ran: a callback cancelled later still counts.
      counter.frames++;
      return request(callback);
    };
  });

/**
 * Needs `countFrameRequests` to have run in the same page load, as the counter exists only from
 * then on.
 */
const frameRequests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { frameCounter: { frames: number } }).frameCounter.frames,
  );

test("a focused editor with a still caret asks for no frames, and the input follows each key", async ({
  page,
}) => {
  // Installed before the page loads, so that the timers the editor starts belong to the controlled
  // clock.
  await page.clock.install();
  await openLineTappedAtEnd(page, "Sleep here");
  // The clock can only jump forward, hence a time one second ahead. From here on timers fire only
  // when `runFor` moves the time.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.keyboard.type("!");
  // Lets the work that follows the key run out before counting starts; its frames would otherwise
  // be added to those of the still caret.
  await page.clock.runFor(100);
  await countFrameRequests(page);
  // Two seconds of a blinking caret: the blink is a timer, not a frame loop.
  await page.clock.runFor(2000);
  // The wait covers 2000 ms of page time, so even a loop that asks for a single frame at a time
  // would leave a large count here.
  expect(await frameRequests(page)).toBe(0);
  const input = page.locator("textarea.rich-input-method");
  const before = await input.boundingBox();
  await page.keyboard.type("wide");
  await page.clock.runFor(100);
  const after = await input.boundingBox();
  const caret = await page.locator(".rich-caret").boundingBox();
  // Without a first box the bound becomes infinity, so a missing input fails the test instead of
  // passing it.
  expect(after?.x).toBeGreaterThan(before?.x ?? Number.POSITIVE_INFINITY);
  // With zero digits `toBeCloseTo` allows a difference below half a pixel.
  expect(after?.x).toBeCloseTo(caret?.x ?? 0, 0);
});

test("a typed key reaches the line before the browser edits the input, and the two agree", async ({
  page,
}) => {
  await openLineTappedAtEnd(page, "Cafe");
  await page.evaluate(() => {
    const textarea = document.querySelector("textarea.rich-input-method") as HTMLTextAreaElement;
    const seen: string[] = [];
    // The listener below pushes into this same array, which is read back after the three inputs.
    Object.assign(window, { seenAtBeforeInput: seen });
    // Listening after the editor: what the line shows when the browser is about to edit.
    textarea.addEventListener("beforeinput", () =>
      seen.push(document.querySelector(".rich-line")?.textContent ?? ""),
    );
  });
  // A letter, a combining accent and a flag; then Backspace takes each cluster whole.
  await page.keyboard.type("s");
  // `insertText` sends the text without key events, so the accent and the flag arrive as input
  // alone, unlike the letter before them.
  await page.keyboard.insertText("\u0301");
  await page.keyboard.insertText("\u{1F1EF}\u{1F1F5}");
  // There is one entry per input, and each already contains the text of its own step. A line
  // updated only after the browser's edit would lag one step behind.
  expect(
    await page.evaluate(
      () => (window as unknown as { seenAtBeforeInput: string[] }).seenAtBeforeInput,
    ),
  ).toEqual(["Cafes", "Cafes\u0301", "Cafes\u0301\u{1F1EF}\u{1F1F5}"]);
  // The first press removes the flag, two code points in four UTF-16 units; the second removes "s"
  // together with its accent. "Cafe" is left.
  await page.keyboard.press("Backspace");
  await page.keyboard.press("Backspace");
  await page.keyboard.type("\u00e9!");
  // The textarea's value includes the newline that ends the line, while the drawn line's text does
  // not.
  await expect
    .poll(() => lineAndInput(page))
    .toEqual({ line: "Cafe\u00e9!", input: "Cafe\u00e9!\n" });
});

test("a typed key draws its caret and moves the input within the key, not a frame later", async ({
  page,
}) => {
  await openLineTappedAtEnd(page, "Cafe");
  await page.evaluate(() => {
    const textarea = document.querySelector("textarea.rich-input-method") as HTMLTextAreaElement;
    const seen: { caret: number; input: number }[] = [];
    Object.assign(window, { seenAtInput: seen });
    // Listening after the editor: where both stand once the key's input has been handled.
    textarea.addEventListener("input", () => {
      // -1 stands for a caret that is not drawn.
      const caret = document.querySelector(".rich-caret")?.getBoundingClientRect().left ?? -1;
      // Both positions are read in the same event, before the browser can draw another frame, so a
      // move put off to a frame callback would show as a gap.
      seen.push({ caret, input: textarea.getBoundingClientRect().left });
    });
  });
  await page.keyboard.type("wide");
  const seen = await page.evaluate(
    () => (window as unknown as { seenAtInput: { caret: number; input: number }[] }).seenAtInput,
  );
  // The inner callback runs one frame after the outer one, so anything the editor had put off to
  // the next frame has been applied when the caret is measured again.
  const caretAfterFrames = await page
    .locator(".rich-caret")
    .evaluate(
      (element) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(element.getBoundingClientRect().left)),
          ),
        ),
    );
  expect(seen).toHaveLength(4);
  // Each of the four letters has to push the caret further right than the one before; a position
  // left over from the previous key would be equal, not greater.
  for (let i = 1; i < seen.length; i++) expect(seen[i].caret).toBeGreaterThan(seen[i - 1].caret);
  for (const { caret, input } of seen) expect(input).toBeCloseTo(caret, 0);
  // One digit allows less than 0.05 pixels: the place taken during the last key is already the
  // final one.
  expect(seen[3].caret).toBeCloseTo(caretAfterFrames, 1);
});

test("a key the document refuses lands in neither the note nor the input", async ({ page }) => {
  await openNote(page, [{ insert: "Kept\n" }]);
  await tapEndOf(page, "Kept");
  await page.evaluate(() => {
    const controller = (
      window as unknown as { harness: { controllers: { replaceText: () => void }[] } }
    ).harness.controllers[0];
    const replaceText = controller.replaceText;
    controller.replaceText = () => {
      // Restored before the throw, since nothing after it would run. "x" is refused, and "!" then
      // goes through the real method.
      controller.replaceText = replaceText;
      throw new Error("refused");
    };
  });
  await page.keyboard.type("x");
  await page.keyboard.type("!");
  // An "x" that stayed in the textarea alone would show here as "Keptx!" in the input, so both
  // sides are compared.
  await expect.poll(() => lineAndInput(page)).toEqual({ line: "Kept!", input: "Kept!\n" });
});

test("a still caret blinks without a write into the page", async ({ page }) => {
  await openLineTappedAtEnd(page, "Sleep here");
  await page.keyboard.type("!");
  await page.evaluate(() => {
    const writes = { count: 0 };
    // The observer starts after the "!" has been typed, so the writes made for that key stay out
    // of the count.
    Object.assign(window, { pageWrites: writes });
    new MutationObserver((records) => {
      writes.count += records.length;
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
  });
  const caret = page.locator(".rich-caret");
  // The computed value follows a running animation too, and an animation writes no attribute, so
  // the blink can be seen here while the observer stays silent.
  const opacity = () => caret.evaluate((element) => getComputedStyle(element).opacity);
  // Hidden, shown, hidden: the blink timer has ticked twice at least.
  await expect.poll(opacity, { timeout: 3000, intervals: [20] }).toBe("0");
  // Polling every 20 ms keeps a short phase of the blink from slipping by between two reads.
  await expect.poll(opacity, { timeout: 3000, intervals: [20] }).toBe("1");
  await expect.poll(opacity, { timeout: 3000, intervals: [20] }).toBe("0");
  const writes = await page.evaluate(
    () => (window as unknown as { pageWrites: { count: number } }).pageWrites.count,
  );
  expect(writes).toBe(0);
});

test("a still caret leaves the page unstyled and unlaid while it blinks", async ({ page }) => {
  await openLineTappedAtEnd(page, "Sleep here");
  await page.keyboard.type("!");
  // The DevTools protocol is available in Chromium only, so this test depends on that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  // Both metrics are running totals since the page began, so equal readings mean that no style or
  // layout pass happened between them.
  const counts = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const count = (name: string) => metrics.find((metric) => metric.name === name)?.value;
    return { styles: count("RecalcStyleCount"), layouts: count("LayoutCount") };
  };
  // Past the first blinks, which start the caret's animation.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  const before = await counts();
  // Two more blinks of the caret and of the input element's own hidden one.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  // Compares the two totals together: a single pass of either kind during the 1200 ms makes them
  // differ.
  expect(await counts()).toEqual(before);
});

/** Counts, per toolbar button, the commits that drew its elements again. */
function countToolbarDraws(page: Page) {
  // An init script runs before the page's own scripts. React looks for the hook while it loads, so
  // this has to be called before `goto`.
  return page.addInitScript(() => {
    // The few fields of React's internal tree that the walk reads: `child` leads down, `sibling`
    // along.
    type Fiber = {
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: unknown;
      stateNode: unknown;
    };
    // Keyed weakly, so elements removed from the page can still be collected.
    const lastProps = new WeakMap<Element, unknown>();
    const draws = new Map<string, number>();
    // Visits siblings in the loop and children by recursion, covering the whole tree on each
    // commit.
    const walk = (fiber: Fiber | null) => {
      for (let node = fiber; node; node = node.sibling) {
        const element = node.tag === 5 && node.stateNode instanceof Element ? node.stateNode : null;
        // `closest` also matches the element itself, so the button and everything inside it count
        // towards that button.
        const button = element?.closest(".rich-toolbar .rich-icon-button");
        if (element && button) {
          // Drawing an element again gives it a new props object, while a skipped one keeps the
          // old object, so identity tells them apart. An element seen for the first time is only
          // recorded, not counted.
          if (lastProps.has(element) && lastProps.get(element) !== node.memoizedProps) {
            const label = button.getAttribute("aria-label") ?? "";
            // Counts elements: a button and an icon inside it, both drawn again in one commit, add
            // 2.
            draws.set(label, (draws.get(label) ?? 0) + 1);
          }
          lastProps.set(element, node.memoizedProps);
        }
        walk(node.child);
      }
    };
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        // React keeps the returned id and passes it as the first argument of `onCommitFiberRoot`,
        // where it is ignored.
        inject: () => 1,
        onCommitFiberRoot: (_: number, root: { current: Fiber }) => walk(root.current),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
      toolbarDraws: draws,
    });
  });
}

/**
 * Reading also empties the map, so each call reports only the draws since the previous one. The
 * counts cross to the test as a plain object.
 */
const toolbarDraws = (page: Page) =>
  page.evaluate(() => {
    const draws = (window as unknown as { toolbarDraws: Map<string, number> }).toolbarDraws;
    const seen = Object.fromEntries(draws);
    draws.clear();
    return seen;
  });

test("typing in a day card leaves the toolbar's buttons undrawn until their state changes", async ({
  page,
}) => {
  await countToolbarDraws(page);
  // Months count from zero, so 2 is March, which matches the `data-day` looked up below.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  const editor = page.locator(
    '.week-page[aria-hidden="false"] [data-day="2024-03-06"] .note-editor',
  );
  await expect(editor).toHaveAttribute("data-note-state", "loaded");
  await editor.tap();
  await raiseKeyboard(page);
  await expect(page.getByRole("button", { name: "Undo" })).toBeVisible();
  await page.keyboard.type("a");
  await expect(editor).toContainText("a");
  // Called to empty the counts: opening the card and the first key may draw buttons, as Undo gets
  // something to undo.
  await toolbarDraws(page);
  await page.keyboard.type("bcd");
  await expect(editor).toContainText("abcd");
  expect(await toolbarDraws(page)).toEqual({});
  // Undo becomes unavailable at the end of the history: then, and only then, it draws again.
  await page.getByRole("button", { name: "Undo" }).tap();
  await expect(editor).not.toContainText("abcd");
  // Only the labels are compared, and `arrayContaining` lets other buttons draw as well.
  expect(Object.keys(await toolbarDraws(page))).toEqual(expect.arrayContaining(["Undo", "Redo"]));
});

/**
 * The part of the harness controller that the long note test calls; offsets count characters from
 * the start of the note.
 */
interface LongNoteController {
  document: { length: number; toPlainText(): string };
  selection: {
    baseOffset: number;
    extentOffset: number;
    copyWith(changes: { baseOffset: number; extentOffset: number }): unknown;
  };
  replaceText(index: number, length: number, text: string, selection: null): void;
  updateSelection(selection: unknown): void;
}

test("a 2,000-paragraph note types, composes, searches and copies, and draws what it holds", async ({
  page,
  context,
}) => {
  // Scrolls to, types in, selects across and copies a long note: a loaded machine needs longer.
  test.setTimeout(90_000);
  await page.goto("/harness.html?doc=paragraphs");
  await page.waitForFunction(() => "harness" in window);
  await page.evaluate(() => {
    const controller = (window as unknown as { harness: { controllers: LongNoteController[] } })
      .harness.controllers[0];
    // Numbers run from 51 to 2000 (i = 0 to 1949), following on from the harness note's 50
    // paragraphs.
    const more = Array.from(
      { length: 1950 },
      (_, i) => `Paragraph ${i + 51}: the quick brown fox jumps over the lazy dog.`,
    );
    // Inserts in front of the note's final newline and deletes nothing. The leading "\n" closes
    // paragraph 50, and the old final newline ends paragraph 2000.
    controller.replaceText(controller.document.length - 1, 0, `\n${more.join("\n")}`, null);
  });
  const lines = page.locator(".rich-editor .rich-line");
  const target = "Paragraph 1000: the quick brown fox jumps over the lazy dog.";
  const targetLine = page.locator(".rich-line", { hasText: target });
  await scrollUntilDrawn(page, targetLine, 3000);
  const line = await targetLine.boundingBox();
  // The tap gives the editor focus and a caret somewhere in the line; the exact place is set
  // through the controller next.
  await page.touchscreen.tap((line?.x ?? 0) + 20, (line?.y ?? 0) + 8);
  await expect(page.locator(".rich-caret")).toHaveCount(1);
  await page.evaluate((paragraph) => {
    const controller = (window as unknown as { harness: { controllers: LongNoteController[] } })
      .harness.controllers[0];
    const end = controller.document.toPlainText().indexOf(paragraph) + paragraph.length;
    // Equal offsets make a collapsed selection, a caret right behind the paragraph's last
    // character.
    controller.updateSelection(
      controller.selection.copyWith({ baseOffset: end, extentOffset: end }),
    );
  }, target);
  await page.keyboard.type(" typed");
  const cdp = await context.newCDPSession(page);
  // Each step replaces the composing text of the one before. The `insertText` after the loop
  // commits the kana in its place and Backspace removes it, so only " typed!" remains.
  for (const text of ["k", "ka"])
    await cdp.send("Input.imeSetComposition", {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  await cdp.send("Input.insertText", { text: "か" });
  await page.keyboard.press("Backspace");
  await page.keyboard.type("!");
  const typed = `${target} typed!`;
  const text = () =>
    page.evaluate(() =>
      (
        window as unknown as { harness: { controllers: LongNoteController[] } }
      ).harness.controllers[0].document.toPlainText(),
    );
  // Paragraph 1000 is at index 999. A composition that left a letter or split the line would show
  // here.
  expect((await text()).split("\n")[999]).toBe(typed);
  // What shows is what the note holds, written into the line without drawing it again.
  const typedLine = lines.filter({ hasText: typed });
  await expect(typedLine).toHaveText(typed);
  await expect(typedLine.locator("xpath=following-sibling::div[1]")).toHaveText(
    "Paragraph 1001: the quick brown fox jumps over the lazy dog.",
  );

  // Looked up after the typing, because the 7 characters of " typed!" moved everything behind
  // them.
  const far = (await text()).indexOf("Paragraph 1990:");
  const start = (await text()).indexOf(typed);
  await page.evaluate(
    ([base, extent]) => {
      const controller = (window as unknown as { harness: { controllers: LongNoteController[] } })
        .harness.controllers[0];
      controller.updateSelection(
        controller.selection.copyWith({ baseOffset: base, extentOffset: extent }),
      );
    },
    [start, far + "Paragraph 1990".length],
  );
  await page.keyboard.press("Control+c");
  // Pasted at the note's end, the copy brings every line between the two far ends.
  const copied = (await text()).slice(start, far + "Paragraph 1990".length);
  await page.evaluate(() => {
    const controller = (window as unknown as { harness: { controllers: LongNoteController[] } })
      .harness.controllers[0];
    const end = controller.document.length - 1;
    controller.updateSelection(
      controller.selection.copyWith({ baseOffset: end, extentOffset: end }),
    );
  });
  await page.keyboard.press("Control+v");
  // The 5 extra characters are "dog." in front of the copy and the newline behind it, so this also
  // shows that the paste landed directly at the end.
  await expect.poll(async () => (await text()).slice(-copied.length - 5)).toBe(`dog.${copied}\n`);
  // Paragraphs 1000 to 1990, both included, make 991 lines.
  expect(copied.split("\n")).toHaveLength(991);
  await page.keyboard.press("Control+f");
  const dialog = page.getByRole("dialog");
  // The colon matters: the copy stops just before it, so the pasted "Paragraph 1990" does not
  // match and the original is the one to find.
  await dialog.getByLabel("Search").fill("Paragraph 1990:");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toContainText("showing match 1");
  const selection = () =>
    page.evaluate(() => {
      const { baseOffset, extentOffset } = (
        window as unknown as { harness: { controllers: LongNoteController[] } }
      ).harness.controllers[0].selection;
      return [baseOffset, extentOffset];
    });
  // The paste came after `far`, so that offset still holds; the match covers the 15 characters of
  // the search text.
  expect(await selection()).toEqual([far, far + "Paragraph 1990:".length]);
  // The dialog closes on going back in the history, without leaving the page.
  await page.goBack();
  await expect(dialog).toBeHidden();
});
