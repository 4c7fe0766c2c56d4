/*
 * Switches planners from the side menu and checks that the notes drawn, typed into, ticked or
 * cleaned are those of the planner chosen. Before each test the clock is fixed, notes are seeded
 * and the app is opened on Main. The two frame helpers share `seenFrames` and `stopFrames` on the
 * page's window: one starts a loop that samples a card, the other ends it and hands back the
 * texts, so they are called in that order around a switch. Where a note is tapped after a switch,
 * the menu is closed first by going back.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { menuTile, openApp, openMenu, seed, shownWeek } from "./side-menu-page";

const wednesday = '[data-day="2024-03-06"] .note-editor-text';

/**
 * Records, frame by frame, what Wednesday's card of the shown week draws, from now until
 * `stopSwitchFrames` is called; each change of text is one entry.
 */
async function recordSwitchFrames(page: Page) {
  await page.evaluate((selector) => {
    const seen: string[] = [];
    const record = () => {
      const text =
        document.querySelector(`.week-page[aria-hidden="false"] ${selector}`)?.textContent ?? "";
      // Only a change adds an entry, and a missing card counts as an empty text. Frames showing
      // home, home, nothing, work would give three entries, with "" in the middle, so a blank
      // moment during a switch is caught.
      if (seen.at(-1) !== text) seen.push(text);
      if (!(window as unknown as { stopFrames?: boolean }).stopFrames)
        requestAnimationFrame(record);
    };
    // A fresh array and a lowered flag let a second recording run in the same page; the flag must
    // be down before the first frame, or the loop would end after one sample.
    Object.assign(window, { seenFrames: seen, stopFrames: false });
    requestAnimationFrame(record);
  }, wednesday);
}

/** The texts seen, once the next frame has been drawn: the text just found in the page counts. */
async function stopSwitchFrames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // The loop asked for this frame before this callback did, and callbacks run in the order
        // they were requested, so the frame's text is already recorded when the flag goes up.
        requestAnimationFrame(() => {
          const frames = window as unknown as { stopFrames: boolean; seenFrames: string[] };
          frames.stopFrames = true;
          resolve(frames.seenFrames);
        });
      }),
  );
}

test.beforeEach(async ({ page }) => {
  // Months count from 0, so this is Wednesday 6 March 2024. The seeded 5th to 8th fall in the week
  // shown and the 13th in the next one. The clock must be set before the app opens, as it decides
  // which week that is.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  // Planner 0 is Main and 1 is Work. The notes differ on purpose: Thursday has a long note in Main
  // and none in Work, Friday has a ticked item and bold text in Main but plain lines in Work, and
  // Tuesday's first line is the same in both.
  await seed(page, {
    planners: ["Work"],
    notes: [
      { plannerId: 0, date: "2024-03-06", plainText: "home wednesday\n" },
      { plannerId: 0, date: "2024-03-07", plainText: `home thursday${"\nline".repeat(60)}\n` },
      { plannerId: 1, date: "2024-03-06", plainText: "work wednesday\n" },
      {
        plannerId: 0,
        date: "2024-03-08",
        plainText: "milk\nbold plan\n",
        ops: [
          { insert: "milk" },
          { insert: "\n", attributes: { list: "checked" } },
          { insert: "bold", attributes: { bold: true } },
          { insert: " plan\n" },
        ],
      },
      { plannerId: 1, date: "2024-03-08", plainText: "first\nsecond\nthird\n" },
      { plannerId: 0, date: "2024-03-05", plainText: "shared plan\nhome only\n" },
      { plannerId: 1, date: "2024-03-05", plainText: "shared plan\nwork only\n" },
      { plannerId: 0, date: "2024-03-13", plainText: "home next wednesday\n" },
      { plannerId: 1, date: "2024-03-13", plainText: "work next wednesday\n" },
    ],
  });
  await openApp(page);
  await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday");
});

test("a planner switch draws each day with the other planner's note at once, at 4x slower CPU", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const menu = await openMenu(page);
  // Slowed only once the menu is open, so the slowdown falls on the switches; the rate goes back
  // to 1 after the second one.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Recording has to start before the tap, so that the old planner's text is the first entry and
  // anything drawn in between is seen.
  await recordSwitchFrames(page);
  await menuTile(menu, "Work").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday");
  // Work has no note on Thursday, so Main's long one must be gone, not merely left in place.
  await expect(shownWeek(page).locator('[data-day="2024-03-07"] .note-editor-text')).toHaveText("");
  // Neither an empty page nor the other planner's note comes between the two.
  expect(await stopSwitchFrames(page)).toEqual(["home wednesday", "work wednesday"]);
  await recordSwitchFrames(page);
  await menuTile(menu, "Main").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday");
  expect(await stopSwitchFrames(page)).toEqual(["work wednesday", "home wednesday"]);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // Beyond the one card sampled above, all seven days of the week must end up loaded.
  await expect(shownWeek(page).locator(".note-editor[data-note-state='loaded']")).toHaveCount(7);
});

