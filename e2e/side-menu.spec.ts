/*
 * Drives the side menu as a user would and checks what each tile does to the week, the dialogs and
 * the stored data. A test opens the app, calls openMenu, which returns once the panel stands
 * still, and acts on a tile. Effects are read from the week on screen, after a reload with
 * openApp, or with storedRows. Both seed and storedRows leave the app for the harness page, so
 * openApp must follow before the app is used again. Tests that depend on a date set the clock
 * before loading, and those about a closing menu stop it to hold that moment.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { mouseEventTypes, recordEvents } from "./page-signals";
import { pixelAt } from "./pixel";
import {
  menuTile,
  openApp,
  openMenu,
  seed,
  shownWeek,
  storedRows,
  typeIntoNoteUncoveredBy,
} from "./side-menu-page";
import { line, touchPath } from "./touch";

/**
 * Border colour expected on the selected planner's box, written the way computed styles report it.
 */
const primary = "rgb(0, 133, 117)";

/** The planner tiles' labels in order, the selected one marked with "*". */
async function plannerTiles(menu: Locator): Promise<string[]> {
  // Planner tiles are known by their pressed state, which Add lacks, so Add is matched by its
  // label. The result follows page order, which puts Add after the planners.
  const tiles = menu.locator("[aria-pressed], button[aria-label='Add']");
  return tiles.evaluateAll((buttons) =>
    buttons.map((button) => {
      // A selected "Work" reads "Work*". An empty name stays an empty string, so such a planner
      // still takes its place in the list.
      const label = button.getAttribute("aria-label") ?? "";
      return button.getAttribute("aria-pressed") === "true" ? `${label}*` : label;
    }),
  );
}

