/*
 * Drives the week view through touch, keys and reloads, and checks what it shows, what it stores
 * and how it moves. A typical test sets the page clock, puts notes or preferences in place, loads
 * the app, and waits for seven cards or a loaded note before it acts. Notes are written and read
 * back on a separate harness page, so a test that uses those helpers leaves the app while they
 * run. Selectors are scoped to the shown week, because the mounted neighbours have cards that
 * would match too.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import type * as PlannerData from "../src/planner/db";
import { presetPreferences, storePreferences } from "./stored-preferences";
import { line, touchPath } from "./touch";

// The week on screen; its neighbours stay mounted beside it.
const shownPage = '.week-page[aria-hidden="false"]';

/**
 * The planner module is imported above as a type alone, which leaves nothing at run time. Its
 * classes are reached through this property of the harness page's window.
 */
interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}

/**
 * Takes the days in DOM order from whatever matches at this moment; evaluateAll does not wait and
 * gives an empty list when there are no cards. Callers therefore wait for seven cards first or
 * poll the result.
 */
async function shownDays(page: Page): Promise<string[]> {
  return page
    .locator(`${shownPage} .note-card`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-day") ?? ""));
}

/** A finger moving sideways across the screen, as the touch screen reports it. */
async function swipe(page: Page, direction: "left" | "right") {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  // The finger covers 270 px in eight moves of 33.75 px. A left swipe goes from 330 to 296.25 and
  // so on, and the eighth move lands exactly on 60.
  const [from, to] = direction === "left" ? [330, 60] : [60, 330];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = from + ((to - from) * step) / 8;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen; the protocol accepts no points with
  // a touchEnd.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openHarness(page: Page) {
  await page.goto("/harness.html");
  // The end of page loading does not by itself prove that the property is set, and the callers
  // read it at once in page.evaluate.
  await page.waitForFunction(() => "harness" in window);
}

/** Stores day notes of the main planner through the database worker. */
async function storeNotes(page: Page, notes: Record<string, string>) {
  // From here the page is on the harness, so the caller has to go to the app afterwards to see the
  // notes.
  await openHarness(page);
  await page.evaluate(async (entries) => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const sqlite = new data.Sqlite();
    for (const [date, plainText] of Object.entries(entries)) {
      // The same string fills both forms, once as a single insert operation and once as plain
      // text, so the two columns agree.
      const json = JSON.stringify([{ insert: plainText }]);
      await sqlite.insertNote(
        new data.NoteModel({ date, json, plainText, plannerId: 0, type: "main" }),
      );
    }
  }, notes);
}

/**
 * Gives the main planner's notes as day to text. A day without a row has no key, which lets a test
 * tell a deleted note from one stored empty. The page ends up on the harness, so tests call this
 * last.
 */
async function storedNotes(page: Page): Promise<Record<string, string>> {
  await openHarness(page);
  return page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new data.Sqlite().initializeDB();
    const rows = await db.query(
      "SELECT date, plainText FROM notes WHERE plannerId = 0 ORDER BY date",
    );
    return Object.fromEntries(rows.map((row) => [row.date, row.plainText]));
  });
}

