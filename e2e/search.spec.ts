/*
 * Exercises the search page from the side menu to the week it jumps to. Before each test the clock
 * is fixed, the notes are stored through the harness page and only then is the app opened, so it
 * starts with them on 20 March 2024. Tests read the hits with rows, which does not wait, so a
 * check made after typing a query polls it. Tapping a hit should close both the search and the
 * menu and leave the hit's day on screen, in its own planner.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { menuTile, openApp, openMenu, seed, shownWeek } from "./side-menu-page";
import { line, touchPath } from "./touch";

/**
 * Planner 0 is the main one and 1 is "Work", the first planner stored. Three of these texts
 * contain "plan" in some case, which is the count the tests below rely on.
 */
const notes = [
  { plannerId: 0, date: "2024-03-05", plainText: "Hello World, this is my planner note\n" },
  { plannerId: 1, date: "2023-11-15", plainText: "Gym PLAN\n" },
  { plannerId: 0, date: "2024-03-06", plainText: "50% done\n" },
  { plannerId: 0, date: "2012-06-01", plainText: "an old plan\n" },
  { plannerId: 0, date: "2033-12-15", plainText: "Far ahead\n" },
];

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await seed(page, { planners: ["Work"], notes });
  await openApp(page);
});

async function openSearch(page: Page): Promise<Locator> {
  await (await openMenu(page)).getByRole("button", { name: "Search" }).tap();
  const view = page.getByRole("dialog", { name: "Search" });
  await expect(view.getByRole("searchbox")).toBeFocused();
  return view;
}

/** Each row's title, with the bold part in brackets, and its date line. */
async function rows(view: Locator): Promise<string[]> {
  return view.locator(".MuiListItemButton-root").evaluateAll((buttons) =>
    buttons.map((button) => {
      const [title, date] = button.querySelectorAll(".MuiListItemText-root > *");
      let text = "";
      for (const node of title.childNodes) {
        // Bold is read from the computed style, so the brackets show what is drawn, whatever
        // element or class makes it bold.
        const bold = node instanceof HTMLElement && getComputedStyle(node).fontWeight === "700";
        text += bold ? `[${node.textContent}]` : node.textContent;
      }
      return `${text} | ${date.textContent}`;
    }),
  );
}

test("a hit shows the excerpt around its match in bold and jumps to its day in its planner", async ({
  page,
}) => {
  let view = await openSearch(page);
  // The match ignores case, the excerpt comes out in lower case and the hits run from newest to
  // oldest. An excerpt starts ten characters before its match: "plan" is at index 24 of the first
  // note, so the text begins at 14, inside "this".
  await view.getByRole("searchbox").fill("PLAN");
  await expect
    .poll(() => rows(view))
    .toEqual([
      "his is my [plan]ner note... | Tuesday, Mar 05, 2024",
      "gym [plan]... | Wednesday, Nov 15, 2023",
      "an old [plan]... | Friday, Jun 01, 2012",
    ]);
  await view.getByRole("button", { name: /his is my/ }).tap();
  await expect(view).toBeHidden();
  await expect(page.getByTestId("swipe-menu")).toBeHidden();
  await expect(shownWeek(page).locator('.note-card[data-day="2024-03-05"]')).toHaveCount(1);

  view = await openSearch(page);
  await view.getByRole("searchbox").fill("plan");
  await view.getByRole("button", { name: /gym/ }).tap();
  await expect(page.getByTestId("swipe-menu")).toBeHidden();
  await expect(shownWeek(page).locator('.note-card[data-day="2023-11-15"]')).toHaveCount(1);
  const menu = await openMenu(page);
  // The gym note belongs to planner 1, so the jump had to switch planner as well as week.
  await expect(menuTile(menu, "Work")).toHaveAttribute("aria-pressed", "true");
});

