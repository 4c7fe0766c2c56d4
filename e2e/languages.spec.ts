import { expect, type Page, test } from "@playwright/test";
import { AppLocalizationsDe } from "../src/l10n/app-localizations-de";
import { AppLocalizationsJa } from "../src/l10n/app-localizations-ja";
import { openMenu } from "./side-menu-page";

const shownPage = '.week-page[aria-hidden="false"]';

async function openWeek(page: Page) {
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
  const point = await page.evaluate((needle) => {
    const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
      element.textContent?.includes(needle),
    );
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
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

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
      await expect(wednesday).toHaveAttribute("data-note-state", "loaded");
      await wednesday.tap();
      await page.keyboard.type("alpha beta");
      await expect(wednesday.locator(".note-editor-text")).toContainText("alpha beta");
      // The labels are what is tested here; a double tap the page took as two taps is retried.
      await expect(async () => {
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
    await page.addInitScript(() => {
      navigator.storage.persist = async () => false;
    });
    await openWeek(page);
    await expect(page.getByRole("status")).toHaveText(
      /^Dieser Browser kann die Notizen von Tolvane/,
    );
  });
});