test.describe("in French, on Wednesday 6 March 2024", () => {
  test.use({ locale: "fr-FR" });

  test.beforeEach(async ({ page }) => {
    // A fixed time holds the date still while timers go on running, so "today" cannot change
    // during a test and delayed work still happens.
    await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  });

  test("the week shows seven cards from Monday, today's starred, dates in French", async ({
    page,
  }) => {
    await page.goto("/");
    const cards = page.locator(`${shownPage} .note-card`);
    await expect(cards).toHaveCount(7);
    expect(await shownDays(page)).toEqual([
      "2024-03-04",
      "2024-03-05",
      "2024-03-06",
      "2024-03-07",
      "2024-03-08",
      "2024-03-09",
      "2024-03-10",
    ]);
    await expect(cards.first().locator(".note-day-name")).toHaveText("lundi");
    await expect(cards.first().locator(".note-date")).toHaveText("mars 04");
    await expect(page.locator(`${shownPage} .note-today-star`)).toHaveCount(1);
    // The third card is 6 March, after Monday the 4th and Tuesday the 5th. With the count of one
    // above, no other day can carry a star.
    await expect(cards.nth(2).locator(".note-today-star")).toBeVisible();
  });

  // Both weeks contain Wednesday 6 March: it lies in 3 to 9 March when weeks start on Sunday, and
  // in 2 to 8 March when they start on Saturday.
  for (const [first, days] of [
    ["sunday", ["2024-03-03", "2024-03-09"]],
    ["saturday", ["2024-03-02", "2024-03-08"]],
  ] as const) {
    test(`the week starts on ${first} when that is the setting`, async ({ page }) => {
      await presetPreferences(page, { "settings-first-day-of-week": first });
      await page.goto("/");
      // Of the indexes 0 to 6 only 0 and 6 pass the filter, which leaves the first and last day.
      // Polling stands in for the wait for seven cards, since shownDays may find none yet.
      await expect
        .poll(async () => (await shownDays(page)).filter((_, i) => i % 6 === 0))
        .toEqual(days);
    });
  }

  test("a swipe left shows the next week and a swipe right the one before", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    await swipe(page, "left");
    await expect.poll(() => shownDays(page).then((d) => d[0])).toBe("2024-03-11");
    // The two swipes follow each other without a wait for the week between, and both have to
    // count: 11 March less 14 days is 26 February, as February 2024 has 29 days.
    await swipe(page, "right");
    await swipe(page, "right");
    await expect.poll(() => shownDays(page).then((d) => d[0])).toBe("2024-02-26");
    await expect(page.locator(`${shownPage} .note-date`).first()).toHaveText("févr. 26");
  });

  test("the grid has six cells, Saturday and Sunday sharing the last", async ({ page }) => {
    await page.goto("/");
    const cells = page.locator(`${shownPage} .note-grid-cell`);
    await expect(cells).toHaveCount(6);
    await expect(cells.last().locator(".note-card")).toHaveCount(2);
    const [friday, saturday, sunday] = await Promise.all(
      ["2024-03-08", "2024-03-09", "2024-03-10"].map((day) =>
        page.locator(`${shownPage} [data-day="${day}"]`).boundingBox(),
      ),
    );
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout. Friday and Saturday start at the same height, while Sunday starts below
    // Saturday's bottom edge and at its left edge. A Saturday card without a box fails here, as
    // undefined is not a number.
    expect(saturday?.y).toBeCloseTo(friday?.y ?? 0, 0);
    expect(sunday?.y ?? 0).toBeGreaterThan((saturday?.y ?? 0) + (saturday?.height ?? 0));
    expect(sunday?.x).toBeCloseTo(saturday?.x ?? 0, 0);
  });

  test("the list has seven cards in one column and scrolls to today", async ({ page }) => {
    await presetPreferences(page, { "settings-is-grid-view": false });
    await page.goto("/");
    const list = page.locator(`${shownPage} .note-list-view`);
    await expect(list.locator(".note-card")).toHaveCount(7);
    const boxes = await list
      .locator(".note-card")
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().x));
    // Seven cards with one distinct left edge stand in a single column.
    expect(new Set(boxes).size).toBe(1);
    // Wednesday is the third card: the list comes to rest on it.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
    const wednesday = list.locator('[data-day="2024-03-06"]');
    // A missing box counts as 999, so the poll goes on instead of passing. The absolute value lets
    // the card rest slightly above or below the top of the screen.
    await expect
      .poll(async () => Math.abs((await wednesday.boundingBox())?.y ?? 999))
      .toBeLessThan(20);
    // List cards write larger: the theme's size times 1.3, the date at 11.7.
    await expect(list.locator(".note-date").first()).toHaveCSS("font-size", "11.7px");
    const name = await list
      .locator(".note-day-name")
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);
    // Compared as a number with one decimal, because 18 * 1.3 is 23.4 only up to floating-point
    // error and an exact string could differ.
    expect(Number.parseFloat(name)).toBeCloseTo(18 * 1.3, 1);
  });
});