async function plannerNameDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole("dialog", { name: "Planner name" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The side menu is a dialog too, so the picker is told apart by its calendar grid. This works only
 * while days are shown: the year view has no grid.
 */
function datePicker(page: Page): Locator {
  return page.getByRole("dialog").filter({ has: page.getByRole("grid") });
}

/**
 * The computed background stands for the theme in the theme test: equal strings mean the same
 * theme, and no colour has to be written down.
 */
async function weekBackground(page: Page): Promise<string> {
  return page.locator(".week-area").evaluate((area) => getComputedStyle(area).backgroundColor);
}

test("planners: add, switch, rename and delete, with the menu and the current planner following", async ({
  page,
}) => {
  await openApp(page);
  // The variable is reassigned each time the menu is reopened.
  let menu = await openMenu(page);
  expect(await plannerTiles(menu)).toEqual(["Main*", "Add"]);
  await expect(menu.getByTestId("planner-box").first()).toHaveCSS("border", `2px solid ${primary}`);
  // The main planner has no icon even when selected, while a selected "Work" gets one further
  // down. That matches what a second tap does: nothing for the main planner, the name dialog for
  // the other.
  await expect(menu.getByTestId("planner-box").first().locator("svg")).toHaveCount(0);

  // Tapping the selected main planner opens nothing.
  await menuTile(menu, "Main").tap();
  await expect(page.getByRole("dialog", { name: "Planner name" })).toHaveCount(0);

  await menuTile(menu, "Add").tap();
  let dialog = await plannerNameDialog(page);
  await expect(dialog.getByRole("textbox")).toBeFocused();
  await dialog.getByRole("textbox").fill("Work");
  await dialog.getByRole("button", { name: "Add" }).tap();
  await expect(dialog).toBeHidden();
  expect(await plannerTiles(menu)).toEqual(["Main*", "Work", "Add"]);

  // The first tap switches, the second edits.
  await menuTile(menu, "Work").tap();
  await expect.poll(() => plannerTiles(menu)).toEqual(["Main", "Work*", "Add"]);
  await expect(menu.getByTestId("planner-box").nth(1).locator("svg")).toHaveCount(1);
  await expect(page.getByRole("dialog", { name: "Planner name" })).toHaveCount(0);
  await menuTile(menu, "Work").tap();
  dialog = await plannerNameDialog(page);
  await expect(dialog.getByRole("textbox")).toHaveValue("Work");
  // The spaces around the name must be kept, so the tile reads "  Office " and not "Office".
  await dialog.getByRole("textbox").fill("  Office ");
  await dialog.getByRole("button", { name: "Update" }).tap();
  await expect(dialog).toBeHidden();
  expect(await plannerTiles(menu)).toEqual(["Main", "  Office *", "Add"]);

  // The current planner survives a reload; its notes go with it when it is deleted.
  await seed(page, { notes: [{ plannerId: 1, date: "2024-03-05", plainText: "work note\n" }] });
  await openApp(page);
  menu = await openMenu(page);
  // The stored planners can reach the tiles after the menu is open, so this first read after a
  // reload is polled.
  await expect.poll(() => plannerTiles(menu)).toEqual(["Main", "  Office *", "Add"]);
  // One tap is enough here, because the reload kept this planner selected.
  await menuTile(menu, "  Office ").tap();
  dialog = await plannerNameDialog(page);
  // An edit that is not saved shows whether cancelling the warning returns to the same dialog with
  // its text intact.
  await dialog.getByRole("textbox").fill("typed");
  await dialog.getByRole("button", { name: "Remove" }).tap();
  let confirmation = page.getByRole("dialog", { name: "Warning" });
  await expect(confirmation).toContainText("Are you sure you want to remove this planner?");
  await confirmation.getByRole("button", { name: "Cancel" }).tap();
  await expect(confirmation).toBeHidden();
  await expect(dialog.getByRole("textbox")).toHaveValue("typed");

  await dialog.getByRole("button", { name: "Remove" }).tap();
  confirmation = page.getByRole("dialog", { name: "Warning" });
  await confirmation.getByRole("button", { name: "OK" }).tap();
  await expect(dialog).toBeHidden();
  // Deleting closes the menu as well as the dialogs, so it has to be opened again to read the
  // tiles.
  await expect(menu).toBeHidden();
  menu = await openMenu(page);
  await expect.poll(() => plannerTiles(menu)).toEqual(["Main*", "Add"]);
  // The main planner has no row of its own: the menu still shows it while the planners table is
  // empty.
  expect(await storedRows(page)).toEqual({ planners: [], notePlanners: [] });
});

test("a double tap on Add or Update stores one planner, and the menu shows what is stored", async ({
  page,
}) => {
  await openApp(page);
  let menu = await openMenu(page);
  await menuTile(menu, "Add").tap();
  let dialog = await plannerNameDialog(page);
  await dialog.getByRole("textbox").fill("Work");
  // Two taps within one frame, before React could disable the button.
  await dialog.getByRole("button", { name: "Add" }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(dialog).toBeHidden();
  expect(await plannerTiles(menu)).toEqual(["Main*", "Work", "Add"]);

  // The first tap selects the planner and the second, on the selected tile, opens its name dialog.
  await menuTile(menu, "Work").tap();
  await menuTile(menu, "Work").tap();
  dialog = await plannerNameDialog(page);
  await dialog.getByRole("textbox").fill("Home");
  // Here the two clicks come from the mouse one after the other, unlike the two calls in one task
  // above.
  await dialog.getByRole("button", { name: "Update" }).dblclick();
  await expect(dialog).toBeHidden();
  expect(await plannerTiles(menu)).toEqual(["Main", "Home*", "Add"]);
  // Each entry is an id and a name. A single "1:Home" shows that Add stored one row and that
  // Update renamed it instead of adding another.
  expect((await storedRows(page)).planners).toEqual(["1:Home"]);
  await openApp(page);
  menu = await openMenu(page);
  await expect.poll(() => plannerTiles(menu)).toEqual(["Main", "Home*", "Add"]);
});

test("an empty and a long planner name are stored as typed", async ({ page }) => {
  await seed(page, { planners: ["", "A planner with a very long name indeed"] });
  await openApp(page);
  const menu = await openMenu(page);
  await expect
    .poll(() => plannerTiles(menu))
    .toEqual(["Main*", "", "A planner with a very long name indeed", "Add"]);
  const label = menuTile(menu, "A planner with a very long name indeed").locator("p");
  await expect(label).toHaveCSS("text-overflow", "ellipsis");
  // The ellipsis style applies even to text that fits. Only a text wider than its box shows that
  // this name is really cut short.
  expect(await label.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
});

test("the menu grows once to its content and holds the eight actions and the two support tiles", async ({
  page,
}) => {
  // Four planners, with Main and Add, fill the second row of tiles and push the content past the
  // panel's starting height.
  await seed(page, { planners: ["One", "Two", "Three", "Four"] });
  await openApp(page);
  const menu = await openMenu(page);
  const labels = await menu.locator(".menu-tile button").allInnerTexts();
  expect(labels).toEqual([
    "Search",
    "Select date",
    "Theme",
    "View",
    "Font size",
    "Reminder",
    "First day",
    "Backup",
    "Rate",
    "Feedback",
  ]);
  // Six planner tiles make two rows; the panel grows from 250 to the whole content.
  await expect
    .poll(() => menu.evaluate((panel) => panel.getBoundingClientRect().height))
    .toBeGreaterThan(250);
  // The panel's direct child is what scrolls when the content is too long. Once the panel has
  // grown, its content must not exceed its height, so the difference has to come down to zero.
  const scroll = menu.locator(":scope > div");
  await expect
    .poll(() => scroll.evaluate((box) => box.scrollHeight - box.clientHeight))
    .toBeLessThanOrEqual(0);
  const width = await menu.evaluate((panel) => panel.getBoundingClientRect().width);
  // Only the height follows the content; the width stays as it was.
  expect(width).toBe(250);
});

test("a menu longer than the screen scrolls under the finger, and a tile scrolled in switches planner", async ({
  page,
}) => {
  const names = Array.from({ length: 60 }, (_, i) => `P${i + 1}`);
  await seed(page, { planners: names });
  await openApp(page);
  const menu = await openMenu(page);
  const scroll = menu.locator(":scope > div");
  const last = menuTile(menu, "P60");
  // The whole tile must lie within the window. One cut by the top or bottom edge does not count,
  // so the scrolling below goes on until it is fully shown.
  const inView = () =>
    last.evaluate((tile) => {
      const { top, bottom } = tile.getBoundingClientRect();
      return top >= 0 && bottom <= innerHeight;
    });
  expect(await inView()).toBe(false);
  const box = await menu.boundingBox();
  if (!box) throw new Error("the menu has no box");
  const x = box.x + box.width / 2;
  // Each drag runs from 60 px above the panel's bottom to 60 px below its top. The loop ends as
  // soon as the last tile is in view, and after six drags at the latest, so a menu that does not
  // scroll fails below instead of looping on.
  for (let i = 0; i < 6 && !(await inView()); i++)
    await touchPath(page, line({ x, y: box.y + box.height - 60 }, { x, y: box.y + 60 }, 12));
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect.poll(inView).toBe(true);
  // The scrolls began on tiles and pressed none of them.
  await expect(menuTile(menu, "Main")).toHaveAttribute("aria-pressed", "true");
  await last.tap();
  await expect(last).toHaveAttribute("aria-pressed", "true");
  await expect(menuTile(menu, "Main")).toHaveAttribute("aria-pressed", "false");
});

test("the menu drawn ahead of its opening can be neither seen, read nor reached by the keyboard", async ({
  page,
}) => {
  await openApp(page);
  const ahead = page.locator(".side-menu-frame--ahead");
  // The tile is in the page but outside the accessibility tree, so the role lookup finds it only
  // with includeHidden. The dialog lookup that follows leaves that option out and must find
  // nothing.
  await expect(ahead.getByRole("button", { name: "Theme", includeHidden: true })).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("swipe-menu")).toBeHidden();
  // Every stop of the focus is recorded and judged at the end. Thirty presses give the focus many
  // chances to enter the prepared menu.
  const inMenu: boolean[] = [];
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press("Tab");
    // Comparing loosely with null covers both a page without a focused element and a focused
    // element outside the menu.
    inMenu.push(
      await page.evaluate(() => document.activeElement?.closest(".side-menu-frame") != null),
    );
  }
  expect(inMenu).not.toContain(true);
});

test("the back gesture closes the top dialog, then the menu", async ({ page }) => {
  await openApp(page);
  const menu = await openMenu(page);
  await menuTile(menu, "Add").tap();
  const dialog = await plannerNameDialog(page);
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  // The address still ends in the root path: both gestures were used up by the dialog and the
  // menu, and neither left the app.
  await expect(page).toHaveURL(/\/$/);

  // A page opened while the menu slides out keeps its own back gesture.
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const themes = page.getByRole("dialog", { name: "Themes" });
  await expect(themes).toBeVisible();
  await page.goBack();
  await expect(themes).toBeHidden();
  // The week is still loaded after the theme page closes, so the gesture went to that page and not
  // to an entry left by the menu.
  await expect(shownWeek(page).locator(".note-card")).toHaveCount(7);
  await expect(page.locator(".settings-button")).toBeVisible();
});

test("at 4x slower CPU, a back gesture as soon as the menu shows closes it and stays in the app", async ({
  page,
}) => {
  await openApp(page);
  // Throttling goes through the DevTools protocol, which needs a Chromium browser. It starts after
  // the app has loaded, so only the menu's opening is slowed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // The gear is tapped directly, because openMenu would wait for the panel to stand still and miss
  // the moment this test is about.
  await page.locator(".settings-button").tap();
  const menu = page.getByTestId("swipe-menu");
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
  await expect(shownWeek(page).locator(".note-card")).toHaveCount(7);
  // The week is shown to assistive technology again, and the gear opens the menu again.
  await expect(page.locator("#root")).not.toHaveAttribute("aria-hidden", "true");
  await page.locator(".settings-button").tap();
  await expect(menu).toBeVisible();
  // The normal speed is set again at the end of the throttled part.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
});

test("while the closed menu slides out, its panel presses no tile and the week beside it takes taps", async ({
  page,
}) => {
  // The clock is installed before the page loads, so that the app's timers run on it and can be
  // stopped later. Time flows until pauseAt, one minute on.
  await page.clock.install({ time: new Date(2024, 2, 6, 10, 0) });
  await openApp(page);
  const menu = await openMenu(page);
  await page.clock.pauseAt(new Date(2024, 2, 6, 10, 1));
  // With the timers stopped, the closed menu is not removed from the page, and its closing frame
  // can be examined.
  await page.goBack();
  const leaving = page.locator(".side-menu-frame--closing");
  await expect(leaving).toHaveCount(1);
  // The slide held at its start, the panel still covers the week's left side.
  await leaving.evaluate((frame) => {
    // Pausing each animation and setting its time to zero puts the frame back where the slide
    // starts. The subtree option includes animations on elements inside the frame.
    for (const run of frame.getAnimations({ subtree: true })) {
      run.pause();
      run.currentTime = 0;
    }
  });
  // The tile is still under the finger here. Were it pressed, the week would become a list, which
  // the last check of the test rules out.
  await menuTile(menu, "View").tap();
  // Finds a note that spans x from 370 to 390, so that a tap at 380 lands at least 10 px inside
  // it. Which note that is depends on the grid's columns, hence the search by position.
  const beside = await shownWeek(page)
    .locator(".note-editor")
    .evaluateAll((editors) =>
      editors.findIndex((editor) => {
        const { left, right } = editor.getBoundingClientRect();
        return left < 370 && right > 390;
      }),
    );
  const editor = shownWeek(page).locator(".note-editor").nth(beside);
  const box = await editor.boundingBox();
  if (!box) throw new Error("no note beside the panel");
  // A raw touch goes to whatever is topmost at that point, so it shows whether the closing menu
  // still covers the week beside its panel.
  await page.touchscreen.tap(380, box.y + 12);
  await page.keyboard.type("Tea");
  // Time has to run again before the typed text is awaited, so that work held back by the stopped
  // timers can finish.
  await page.clock.resume();
  await expect(editor.locator(".note-editor-text")).toContainText("Tea");
  await expect(shownWeek(page).locator(".note-grid-view")).toHaveCount(1);
});

test("once the closed menu has slid out, a tap on the week reaches its note and the keys go in", async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2024, 2, 6, 10, 0) });
  await openApp(page);
  await openMenu(page);
  // Timers stand still, so the closed menu waits to be removed for as long as the test looks.
  await page.clock.pauseAt(new Date(2024, 2, 6, 10, 1));
  await page.goBack();
  // Unlike the test before, the slide is left to finish. The helper waits for that, taps the note
  // under the closed frame and starts the clock again itself.
  await typeIntoNoteUncoveredBy(page, page.locator(".side-menu-frame--closing"));
});