test("a blank query lists nothing, an unknown one says so, and the cross clears the query", async ({
  page,
}) => {
  const view = await openSearch(page);
  const field = view.getByRole("searchbox");
  const clear = view.getByRole("button", { name: "Delete" });
  // The cross stays in the page while hidden. Playwright counts an element of zero opacity as
  // visible, so the opacity itself is checked.
  await expect(clear).toHaveCSS("opacity", "0");
  await field.fill("   ");
  await expect(view.getByText("Couldn't find anything")).toHaveCount(0);
  expect(await rows(view)).toEqual([]);

  await field.fill("zzz");
  await expect(view.getByText("Couldn't find anything")).toBeVisible();
  await expect(clear).toHaveCSS("opacity", "1");
  await clear.tap();
  await expect(field).toHaveValue("");
  await expect(view.getByText("Couldn't find anything")).toHaveCount(0);
  await expect(clear).toHaveCSS("opacity", "0");
});

test("a hit matched only through a LIKE wildcard shows the start of its text, without bold", async ({
  page,
}) => {
  const view = await openSearch(page);
  // The text has "0% d", not "0%d". As a LIKE pattern the percent sign stands for any run of
  // characters, here "% ", so the note is found though there is no literal match to put in bold.
  await view.getByRole("searchbox").fill("0%d");
  await expect.poll(() => rows(view)).toEqual(["50% done... | Wednesday, Mar 06, 2024"]);
  // Enter gives up the focus but keeps the hits.
  await view.getByRole("searchbox").press("Enter");
  await expect(view.getByRole("searchbox")).not.toBeFocused();
  expect(await rows(view)).toEqual(["50% done... | Wednesday, Mar 06, 2024"]);
});

for (const [how, leave] of [
  ["the back arrow", (view: Locator) => view.getByRole("button", { name: "Back" }).tap()],
  ["the back gesture", (view: Locator) => view.page().goBack()],
] as const) {
  test(`leaving with ${how} closes the menu and keeps the planner and the week`, async ({
    page,
  }) => {
    const today = shownWeek(page).locator('.note-card[data-day="2024-03-20"]');
    await expect(today).toHaveCount(1);
    const view = await openSearch(page);
    await view.getByRole("searchbox").fill("plan");
    // Hits are on screen before leaving, so the way out is tried from a search in use.
    await expect.poll(async () => (await rows(view)).length).toBe(3);
    await leave(view);
    await expect(view).toBeHidden();
    await expect(page.getByTestId("swipe-menu")).toBeHidden();
    await expect(today).toHaveCount(1);
    const menu = await openMenu(page);
    await expect(menuTile(menu, "Main")).toHaveAttribute("aria-pressed", "true");
  });
}

test("after a jump to a hit more than ten years back, Select date opens on this month with no day selected", async ({
  page,
}) => {
  const view = await openSearch(page);
  await view.getByRole("searchbox").fill("old plan");
  await view.getByRole("button", { name: /an old/ }).tap();
  await expect(page.getByTestId("swipe-menu")).toBeHidden();
  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
  await expect(picker.getByText("March 2024")).toBeVisible();
  // The week on screen is in June 2012, yet the picker must neither open there nor mark its day.
  await expect(picker.getByRole("gridcell", { selected: true })).toHaveCount(0);
});

// The pager's pages reach about 4.8 years each way; a hit beyond them is shown all the same.
for (const [end, query, day, nextWeekDay] of [
  ["before", "an old", "2012-06-01", "2012-06-08"],
  ["after", "far ahead", "2033-12-15", "2033-12-22"],
] as const) {
  test(`a hit ${end} the pages of today's pager shows its week with its note`, async ({ page }) => {
    const view = await openSearch(page);
    await view.getByRole("searchbox").fill(query);
    // The excerpt is in lower case while the card keeps "Far ahead" as typed, so both this lookup
    // and the card's check ignore case.
    await view.getByRole("button", { name: new RegExp(query, "i") }).tap();
    await expect(page.getByTestId("swipe-menu")).toBeHidden();
    const card = shownWeek(page).locator(`.note-card[data-day="${day}"]`);
    await expect(card.locator(".note-editor-text")).toContainText(new RegExp(query, "i"));

    // The weeks go on around it.
    await touchPath(page, line({ x: 330, y: 300 }, { x: 60, y: 300 }, 8));
    // A swipe to the left moves one week on, so the day expected is seven days after the hit.
    await expect(shownWeek(page).locator(`.note-card[data-day="${nextWeekDay}"]`)).toHaveCount(1);
  });
}
