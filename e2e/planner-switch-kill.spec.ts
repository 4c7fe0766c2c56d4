/*
 * Checks that text typed into a planner just switched to survives the browser being killed. One
 * temporary profile directory serves two launches: the first seeds two planners, types into Work
 * and waits until the note is stored; the second seeds nothing and reads both planners back.
 * `context` is reassigned at the second launch, so the cleanup closes the one opened last before
 * the directory is removed.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { killBrowser, openProfile } from "./fixtures/killable-profile";
import { menuTile, openApp, openMenu, seed, shownWeek } from "./side-menu-page";

const wednesday = '[data-day="2024-03-06"] .note-editor-text';
/**
 * The key ends in the planner's id and the day: 1 is Work here, as in the seeded notes.
 */
const workJournalKey = "tolvane-unsaved-note:1:2024-03-06";

async function openWeek(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  return page;
}

/** Shows the planner from the side menu, whichever one the app opened with. */
async function showPlanner(page: Page, label: string, text: string) {
  const menu = await openMenu(page);
  const tile = menuTile(menu, label);
  // The tile is tapped only when it is not the pressed one, as the app may open with either
  // planner.
  if ((await tile.getAttribute("aria-pressed")) !== "true") await tile.tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText(text);
  await page.goBack();
  await expect(menu).toBeHidden();
}

test("a line typed right after a switch is in that planner once the killed browser is reopened", async ({
  baseURL,
}) => {
  if (!baseURL) throw new Error("no base URL");
  const profile = await mkdtemp(join(tmpdir(), "tolvane-switch-kill-"));
  let context = await openProfile(profile, baseURL);
  try {
    let page = await openWeek(context);
    await seed(page, {
      planners: ["Work"],
      notes: [
        { plannerId: 0, date: "2024-03-06", plainText: "home wednesday\n" },
        { plannerId: 1, date: "2024-03-06", plainText: "work wednesday\n" },
      ],
    });
    await openApp(page);
    await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday");
    await showPlanner(page, "Work", "work wednesday");
    await shownWeek(page).locator(`${wednesday} .rich-line`).first().tap();
    await page.keyboard.press("End");
    await page.keyboard.type(" after the switch");
    await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday after the switch");
    // Opening the menu takes the focus, which stores the note; the journal entry goes once the
    // database has it.
    await openMenu(page);
    // Killing the browser only after the entry is gone means the reopened text has to come from
    // the database, not from the journal.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), workJournalKey))
      .toBeNull();
    await killBrowser(profile, context);

    context = await openProfile(profile, baseURL);
    page = await openWeek(context);
    await openApp(page);
    await showPlanner(page, "Work", "work wednesday after the switch");
    await showPlanner(page, "Main", "home wednesday");
  } finally {
    // A failure to close, as when the browser is already dead, is ignored so that the profile is
    // still removed and the test's own error is kept.
    await context.close().catch(() => {});
    await rm(profile, { recursive: true, force: true });
  }
});
