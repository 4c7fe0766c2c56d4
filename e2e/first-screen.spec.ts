/*
 * Drives the built page in a browser and checks what its start asks for and paints: when SQLite's
 * code is requested, what the earliest frame with an editor shows, whether fonts are kept out of
 * the stylesheets and how often the wasm file is fetched. The frame tests go through
 * recordFirstFrames, which has to run before the navigation under test because it seeds the notes
 * and plants a sampler that starts with the page. It hands back a function to call after the
 * navigation, which waits for the week and returns the samples. Seven shown editors in the state
 * "loaded" are the sign of a finished week.
 */
import { expect, type Page, test } from "@playwright/test";
import { slowNetwork } from "./fixtures/slow-network";
import { seed } from "./side-menu-page";

const shownEditors = '.week-page[aria-hidden="false"] .note-editor';

test("with a database to read, SQLite's code is asked for by the page's first script, before the app's code runs and while the database worker's is held back", async ({
  page,
}) => {
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-20", plainText: "stored\n" }] });
  // The page carries the app's code inline, as its last script: a page without it shows what the
  // scripts ahead of it ask for alone.
  const html = await (await page.request.get("/")).text();
  const appScript = /<script type="module">[\s\S]*?<\/script>\s*<\/body>/;
  // Without a match the replace below would change nothing, and the app's own code could be what
  // asks for SQLite.
  expect(html).toMatch(appScript);
  await page.route("/", (route) =>
    route.fulfill({ contentType: "text/html", body: html.replace(appScript, "</body>") }),
  );
  let release = () => {};
  // The promise runs its callback at once, so release already resolves it by the time anything can
  // call it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Held, so that it is not the worker that asks.
  await page.route("**/assets/main-database-worker-*.js", async (route) => {
    await held;
    await route.continue();
  });
  // The wait is set up before the navigation, as the request may go out before goto returns and
  // would then be missed.
  const wasm = page.waitForRequest(/\.wasm$/);
  await page.goto("/", { waitUntil: "commit" });
  await wasm;
  release();
  // The reload gets the page with its app script again, so the stored note's week can load in
  // full.
  await page.unroute("/");
  await page.reload();
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
});

type PaintedFrame = { states: string[]; texts: string[]; weeks: number };

const week = ["18", "19", "20", "21", "22", "23", "24"];

/** Seeds a note on each day of the shown week and records every frame until the week answers. */
async function recordFirstFrames(page: Page) {
  // Months count from zero, so this is Wednesday 20 March 2024, inside the week of the 18th to the
  // 24th. Only the date stands still: timers and animation frames run on, which the sampler needs.
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  await seed(page, {
    notes: week.map((day) => ({ plannerId: 0, date: `2024-03-${day}`, plainText: `day ${day}\n` })),
  });
  // Every frame until the week answers: what each shown editor holds, and how many weeks exist.
  await page.addInitScript((selector) => {
    const frames: PaintedFrame[] = [];
    Object.assign(window, { paintedFrames: frames });
    const sample = () => {
      const editors = [...document.querySelectorAll<HTMLElement>(selector)];
      // Frames without a shown editor are left out, so index 0 is the first frame that has one,
      // not the first of the page.
      if (editors.length > 0)
        frames.push({
          states: editors.map((editor) => editor.dataset.noteState ?? ""),
          texts: editors.map((editor) => editor.textContent ?? ""),
          weeks: document.querySelectorAll(".week-page").length,
        });
      // The length test also keeps the sampling going while there are no editors, when some() is
      // false. The sample is pushed first, so the frame that ends the loop is in the record too.
      if (editors.length < 7 || editors.some((editor) => editor.dataset.noteState !== "loaded"))
        requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, shownEditors);
  return async () => {
    await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7, {
      timeout: 60_000,
    });
    return page.evaluate(
      () => (window as unknown as { paintedFrames: PaintedFrame[] }).paintedFrames,
    );
  };
}

const weekWithItsNotes: PaintedFrame = {
  states: Array(7).fill("loaded"),
  texts: week.map((day) => `day ${day}`),
  weeks: 1,
};

test("the shown week is painted with its notes from its first frame, before its neighbours", async ({
  page,
}) => {
  const frames = await recordFirstFrames(page);
  await page.goto("/");
  // One frame with an unloaded editor or a second week ahead of the full one would take index 0
  // and fail here.
  expect((await frames())[0]).toEqual(weekWithItsNotes);
  await expect(page.locator(".week-page")).toHaveCount(3);
});

test("with stored notes and nothing cached, over a slow network the week waits for SQLite and is painted once, with its notes", async ({
  page,
  context,
}) => {
  test.slow();
  // The seeding is finished before the network is slowed and the cache emptied, so only the start
  // under test pays for both.
  const frames = await recordFirstFrames(page);
  const cdp = await context.newCDPSession(page);
  await slowNetwork(cdp);
  await cdp.send("Network.clearBrowserCache");
  await page.goto("/");
  expect((await frames())[0]).toEqual(weekWithItsNotes);
});

test("the stylesheet the first screen waits for holds no font, only where to fetch each", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
  const sources = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue("src")),
  );
  // An empty list would let the next check pass without a single font rule having been looked at.
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.filter((source) => source.includes("data:"))).toEqual([]);
});

test("an installed start has SQLite's code read once, by the database worker", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const asked: string[] = [];
  // Listening starts after the first visit, so only the reload's requests are counted.
  context.on("request", (request) => {
    if (request.url().endsWith(".wasm")) asked.push(request.resourceType());
  });
  await page.reload();
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
  // A second ask would come before the page's load; the worker's own is the one it compiles.
  await page.waitForLoadState("load");
  expect(asked).toEqual(["fetch"]);
});