test.describe("in Berlin, just after the change to summer time", () => {
  test.use({ timezoneId: "Europe/Berlin" });

  test("the page before Monday 1 April at 00:30 is 25 to 31 March", async ({ page }) => {
    // 22:30 UTC is 00:30 on 1 April in Berlin, which is at UTC+2 since that Sunday morning. The
    // Sunday had only 23 hours, so going back 7 times 24 hours from Monday midnight would land on
    // 24 March at 23:00 and show a week that starts a day early. The expected list holds only if
    // the step counts calendar days.
    await page.clock.setFixedTime(new Date("2024-03-31T22:30:00Z"));
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    expect((await shownDays(page))[0]).toBe("2024-04-01");
    await swipe(page, "right");
    await expect
      .poll(() => shownDays(page))
      .toEqual([
        "2024-03-25",
        "2024-03-26",
        "2024-03-27",
        "2024-03-28",
        "2024-03-29",
        "2024-03-30",
        "2024-03-31",
      ]);
  });
});

test.describe("themes", () => {
  // Read while the tests are being collected, since the loop below declares one test per theme and
  // needs the names by then. The path is relative to the directory the run is started from.
  const themes: { name: string; background: string }[] = JSON.parse(
    readFileSync("public/assets/themes.json", "utf8"),
  );

  for (const { name } of themes) {
    test(`the ${name} theme paints the week and its cards`, async ({ page }) => {
      await presetPreferences(page, { "settings-planner-theme-0": name });
      await page.goto("/");
      await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
      const area = await page
        .locator(".week-area")
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // The expected colour goes through a probe element so that both sides are the browser's own
      // computed strings and can be compared exactly. The probe has to be in the document, because
      // a detached element has no computed colour.
      const expected = await page.evaluate(
        (argb) => {
          const probe = document.createElement("div");
          // Skips the first two characters and reads the rest as alpha, red, green and blue bytes.
          // For 0x80102030 that gives 16, 32, 48 and an alpha of 128 / 255, rounded to 0.502. The
          // unsigned shift matters for alpha bytes from 80 up, which a signed one would turn
          // negative.
          const value = Number.parseInt(argb.slice(2), 16);
          probe.style.backgroundColor = `rgba(${(value >>> 16) & 255},${(value >>> 8) & 255},${value & 255},${Math.round(((value >>> 24) / 255) * 1000) / 1000})`;
          document.body.append(probe);
          const color = getComputedStyle(probe).backgroundColor;
          probe.remove();
          return color;
        },
        themes.find((theme) => theme.name === name)?.background ?? "",
      );
      expect(area).toBe(expected);
      await expect(page.locator(`${shownPage} .note-title-row`)).toHaveCount(7);
    });
  }

  test("a card's image is as wide as its width, or as the card's height over its ratio if less", async ({
    page,
  }) => {
    // One reload per theme and layout.
    test.slow();
    // The images each theme may draw, by theme name. The cast is needed because `themes` is typed
    // above with name and background alone.
    const caps: Record<string, { path: string; width: number; widthRatio: number }[]> =
      Object.fromEntries(
        (
          themes as unknown as {
            name: string;
            decorations: { image: { path: string; width: number; widthRatio: number } }[];
          }[]
        ).map((theme) => [theme.name, theme.decorations.map((decoration) => decoration.image)]),
      );
    await page.goto("/");
    for (const [name, images] of Object.entries(caps)) {
      for (const isGridView of [true, false]) {
        // Stored while the app's page is open and taken up by the reload, so one test can go
        // through the themes in both layouts.
        await storePreferences(page, {
          "settings-planner-theme-0": name,
          "settings-is-grid-view": isGridView,
        });
        await page.reload();
        const shown = page.locator(`${shownPage} .note-card-body img`);
        // The evaluateAll below does not wait, so without this it could run before an image is
        // drawn.
        await expect(shown.first()).toBeVisible();
        const drawn = await shown.evaluateAll((elements) =>
          elements.map((element) => ({
            src: (element as HTMLImageElement).dataset.decoration ?? "",
            width: Number.parseFloat(getComputedStyle(element).width),
            bodyHeight: element.closest(".note-card-body")?.getBoundingClientRect().height ?? 0,
          })),
        );
        expect(drawn.length).toBeGreaterThan(0);
        for (const { src, width, bodyHeight } of drawn) {
          // A theme can list the same path with different sizes, so a match with one entry is
          // enough. With a width of 120, a ratio of 0.5 and a body 50 px high, the height allows
          // 50 / 0.5 = 100, and 100 is expected. An image the theme does not list leaves this
          // empty, and `some` on an empty list is false, so the check fails.
          const allowed = images
            .filter((image) => src.endsWith(image.path))
            .map((image) => Math.min(image.width, bodyHeight / image.widthRatio));
          expect(
            allowed.some((expected) => Math.abs(expected - width) < 0.05),
            `${name}, ${isGridView ? "grid" : "list"}: ${src} is ${width} wide, not one of ${allowed}`,
          ).toBe(true);
        }
      }
    }
  });

  test("each planner shows its own theme", async ({ page }) => {
    // The last comparison relies on the first two themes having different backgrounds.
    const [first, second] = themes;
    await presetPreferences(page, {
      "settings-planner-theme-0": first.name,
      "settings-planner-theme-1": second.name,
      "settings-current-planner-id": 1,
    });
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    const secondColor = await page
      .locator(".week-area")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Switches to planner 0 by writing the entry in its stored form, a type beside the value under
    // a prefixed key. The reload below makes the app start with it.
    await page.evaluate(() =>
      localStorage.setItem(
        "tolvane.settings-current-planner-id",
        JSON.stringify({ type: "int", value: 0 }),
      ),
    );
    await page.reload();
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    const firstColor = await page
      .locator(".week-area")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(firstColor).not.toBe(secondColor);
  });
});

