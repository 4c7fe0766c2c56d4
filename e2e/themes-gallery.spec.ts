/*
 * Opens the theme gallery and checks what touch, mouse and keyboard do to it and how the week
 * looks once a theme is chosen. The week's background fill is the usual sign of a change: it is
 * read before the choice and compared afterwards. Where a single frame or a short fade matters, a
 * probe is started inside the page before the finger comes down, and its result is awaited after.
 * Raw touches go through a DevTools session, which can hold a finger down and does not wait for
 * the target to be uncovered.
 */
import { expect, type Page, test } from "@playwright/test";
import { mouseEventTypes, recordEvents } from "./page-signals";
import { openApp, openMenu, seed, shownWeek, typeIntoNoteUncoveredBy } from "./side-menu-page";
import { storePreferences } from "./stored-preferences";
import { line, touchPath } from "./touch";

test("a theme preview draws the ink ripple from under the finger and lets it fade once lifted", async ({
  page,
}) => {
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const cell = page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: "forest" });
  await expect(cell).toBeVisible();
  const box = await cell.boundingBox();
  if (!box) throw new Error("no cell");
  // Off centre on purpose. In a cell of 100 by 200 the finger is at 25, 150 and the middle at 50,
  // 100, so a ripple drawn from the middle would miss by 25 and 50, far over the limit of 2 below.
  const finger = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.75 };
  const cdp = await page.context().newCDPSession(page);
  // Start and end are sent separately, because a locator's tap lifts the finger at once and would
  // leave no held state to look at.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
  const ripple = cell.locator(".ink-ripple");
  await expect(ripple).toHaveCount(1);
  // Its centre, read from its place in the cell: a transform scales it around that point.
  const circle = await ripple.evaluate((element) => {
    const ripple = element as HTMLElement;
    // Offsets count from the offset parent, so its place on the screen is added. With the layer at
    // 100, an offset of -30 and a width of 120, the centre is 100 - 30 + 60 = 130.
    const layer = (ripple.offsetParent as HTMLElement).getBoundingClientRect();
    return {
      x: layer.left + ripple.offsetLeft + ripple.offsetWidth / 2,
      y: layer.top + ripple.offsetTop + ripple.offsetHeight / 2,
    };
  });
  // Offsets are rounded to whole pixels, so an exact match can't be asked for.
  expect(Math.abs(circle.x - finger.x)).toBeLessThan(2);
  expect(Math.abs(circle.y - finger.y)).toBeLessThan(2);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [finger] });
  // Held still, the ripple stays; lifted, it fades and is gone.
  await expect(ripple).toHaveCount(1);
  // The list names the fingers still down, so it is empty when the only one lifts.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(ripple.locator(".ink-ripple-child--leaving")).toHaveCount(1);
  await expect(ripple).toHaveCount(0);
  // The lifted finger was a tap: the gallery closes on the chosen theme.
  await expect(page.getByRole("dialog", { name: "Themes" })).toBeHidden();
});

/**
 * The app at `rate`x CPU with the theme gallery opened by touch: the gallery, its night preview,
 * and the week's fill before any choice.
 */
async function openGallery(page: Page, rate = 1) {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  // Slowed only after the app has opened, so the start itself runs at full speed. A rate of 1
  // means no slowing, 4 means four times slower.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  // Read before the gallery opens, as the fill to compare with after a choice.
  const before = await weekFill(page);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  const night = gallery.getByRole("button", { name: "night" });
  await expect(night).toBeVisible();
  return { cdp, gallery, night, before };
}