// The heading can differ from the tile's label, as it does for Backup, so each case names both.
for (const [tile, heading] of [
  ["Reminder", "Reminder"],
  ["Backup", "Backup & Restore"],
] as const) {
  test(`the ${tile} tile closes the menu and opens its page, which the back gesture closes`, async ({
    page,
  }) => {
    await openApp(page);
    await (await openMenu(page)).getByRole("button", { name: tile }).tap();
    await expect(page.getByTestId("swipe-menu")).toBeHidden();
    const title = page.getByRole("heading", { name: heading, exact: true });
    await expect(title).toBeVisible();
    await page.goBack();
    await expect(title).toBeHidden();
    await expect(page.locator(".settings-button")).toBeVisible();
  });
}

test("font size 18 changes the cards' text, survives a reload, and Cancel stores nothing", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-20", plainText: "Sized text\n" }] });
  await openApp(page);
  const text = shownWeek(page).getByText("Sized text");
  const ruledLines = shownWeek(page).locator(".ruled-lines").first();
  await expect(text).toHaveCSS("font-size", "13px");
  // The height of the background's repeat is the spacing of the ruled lines. It must follow the
  // text: 16 px for a size of 13 and 22 px for 18.
  await expect(ruledLines).toHaveCSS("background-size", "100% 16px");
  await (await openMenu(page)).getByRole("button", { name: "Font size" }).tap();
  let dialog = page.getByRole("dialog", { name: "Change font size" });
  await expect(dialog).toContainText("13.0");
  const slider = dialog.getByRole("slider");
  await slider.focus();
  // One press is one step of the slider, so five lead from 13 to 18.
  for (let i = 0; i < 5; i++) await slider.press("ArrowRight");
  await expect(dialog).toContainText("18.0");
  await dialog.getByRole("button", { name: "Apply" }).tap();
  await expect(dialog).toBeHidden();
  await expect(text).toHaveCSS("font-size", "18px");
  await expect(ruledLines).toHaveCSS("background-size", "100% 22px");

  await openApp(page);
  await expect(text).toHaveCSS("font-size", "18px");
  await (await openMenu(page)).getByRole("button", { name: "Font size" }).tap();
  dialog = page.getByRole("dialog", { name: "Change font size" });
  await expect(dialog).toContainText("18.0");
  await dialog.getByRole("slider").focus();
  // End jumps to the slider's maximum, 25, well away from the stored 18, so a value that leaked
  // through Cancel would show.
  await dialog.getByRole("slider").press("End");
  await expect(dialog).toContainText("25.0");
  await dialog.getByRole("button", { name: "Cancel" }).tap();
  await expect(dialog).toBeHidden();
  // Checked twice: at once, for a preview left on the cards, and after a reload, for a value that
  // was stored.
  await expect(text).toHaveCSS("font-size", "18px");
  await openApp(page);
  await expect(text).toHaveCSS("font-size", "18px");
});