test.describe("the day menu", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
    // Storing the notes leaves the page on the harness, so the app is opened only after it and
    // finds both notes at its start.
    await storeNotes(page, { "2024-03-06": "wednesday text\n", "2024-03-08": "friday text\n" });
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
  });

  // The scope chooses between the card in the week and the one in the dialog, as both carry the
  // same data-day.
  const openMenu = (page: Page, scope: string) =>
    page.locator(`${scope} [data-day="2024-03-06"] .note-menu-anchor`).first().tap();

  test("Expand shows the day over the whole screen, with Back, Clean and Copy", async ({
    page,
  }) => {
    await openMenu(page, shownPage);
    await expect(page.getByRole("menuitem")).toHaveText(["Back", "Expand", "Clean", "Copy"]);
    await page.getByRole("menuitem", { name: "Expand" }).tap();
    const expanded = page.getByRole("dialog");
    await expect(expanded.locator(".note-card")).toHaveCount(1);
    await expect(expanded.locator(".note-day-name")).toHaveText("Wednesday");
    await expect(expanded.locator(".note-editor-text")).toContainText("wednesday text");
    // With the images its card in the week shows.
    const images = (scope: string) =>
      page
        .locator(`${scope} [data-day="2024-03-06"] .note-decoration`)
        .evaluateAll((shown) =>
          shown.map((image) => (image as HTMLImageElement).dataset.decoration),
        );
    // The lists keep order and repeats, so the expanded card must show the same images in the same
    // sequence. The length check stops two empty lists from passing as equal.
    const inWeek = await images(shownPage);
    expect(inWeek.length).toBeGreaterThan(0);
    await expect.poll(() => images('[role="dialog"]')).toEqual(inWeek);
    // A tap in the note focuses its editor, whose toolbar shows under the card.
    await expanded.locator(".note-editor").tap({ position: { x: 150, y: 400 } });
    await expect(expanded.locator(".toolbar-slot").getByRole("button").first()).toBeVisible();
    await openMenu(page, '[role="dialog"]');
    // A list given to toHaveText fixes number and order as well, so this also proves that an
    // expanded day does not offer Expand again.
    await expect(page.getByRole("menuitem")).toHaveText(["Back", "Clean", "Copy"]);
    await page.getByRole("menuitem", { name: "Back" }).tap();
    await expanded.getByRole("button", { name: "Close" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("Clean asks with the day's date, then empties the day", async ({ page }) => {
    const text = page.locator(`${shownPage} [data-day="2024-03-06"] .note-editor-text`);
    await expect(text).toContainText("wednesday text");
    await openMenu(page, shownPage);
    await page.getByRole("menuitem", { name: "Clean" }).tap();
    const question = page.getByRole("dialog");
    await expect(question).toContainText("Warning");
    await expect(question).toContainText(
      "Are you sure you want to clear the content for this date Mar 06, 2024?",
    );
    await question.getByRole("button", { name: "OK" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // An editor that is still loading would show no text either, so the absence below means
    // something only once the note is marked loaded.
    await expect(page.locator(`${shownPage} [data-day="2024-03-06"] .note-editor`)).toHaveAttribute(
      "data-note-state",
      "loaded",
    );
    await expect(text).not.toContainText("wednesday text");
    // The whole result is compared: Wednesday's row must be gone, not stored with an empty text,
    // and Friday's must be untouched.
    expect(await storedNotes(page)).toEqual({ "2024-03-08": "friday text\n" });
  });

  test("Cancel keeps the day", async ({ page }) => {
    await openMenu(page, shownPage);
    await page.getByRole("menuitem", { name: "Clean" }).tap();
    await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await storedNotes(page)).toHaveProperty("2024-03-06", "wednesday text\n");
  });

  test("Copy asks for a day, confirms, and copies over that day's note", async ({ page }) => {
    await openMenu(page, shownPage);
    await page.getByRole("menuitem", { name: "Copy" }).tap();
    const picker = page.getByRole("dialog");
    await expect(picker).toContainText("Select the day you want to copy to");
    // Without `exact` the name would match as a substring, and 18 and 28 would be found as well.
    await picker.getByRole("gridcell", { name: "8", exact: true }).tap();
    await picker.getByRole("button", { name: "OK" }).tap();
    // The same locator as the picker's, looked up anew at each use. Both have the dialog role, so
    // the text below is what shows that the question has replaced the picker.
    const question = page.getByRole("dialog");
    await expect(question).toContainText(
      "This will override the current content of this date Mar 08, 2024",
    );
    await question.getByRole("button", { name: "OK" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    for (const day of ["2024-03-06", "2024-03-08"])
      await expect(page.locator(`${shownPage} [data-day="${day}"] .note-editor-text`)).toHaveText(
        "wednesday text",
      );
    expect(await storedNotes(page)).toEqual({
      "2024-03-06": "wednesday text\n",
      "2024-03-08": "wednesday text\n",
    });
  });
});

test.describe("typing into a day", () => {
  const wednesday = `${shownPage} [data-day="2024-03-06"]`;

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
    await page.goto("/");
    // Typing starts only after the stored note has been loaded, so the load cannot run into the
    // typed text.
    await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
      "data-note-state",
      "loaded",
    );
  });

  test("text typed into Wednesday's card is there after an immediate reload", async ({ page }) => {
    await page.locator(`${wednesday} .note-editor`).tap();
    await page.keyboard.type("Pick up the bike");
    // Nothing is waited for between the last key and the reload, so the text must survive without
    // any pause in which to save it.
    await page.reload();
    await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Pick up the bike");
  });

  test("text typed and left within 200 ms is there after a reload", async ({ page }) => {
    await page.locator(`${wednesday} .note-editor`).tap();
    await page.keyboard.type("Call the school");
    // The tap on Monday's heading leaves the note, and the 150 ms that follow stay below the 200
    // in the title.
    await page.locator(`${shownPage} [data-day="2024-03-04"] .note-day-name`).tap();
    await page.clock.runFor(150);
    await page.reload();
    await expect(page.locator(`${wednesday} .note-editor-text`)).toContainText("Call the school");
    // No unsaved copy may be left in localStorage once the note is shown again. The check comes
    // before storedNotes, which leaves the app's page; that call then shows that the text has
    // reached the notes table.
    expect(
      await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith("tolvane-unsaved-note:")),
      ),
    ).toEqual([]);
    expect((await storedNotes(page))["2024-03-06"]).toContain("Call the school");
  });
});