for (const rate of [1, 4])
  test(`a quick tap still shows its ripple, in the frame that draws the chosen theme, at ${rate}x CPU`, async ({
    page,
  }) => {
    const { cdp, night: cell } = await openGallery(page, rate);
    const box = await cell.boundingBox();
    if (!box) throw new Error("no cell");
    // Frame by frame, until the week has its new fill: whether the ripple was there yet.
    const frames = page.evaluate(() => {
      const area = document.querySelector(".week-area") as HTMLElement;
      const before = getComputedStyle(area).backgroundColor;
      const seen: string[] = [];
      return new Promise<string[]>((resolve) => {
        const frame = () => {
          const ripple = document.querySelector(".ink-ripple") ? "ripple" : "none";
          const themed = getComputedStyle(area).backgroundColor !== before;
          // One entry for each frame, such as "none", "none", "ripple themed". The fill counts as
          // themed as soon as it differs from the one read at the start, and that frame ends the
          // list.
          seen.push(themed ? `${ripple} themed` : ripple);
          if (themed) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });
    // The promise above is not awaited yet: it resolves only when the theme changes, so waiting
    // for it before the touch would never end.
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const seen = await frames;
    // The last frame must have both. "none", "none themed" fails here for want of a ripple, and
    // "none", "ripple", "ripple themed" fails on the next line because the ripple came a frame too
    // early.
    expect(seen.at(-1)).toBe("ripple themed");
    expect(seen.slice(0, -1)).not.toContain("ripple");
  });

test("the gallery has the themes' title fonts ready before one is chosen", async ({ page }) => {
  await openApp(page);
  const ready = () => page.evaluate(() => document.fonts.check('700 16px "Comfortaa"'));
  // Not loaded before the gallery opens, so the later true is owed to opening it; no theme is
  // tapped in this test.
  expect(await ready()).toBe(false);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  await expect(
    page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: "night" }),
  ).toBeVisible();
  await expect.poll(ready).toBe(true);
});

for (const rate of [1, 4])
  test(`a chosen theme's cards show its images in the frame that first draws them, at ${rate}x CPU`, async ({
    page,
  }) => {
    const { night } = await openGallery(page, rate);
    // The gallery has fetched the night theme's images before the finger comes down.
    const fetched = () =>
      page.evaluate(() =>
        ["moon-stars.svg", "star.svg"].every((file) =>
          performance.getEntriesByType("resource").some((entry) => entry.name.endsWith(file)),
        ),
      );
    // The name "moon-stars.svg" ends in "stars.svg", so it can't stand in for "star.svg": both
    // files must have been fetched.
    await expect.poll(fetched).toBe(true);
    // Started before the tap and awaited after it, so the first frame with the new fill can't slip
    // by.
    const firstFrame = page.evaluate(() => {
      const area = document.querySelector(".week-area") as HTMLElement;
      const before = getComputedStyle(area).backgroundColor;
      return new Promise<string[]>((resolve) => {
        const frame = () => {
          if (getComputedStyle(area).backgroundColor === before) {
            requestAnimationFrame(frame);
            return;
          }
          const images = document.querySelectorAll<HTMLImageElement>(
            '.week-page[aria-hidden="false"] .note-decoration',
          );
          // An image that failed to load also counts as complete, so a natural width above zero is
          // asked for too. The entries read like "star.svg drawn" or "star.svg missing".
          resolve(
            [...images].map(
              (image) =>
                `${image.dataset.decoration?.split("/").pop()} ${image.complete && image.naturalWidth > 0 ? "drawn" : "missing"}`,
            ),
          );
        };
        requestAnimationFrame(frame);
      });
    });
    await night.tap();
    const images = await firstFrame;
    // Without a lower bound, an empty list would pass the loop below unchecked.
    expect(images.length).toBeGreaterThanOrEqual(7);
    for (const image of images) expect(image).toMatch(/^(moon-stars|star)\.svg drawn$/);
    // Then as bitmaps drawn for the screen's pixel density at the images' full widths: 40 and 16.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // At a pixel ratio of 2.625, for example, the widths are 40 * 2.625 = 105 and 16 * 2.625 = 42.
    const bitmaps = [
      `moon-stars.svg ${Math.round(40 * ratio)}`,
      `star.svg ${Math.round(16 * ratio)}`,
    ];
    // Returns the images that do not have their bitmap's width yet, so a failing poll names them.
    // It is polled because the bitmaps may come after the first themed frame.
    const notBitmaps = () =>
      page
        .locator('.week-page[aria-hidden="false"] .note-decoration')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).map(
            (image) => `${image.dataset.decoration?.split("/").pop()} ${image.naturalWidth}`,
          ),
        )
        .then((shown) => shown.filter((image) => !bitmaps.includes(image)));
    await expect.poll(notBitmaps).toEqual([]);
  });

