/*
 * Measures the week and the side menu in each catalog language on a narrow screen and reports what
 * sticks out or is cut off. The languages are split into groups with one test per group, and a
 * test switches language inside the running page instead of loading it anew. For each code the
 * week is measured first, then the menu is opened, measured and closed, so that the next language
 * starts from the week again.
 */
import { expect, type Page, test } from "@playwright/test";
import { catalogLanguageCodes } from "../src/l10n/lookup-app-localizations";
import { openMenu } from "./side-menu-page";

test.use({ viewport: { width: 360, height: 740 } });

const shownPage = '.week-page[aria-hidden="false"]';

async function switchLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((tag) => {
    // Configurable, because the next language in the group defines the same property again.
    Object.defineProperty(navigator, "languages", { configurable: true, get: () => [tag] });
    Object.defineProperty(navigator, "language", { configurable: true, get: () => tag });
    window.dispatchEvent(new Event("languagechange"));
  }, code);
  // Russian is never chosen: English stands in for it.
  await expect(page.locator("html")).toHaveAttribute("lang", code === "ru" ? "en" : code);
}

/** The elements of the shown week that reach past either side of the screen. */
function outsideTheScreen(page: Page): Promise<string[]> {
  return page.locator(shownPage).evaluate((week) =>
    [week, ...week.querySelectorAll("*")]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements without width are skipped, and half a pixel is allowed for rounding: at 360 px
        // a right edge of 360.4 passes and 360.6 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > innerWidth + 0.5);
      })
      .map((element) => `${element.className || element.tagName}: ${element.textContent}`),
  );
}

/** The side menu's tile labels whose text does not fit their box. */
function cutLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId("swipe-menu")
    .evaluate((menu) =>
      [...menu.querySelectorAll("button p")]
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth + 0.5 ||
            label.scrollHeight > label.clientHeight + 0.5,
        )
        .map((label) => label.textContent ?? ""),
    );
}

const groupSize = 11;
/**
 * Rounded up so that a remainder gets a group of its own: 25 codes would make groups of 11, 11 and
 * 3.
 */
const groups = Array.from({ length: Math.ceil(catalogLanguageCodes.length / groupSize) }, (_, i) =>
  catalogLanguageCodes.slice(i * groupSize, (i + 1) * groupSize),
);

for (const codes of groups) {
  test(`at 360 px the week and the menu tiles fit in ${codes.join(" ")}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.setFixedTime(new Date(2026, 2, 18, 10));
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    // Misfits are gathered and compared once at the end, so one run names them for the whole
    // group.
    const failures: string[] = [];
    for (const code of codes) {
      await switchLanguage(page, code);
      for (const element of await outsideTheScreen(page)) failures.push(`${code} week: ${element}`);
      await openMenu(page);
      for (const label of await cutLabels(page)) failures.push(`${code} tile: ${label}`);
      await page.goBack();
      await expect(page.getByTestId("swipe-menu")).toBeHidden();
    }
    expect(failures).toEqual([]);
  });
}