test.describe("the gear button", () => {
  test("opens the side menu, which the system back action closes", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    await page.getByRole("button", { name: "Settings" }).tap();
    const menu = page.getByRole("dialog", { name: "Label" });
    await expect(menu).toBeVisible();
    // A tap on the barrier leaves it open.
    await page.mouse.click(390, 400);
    await expect(menu).toBeVisible();
    // The open menu uses up the back step: the dialog is gone, yet the address still ends in the
    // slash of the start page.
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test("stays where the user drags it", async ({ page }) => {
    await page.goto("/");
    const gear = page.getByRole("button", { name: "Settings" });
    const before = await gear.boundingBox();
    const cdp = await page.context().newCDPSession(page);
    // The finger goes down 20 px inside the button's corner. Ten moves of 20 px left and 30 px up
    // make 200 and 300 px in all.
    const x = (before?.x ?? 0) + 20;
    const y = (before?.y ?? 0) + 20;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++)
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x - step * 20, y: y - step * 30 }],
      });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const after = await gear.boundingBox();
    // With -1 digits toBeCloseTo accepts a difference below 5 px, so the button may lag slightly
    // behind the finger.
    expect((before?.x ?? 0) - (after?.x ?? 0)).toBeCloseTo(200, -1);
    expect((before?.y ?? 0) - (after?.y ?? 0)).toBeCloseTo(300, -1);
    // The end of a drag must not count as a tap, which would open the side menu.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("a long note in the list is moved by dragging its scroll thumb", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  const lines = Array.from({ length: 80 }, (_, i) => `line ${i + 1}`).join("\n");
  await storeNotes(page, { "2024-03-06": `${lines}\n` });
  await presetPreferences(page, { "settings-is-grid-view": false });
  await page.goto("/");
  const card = page.locator(`${shownPage} [data-day="2024-03-06"]`);
  await expect(card.locator(".note-editor-text")).toContainText("line 80");
  const bar = card.locator(".scroll-thumb-bar");
  await expect(bar).toBeVisible();
  // The list first comes to rest on today's card.
  await expect.poll(async () => Math.abs((await card.boundingBox())?.y ?? 999)).toBeLessThan(20);
  const scroller = card.locator(".note-editor-scroll");
  // Starting from 0 makes sure that the distance measured at the end comes from the drag alone.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  const box = await bar.boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  // The finger goes down just inside the bar's top edge and moves down 5 times 40 px. Dragging the
  // text itself downwards would scroll towards the start, so a growing scrollTop shows that the
  // thumb was caught.
  const y = (box?.y ?? 0) + 5;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 5; step++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + step * 40 }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
});