test("first day Sunday moves the week's first card at the tap of its row", async ({ page }) => {
  await openApp(page);
  const firstCard = shownWeek(page).locator(".note-card").first();
  await expect(firstCard).toHaveAttribute("data-weekday", "monday");
  await (await openMenu(page)).getByRole("button", { name: "First day" }).tap();
  const dialog = page.getByRole("dialog", { name: "Change first day of the week" });
  const radios = dialog.getByRole("radio");
  expect(await dialog.locator("label").allInnerTexts()).toEqual(["Monday", "Saturday", "Sunday"]);
  await expect(radios.nth(0)).toBeChecked();
  // The choice takes effect with the tap. The card changes while the dialog is still open, and
  // Close only puts the dialog away.
  await dialog.getByText("Sunday").tap();
  await expect(radios.nth(2)).toBeChecked();
  await expect(firstCard).toHaveAttribute("data-weekday", "sunday");
  await dialog.getByRole("button", { name: "Close" }).tap();
  await expect(dialog).toBeHidden();
  await openApp(page);
  // The reload shows that the tap also stored the choice.
  await expect(firstCard).toHaveAttribute("data-weekday", "sunday");
});

test.describe("across the change to summer time", () => {
  test.use({ timezoneId: "Europe/Berlin", locale: "de-DE" });

  // Sunday 31 March 2024 lasts 23 hours in Berlin. Going back 24 hours from 00:30 on Monday gives
  // 23:30 on Saturday, so labels worked out in steps of 24 hours would skip Sunday here.
  test("the first-day labels are the names of Monday, Saturday and Sunday", async ({ page }) => {
    await page.clock.setFixedTime(new Date("2024-03-31T22:30:00Z")); // 00:30 on Monday in Berlin
    await openApp(page);
    await (await openMenu(page)).getByRole("button", { name: "Erster Tag" }).tap();
    const labels = page.getByRole("radiogroup").locator("label");
    expect(await labels.allInnerTexts()).toEqual(["Montag", "Samstag", "Sonntag"]);
  });
});