test("text typed in one planner is there after switching away and back, and after a reload", async ({
  page,
}) => {
  const card = shownWeek(page).locator('[data-day="2024-03-06"] .note-editor');
  await card.locator(".rich-line").first().tap();
  await page.keyboard.press("End");
  await page.keyboard.type(" and more");
  const menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday");
  await menuTile(menu, "Main").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday and more");
  await page.reload();
  // No tile is tapped after the reload: the app is expected to open with Main again, the planner
  // shown last.
  await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday and more");
});

test("the other planner's note starts at its top, wherever the first one was scrolled", async ({
  page,
}) => {
  const scroller = shownWeek(page).locator('[data-day="2024-03-07"] .note-editor-scroll');
  await scroller.evaluate((element) => {
    // Far more than the note's height; the browser limits it to the furthest possible position.
    element.scrollTop = 10_000;
  });
  // Without proof that the note really scrolled, the check for 0 at the end would pass even if
  // nothing had moved.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  const menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday");
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test("each planner's note is drawn with its own lines, lists and styles, switching both ways", async ({
  page,
}) => {
  const friday = shownWeek(page).locator('[data-day="2024-03-08"] .note-editor-text');
  const lines = friday.locator(".rich-line");
  const checkbox = friday.locator(".rich-checkbox");
  const bold = friday.locator(".rich-leaf", { hasText: "bold" });
  const menu = await openMenu(page);
  // The second round repeats both switches over lines that have already been replaced once. The
  // locators are looked up anew at each check, so the same ones serve both planners.
  for (let round = 0; round < 2; round++) {
    await menuTile(menu, "Work").tap();
    await expect(lines).toHaveText(["first", "second", "third"]);
    await expect(checkbox).toHaveCount(0);
    // A weight of 400 shows that the bold of Main's note has not stayed on the reused card.
    await expect(friday.locator(".rich-leaf").first()).toHaveCSS("font-weight", "400");
    await menuTile(menu, "Main").tap();
    await expect(lines).toHaveText(["milk", "bold plan"]);
    await expect(checkbox).toHaveAttribute("aria-checked", "true");
    await expect(bold).toHaveCSS("font-weight", "700");
  }
  // The box drawn over the other planner's lines ticks this planner's line.
  await page.goBack();
  await expect(menu).toBeHidden();
  // Main's "milk" is seeded as checked, so one tap must leave it unchecked and the text as it was.
  await checkbox.tap();
  await expect(checkbox).toHaveAttribute("aria-checked", "false");
  await expect(lines).toHaveText(["milk", "bold plan"]);
});

test("a line both planners hold is drawn for each, and typing into it changes only the one typed in", async ({
  page,
}) => {
  // Both notes begin with "shared plan", so the first line's text is no sign of which planner is
  // drawn; the second line, "work only" or "home only", tells them apart.
  const lines = shownWeek(page).locator('[data-day="2024-03-05"] .note-editor-text .rich-line');
  let menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  await expect(lines).toHaveText(["shared plan", "work only"]);
  await page.goBack();
  await expect(menu).toBeHidden();
  await lines.first().tap();
  await page.keyboard.press("End");
  await page.keyboard.type(" typed");
  await expect(lines).toHaveText(["shared plan typed", "work only"]);
  menu = await openMenu(page);
  await menuTile(menu, "Main").tap();
  // The word typed into Work's copy of the shared line must not show up in Main's.
  await expect(lines).toHaveText(["shared plan", "home only"]);
  await menuTile(menu, "Work").tap();
  await expect(lines).toHaveText(["shared plan typed", "work only"]);
  await menuTile(menu, "Main").tap();
  await expect(lines).toHaveText(["shared plan", "home only"]);
  // Typed into where the other planner's line was drawn, the text goes where the caret is.
  await page.goBack();
  await expect(menu).toBeHidden();
  await lines.first().tap();
  await page.keyboard.press("End");
  await page.keyboard.type("!");
  await expect(lines).toHaveText(["shared plan!", "home only"]);
});

test("the weeks beside show the other planner too, while a swipe shows them and after it", async ({
  page,
}) => {
  // Looked up in the whole page, not in the shown week, because this card belongs to the page
  // beside it until the swipe is over.
  const nextWednesday = page.locator('[data-day="2024-03-13"] .note-editor-text');
  const menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday");
  await page.goBack();
  await expect(menu).toBeHidden();
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  // The finger goes from 330 to 150 and stays down, so the week is held part way while the next
  // checks run. The later moves to 60 make 270 pixels in all, and lifting the finger there
  // completes the change of week.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 330, y }] });
  for (const x of [300, 250, 200, 150])
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  // Half way: the next week shows beside this one, with the planner switched to.
  await expect(nextWednesday).toHaveText("work next wednesday");
  // A card can hold the right text while off screen, so at least a tenth of it must also be
  // visible.
  await expect(nextWednesday).toBeInViewport({ ratio: 0.1 });
  for (const x of [100, 60])
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(shownWeek(page).locator('[data-day="2024-03-13"] .note-editor-text')).toHaveText(
    "work next wednesday",
  );
});

test("a day typed into right after a switch keeps its text in that planner, switching back and forth", async ({
  page,
}) => {
  const line = shownWeek(page).locator(`${wednesday} .rich-line`).first();
  const typeAtEnd = async (text: string) => {
    await line.tap();
    await page.keyboard.press("End");
    await page.keyboard.type(text);
  };
  const showPlanner = async (menu: Locator, label: string, text: string) => {
    await menuTile(menu, label).tap();
    await expect(line).toHaveText(text);
  };
  let menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  // The menu closes without first waiting for Work's note to be drawn, so that the typing follows
  // the switch as closely as possible.
  await page.goBack();
  await expect(menu).toBeHidden();
  await typeAtEnd(" typed");
  await expect(line).toHaveText("work wednesday typed");
  // Undo takes back what was typed in this planner's note, and no further.
  for (let i = 0; i < 3; i++) await page.keyboard.press("Control+z");
  // The undos must stop at Work's stored text and not bring back what the same card held for Main.
  await expect(line).toHaveText("work wednesday");
  const cdp = await page.context().newCDPSession(page);
  // An input method first shows "ka" as unfinished text; the insertion that follows commits " か"
  // in its place, so no "ka" may remain.
  await cdp.send("Input.imeSetComposition", { text: "ka", selectionStart: 2, selectionEnd: 2 });
  await cdp.send("Input.insertText", { text: " か" });
  await expect(line).toHaveText("work wednesday か");
  // The hidden input must hold the same text as the drawn line. The pattern is tied to the start
  // and needs a line break right after か, which rules out leftovers from Main or from the
  // composition.
  await expect(page.locator("textarea.rich-input-method")).toHaveValue(/^work wednesday か\n/);

  menu = await openMenu(page);
  await showPlanner(menu, "Main", "home wednesday");
  await showPlanner(menu, "Work", "work wednesday か");
  // Main has not been typed into yet, so its note must still be as seeded after two trips to Work.
  await showPlanner(menu, "Main", "home wednesday");
  await page.goBack();
  await expect(menu).toBeHidden();
  await typeAtEnd(" home");
  await expect(line).toHaveText("home wednesday home");
  menu = await openMenu(page);
  await showPlanner(menu, "Work", "work wednesday か");
  await showPlanner(menu, "Main", "home wednesday home");
  await page.reload();
  await expect(line).toHaveText("home wednesday home");
  // Main was shown at the reload, so Work's text now has to come from what was stored, not from a
  // card still holding it.
  await showPlanner(await openMenu(page), "Work", "work wednesday か");
});

test("after a switch, the day menu cleans and expands the day of the planner shown", async ({
  page,
}) => {
  const dayMenu = async () => {
    await shownWeek(page).locator('[data-day="2024-03-06"] .note-menu-anchor').tap();
    // Waiting for the exact items in order makes sure the menu is fully there before one is
    // tapped.
    await expect(page.getByRole("menuitem")).toHaveText(["Back", "Expand", "Clean", "Copy"]);
  };
  // Opened once before the switch, so the menu that cleans is the one the card already had.
  await dayMenu();
  await page.getByRole("menuitem", { name: "Back" }).tap();
  await expect(page.getByRole("menu")).toHaveCount(0);
  let menu = await openMenu(page);
  await menuTile(menu, "Work").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("work wednesday");
  await page.goBack();
  await expect(menu).toBeHidden();

  await dayMenu();
  await page.getByRole("menuitem", { name: "Expand" }).tap();
  const expanded = page.getByRole("dialog");
  // The expanded view must open Work's note, although this card's menu was first opened while Main
  // was shown.
  await expect(expanded.locator(".note-editor-text")).toHaveText("work wednesday");
  await expanded.getByRole("button", { name: "Close" }).tap();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await dayMenu();
  await page.getByRole("menuitem", { name: "Clean" }).tap();
  // Clean asks for confirmation, and the note is emptied only after OK.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(shownWeek(page).locator(wednesday)).toHaveText("");
  // Going back to Main shows that only Work's Wednesday was cleaned, since both planners have a
  // note on that day.
  menu = await openMenu(page);
  await menuTile(menu, "Main").tap();
  await expect(shownWeek(page).locator(wednesday)).toHaveText("home wednesday");
});