test("in the grid, a key that scrolls a note shows its thumb at once, and idling hides it at once", async ({
  page,
}) => {
  // Installed, not fixed, because runFor below has to move the clock on and fire the timers that
  // fall due.
  await page.clock.install({ time: new Date(2024, 2, 6, 10, 0) });
  const lines = Array.from({ length: 40 }, (_, i) => `line ${i + 1}`).join("\n");
  await storeNotes(page, { "2024-03-06": `${lines}\n` });
  await page.goto("/");
  const card = page.locator(`${shownPage} [data-day="2024-03-06"]`);
  await expect(card.locator(".note-editor-text")).toContainText("line 40");
  await card.locator(".rich-line").first().tap();
  await page.keyboard.press("Control+End");
  const bar = card.locator(".scroll-thumb-bar");
  // The thumb's look the first time it is seen told to show (hide), as it is marked idle or not:
  // nothing may be left to step in the frames that the next keys draw.
  const firstLook = async (opacity: string) => {
    let look: { shown: string; animations: number } | null = null;
    await expect
      .poll(async () => {
        // Attribute, opacity and animations are read in one call inside the page, so no frame can
        // be drawn between them. Told "0", it waits for data-idle to be there, told "1" for it to
        // be missing, and until then it gives null and the poll tries again.
        look = await bar.evaluate((element: HTMLElement, told) => {
          if (element.hasAttribute("data-idle") !== (told === "0")) return null;
          return {
            shown: getComputedStyle(element).opacity,
            animations: element.getAnimations().length,
          };
        }, opacity);
        return look !== null;
      })
      .toBe(true);
    return look;
  };
  // Full opacity with no animation running means the thumb appeared in one step; a fade would show
  // a value in between or an animation.
  expect(await firstLook("1")).toEqual({ shown: "1", animations: 0 });
  expect(await card.locator(".note-editor-scroll").evaluate((el) => el.scrollTop)).toBeGreaterThan(
    100,
  );
  // Lets the idle time pass on the page clock without a real wait.
  await page.clock.runFor(700);
  expect(await firstLook("0")).toEqual({ shown: "0", animations: 0 });
});