test("View switches between grid and list, and the choice survives a reload", async ({ page }) => {
  await openApp(page);
  await expect(shownWeek(page).locator(".note-grid-view")).toHaveCount(1);
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  // Choosing a layout closes the menu, so each further switch has to open it again.
  await expect(page.getByTestId("swipe-menu")).toBeHidden();
  await expect(shownWeek(page).locator(".note-list-view")).toHaveCount(1);
  await openApp(page);
  await expect(shownWeek(page).locator(".note-list-view")).toHaveCount(1);
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  await expect(shownWeek(page).locator(".note-grid-view")).toHaveCount(1);
});

test("the list that View makes of the grid draws each card it comes to", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  // The first, third and last cards of the week: where the list starts, where it comes to rest,
  // and where it is scrolled to.
  const days = ["2024-03-04", "2024-03-06", "2024-03-10"];
  await seed(page, {
    notes: days.map((date) => ({ plannerId: 0, date, plainText: `plan of ${date}` })),
  });
  await openApp(page);
  await menuTile(await openMenu(page), "View").tap();
  const list = shownWeek(page).locator(".note-list-view");
  // A card skipped by content-visibility keeps its text in the page, so the text alone proves
  // nothing. With contentVisibilityAuto, checkVisibility is false for such a card. The day is read
  // from the card because the callback runs in the page, where this function's argument does not
  // exist.
  const drawnText = (day: string) =>
    list
      .locator(`[data-day="${day}"] .note-editor-text`)
      .evaluate(
        (text) =>
          text.checkVisibility({ contentVisibilityAuto: true }) &&
          (text.textContent ?? "").includes(
            `plan of ${text.closest("[data-day]")?.getAttribute("data-day")}`,
          ),
      );
  await expect.poll(() => drawnText("2024-03-04")).toBe(true);
  // The list comes to rest on today, Wednesday, the third card.
  const wednesday = list.locator('[data-day="2024-03-06"]');
  // A missing box counts as 999, far from the top, so the poll goes on until the card exists and
  // rests within 20 px of it.
  await expect
    .poll(async () => Math.abs((await wednesday.boundingBox())?.y ?? 999))
    .toBeLessThan(20);
  await expect.poll(() => drawnText("2024-03-06")).toBe(true);
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect.poll(() => drawnText("2024-03-10")).toBe(true);
});

test("a finger's tap on the gear and on a tile clicks the tile once, and the browser emulates no mouse", async ({
  page,
}) => {
  await openApp(page);
  // Recording starts before the menu is opened, so that events from the tap on the gear are
  // counted too.
  const seen = await recordEvents(page, mouseEventTypes);
  const menu = await openMenu(page);
  await menuTile(menu, "View").tap();
  await expect(shownWeek(page).locator(".note-list-view")).toHaveCount(1);
  // The gear opens as the finger lifts, the tile is clicked then: the browser adds nothing.
  expect(await seen()).toEqual(["click"]);
});

test("a finger sliding off a tile does not press it; a mouse click and the Enter key do", async ({
  page,
}) => {
  await openApp(page);
  const grid = shownWeek(page).locator(".note-grid-view");
  const list = shownWeek(page).locator(".note-list-view");
  let menu = await openMenu(page);
  const box = await menuTile(menu, "View").boundingBox();
  if (!box) throw new Error("the View tile has no box");
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The finger goes down on the tile's centre and lifts 40 px to the right. The menu must stay
  // open and the layout unchanged.
  await touchPath(page, line(centre, { x: centre.x + 40, y: centre.y }, 8));
  await expect(menu).toBeVisible();
  await expect(grid).toHaveCount(1);

  // The menu has not moved since the box was measured, so the same point still hits the tile.
  await page.mouse.click(centre.x, centre.y);
  await expect(list).toHaveCount(1);
  await expect(menu).toBeHidden();

  menu = await openMenu(page);
  // Tab is pressed until the View tile has the focus, so the test does not depend on how many
  // stops come before it. The check after the loop fails if thirty presses do not reach it.
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press("Tab");
    const name = await page.evaluate(() => document.activeElement?.textContent);
    if (name === "View") break;
  }
  await expect(menuTile(menu, "View")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(grid).toHaveCount(1);
  await expect(menu).toBeHidden();
});

test("a switch of layout keeps every editor and gives the cards that layout's look", async ({
  page,
}) => {
  await openApp(page);
  const week = shownWeek(page);
  const firstCard = week.locator(".note-card").first();
  // Marks the editors shown now, and counts those still there after a switch.
  const markEditors = () =>
    week.locator(".note-editor-text > *").evaluateAll((editors) => {
      for (const editor of editors) editor.setAttribute("data-kept", "");
    });
  const keptEditors = () => week.locator(".note-editor-text > [data-kept]").count();
  // Gathers the values that differ between the layouts from one card in a single pass, so a poll
  // compares one consistent moment.
  const look = () =>
    firstCard.evaluate((card) => {
      const style = (selector: string) => {
        const element = card.querySelector(selector);
        return element ? getComputedStyle(element) : null;
      };
      return {
        date: style(".note-date")?.fontSize,
        titleBottom: style(".note-title-row")?.paddingBottom,
        thumb: style(".scroll-thumb")?.width,
        bar: style(".scroll-thumb-bar")?.opacity,
      };
    });
  // All seven editors must exist before they are marked, or a late one would later look like one
  // that was replaced.
  await expect(week.locator(".note-editor-text > *")).toHaveCount(7);

  await markEditors();
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  await expect(week.locator(".note-list-view")).toHaveCount(1);
  await expect.poll(look).toEqual({ date: "11.7px", titleBottom: "7px", thumb: "15px", bar: "1" });
  expect(await keptEditors()).toBe(7);
  // One column of whole cards, the weekend's two too, each 10 px below the one before.
  const gaps = await week
    .locator(".note-card")
    .evaluateAll((cards) =>
      cards
        .slice(1)
        .map((card, i) =>
          Math.round(card.getBoundingClientRect().top - cards[i].getBoundingClientRect().bottom),
        ),
    );
  expect(gaps).toEqual([10, 10, 10, 10, 10, 10]);

  // Back in the grid, an idle thumb is hidden, as in a grid the app opened with.
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  await expect(week.locator(".note-grid-view")).toHaveCount(1);
  // The values of the list must all be gone again: the date shrinks from 11.7 to 9 px and the idle
  // bar turns transparent.
  await expect.poll(look).toEqual({ date: "9px", titleBottom: "2px", thumb: "5px", bar: "0" });
  expect(await keptEditors()).toBe(7);
});

