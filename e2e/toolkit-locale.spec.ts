/*
 * Runs the app in a German browser and checks the words shown in its menus, questions and date
 * picker. Labels of the app's own are taken from the localization classes, so the tests follow a
 * changed translation, while button texts such as Abbrechen are written out. Each test starts on
 * the same fixed day with seven cards shown, and the French test then changes the language of the
 * running page.
 */
import { expect, test } from "@playwright/test";
import { AppLocalizationsDe } from "../src/l10n/app-localizations-de";
import { AppLocalizationsFr } from "../src/l10n/app-localizations-fr";
import { openMenu } from "./side-menu-page";

const german = new AppLocalizationsDe();
const shownPage = '.week-page[aria-hidden="false"]';

test.use({ locale: "de-DE" });

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 2 is March: the clock stands at 20 March 2024, the day whose card the
  // tests look up.
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await page.goto("/");
  await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
});

test("the clear-day question answers with the German toolkit's Abbrechen and OK", async ({
  page,
}) => {
  await page.locator(`${shownPage} [data-day="2024-03-20"] .note-menu-anchor`).first().tap();
  await page.getByRole("menuitem", { name: german.cleanMenuAnchorLabel }).tap();
  const question = page.getByRole("dialog");
  await expect(question).toContainText(german.warningText);
  await expect(question.getByRole("button")).toHaveText(["Abbrechen", "OK"]);
  await question.getByRole("button", { name: "Abbrechen" }).tap();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a change of the browser's language to French gives the French labels", async ({ page }) => {
  await page.evaluate(() => {
    // The new getters must be in place before the event goes out, or a listener reading the
    // languages would still find German.
    Object.defineProperty(navigator, "languages", { get: () => ["fr-FR"] });
    Object.defineProperty(navigator, "language", { get: () => "fr-FR" });
    window.dispatchEvent(new Event("languagechange"));
  });
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await page.locator(`${shownPage} [data-day="2024-03-20"] .note-menu-anchor`).first().tap();
  await page.getByRole("menuitem", { name: new AppLocalizationsFr().cleanMenuAnchorLabel }).tap();
  await expect(page.getByRole("dialog").getByRole("button")).toHaveText(["Annuler", "OK"]);
});

test("the date-jump picker names months and weekdays in German, from Monday", async ({ page }) => {
  const menu = await openMenu(page);
  await menu.getByRole("button", { name: german.selectDateActionLabel }).tap();
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
  await expect(picker.getByText("März 2024")).toBeVisible();
  await picker.getByRole("button", { name: "Letzter Monat" }).tap();
  await expect(picker.getByText("Februar 2024")).toBeVisible();
  await expect(picker.getByRole("columnheader").first()).toHaveAccessibleName("Montag");
});