test("each key typed into a long note journals its change, not the whole note", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  const lines = Array.from({ length: 300 }, (_, i) => `line ${i + 1} of a long day`).join("\n");
  await storeNotes(page, { "2024-03-06": `${lines}\n` });
  // The script runs before the page's own scripts on each load from now on, so the first journal
  // write is already seen. The notes stored above are not counted, and the reload at the end
  // starts a new list, which is why the sizes are read before it.
  await page.addInitScript(() => {
    const written: number[] = [];
    (window as unknown as { journalWrites: number[] }).journalWrites = written;
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype, which localStorage inherits from. The write is still passed on,
    // as the text must be there after the reload.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith("tolvane-unsaved-")) written.push(value.length);
      setItem.call(this, key, value);
    };
  });
  await page.goto("/");
  const card = page.locator(`${shownPage} [data-day="2024-03-06"]`);
  await expect(card.locator(".note-editor-text")).toContainText("line 1 of");
  await card.locator(".rich-line").first().tap();
  await page.keyboard.press("Home");
  const writes = () =>
    page.evaluate(() => (window as unknown as { journalWrites: number[] }).journalWrites);
  // Each key journalled before the next one is pressed.
  for (const key of "Plan: ") {
    const before = (await writes()).length;
    await page.keyboard.type(key);
    await expect.poll(async () => (await writes()).length).toBeGreaterThan(before);
  }
  // The first key writes the note once; the keys after it write only what they changed.
  const [first, ...rest] = await writes();
  // The plain text is 6,791 characters long, so the first entry can exceed it only by holding the
  // whole note, while each later one stays under 300. The loop waits for a new write after each of
  // its six keys, so `rest` is not empty and the maximum is a real one.
  expect(first).toBeGreaterThan(lines.length);
  expect(Math.max(...rest)).toBeLessThan(300);
  await page.reload();
  await expect(card.locator(".rich-line").first()).toHaveText("Plan: line 1 of a long day");
});

// Takes the context instead of a page, because both tabs must share one storage and the first is
// closed within the test.
test("a tab closed right after typing keeps the text for the next start", async ({ context }) => {
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  const wednesday = `${shownPage} [data-day="2024-03-06"]`;
  await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
    "data-note-state",
    "loaded",
  );
  await page.locator(`${wednesday} .note-editor`).tap();
  await page.keyboard.type("Water the plants");
  // By default close does not run beforeunload handlers, so the text has to be kept without their
  // help.
  await page.close();
  const next = await context.newPage();
  await next.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await next.goto("/");
  await expect(next.locator(`${wednesday} .note-editor-text`)).toContainText("Water the plants");
});

test("a short quick flick turns the week, a short slow drag does not", async ({ page }) => {
  const start = new Date(2024, 2, 6, 10, 0).getTime();
  // pauseAt and the runFor calls in touchPath need an installed clock, one that can be stopped and
  // moved on by hand.
  await page.clock.install({ time: start });
  await page.goto("/");
  await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
  // The finger's times are the page clock's, held still between the moves.
  await page.clock.pauseAt(start + 5_000);
  const slider = page.locator(".note-slider");
  // 45 px over 600 ms snaps back; 45 px in 40 ms is a fling, one week on and one week back.
  await touchPath(page, line({ x: 250, y: 300 }, { x: 205, y: 300 }, 12, 600));
  // The distance is the same each time, so speed alone decides: 45 px in 600 ms is 0.075 px per
  // ms, in 40 ms it is 1.125. Page 251 is the week shown at the start, kept by the slow drag and
  // reached again after one fling on and one back.
  await expect(slider).toHaveAttribute("data-page", "251");
  await touchPath(page, line({ x: 250, y: 300 }, { x: 205, y: 300 }, 8, 40));
  await expect(slider).toHaveAttribute("data-page", "252");
  await touchPath(page, line({ x: 150, y: 300 }, { x: 195, y: 300 }, 8, 40));
  await expect(slider).toHaveAttribute("data-page", "251");
});