test("the grid draws every card's note after the list was scrolled to its end", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  const days = ["04", "05", "06", "07", "08", "09", "10"].map((day) => `2024-03-${day}`);
  await seed(page, {
    notes: days.map((date) => ({ plannerId: 0, date, plainText: `Plans for ${date}` })),
  });
  await openApp(page);
  const week = shownWeek(page);
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  const list = week.locator(".note-list-view");
  const sunday = list.locator('[data-day="2024-03-10"]');
  // Without a box the card counts as infinitely far down, so the swipes continue until it has one.
  const sundayTop = async () => (await sunday.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
  // The list first comes to rest on today, then the finger takes it to Sunday.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
  // Each swipe moves the finger up by 550 px. The loop stops once Sunday's top is within 100 px of
  // the window's, or after twelve swipes.
  for (let i = 0; i < 12 && (await sundayTop()) > 100; i++)
    await touchPath(page, line({ x: 200, y: 700 }, { x: 200, y: 150 }, 10));
  await expect.poll(sundayTop).toBeLessThan(100);

  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  await expect(week.locator(".note-grid-view")).toHaveCount(1);
  // A note is drawn when the screen changes once its text is hidden.
  for (const date of days) {
    const body = week.locator(`[data-day="${date}"] .note-card-body`);
    await expect(body.locator(".note-editor-text")).toHaveText(`Plans for ${date}`);
    // The whole body has to be in the viewport, so that a note outside it cannot be the reason for
    // two equal pictures.
    await expect(body).toBeInViewport({ ratio: 1 });
    const shown = await body.screenshot();
    await body.locator(".note-editor-text").evaluate((text) => {
      (text as HTMLElement).style.visibility = "hidden";
    });
    // Taken at the same place with only the text hidden. If the note had not been painted, both
    // pictures would be the same bytes.
    const blank = await body.screenshot();
    // The text is shown again before the next note is examined.
    await body.locator(".note-editor-text").evaluate((text) => {
      (text as HTMLElement).style.visibility = "";
    });
    expect(shown.equals(blank), `the note of ${date} is drawn`).toBe(false);
  }
});

test("back in the grid from the list, a long note scrolled by touch shows its thumb placed for the grid", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  // Forty lines are more than the card can hold, so the note scrolls and has a thumb.
  const plainText = Array.from({ length: 40 }, (_, i) => `line ${i + 1}`).join("\n");
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-06", plainText }] });
  await openApp(page);
  const week = shownWeek(page);
  const card = week.locator('[data-day="2024-03-06"]');
  await expect(card.locator(".note-editor-text")).toContainText("line 40");
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  // Waiting for the bar in the list makes sure that the thumb has been laid out there before the
  // switch back to the grid.
  await expect(card.locator(".scroll-thumb-bar")).toBeVisible();
  await (await openMenu(page)).getByRole("button", { name: "View" }).tap();
  await expect(week.locator(".note-grid-view")).toHaveCount(1);

  const body = await card.locator(".note-card-body").boundingBox();
  const x = (body?.x ?? 0) + (body?.width ?? 0) / 2;
  // The drag starts at 80% of the body's height, which leaves room for 120 px upwards.
  const y = (body?.y ?? 0) + (body?.height ?? 0) * 0.8;
  await touchPath(page, line({ x, y }, { x, y: y - 120 }, 8));
  const scroller = card.locator(".note-editor-scroll");
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Where the bar stands and how long it is, and where the note's scroll puts it.
  const place = () =>
    scroller.evaluate((element) => {
      const bar = element.parentElement?.querySelector<HTMLElement>(".scroll-thumb-bar");
      // An absent or still fading bar gives null, and the poll tries again.
      if (!bar || getComputedStyle(bar).opacity !== "1") return null;
      const { scrollTop, scrollHeight, clientHeight } = element;
      // The bar's share of the track equals the visible share of the note, but never less than 18
      // px. With 100 px visible of 500 it is 20 long; scrolled by 200 of the possible 400, it
      // stands halfway along the free 80, at 40.
      const length = Math.max(18, (clientHeight * clientHeight) / scrollHeight);
      const top = ((clientHeight - length) * scrollTop) / (scrollHeight - clientHeight);
      return {
        shown: [Math.round(bar.offsetTop), Math.round(bar.offsetHeight)],
        expected: [Math.round(top), Math.round(length)],
      };
    });
  await expect
    .poll(async () => {
      const found = await place();
      // Both pairs are rounded to whole pixels and joined into strings, because two arrays are
      // never equal by identity.
      return found !== null && found.shown.join() === found.expected.join();
    })
    .toBe(true);
});

