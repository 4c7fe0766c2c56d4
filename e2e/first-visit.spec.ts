import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, type CDPSession, expect, type Page, test } from "@playwright/test";
import { killBrowser, openProfile } from "./fixtures/killable-profile";
import { fullSpeedNetwork, slowNetwork } from "./fixtures/slow-network";
import { seed } from "./side-menu-page";

// A first visit has no database yet: its week is empty, and is shown and typed in while SQLite's
// code still downloads. The database worker's script is held back here, so that SQLite cannot
// arrive until the test lets it.

const wednesday = new Date(2024, 2, 20, 10);
const today = "2024-03-20";
const shownEditors = '.week-page[aria-hidden="false"] .note-editor';
const todaysEditor = (page: Page) =>
  page.locator(`.week-page[aria-hidden="false"] [data-day="${today}"] .note-editor`);
const todaysText = (page: Page) =>
  page.locator(`.week-page[aria-hidden="false"] [data-day="${today}"] .note-editor-text`);
const journalKey = `tolvane-unsaved-note:0:${today}`;

/** Holds the database worker's script, and with it SQLite, until `release` is called. */
async function holdDatabaseWorker(context: BrowserContext) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  const sqliteAsked: string[] = [];
  context.on("request", (request) => {
    if (request.url().endsWith(".wasm")) sqliteAsked.push(request.url());
  });
  await context.route("**/assets/main-database-worker-*.js", async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { release, wasAsked: () => asked, sqliteAsked };
}

/** A slow phone on a slow network, as a first visit meets it. */
async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await slowNetwork(cdp);
  return cdp;
}

async function typeInToday(page: Page, text: string): Promise<void> {
  await todaysEditor(page).tap();
  await page.keyboard.type(text);
  await expect(todaysText(page)).toContainText(text);
}

/** Stored: the journal has let the note go, which it does once the database has it. */
async function expectStored(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), journalKey), {
      timeout: 30_000,
    })
    .toBeNull();
}

/** Whether the text is in the profile's local storage files, where a killed browser leaves it. */
async function journalOnDisk(profile: string, text: string): Promise<boolean> {
  const dir = join(profile, "Default", "Local Storage", "leveldb");
  const wanted = [Buffer.from(text, "latin1"), Buffer.from(text, "utf16le")];
  for (const file of await readdir(dir).catch(() => [])) {
    const bytes = await readFile(join(dir, file)).catch(() => Buffer.alloc(0));
    if (wanted.some((form) => bytes.includes(form))) return true;
  }
  return false;
}

test("a first visit shows the empty week before SQLite arrives, and what is typed then is stored once it has", async ({
  context,
  page,
}) => {
  test.slow();
  await page.clock.setFixedTime(wednesday);
  const worker = await holdDatabaseWorker(context);
  const cdp = await slowPhone(page);
  await page.goto("/");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7, {
    timeout: 30_000,
  });
  await typeInToday(page, "Dentist at nine");
  // The worker is started, once the page has loaded, and held.
  await expect.poll(worker.wasAsked).toBe(true);
  // Nothing of SQLite has arrived: the week did not wait for it, nor did its code compete with the app's.
  expect(worker.sqliteAsked).toEqual([]);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), journalKey))
    .toContain("Dentist at nine");

  await fullSpeedNetwork(cdp);
  worker.release();
  await expectStored(page);
  await page.reload();
  await expect(todaysText(page)).toContainText("Dentist at nine");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
});