test("a chosen theme restyles the shown cards in place, their icons in their title's colour", async ({
  page,
}) => {
  await openApp(page);
  const week = shownWeek(page);
  // Marked before the choice: a card drawn anew would lose its mark.
  await week
    .locator(".note-card, .note-editor")
    .evaluateAll((elements) => elements.map((element) => element.setAttribute("data-kept", "")));
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  await page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: "night" }).tap();
  await expect(page.getByRole("dialog", { name: "Themes" })).toBeHidden();

  // The night theme's title colours: pale yellow, white on Sunday.
  const titleColours = {
    monday: "rgb(255, 224, 138)",
    saturday: "rgb(255, 224, 138)",
    sunday: "rgb(255, 255, 255)",
  };
  for (const [weekday, colour] of Object.entries(titleColours)) {
    const card = week.locator(`.note-card[data-weekday="${weekday}"]`);
    await expect(card.locator(".note-title-row")).toHaveCSS("color", colour);
    await expect(card.locator(".note-menu-anchor svg")).toHaveCSS("color", colour);
    await expect(card.locator(".note-day-name")).toHaveCSS("font-family", "Comfortaa");
  }
  // Today can be any weekday, so the star is compared with its own card's title and not with the
  // table above.
  const today = week.locator(".note-card:has(.note-today-star)");
  const todayColour = await today
    .locator(".note-title-row")
    .evaluate((row) => getComputedStyle(row).color);
  await expect(today.locator(".note-today-star")).toHaveCSS("color", todayColour);
  // All seven marks must still be there; a card or editor that was replaced would lower the count.
  await expect(week.locator(".note-card[data-kept]")).toHaveCount(7);
  await expect(week.locator(".note-editor[data-kept]")).toHaveCount(7);
});

test("the open gallery holds the focus and Tab, hides the week from screen readers, and Escape closes it unchanged", async ({
  page,
}) => {
  await openApp(page);
  const background = () =>
    page.locator(".week-area").evaluate((area) => getComputedStyle(area).backgroundColor);
  const before = await background();
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  await expect(gallery.getByRole("button", { name: "minimal" })).toBeVisible();
  // Looks from the dialog's parent, so focus on an element beside the dialog counts as inside too.
  const focusInGallery = () =>
    gallery.evaluate((dialog) => dialog.parentElement?.contains(document.activeElement) ?? false);
  await expect.poll(focusInGallery).toBe(true);
  // Role queries skip what is hidden from screen readers, yet the dialog is still found by its
  // role below, so it must lie outside this root.
  await expect(page.locator("#root")).toHaveAttribute("aria-hidden", "true");
  // Round the back arrow and the seven previews, forwards and backwards, never out of the page.
  for (const key of ["Tab", "Shift+Tab"])
    for (let i = 0; i < 10; i++) {
      // Ten presses are more than the eight stops, so the focus has to wrap round at least once
      // each way.
      await page.keyboard.press(key);
      expect(await focusInGallery()).toBe(true);
    }
  await page.keyboard.press("Escape");
  await expect(gallery).toBeHidden();
  await expect(page.locator("#root")).not.toHaveAttribute("aria-hidden");
  await expect(shownWeek(page).locator(".note-card")).toHaveCount(7);
  expect(await background()).toBe(before);
  await expect(page).toHaveURL(/\/$/);
});