test("Select date jumps to the chosen day's week and opens there next time", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  let picker = datePicker(page);
  // Before any date has been chosen, the picker marks none, not even today.
  await expect(picker.getByRole("gridcell", { selected: true })).toHaveCount(0);
  await picker.getByRole("button", { name: "Previous month" }).tap();
  await expect(picker.getByText("February 2024")).toBeVisible();
  // A single cell named 14 means that just one month is in the page, so the tap cannot hit the
  // month being left.
  await expect(picker.getByRole("gridcell", { name: "14" })).toHaveCount(1);
  await picker.getByRole("gridcell", { name: "14" }).tap();
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(picker).toBeHidden();
  await expect(shownWeek(page).locator('.note-card[data-day="2024-02-14"]')).toHaveCount(1);

  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  picker = datePicker(page);
  await expect(picker.getByRole("gridcell", { selected: true })).toHaveText("14");
  // The exact match is needed because a plain "1" would also fit 10 or 21. This pick is then
  // cancelled and must not move the week.
  await picker.getByRole("gridcell", { name: "1", exact: true }).tap();
  await picker.getByRole("button", { name: "Cancel" }).tap();
  await expect(picker).toBeHidden();
  await expect(shownWeek(page).locator('.note-card[data-day="2024-02-14"]')).toHaveCount(1);
});

test("OK on the day Select date opens with jumps to that day's week again", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  let picker = datePicker(page);
  await picker.getByRole("gridcell", { name: "14" }).tap();
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(picker).toBeHidden();
  const fourteenth = shownWeek(page).locator('.note-card[data-day="2024-03-14"]');
  await expect(fourteenth).toHaveCount(1);
  // Swiping one week on separates the week on screen from the day the picker remembers, so that
  // choosing the same day again has somewhere to jump.
  await touchPath(page, line({ x: 330, y: 300 }, { x: 60, y: 300 }, 8));
  await expect(shownWeek(page).locator('.note-card[data-day="2024-03-21"]')).toHaveCount(1);

  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  picker = datePicker(page);
  // The picker keeps the day last confirmed and does not follow the swipe.
  await expect(picker.getByRole("gridcell", { selected: true })).toHaveText("14");
  await picker.getByRole("gridcell", { name: "14" }).tap();
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(picker).toBeHidden();
  await expect(fourteenth).toHaveCount(1);
});

test("Themes: a tapped preview becomes the current planner's theme only", async ({ page }) => {
  await seed(page, { planners: ["Work"] });
  await openApp(page);
  // Taken before any theme is chosen. The same colour is later expected for "Work", whose theme is
  // not touched.
  const cute = await weekBackground(page);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  const names = gallery.locator(".theme-cell");
  await expect(names).toHaveCount(7);
  expect(await names.allInnerTexts()).toEqual([
    "cute",
    "forest",
    "night",
    "coffee",
    "clouds",
    "typewriter",
    "minimal",
  ]);
  await expect(gallery.locator("img").nth(2)).toHaveJSProperty("complete", true);
  // An image that failed to load is complete as well, but its natural width is 0, so both checks
  // are needed.
  expect(
    await gallery
      .locator("img")
      .nth(2)
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await gallery.getByRole("button", { name: "night" }).tap();
  await expect(gallery).toBeHidden();
  await expect.poll(() => weekBackground(page)).not.toBe(cute);
  const night = await weekBackground(page);

  let menu = await openMenu(page);
  await expect(menuTile(menu, "Work")).toBeVisible();
  await menuTile(menu, "Work").tap();
  // The week behind the open menu takes on the selected planner's theme, so the two planners can
  // be compared without closing the menu.
  await expect.poll(() => weekBackground(page)).toBe(cute);
  await menuTile(menu, "Main").tap();
  await expect.poll(() => weekBackground(page)).toBe(night);
  await openApp(page);
  // After the reload Main must start with its own theme, and "Work" below must still have the
  // first one.
  expect(await weekBackground(page)).toBe(night);
  menu = await openMenu(page);
  await expect(menuTile(menu, "Work")).toBeVisible();
  await menuTile(menu, "Work").tap();
  await expect.poll(() => weekBackground(page)).toBe(cute);
});

test.describe("support tiles", () => {
  test.beforeEach(async ({ page }) => {
    // Links are handed to the mail app and the store through a link click; record them instead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened, failLinks: false });
      // A plain function is needed for "this" to be the link. Its target and address are recorded,
      // and nothing is opened.
      HTMLAnchorElement.prototype.click = function () {
        if ((window as unknown as { failLinks: boolean }).failLinks) throw new Error("No mail app");
        opened.push(`${this.target} ${this.href}`);
      };
    });
  });

  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  test("Rate opens the store listing and Feedback a mail, with the menu left open", async ({
    page,
  }) => {
    await openApp(page);
    const menu = await openMenu(page);
    await menu.getByRole("button", { name: "Rate" }).tap();
    await menu.getByRole("button", { name: "Feedback" }).tap();
    // One entry for each tap, in order: the store goes to a new tab, the mail stays in the same
    // one. The address reads back encoded, with spaces as %20.
    expect(await opened(page)).toEqual([
      "_blank https://play.google.com/store/apps/details?id=app.tolvane",
      "_self mailto:feedback@tolvane.app?subject=Tolvane%3A%20I%20would%20like%20to%20provide%20a%20feedback",
    ]);
    await expect(menu).toBeVisible();
  });

  test("a tap on the gear and on a tile runs no mouse press and leaves the focus where it was", async ({
    page,
  }) => {
    await openApp(page);
    const pressesSeen = await recordEvents(page, ["mousedown", "mouseup"]);
    const menu = await openMenu(page);
    expect(await pressesSeen()).toEqual([]);
    // The class of the focused element is noted with the menu already open, so opening it does not
    // count as a change of focus.
    const focused = await page.evaluate(() => document.activeElement?.className);
    await menuTile(menu, "Rate").tap();
    // Its click has come, after where a mouse press would have been.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect(await pressesSeen()).toEqual([]);
    expect(await page.evaluate(() => document.activeElement?.className)).toBe(focused);
    await expect(menu).toBeVisible();
  });

  test("a mail composer that cannot open shows the error in a red toast", async ({ page }) => {
    await openApp(page);
    const menu = await openMenu(page);
    // The flag is set after loading, because the script that runs on each load sets it to false.
    await page.evaluate(() => Object.assign(window, { failLinks: true }));
    await menu.getByRole("button", { name: "Feedback" }).tap();
    const toast = page.getByRole("alert");
    // The toast shows the message of the error thrown by the link click.
    await expect(toast).toHaveText("No mail app");
    await expect(toast).toHaveCSS("background-color", "rgb(244, 67, 54)");
    await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(toast).toHaveCSS("font-size", "16px");
  });
});

