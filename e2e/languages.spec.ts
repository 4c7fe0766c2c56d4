/*
 * Opens the week under different browser languages and checks what the user reads and where things
 * stand: dates, the toolkit's menu and button texts, the storage message and the right-to-left
 * layout in Arabic. The tests here start with openWeek, which fixes the date and waits for seven
 * day cards. Text checks compare with words written out in the tests, while the app's catalogs
 * mostly serve to find the buttons that lead to a screen. Layout checks compare screen boxes in
 * pixels, read through boxOf.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { AppLocalizationsAr } from "../src/l10n/app-localizations-ar";
import { AppLocalizationsDe } from "../src/l10n/app-localizations-de";
import { AppLocalizationsJa } from "../src/l10n/app-localizations-ja";
import { openMenu } from "./side-menu-page";

const shownPage = '.week-page[aria-hidden="false"]';

async function openWeek(page: Page) {
  // Months count from zero: this is Wednesday 18 March 2026, so the shown week runs from the 16th
  // to the 22nd.
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10));
  await page.goto("/");
  await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
}

test.describe("day cards in Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("show the month with its 月 and the Gregorian day", async ({ page }) => {
    await openWeek(page);
    const card = page.locator(`${shownPage} [data-day="2026-03-18"]`).first();
    await expect(card.locator(".note-date")).toHaveText("3月 18");
    await expect(card.locator(".note-day-name")).toHaveText("水曜日");
  });
});

test.describe("day cards in Persian", () => {
  test.use({ locale: "fa-IR" });

  test("show Gregorian months in Persian digits across the Persian new year", async ({ page }) => {
    await openWeek(page);
    const dates = page.locator(`${shownPage} .note-card .note-date`);
    // Given an array, toHaveText wants exactly as many elements, in this order. The Persian
    // calendar changes month within this week, so a date taken from it would not read "مارس"
    // throughout.
    await expect(dates).toHaveText([
      "مارس ۱۶",
      "مارس ۱۷",
      "مارس ۱۸",
      "مارس ۱۹",
      "مارس ۲۰",
      "مارس ۲۱",
      "مارس ۲۲",
    ]);
  });
});

/** Two quick touches on the middle of the word, through the DevTools protocol. */
async function doubleTapWord(page: Page, word: string): Promise<void> {
  // Measures the word in the page and returns the middle of its box, in the viewport coordinates
  // that the touch events take.
  const point = await page.evaluate((needle) => {
    const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
      element.textContent?.includes(needle),
    );
    // Range offsets count characters only inside a text node, so the word has to be in the leaf's
    // first child. In "alpha beta" the range for "beta" runs from 6 to 10.
    const node = leaf?.firstChild;
    if (!node) throw new Error(`no leaf with ${needle}`);
    const start = (leaf?.textContent ?? "").indexOf(needle);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + needle.length);
    const box = range.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, word);
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    // A touchEnd lists the fingers still down, and here none is left.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

// The toolkit's words are spelled out per language, so the tests compare them with fixed text. The
// catalog supplies only the name of the button that opens the search page.
for (const [locale, catalog, menuItems, search, back] of [
  [
    "de-DE",
    new AppLocalizationsDe(),
    ["Ausschneiden", "Kopieren", "Einfügen", "Alle auswählen"],
    "Suchen",
    "Zurück",
  ],
  [
    "ja-JP",
    new AppLocalizationsJa(),
    ["切り取り", "コピー", "貼り付け", "すべて選択"],
    "検索",
    "戻る",
  ],
] as const) {
  test.describe(`the toolkit's texts in ${locale}`, () => {
    test.use({ locale });

    test("the selection menu speaks the language", async ({ page }) => {
      await openWeek(page);
      const wednesday = page.locator(`${shownPage} [data-day="2026-03-18"] .note-editor`).first();
      // Typing waits until the editor has its stored note, so the keys meet a loaded editor.
      await expect(wednesday).toHaveAttribute("data-note-state", "loaded");
      await wednesday.tap();
      await page.keyboard.type("alpha beta");
      await expect(wednesday.locator(".note-editor-text")).toContainText("alpha beta");
      // The labels are what is tested here; a double tap the page took as two taps is retried.
      await expect(async () => {
        // Each retry taps the word anew. The one-second limit on the menu check leaves time for
        // further tries.
        await doubleTapWord(page, "beta");
        await expect(page.locator(".rich-selection-menu").getByRole("menuitem")).toHaveText(
          [...menuItems],
          { timeout: 1_000 },
        );
      }).toPass();
    });

    test("the search page's field and back button speak the language", async ({ page }) => {
      await openWeek(page);
      const menu = await openMenu(page);
      await menu.getByRole("button", { name: catalog.searchActionLabel }).tap();
      const field = page.getByRole("searchbox");
      await expect(field).toHaveAttribute("placeholder", search);
      await expect(page.getByRole("button", { name: back })).toBeVisible();
    });
  });
}

