/*
 * Starts the app in a real browser and checks what a start leaves behind: stored app properties,
 * page language, order of fetched code, and notes rescued from a journal in localStorage. The
 * tests load "/" and wait for seven cards in the visible week before they look further, so the
 * assertions run against a start that has reached the week. The last test also uses the harness
 * page, whose global gives it direct access to the database code.
 */
import { expect, type Page, test } from "@playwright/test";

// The cards of the week on screen; its neighbours stay mounted beside it.
const shownCards = '.week-page[aria-hidden="false"] .note-card';

/**
 * The value is encoded twice: an outer object holds a type and a string, and that string is JSON
 * again. A missing key parses to null, so the destructuring throws and the test fails there.
 */
async function appProperties(
  page: Page,
): Promise<{ numberOfAppOpened: number; firstAppOpenedAt: number }> {
  const stored = await page.evaluate(() => localStorage.getItem("tolvane.app_properties"));
  const { type, value } = JSON.parse(stored ?? "null") as { type: string; value: string };
  expect(type).toBe("string");
  return JSON.parse(value);
}

test("the first start stores the app properties and every start counts", async ({ page }) => {
  // Taken before navigation, so the stored time must fall between this reading and the one after
  // the first start.
  const before = Date.now();
  await page.goto("/");
  await expect(page.locator(shownCards)).toHaveCount(7);
  const first = await appProperties(page);
  expect(first.numberOfAppOpened).toBe(1);
  expect(first.firstAppOpenedAt).toBeGreaterThanOrEqual(before);
  expect(first.firstAppOpenedAt).toBeLessThanOrEqual(Date.now());

  // A reload keeps localStorage, so the count goes from 1 to 2 while the time of the first opening
  // must stay as it was.
  await page.reload();
  await expect(page.locator(shownCards)).toHaveCount(7);
  expect(await appProperties(page)).toEqual({
    numberOfAppOpened: 2,
    firstAppOpenedAt: first.firstAppOpenedAt,
  });
});

test("the shell is titled, in the browser's language and direction", async ({ browser }) => {
  // The locale is fixed when a context is created, hence a context of the test's own, which it
  // must also close.
  const context = await browser.newContext({ locale: "ar-EG" });
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.locator(shownCards)).toHaveCount(7);
  await expect(page).toHaveTitle("Tolvane");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await context.close();
});

for (const [locale, direction, styleKey, swapsFetched] of [
  ["ar-EG", "right-to-left", "muirtl", true],
  ["en-US", "left-to-right", "css", false],
] as const)
  test.describe(`in a ${direction} language`, () => {
    test.use({ locale });

    test(`the toolkit's theme comes after the week, and a menu's styles are written ${swapsFetched ? "with" : "without"} their sides swapped`, async ({
      page,
    }) => {
      const asked: string[] = [];
      // Registered before navigation so that early requests are recorded too; the list keeps
      // growing until the menu has opened.
      page.on("request", (request) => asked.push(new URL(request.url()).pathname));
      const swapping = (paths: string[]) => paths.some((path) => /right-to-left-cache/.test(path));
      // An init script runs before the page's own scripts, so the observer sees the first card
      // arrive. Its callback runs right after that DOM change, and disconnecting first means the
      // snapshot is taken once.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(".note-card")) return;
          observer.disconnect();
          Object.assign(window, {
            askedBeforeWeek: performance
              .getEntriesByType("resource")
              .map((entry) => new URL(entry.name).pathname),
          });
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto("/");
      await expect(page.locator(shownCards)).toHaveCount(7);
      const askedBeforeWeek = await page.evaluate(
        () => (window as unknown as { askedBeforeWeek: string[] }).askedBeforeWeek,
      );
      expect(
        askedBeforeWeek.filter((path) => /toolkit-theme|right-to-left-cache/.test(path)),
      ).toEqual([]);
      await page.locator(`${shownCards} .note-menu-anchor`).first().tap();
      await expect(page.getByRole("menu")).toBeVisible();
      // Emotion puts its cache key first in this attribute. Comparing sets ignores how many style
      // tags there are but fails if a second cache has written any.
      const keys = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLStyleElement>("style[data-emotion]")].map(
          (style) => style.dataset.emotion?.split(" ")[0],
        ),
      );
      expect(new Set(keys)).toEqual(new Set([styleKey]));
      expect(swapping(asked)).toBe(swapsFetched);
    });
  });

test("a journalled note whose write never finished is stored before the week is read", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator(shownCards)).toHaveCount(7);
  // The key ends in the same planner id and date as the entry's body.
  await page.evaluate(() =>
    localStorage.setItem(
      "tolvane-unsaved-note:0:2024-03-06",
      JSON.stringify({
        plannerId: 0,
        date: "2024-03-06",
        json: '[{"insert":"journalled\\n"}]',
        plainText: "journalled\n",
        revision: 1,
      }),
    ),
  );
  await page.goto("/harness.html");
  await page.waitForFunction(() => "harness" in window);
  await page.goto("/");
  await expect(page.locator(shownCards)).toHaveCount(7);
  expect(
    await page.evaluate(() => localStorage.getItem("tolvane-unsaved-note:0:2024-03-06")),
  ).toBeNull();
  // The removed entry alone could mean a dropped note, so the database itself is asked for the
  // text.
  await page.goto("/harness.html");
  await page.waitForFunction(() => "harness" in window);
  const stored = await page.evaluate(async () => {
    const data = (
      window as unknown as { harness: { plannerData: typeof import("../src/planner/db") } }
    ).harness.plannerData;
    return (await new data.Sqlite().findNote(0, "2024-03-06"))?.plainText;
  });
  expect(stored).toBe("journalled\n");
});