test("once the closed gallery has faded out, a tap on the week reaches its note and the keys go in", async ({
  page,
}) => {
  // Installed before the app opens so that the app's timers run on this clock. Pausing can only
  // jump forward, and the minute between 10:00 and 10:01 leaves time for the steps before it.
  await page.clock.install({ time: new Date(2024, 2, 6, 10, 0) });
  await openApp(page);
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  await expect(gallery.getByRole("button", { name: "minimal" })).toBeVisible();
  // Timers stand still, so the closed page waits to be removed for as long as the test looks.
  await page.clock.pauseAt(new Date(2024, 2, 6, 10, 1));
  await gallery.getByRole("button", { name: "Back" }).tap();
  await typeIntoNoteUncoveredBy(page, page.locator(".full-screen-page"));
});

test("a tap on a card as the gallery fades out after a choice reaches the card's note", async ({
  page,
}) => {
  await openApp(page);
  const editor = shownWeek(page).locator(".note-card").nth(2).locator(".note-editor");
  await expect(editor).toHaveAttribute("data-note-state", "loaded");
  // Measured while the week is uncovered; the touch later uses these coordinates without looking
  // the card up again.
  const box = await editor.boundingBox();
  if (!box) throw new Error("no editor");
  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  // The page starts to close once the theme is read, and is gone a moment later: seen as it
  // starts, however late the test looks.
  await page.evaluate(() => {
    const closing = new Promise<void>((resolve) => {
      // Watches from before the tap, so the closing class is noticed even if it is gone again by
      // the time the test asks.
      const observer = new MutationObserver(() => {
        if (!document.querySelector(".full-screen-page--closing")) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    // A promise returned from evaluate would be waited for at once, so it is kept on the window,
    // wrapped in an object, and awaited after the tap.
    Object.assign(window, { galleryClosing: closing });
  });
  await gallery.getByRole("button", { name: "night" }).tap();
  await page.evaluate(
    () => (window as unknown as { galleryClosing: Promise<void> }).galleryClosing,
  );
  // Straight after, while it still fades, a raw touch, as a finger lands.
  const cdp = await page.context().newCDPSession(page);
  const finger = { x: box.x + box.width / 2, y: box.y + 10 };
  // A locator's tap would wait until nothing covers the card, and so until the fade was over. This
  // touch lands on whatever is at that point now.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.classList.contains("rich-input-method") ?? false),
    )
    .toBe(true);
  await expect(gallery).toBeHidden();
});

/** The screen once the shown week's notes, fonts and images are in and nothing moves. */
async function settledScreen(page: Page): Promise<Buffer> {
  await expect(shownWeek(page).locator('.note-editor[data-note-state="loaded"]')).toHaveCount(7);
  // Waits for a closing gallery to be removed. The image check after it passes at once for a theme
  // without decorations, since "every" is true of an empty list.
  await expect(page.locator(".full-screen-page")).toHaveCount(0);
  // The images shown from their bitmaps, which replace their drawings once made.
  await expect
    .poll(() =>
      page
        .locator(".note-decoration")
        .evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).src.startsWith("data:image/png")),
        ),
    )
    .toBe(true);
  // An image that can't be decoded is let through and does not fail the wait. The second of the
  // two nested frames begins after the first has been drawn, so late changes are in the picture.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  return page.screenshot({ animations: "disabled" });
}

