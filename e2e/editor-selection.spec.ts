/*
 * Drives a rich text editor in a real browser page and checks the selection, handles, menu,
 * clipboard and caret that touch, mouse and keys leave behind. Each test opens a harness page with
 * a note, measures characters in the DOM to find where to press, sends the gesture, then reads the
 * selection back from the page's first controller. Expected offsets come from the shared fixture
 * strings, so editing those strings shifts the numbers in the tests. Timed gestures need the page
 * clock that the opening step installs, because the touch helper advances it instead of sleeping.
 */
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { afterNextFrames } from "./page-signals";

/**
 * A range in UTF-16 offsets into the plain text. The base is the fixed end and the extent the
 * moving one, so a backward selection has a base larger than its extent, as in [11, 5].
 */
interface Selection {
  baseOffset: number;
  extentOffset: number;
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): Selection;
}
interface HarnessController {
  selection: Selection;
  document: { toPlainText(): string };
  updateSelection(selection: Selection): void;
}
interface HarnessWindow {
  harness: { controllers: HarnessController[] };
}

/**
 * One run of text with optional formatting. In the fixture the code block attribute sits on the
 * newline that ends the line, not on the line's text.
 */
type Operation = { insert: string; attributes?: Record<string, unknown> };
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The tests hard-code the offsets of these words: alpha is 0 to 5, beta 6 to 10, gamma 11 to 16
 * and delta 17 to 22. Changing a letter count here breaks those expectations.
 */
const words = "alpha beta gamma delta";
const wrapped =
  "A long line that wraps over several rows on a phone screen, as it keeps on going and going.";
/**
 * Holds two clusters that span several UTF-16 units: the accented e takes 2, the thumb with its
 * skin tone 4. Deleting by code unit or by code point would leave a piece of them behind.
 */
const clusters = "xe\u0301 and \u{1F44D}\u{1F3FD} end";
const note: Operation[] = [
  { insert: `${words}\n${wrapped}\n\nplain above code\n` },
  { insert: "let code = 1;" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: `${clusters}\n` },
];
/**
 * The first line has 22 characters and its newline sits at 22, so the long line starts at 23.
 */
const wrappedStart = words.length + 1;
/**
 * The added 1 steps over the long line's newline and lands on the empty line, whose only character
 * is its own newline.
 */
const emptyLine = wrappedStart + wrapped.length + 1;
const clustersStart = note
  .map((op) => op.insert)
  .join("")
  .indexOf(clusters);