test("Select date shows a day more than five years back, beyond the pages of today's pager", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Select date" }).tap();
  // The year view has no grid: the picker is the dialog above the menu.
  const picker = page.getByRole("dialog").last();
  await picker.getByRole("button", { name: /switch to year view/ }).tap();
  await picker.getByRole("radio", { name: "2017" }).tap();
  await expect(picker.getByText("March 2017")).toBeVisible();
  // The year view kept March, so nine steps lead to December 2017, more than six years before the
  // fixed date.
  for (let i = 0; i < 9; i++) await picker.getByRole("button", { name: "Next month" }).tap();
  await expect(picker.getByText("December 2017")).toBeVisible();
  const fifteenth = picker.getByRole("gridcell", { name: "15", exact: true });
  // Waits until one month alone is in the page, as the cell would otherwise be ambiguous.
  await expect(fifteenth).toHaveCount(1);
  await fifteenth.tap();
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(picker).toBeHidden();
  await expect(shownWeek(page).locator('.note-card[data-day="2017-12-15"]')).toHaveCount(1);
});

test("around the menu's rounded panel the dimmed week shows, with no white frame", async ({
  page,
}) => {
  await openApp(page);
  const menu = await openMenu(page);
  // The panel grows to its content once it has opened.
  await expect
    .poll(() => menu.evaluate((panel) => panel.getBoundingClientRect().height))
    .toBeGreaterThan(250);
  // The panel's edges are measured below, so it must have stopped growing first.
  await expect.poll(() => menu.evaluate((panel) => panel.getAnimations().length)).toBe(0);
  const panel = await menu.boundingBox();
  if (!panel) throw new Error("no menu panel");
  // Half-black over the week is at most mid-grey; a white backing or the lilac panel is not.
  const dimmed = ([red, green, blue]: number[]) => Math.max(red, green, blue) < 160;
  const middle = panel.y + panel.height / 2;
  // The first two points lie 6 px outside the panel. The third is inside its bounding box but in
  // the corner that the rounding cuts away, where a square backing would show.
  for (const [where, x, y] of [
    ["beside the panel", panel.x + panel.width + 6, middle],
    ["above it", panel.x + panel.width / 2, panel.y - 6],
    ["outside its rounded corner", panel.x + 1, panel.y + 1],
  ] as const)
    expect(dimmed(await pixelAt(page, x, y)), where).toBe(true);
  // Two pixels below the middle of the top edge the panel's own colour must appear, which shows
  // that the points above were measured against its real edge.
  expect(await pixelAt(page, panel.x + panel.width / 2, panel.y + 2)).toEqual([239, 230, 248]);
});

// Arabic is laid out from right to left, so the edge is mirrored.
for (const { locale, edge } of [
  { locale: "en-US", edge: "left" },
  { locale: "ar", edge: "right" },
] as const)
  test.describe(locale, () => {
    test.use({ locale });

    test(`the menu slides in from off the screen's ${edge} edge`, async ({ page }) => {
      await openApp(page);
      // Animations stand still at their first frame, however busy the machine is.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Animation.enable");
      // The rate is set to 0 before the tap, so the slide is held from its first frame.
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
      // openMenu cannot be used here: it waits for the slide to end, which does not happen at a
      // rate of 0.
      await page.locator(".settings-button").tap();
      const panel = page.locator(".side-menu");
      await expect(panel).toBeAttached();
      // The slide moves the dialog's container, the panel's parent.
      await expect
        .poll(() =>
          page.evaluate(() =>
            document
              .getAnimations()
              .some(
                (animation) => (animation as CSSAnimation).animationName === "side-menu-slide-in",
              ),
          ),
        )
        .toBe(true);
      // The box and the window's width are read in one call, so they belong to the same moment.
      const start = await panel.evaluate((paper) => {
        const { left, right } = paper.getBoundingClientRect();
        return { left, right, width: innerWidth };
      });
      // The whole panel must start outside the window: its right edge at 0 or less on the left, or
      // its left edge at the window's width or more on the right.
      if (edge === "left") expect(start.right).toBeLessThanOrEqual(0);
      else expect(start.left).toBeGreaterThanOrEqual(start.width);
    });
  });