for (const layout of ["grid", "list"] as const) {
  test(`a theme chosen in the gallery draws the ${layout} as a start on that theme does`, async ({
    page,
  }) => {
    // Each test starts the app six times, twice for each of three themes, and takes a screenshot
    // each time.
    test.slow();
    // On a Monday the list stays at its first card, so each start shows the same part of it.
    await page.clock.install({ time: new Date(2024, 2, 4, 10, 0) });
    // The dates are a Monday, a Wednesday and a Sunday. The plain text must stay equal to the
    // inserts of the ops joined together, with the checkbox set on the line break that ends its
    // line.
    await seed(page, {
      notes: ["2024-03-04", "2024-03-06", "2024-03-10"].map((date) => ({
        plannerId: 0,
        date,
        plainText: "Buy milk\nCall Anna at nine, then the long walk home by the river\n",
        ops: [
          { insert: "Buy milk" },
          { insert: "\n", attributes: { list: "unchecked" } },
          { insert: "Call Anna at nine, then the long walk home by the " },
          { insert: "river", attributes: { bold: true } },
          { insert: "\n" },
        ],
      })),
    });
    // Writes to the storage of the page that is open, so it has to come after the seeding; the
    // opening that follows reads the new values.
    const start = async (theme: string) => {
      await storePreferences(page, {
        "settings-planner-theme-0": theme,
        "settings-is-grid-view": layout === "grid",
        // Without the one-time word about storage over the week.
        "storage-refusal-told": true,
      });
      await openApp(page);
    };
    for (const theme of ["night", "coffee", "clouds"]) {
      await start(theme);
      const started = await settledScreen(page);
      // Starts on a theme that is none of the three, so the tap in the gallery has to change it.
      await start("cute");
      await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
      await page.getByRole("dialog", { name: "Themes" }).getByRole("button", { name: theme }).tap();
      // Compares the screenshots byte for byte, so a single differing pixel fails; the message
      // says which theme it was.
      expect(await settledScreen(page), `${theme} chosen`).toEqual(started);
    }
  });
}

/**
 * openGallery above uses this constant before its declaration, which works because it is called
 * only from running tests, after the module has loaded.
 */
const weekFill = (page: Page) =>
  page.locator(".week-area").evaluate((area) => getComputedStyle(area).backgroundColor);

test("a finger's tap on a preview clicks it once, and the browser emulates no mouse over it", async ({
  page,
}) => {
  const { gallery, before } = await openGallery(page);
  // Recording starts once the gallery is open, so the taps that opened it are not in the list.
  const seen = await recordEvents(page, mouseEventTypes);
  await gallery.getByRole("button", { name: "night" }).tap();
  await expect(gallery).toBeHidden();
  expect(await weekFill(page)).not.toBe(before);
  // The whole list is compared: a second click or an emulated mouse press would add an entry and
  // fail.
  expect(await seen()).toEqual(["click"]);
});

test("a finger scrolling the gallery or sliding off a preview picks no theme; a mouse click and the Enter key do", async ({
  page,
}) => {
  const { gallery, night, before } = await openGallery(page);
  const box = await night.boundingBox();
  if (!box) throw new Error("no cell");
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const scroller = page.locator(".themes-gallery");
  // The finger moves 200 pixels up, which scrolls the content down and raises scrollTop above
  // zero.
  await touchPath(page, line(centre, { x: centre.x, y: centre.y - 200 }, 10));
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The scroll has moved the previews, so another one may now be under this point; whichever it
  // is, sliding sideways must not pick it.
  await touchPath(page, line(centre, { x: centre.x + 40, y: centre.y }, 8));
  await expect(gallery).toBeVisible();
  await expect(gallery.locator(".ink-ripple")).toHaveCount(0);
  // Compared with the fill from before the gallery opened: neither gesture has changed the week.
  expect(await weekFill(page)).toBe(before);

  // Measured again, as the first box is out of date after the scroll.
  const shown = await night.boundingBox();
  if (!shown) throw new Error("no cell");
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await expect(gallery).toBeHidden();
  // The baseline for the keyboard part: the week is on the night theme now, so choosing minimal
  // has to change this fill.
  const nightFill = await weekFill(page);
  expect(nightFill).not.toBe(before);

  await (await openMenu(page)).getByRole("button", { name: "Theme" }).tap();
  const minimal = page
    .getByRole("dialog", { name: "Themes" })
    .getByRole("button", { name: "minimal" });
  // Focused directly, so Enter alone makes the choice, with no pointer event involved.
  await minimal.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog", { name: "Themes" })).toBeHidden();
  expect(await weekFill(page)).not.toBe(nightFill);
});