test("text typed on a first visit before SQLite arrives survives a killed browser and is stored at the next start", async ({
  baseURL,
}) => {
  test.slow();
  const profile = await mkdtemp(join(tmpdir(), "tolvane-first-visit-"));
  try {
    const context = await openProfile(profile, String(baseURL));
    await context.clock.setFixedTime(wednesday);
    const worker = await holdDatabaseWorker(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await slowPhone(page);
    await page.goto("/");
    await typeInToday(page, "Call the plumber");
    // Local storage reaches the disk seconds after a change; the kill comes once it has.
    await expect
      .poll(() => journalOnDisk(profile, "Call the plumber"), { timeout: 60_000 })
      .toBe(true);
    expect(worker.sqliteAsked).toEqual([]);
    await killBrowser(profile, context);

    const next = await openProfile(profile, String(baseURL));
    try {
      await next.clock.setFixedTime(wednesday);
      const reopened = next.pages()[0] ?? (await next.newPage());
      await reopened.goto("/");
      await expect(todaysText(reopened)).toContainText("Call the plumber", { timeout: 30_000 });
      await expectStored(reopened);
      await reopened.reload();
      await expect(todaysText(reopened)).toContainText("Call the plumber");
    } finally {
      await next.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test("a start with stored notes never shows an empty week while SQLite has not arrived", async ({
  context,
  page,
}) => {
  await page.clock.setFixedTime(wednesday);
  await seed(page, { notes: [{ plannerId: 0, date: today, plainText: "stored before\n" }] });
  await page.goto("about:blank");
  const worker = await holdDatabaseWorker(context);
  await page.goto("/");
  // The week is drawn once it has waited its while; its editors wait for the database.
  await expect(page.locator(shownEditors)).toHaveCount(7, { timeout: 15_000 });
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(0);
  // A tap and keys now are kept and go on after the stored text.
  await todaysEditor(page).tap();
  await page.keyboard.type("and more");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(0);
  worker.release();
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7, {
    timeout: 15_000,
  });
  await expect(todaysText(page)).toContainText("stored before");
  await expect(todaysText(page)).toContainText("and more");
});

test("every script, stylesheet and data file a first visit shows its week with is named by the page itself", async ({
  page,
}) => {
  // The files asked for before the week answers, as the page itself saw them.
  await page.addInitScript((selector) => {
    const asked = new Promise<string[]>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length < 7) return;
        observer.disconnect();
        resolve(
          performance
            .getEntriesByType("resource")
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => /\.(js|css|json)$/.test(path)),
        );
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    Object.assign(window, { askedBeforeInteractive: asked });
  }, `${shownEditors}[data-note-state="loaded"]`);
  await page.goto("/");
  const asked = await page.evaluate(
    () =>
      (window as unknown as { askedBeforeInteractive: Promise<string[]> }).askedBeforeInteractive,
  );
  const html = await (await page.request.get("/")).text();
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]));
  // The language's texts depend on the browser's language, read by the page's first script; the
  // database worker is started on purpose only once the page has loaded.
  const discoveredLate = asked.filter(
    (path) =>
      !named.has(path) &&
      !/\/app-localizations(-[a-z]+)?-[\w-]+\.js$/.test(path) &&
      !/\/main-database-worker-[\w-]+\.js$/.test(path),
  );
  expect(asked).toContain("/assets/themes.json");
  expect(discoveredLate).toEqual([]);
});

test("a first visit takes the app's code with the page, and the code it fetches later shares it", async ({
  page,
}) => {
  // The offline copy's page names the app's code as a file; the network's page carries it.
  const installed = await (await page.request.get("/installed.html")).text();
  const appScript = [...installed.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].at(
    -1,
  )?.[1];
  expect(appScript).toMatch(/^\/assets\/main-[\w-]+\.js$/);
  const fetchedByPage: string[] = [];
  page.on("request", (request) => {
    if (!request.serviceWorker()) fetchedByPage.push(new URL(request.url()).pathname);
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
  // The side menu's code arrives later and draws with the page's own React and toolkit.
  await page.locator(".settings-button").tap();
  await expect(page.getByTestId("swipe-menu")).toBeVisible();
  expect(fetchedByPage.some((path) => /\/side-menu-[\w-]+\.js$/.test(path))).toBe(true);
  expect(fetchedByPage).not.toContain(appScript);
  expect(errors).toEqual([]);
});