test.describe("the first-start storage message in German", () => {
  test.use({ locale: "de-DE" });

  test("is said in German", async ({ page }) => {
    // Replaced before the page's own scripts run, so the app's request for lasting storage is
    // answered with a refusal.
    await page.addInitScript(() => {
      navigator.storage.persist = async () => false;
    });
    await openWeek(page);
    await expect(page.getByRole("status")).toHaveText(
      /^Dieser Browser kann die Notizen von Tolvane/,
    );
  });
});

test.describe("right to left, in Arabic", () => {
  const arabic = new AppLocalizationsAr();
  test.use({ locale: "ar" });

  type Box = { left: number; right: number; top: number; bottom: number };
  // The four numbers are copied into a plain object because the result leaves the page in
  // serialised form.
  const boxOf = (locator: Locator): Promise<Box> =>
    locator.evaluate((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    });
  /** Whether a chevron's point, on screen, is on its right: the points of its middle row. */
  const pointsRight = (button: Locator) =>
    button.locator("svg path").evaluate((path: SVGPathElement) => {
      // This matrix maps the path's own coordinates to the screen with transforms included, so a
      // mirrored icon is measured as the user sees it.
      const matrix = path.getScreenCTM();
      if (!matrix) throw new Error("no chevron");
      const length = path.getTotalLength();
      const points = Array.from({ length: 200 }, (_, i) =>
        path.getPointAtLength((length * i) / 200).matrixTransform(matrix),
      );
      const ys = points.map((point) => point.y);
      const middle = (Math.min(...ys) + Math.max(...ys)) / 2;
      const xs = points.map((point) => point.x);
      const centre = (Math.min(...xs) + Math.max(...xs)) / 2;
      // Keeps the sampled points within 0.6 px of half height, where a chevron has its tip. For a
      // stroke from x 10 to 16 with the tip at 16, the centre is 13 and this row averages close to
      // 16, so it points right.
      const row = points.filter((point) => Math.abs(point.y - middle) < 0.6);
      return row.reduce((sum, point) => sum + point.x, 0) / row.length > centre;
    });
  // Returns the computed transform as text. "matrix(-1, 0, 0, 1, 0, 0)" negates x and keeps y,
  // which is a left-to-right flip.
  const mirrored = (button: Locator) =>
    button.locator("svg").evaluate((icon) => getComputedStyle(icon).transform);

  test("the date picker's month chevrons point outwards, the previous month on the right", async ({
    page,
  }) => {
    await openWeek(page);
    const menu = await openMenu(page);
    await menu.getByRole("button", { name: arabic.selectDateActionLabel }).tap();
    // Picks the dialog that contains a calendar grid, so another open dialog can't be taken for
    // the picker.
    const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
    const previous = picker.getByRole("button", { name: "Previous month" });
    const next = picker.getByRole("button", { name: "Next month" });
    // The left edge of one is at or past the right edge of the other, so the two buttons can't
    // overlap.
    expect((await boxOf(previous)).left).toBeGreaterThanOrEqual((await boxOf(next)).right);
    expect(await pointsRight(previous)).toBe(true);
    expect(await pointsRight(next)).toBe(false);
  });

  test("the search page's back arrow points right, clear of the typed query", async ({ page }) => {
    await openWeek(page);
    const menu = await openMenu(page);
    await menu.getByRole("button", { name: arabic.searchActionLabel }).tap();
    const back = page.getByRole("button", { name: "رجوع" });
    await page.getByRole("searchbox").fill("ملاحظة");
    expect(await mirrored(back)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    const field = await boxOf(page.getByRole("searchbox"));
    const arrow = await boxOf(back);
    // The arrow stands to the right of the field, so the gap runs from the field's right edge to
    // the arrow's left one. A field ending at 290 and an arrow starting at 300 leave 10, which
    // passes. An overlap would make it negative.
    expect(arrow.left - field.right).toBeGreaterThanOrEqual(8);
    // Without a viewport size the width counts as 0, and the check fails instead of passing
    // unmeasured.
    expect(page.viewportSize()?.width ?? 0).toBeGreaterThanOrEqual(arrow.right);
  });

  test("the backup page: title clear of the mirrored back arrow, icons apart from labels", async ({
    page,
  }) => {
    await openWeek(page);
    const menu = await openMenu(page);
    await menu.getByRole("button", { name: arabic.backupActionLabel }).tap();
    const screen = page.getByRole("dialog", { name: arabic.backupScreenTitle });
    const back = screen.getByRole("button", { name: "رجوع" });
    expect(await mirrored(back)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    const title = await boxOf(screen.getByRole("heading", { name: arabic.backupScreenTitle }));
    // Read from right to left, the arrow comes first and the title follows on its left, so the gap
    // is measured from the title's right edge.
    expect((await boxOf(back)).left - title.right).toBeGreaterThanOrEqual(8);
    const row = screen.getByRole("button", { name: arabic.backupAsAFileActionLabel });
    const icon = await boxOf(row.locator("svg").first());
    const label = await boxOf(row.getByText(arabic.backupAsAFileActionLabel));
    // The icon leads its label from the right here. In a left-to-right order the difference would
    // be negative and fail.
    expect(icon.left - label.right).toBeGreaterThanOrEqual(20);
  });

  test("the reminder page: Save keeps its inset from the screen's edge", async ({ page }) => {
    await openWeek(page);
    const menu = await openMenu(page);
    await menu.getByRole("button", { name: arabic.reminderActionLabel }).tap();
    const save = page.getByRole("button", { name: arabic.saveText });
    const box = await boxOf(save);
    // Measured from the screen's left edge, which is where a right-to-left row ends.
    expect(box.left).toBeGreaterThanOrEqual(16);
    const title = await boxOf(page.getByRole("heading", { name: arabic.reminderTitle }));
    const back = await boxOf(page.getByRole("button", { name: arabic.backMenuAnchorLabel }));
    expect(back.left - title.right).toBeGreaterThanOrEqual(8);
  });

  test("a confirmation's buttons keep their gap, Cancel on the right", async ({ page }) => {
    await openWeek(page);
    await page.locator(`${shownPage} [data-day="2026-03-18"] .note-menu-anchor`).first().tap();
    await page.getByRole("menuitem", { name: arabic.cleanMenuAnchorLabel }).tap();
    const question = page.getByRole("dialog");
    const cancel = await boxOf(question.getByRole("button", { name: arabic.cancelText }));
    const ok = await boxOf(question.getByRole("button", { name: "حسنًا" }));
    // A positive gap proves the order as well as the distance: Cancel has to start at least 8 px
    // to the right of where the other button ends.
    expect(cancel.left - ok.right).toBeGreaterThanOrEqual(8);
  });

  test("a swipe towards the right goes to the next week; the week before waits on the right", async ({
    page,
  }) => {
    await openWeek(page);
    // Looked up afresh at each call, because another page becomes the shown one once the swipe has
    // settled.
    const firstDay = () => page.locator(`${shownPage} .note-card`).first().getAttribute("data-day");
    const cdp = await page.context().newCDPSession(page);
    const y = 300;
    // The finger travels 270 px to the right, a swipe that would lead to the previous week in a
    // left-to-right layout.
    const [from, to] = [60, 330];
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 8; step++) {
      // Eight even moves of 33.75 px, from 93.75 to 330, so the page sees a drag and not a single
      // jump.
      const x = from + ((to - from) * step) / 8;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Monday the 23rd follows the week of the 16th, so the swipe went forward. It is polled
    // because the page needs time to settle after the finger lifts.
    await expect.poll(firstDay).toBe("2026-03-23");
    const previous = page.locator('.week-page[aria-hidden="true"]', {
      has: page.locator('[data-day="2026-03-16"]'),
    });
    // The week just left must lie wholly past the right edge of the screen, so its left side is
    // compared with the viewport's width.
    await expect
      .poll(async () => (await boxOf(previous)).left)
      .toBeGreaterThanOrEqual(page.viewportSize()?.width ?? 0);
  });
});