/** Opens the note with the page clock installed, so gestures are timed by it. */
async function open(page: Page, operations: Operation[] = note): Promise<void> {
  // Has to precede the navigation, so that the page's scripts pick up the controlled timers from
  // their first line on.
  await page.clock.install();
  // The whole note travels in the query string, so it must be encoded: the JSON holds quotes,
  // newlines and emoji.
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(operations))}`);
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/**
 * Returns base first and extent second without sorting them, so tests can tell a backward
 * selection from a forward one. The pair is built inside the page because only serialisable values
 * cross back to the test.
 */
function selectionOf(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const { baseOffset, extentOffset } = (window as unknown as HarnessWindow).harness.controllers[0]
      .selection;
    return [baseOffset, extentOffset] as [number, number];
  });
}

function plainText(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as HarnessWindow).harness.controllers[0].document.toPlainText(),
  );
}

/** The viewport box of the characters [start, end) of the first leaf holding `text`. */
function textBox(page: Page, text: string, start: number, end = start + 1): Promise<Box> {
  return page.evaluate(
    ([needle, from, to]) => {
      const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
        element.textContent?.includes(needle as string),
      );
      // The range offsets below count characters only if this child is a text node holding the
      // leaf's text, which is what the fixture's leaves are measured as.
      const node = leaf?.firstChild;
      if (!node) throw new Error(`no leaf with ${needle}`);
      // The needle may begin in the middle of the leaf, so the caller's offsets are relative to
      // the needle and get shifted by its position.
      const offset = (leaf?.textContent ?? "").indexOf(needle as string);
      const range = document.createRange();
      range.setStart(node, offset + (from as number));
      range.setEnd(node, offset + (to as number));
      // A range that wraps yields one rectangle per row. The result then mixes the left and top of
      // the first row with the right and bottom of the last, so its middle is a dependable press
      // point only for text on a single row.
      const rects = [...range.getClientRects()];
      const first = rects[0];
      const last = rects[rects.length - 1];
      return { left: first.left, right: last.right, top: first.top, bottom: last.bottom };
    },
    [text, start, end] as const,
  );
}

/** The middle of a word of the first line, where a finger presses it. */
async function wordPoint(page: Page, word: string) {
  const start = words.indexOf(word);
  const box = await textBox(page, words, start, start + word.length);
  return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
}

type TouchPoint = { x: number; y: number };

/** A finger through the DevTools protocol: down, moves, held, up. */
class Finger {
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  /**
   * A constructor cannot await, so the protocol session is opened here. It is bound to this one
   * page, and a test that opens another page needs another finger.
   */
  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  async down(at: TouchPoint): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  }

  async moveTo(from: TouchPoint, to: TouchPoint, steps = 6): Promise<void> {
    // Starts at 1 because the press has already reported the starting point, and ends at exactly
    // the target. From x 100 to 160 in 6 steps the moves are 110, 120 and so on up to 160.
    for (let i = 1; i <= steps; i++) {
      const point = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
      // Gives each move its own slice of page time, about one frame, so timers and animation
      // frames run between moves. The default 6 steps take 96 ms, the 10 of a handle drag 160 ms.
      await this.page.clock.runFor(16);
    }
  }

  async up(): Promise<void> {
    // The list names the fingers still on the screen, so lifting the only one leaves it empty.
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** Straight down and up, with no wait: two of them in a row fit the double-tap window. */
  async tap(at: TouchPoint): Promise<void> {
    await this.down(at);
    await this.up();
  }

  /**
   * The 700 ms pass between down and the first move, so the press is recognised while the finger
   * is still. A move given here therefore extends a selection that already exists, unlike a move
   * made straight after the down, which becomes a scroll.
   */
  async longPress(at: TouchPoint, moveTo?: TouchPoint): Promise<void> {
    await this.down(at);
    await this.page.clock.runFor(700);
    if (moveTo) await this.moveTo(at, moveTo);
    await this.up();
  }
}

/**
 * START and END follow text order, not base and extent: on a backward selection the START handle
 * sits at the extent.
 */
const handle = (page: Page, position: "START" | "END") =>
  page.locator(`.rich-selection-handle[data-handle="${position}"]`);
const menu = (page: Page) => page.locator(".rich-selection-menu");

/** Where a handle's drawn teardrop is: its centre, where a finger takes it. */
async function handleCentre(locator: Locator): Promise<TouchPoint> {
  // Measures the drawn shape inside the handle, since the handle's own 48 by 48 box is a larger
  // touch area with a different centre.
  const box = await locator.locator(".rich-selection-handle-shape").boundingBox();
  if (!box) throw new Error("no handle");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function menuItems(page: Page): Promise<string[]> {
  // Reading all the inner texts does not wait for anything, so without this line a menu still on
  // its way would read as an empty list.
  await expect(menu(page)).toBeVisible();
  return menu(page).getByRole("menuitem").allInnerTexts();
}

test.describe("touch", () => {
  test("a tap puts the caret under the finger and opens no handles", async ({ page }) => {
    await open(page);
    // Offset 7 is the "e" of "beta". Tapping one pixel inside its left edge makes the boundary
    // before it the nearest one, hence the caret at 7.
    const e = await textBox(page, words, 7);
    await page.touchscreen.tap(e.left + 1, (e.top + e.bottom) / 2);
    await expect.poll(() => selectionOf(page)).toEqual([7, 7]);
    await expect(page.locator(".rich-selection-handle")).toHaveCount(0);
  });

  test("a tap on an empty line puts the caret on it", async ({ page }) => {
    await open(page);
    // Lines count from 0: the words, the long wrapped line, then the empty one. The wrapped line
    // counts once, however many rows it fills.
    const line = page.locator(".rich-line").nth(2);
    const box = await line.boundingBox();
    if (!box) throw new Error("no empty line");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => selectionOf(page)).toEqual([emptyLine, emptyLine]);
  });

  test("a double tap selects the word and shows the menu", async ({ page }) => {
    await open(page);
    const finger = await Finger.of(page);
    const beta = await wordPoint(page, "beta");
    await finger.tap(beta);
    // Lands 3 pixels off the first tap, as a real finger would, and must still count as the second
    // half of a double tap.
    await finger.tap({ x: beta.x + 3, y: beta.y });
    await expect.poll(() => selectionOf(page)).toEqual([6, 10]);
    expect(await menuItems(page)).toEqual(["Cut", "Copy", "Paste", "Select all"]);
  });

  test("a long press selects the word and shows both handles, faded in, and the menu", async ({
    page,
  }) => {
    await open(page);
    const finger = await Finger.of(page);
    await finger.longPress(await wordPoint(page, "gamma"));
    await expect.poll(() => selectionOf(page)).toEqual([11, 16]);
    for (const position of ["START", "END"] as const) {
      await expect(handle(page, position)).toHaveCSS("opacity", "1");
      const box = await handle(page, position).boundingBox();
      // A missing box makes the expression null, which fails the comparison instead of throwing on
      // a property access.
      expect(box && [box.width, box.height]).toEqual([48, 48]);
    }
    expect(await menuItems(page)).toEqual(["Cut", "Copy", "Paste", "Select all"]);
    // The first line leaves no room above it: the menu goes below, clear of the word.
    const gamma = await textBox(page, words, 11, 16);
    const menuBox = await menu(page).boundingBox();
    expect(menuBox?.y).toBeGreaterThanOrEqual(gamma.bottom);
  });

  test("the menu goes above a selection that has room above it", async ({ page }) => {
    await open(page);
    const finger = await Finger.of(page);
    const above = await textBox(page, "plain above code", 6, 11);
    await finger.longPress({
      x: (above.left + above.right) / 2,
      y: (above.top + above.bottom) / 2,
    });
    await expect(menu(page)).toBeVisible();
    // Polls because the menu may be shown before it has its final place. NaN compares false with
    // every number, so a menu without a box simply counts as not there yet.
    await expect
      .poll(async () => {
        const box = await menu(page).boundingBox();
        return box ? box.y + box.height : Number.NaN;
      })
      .toBeLessThanOrEqual(above.top);
  });

  test("a tap hides the menu with both handles and puts the caret", async ({ page }) => {
    await open(page);
    const finger = await Finger.of(page);
    await finger.longPress(await wordPoint(page, "gamma"));
    await expect(menu(page)).toBeVisible();
    const a = await textBox(page, words, 1);
    await page.touchscreen.tap(a.left + 1, (a.top + a.bottom) / 2);
    await expect.poll(() => selectionOf(page)).toEqual([1, 1]);
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator(".rich-selection-handle")).toHaveCount(0);
  });

  test("a long press on a link opens its sheet and selects no word", async ({ page }) => {
    await open(page, [
      { insert: "see " },
      { insert: "example.com", attributes: { link: "example.com" } },
      { insert: " now\n" },
    ]);
    const finger = await Finger.of(page);
    const link = await textBox(page, "example.com", 2, 6);
    await finger.longPress({ x: (link.left + link.right) / 2, y: (link.top + link.bottom) / 2 });
    await expect(
      page.locator("[data-rich-link-menu]").getByText("Open", { exact: true }),
    ).toBeVisible();
    // [1, 1] is the selection the tests expect before any gesture has changed it. Waiting for the
    // sheet first matters: by then the press has been handled, so one plain read is enough.
    expect(await selectionOf(page)).toEqual([1, 1]);
    await expect(menu(page)).toHaveCount(0);
  });

  test("a long press that moves extends the selection word by word, backwards too", async ({
    page,
  }) => {
    await open(page);
    const finger = await Finger.of(page);
    // The base stays at the start of beta, 6, and the extent goes to the end of delta, 22,
    // although the finger stops in the middle of that word.
    await finger.longPress(await wordPoint(page, "beta"), await wordPoint(page, "delta"));
    await expect.poll(() => selectionOf(page)).toEqual([6, 22]);
    // Ends the first gesture's selection. The 400 ms that follow let the double-tap window run
    // out, so the next press is not taken for the second tap of a pair.
    await page.touchscreen.tap(10, 600);
    await page.clock.runFor(400);
    await finger.longPress(await wordPoint(page, "gamma"), await wordPoint(page, "alpha"));
    await expect.poll(() => selectionOf(page)).toEqual([11, 5]);
  });

  test("a press that the page turns into a scroll selects nothing", async ({ page }) => {
    await open(page);
    await expect(page.locator(".rich-editor")).toHaveCSS("touch-action", "pan-y");
    const finger = await Finger.of(page);
    const gamma = await wordPoint(page, "gamma");
    await finger.down(gamma);
    // Three moves take 48 ms, well before a long press is due, so the vertical movement decides
    // the gesture first. The 700 ms hold afterwards would select gamma if the pending press were
    // not dropped.
    await finger.moveTo(gamma, { x: gamma.x, y: gamma.y + 60 }, 3);
    await page.clock.runFor(700);
    await finger.up();
    // Past the long-press and double-tap deadlines, and drawn since.
    await page.clock.runFor(700);
    await afterNextFrames(page);
    expect(await selectionOf(page)).toEqual([1, 1]);
    await expect(menu(page)).toHaveCount(0);
  });

  test("holding the second tap of a double tap gives no long press", async ({ page }) => {
    await open(page);
    const finger = await Finger.of(page);
    const beta = await wordPoint(page, "beta");
    await finger.tap(beta);
    // No page time passes after the first tap, so this counts as the second tap. It selects beta,
    // and neither the 700 ms hold nor the drag to delta may change [6, 10].
    await finger.down(beta);
    await page.clock.runFor(700);
    await finger.moveTo(beta, await wordPoint(page, "delta"));
    await finger.up();
    expect(await selectionOf(page)).toEqual([6, 10]);
  });
});

test.describe("handles", () => {
  // A word selected by a long press: forward on one word, backward when the finger went left.
  const cases = [
    { made: "forward", press: "beta", to: undefined, selected: [6, 10] },
    { made: "backward", press: "gamma", to: "alpha", selected: [11, 5] },
  ] as const;
  // Both expectations keep base and extent in their roles. For the backward [11, 5], START moves
  // the extent and gives [11, 0], while END moves the base and gives [22, 5].
  const drags = [
    // The start handle goes to the start of the line; the end handle to the end of "delta".
    { position: "START", target: "lineStart", forward: [0, 10], backward: [11, 0] },
    { position: "END", target: "lineEnd", forward: [6, 22], backward: [22, 5] },
  ] as const;
  for (const made of cases) {
    for (const drag of drags) {
      test(`dragging the ${drag.position} handle of a ${made.made} selection moves that end`, async ({
        page,
      }) => {
        await open(page);
        const finger = await Finger.of(page);
        await finger.longPress(
          await wordPoint(page, made.press),
          made.to ? await wordPoint(page, made.to) : undefined,
        );
        await expect.poll(() => selectionOf(page)).toEqual(made.selected);
        // The handle fades in, so the drag waits until it is fully drawn before measuring where to
        // take it.
        await expect(handle(page, drag.position)).toHaveCSS("opacity", "1");
        const from = await handleCentre(handle(page, drag.position));
        const line = await textBox(page, words, 0, words.length);
        // One pixel inside the line's edge is still nearest to its outer boundary: offset 0 on the
        // left and 22 on the right.
        const x = drag.target === "lineStart" ? line.left + 1 : line.right - 1;
        await finger.down(from);
        // Keeps the height at which the handle was taken, so the movement is purely horizontal and
        // only x picks the new offset.
        await finger.moveTo(from, { x, y: from.y }, 10);
        await finger.up();
        await expect
          .poll(() => selectionOf(page))
          .toEqual(made.made === "forward" ? drag.forward : drag.backward);
      });
    }
  }

  test("a handle fades out while its end is scrolled out of view and back in", async ({ page }) => {
    // Sixty extra lines make the page tall enough to scroll the selected word out of view.
    const long = Array.from({ length: 60 }, (_, i) => `line ${i}`).join("\n");
    await open(page, [{ insert: `${words}\n${long}\n` }]);
    const finger = await Finger.of(page);
    await finger.longPress(await wordPoint(page, "beta"));
    await expect(handle(page, "START")).toHaveCSS("opacity", "1");
    await page.evaluate(() => window.scrollBy(0, 400));
    await expect(handle(page, "START")).toHaveCSS("opacity", "0");
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(handle(page, "START")).toHaveCSS("opacity", "1");
  });
});

test.describe("the selection menu", () => {
  test.beforeEach(async ({ context }) => {
    // Both the menu's actions and the tests' own clipboard calls need these permissions; without
    // them the browser can refuse or prompt.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  async function selectWithMenu(page: Page, word: string): Promise<void> {
    const finger = await Finger.of(page);
    await finger.longPress(await wordPoint(page, word));
    await expect(menu(page)).toBeVisible();
  }

  test("Copy puts the word on the clipboard and leaves the caret after it", async ({ page }) => {
    await open(page);
    await selectWithMenu(page, "beta");
    await menu(page).getByRole("menuitem", { name: "Copy" }).tap();
    await expect.poll(() => clipboard(page)).toBe("beta");
    // 10 is the end of beta: copying collapses the selection to its end, which also takes the menu
    // away.
    await expect.poll(() => selectionOf(page)).toEqual([10, 10]);
    await expect(menu(page)).toHaveCount(0);
  });

  test("Cut takes the word out and puts it on the clipboard", async ({ page }) => {
    await open(page);
    await selectWithMenu(page, "beta");
    await menu(page).getByRole("menuitem", { name: "Cut" }).tap();
    // Two spaces remain because cutting the word leaves the one before it and the one after it.
    await expect.poll(() => plainText(page)).toMatch(/^alpha {2}gamma delta\n/);
    expect(await clipboard(page)).toBe("beta");
    await expect(menu(page)).toHaveCount(0);
  });

  test("Paste replaces the selection with the clipboard's text", async ({ page }) => {
    await open(page);
    await page.evaluate(() => navigator.clipboard.writeText("XY"));
    await selectWithMenu(page, "gamma");
    await menu(page).getByRole("menuitem", { name: "Paste" }).tap();
    await expect.poll(() => plainText(page)).toMatch(/^alpha beta XY delta\n/);
    // Gamma started at 11 and the pasted text has 2 characters, so the caret ends up at 13.
    expect(await selectionOf(page)).toEqual([13, 13]);
  });

  test("Select all selects everything before the final newline", async ({ page }) => {
    await open(page);
    await selectWithMenu(page, "gamma");
    await menu(page).getByRole("menuitem", { name: "Select all" }).tap();
    // The document's text ends with a newline that stays outside the selection, so the largest
    // offset reached is one less than the length.
    const length = (await plainText(page)).length;
    await expect.poll(() => selectionOf(page)).toEqual([0, length - 1]);
  });

  test("a right click shows the menu without a selection change", async ({ page }) => {
    await open(page);
    const gamma = await wordPoint(page, "gamma");
    await page.mouse.click(gamma.x, gamma.y);
    // Waits until the left click has moved the selection away from its initial [1, 1]. Otherwise
    // the value saved next could be the old one, and the final comparison would prove nothing.
    await expect.poll(() => selectionOf(page)).not.toEqual([1, 1]);
    const before = await selectionOf(page);
    // Past the double-tap window, which a right click shares with the left one.
    await page.clock.runFor(400);
    await page.mouse.click(gamma.x + 20, gamma.y, { button: "right" });
    // With only a caret there is nothing to cut or copy, so those two items are absent.
    expect(await menuItems(page)).toEqual(["Paste", "Select all"]);
    expect(await selectionOf(page)).toEqual(before);
  });
});

test.describe("mouse", () => {
  test("a drag selects from the press to the pointer, either way", async ({ page }) => {
    await open(page);
    const line = await textBox(page, words, 0, words.length);
    const y = (line.top + line.bottom) / 2;
    // One pixel inside the left edge of a character resolves to the offset before it. Offset 16 is
    // the space after gamma, so reaching it takes in the whole word.
    const at = async (offset: number) => (await textBox(page, words, offset)).left + 1;
    await page.mouse.move(await at(6), y);
    await page.mouse.down();
    await page.mouse.move(await at(16), y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => selectionOf(page)).toEqual([6, 16]);
    // A click on the next line, clear of the handles, takes them away; then a drag back.
    const next = await textBox(page, wrapped, 0, 5);
    await page.mouse.click(330, (next.top + next.bottom) / 2);
    await expect(handle(page, "END")).toHaveCount(0);
    await page.clock.runFor(400);
    await page.mouse.move(await at(16), y);
    await page.mouse.down();
    await page.mouse.move(await at(6), y, { steps: 8 });
    await page.mouse.up();
    // The pointer went from 16 to 6, yet the result is in ascending order. A touch selection made
    // leftwards keeps its larger base instead, as in [11, 5].
    await expect.poll(() => selectionOf(page)).toEqual([6, 16]);
  });
});

test.describe("keys", () => {
  /** A tap gives the editor the focus and the keys; the caret then goes where a step starts. */
  async function focus(page: Page): Promise<void> {
    const a = await textBox(page, words, 0);
    await page.touchscreen.tap(a.left + 1, (a.top + a.bottom) / 2);
    await expect.poll(() => selectionOf(page)).toEqual([0, 0]);
  }

  async function caretAt(page: Page, offset: number): Promise<void> {
    // The callback runs in the page and cannot see the test's variables, so the offset is passed
    // as an argument.
    await page.evaluate((at) => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[0];
      controller.updateSelection(
        controller.selection.copyWith({ baseOffset: at, extentOffset: at }),
      );
    }, offset);
  }

  test("move by word, by visual row and to the ends of the note", async ({ page }) => {
    await open(page);
    const text = await plainText(page);
    // The first soft wrap of the long line: where its second row starts.
    const rowStart = await page.evaluate((start) => {
      const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
        element.textContent?.startsWith("A long line"),
      );
      const node = leaf?.firstChild as Text;
      const top = (i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getClientRects()[0].top;
      };
      let i = 1;
      // Advances until a character's top differs from the first one's. The row break depends on
      // font and width, so it is measured rather than written down. If the line did not wrap, the
      // range would run past the node and throw.
      while (top(i) === top(0)) i++;
      return start + i;
    }, wrappedStart);
    // Each entry holds the key, the caret before it and the selection expected after it. End from
    // the first row and Home on the second both give rowStart, because a soft wrap has no
    // character of its own and the two places share one offset.
    const steps: [string, number, [number, number]][] = [
      ["Control+ArrowRight", 0, [5, 5]],
      ["Control+ArrowRight", 5, [10, 10]],
      ["Control+ArrowLeft", 10, [6, 6]],
      ["Control+Shift+ArrowRight", 6, [6, 10]],
      ["End", rowStart - 3, [rowStart, rowStart]],
      ["Home", rowStart + 2, [rowStart, rowStart]],
      ["Control+End", 3, [text.length - 1, text.length - 1]],
      ["Control+Home", 30, [0, 0]],
      ["ArrowUp", 3, [0, 0]],
      ["ArrowDown", text.length - 3, [text.length - 1, text.length - 1]],
    ];
    await focus(page);
    // Collects every outcome before comparing, so one failing key does not hide the results of
    // those after it.
    const results: [string, [number, number]][] = [];
    for (const [key, from] of steps) {
      // Sets the caret anew for each key, so a wrong result does not carry over into the next
      // step.
      await caretAt(page, from);
      await page.keyboard.press(key);
      results.push([key, await selectionOf(page)]);
    }
    expect(results).toEqual(steps.map(([key, , expected]) => [key, expected]));
  });

  test("up and down keep the caret's x entering and leaving a code block", async ({ page }) => {
    await open(page);
    const text = await plainText(page);
    const above = text.indexOf("plain above code");
    const code = text.indexOf("let code = 1;");
    await focus(page);
    const caretX = () =>
      page.evaluate(() => document.querySelector(".rich-caret")?.getBoundingClientRect().left);
    await caretAt(page, above + 9);
    // The controller's offset changes before the caret is drawn, so its x is read only after the
    // next frames.
    await afterNextFrames(page);
    const before = await caretX();
    await page.keyboard.press("ArrowDown");
    const [down] = await selectionOf(page);
    expect(down).toBeGreaterThan(code);
    // The code line has 13 characters, so these bounds put the caret strictly inside it, ruling
    // out a jump to either end.
    expect(down).toBeLessThan(code + 13);
    await afterNextFrames(page);
    const inside = await caretX();
    // A caret can stand only between characters, and the two lines' boundaries need not line up,
    // so x may differ by less than 9 pixels.
    expect(Math.abs((inside ?? 0) - (before ?? 0))).toBeLessThan(9);
    await page.keyboard.press("ArrowUp");
    const [up] = await selectionOf(page);
    await afterNextFrames(page);
    // The way back must restore the exact offset, not merely a near one.
    expect(up).toBe(above + 9);
    expect(Math.abs(((await caretX()) ?? 0) - (inside ?? 0))).toBeLessThan(9);
  });

  test.describe("Backspace removes a whole grapheme cluster", () => {
    // The cluster's place within its line plus its length in UTF-16 units. The accented e starts
    // at 1 and is 2 long, giving clustersStart + 3; the emoji starts at 8 and is 4 long, giving
    // clustersStart + 12.
    const endOf = (part: string) => clustersStart + clusters.indexOf(part) + part.length;
    for (const [name, cluster] of [
      ["a letter with a combining accent", "e\u0301"],
      ["an emoji with a skin tone", "\u{1F44D}\u{1F3FD}"],
    ] as const) {
      test(name, async ({ page }) => {
        await open(page);
        const before = await plainText(page);
        await focus(page);
        await caretAt(page, endOf(cluster));
        await page.keyboard.press("Backspace");
        await expect.poll(() => plainText(page)).toBe(before.replace(cluster, ""));
        // The caret must move back by the cluster's full length, 2 or 4 units, to where the
        // cluster began.
        expect(await selectionOf(page)).toEqual([
          endOf(cluster) - cluster.length,
          endOf(cluster) - cluster.length,
        ]);
      });
    }
  });
});
