/*
 * Puts the planner's stored data through refused storage, sudden closing, a killed browser,
 * damaged backups and hostile note content. The tests work through two doors: the app itself at
 * the root address, and a harness page that exposes the data classes, so rows can be written and
 * read without the interface. Most comparisons take a full snapshot with tables before and after
 * an event. The kill test starts its own Chromium on a profile directory, because the data has to
 * be found again by the next process. Clock and init script settings must be in place before the
 * navigation they are meant to affect.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, expect, type Page, test } from "@playwright/test";
import config from "../playwright.config";
import type * as PlannerData from "../src/planner/db";
import {
  storageRefusalText,
  storageRefusalToldKey,
} from "../src/planner/shell/storage-refusal-message";
import {
  backupOf,
  damagedBackups,
  dataOf,
  hostileBackups,
  wrappedBackups,
} from "./fixtures/backup-texts";
import { hostileLinks, hostileOps, marker, outside } from "./fixtures/hostile-note";
import { openHarness } from "./harness-page";
import { afterNextFrames } from "./page-signals";

interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}
interface PersistWindow {
  persistAnswered?: boolean;
}
type Row = Record<string, unknown>;
type Tables = { notes: Row[]; planners: Row[] };

// The week on screen; its neighbours stay mounted beside it.
const shownPage = '.week-page[aria-hidden="false"]';
/**
 * Months count from 0, so this is 6 March 2024, the day that selectors and rows spell as
 * 2024-03-06.
 */
const wednesday = new Date(2024, 2, 6, 10, 0);

/**
 * Reads both tables whole and in id order, so that two reads of the same data give equal results,
 * also when they are compared as JSON strings.
 */
function tables(page: Page): Promise<Tables> {
  return page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new data.Sqlite().initializeDB();
    return {
      notes: await db.query("SELECT * FROM notes ORDER BY id"),
      planners: await db.query("SELECT * FROM planners ORDER BY id"),
    };
  });
}

/** Restores through the database worker and answers how long it took. */
function restore(page: Page, text: string): Promise<number> {
  return page.evaluate(async (text) => {
    // Timed inside the page, so the trip between the test process and the browser is not counted.
    const start = performance.now();
    await new (window as unknown as HarnessWindow).harness.plannerData.Sqlite().restoreBackup(text);
    return performance.now() - start;
  }, text);
}

/**
 * Leaves the page on the harness, so a caller that wants to see the note in the app has to
 * navigate there afterwards.
 */
async function storeNote(page: Page, date: string, json: string, plainText: string) {
  await openHarness(page);
  await page.evaluate(
    async ({ date, json, plainText }) => {
      const data = (window as unknown as HarnessWindow).harness.plannerData;
      await new data.Sqlite().insertNote(
        new data.NoteModel({ date, json, plainText, plannerId: 0, type: "main" }),
      );
    },
    { date, json, plainText },
  );
}

test.describe("persistent storage", () => {
  // An init script runs before the page's own scripts at every navigation. The fake answer
  // therefore has to be registered before goto, and it also holds after a reload.
  const answerPersist = (page: Page, granted: boolean) =>
    page.addInitScript((granted) => {
      navigator.storage.persist = async () => {
        // The flag lives on the window and vanishes with the document, so after a reload it can
        // only come from the new start's request.
        (window as PersistWindow).persistAnswered = true;
        return granted;
      };
    }, granted);
  // From the answer to the message there are only promise steps: two frames on, it would show.
  const afterPersistAnswered = async (page: Page) => {
    // A check that no message is there would pass too early if it ran before the app had asked, so
    // the answer is awaited first.
    await expect
      .poll(() => page.evaluate(() => (window as PersistWindow).persistAnswered === true))
      .toBe(true);
    await afterNextFrames(page);
  };
  const told = (page: Page) =>
    page.evaluate((key) => localStorage.getItem(`tolvane.${key}`), storageRefusalToldKey);
  const message = (page: Page) => page.getByRole("status").filter({ hasText: storageRefusalText });

  test("refused: the app says so once, lets taps through, and not again at the next start", async ({
    page,
  }) => {
    await answerPersist(page, false);
    // The installed clock lets the test skip the time the message stays on screen instead of
    // waiting for it.
    await page.clock.install({ time: wednesday });
    await page.goto("/");
    await expect(message(page)).toBeVisible();
    // The entry is stored as JSON. A missing one is read as null, which fails the comparison.
    expect(JSON.parse((await told(page)) ?? "null")).toEqual({ type: "bool", value: true });
    // Clear of every day's title and of the settings button.
    const covered = await message(page).evaluate((shown) => {
      // Two boxes overlap only if they do so on both axes, and touching edges do not count: a
      // header ending at 600 is clear of a message starting at 600, since 600 > 600 is false. The
      // result is the number of elements covered.
      const box = shown.getBoundingClientRect();
      return [
        ...document.querySelectorAll('.week-page[aria-hidden="false"] .note-card header'),
        ...document.querySelectorAll(".settings-button"),
      ]
        .map((element) => element.getBoundingClientRect())
        .filter((under) => under.bottom > box.top && under.top < box.bottom)
        .filter((under) => under.right > box.left && under.left < box.right).length;
    });
    expect(covered).toBe(0);
    // A tap on the message reaches what lies under it.
    const box = await message(page).boundingBox();
    // elementFromPoint passes over elements that take no pointer events. Null means that the
    // element hit at the message's centre is not inside a status element, so a tap there goes to
    // the page below.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[role=status]") ?? null,
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(under).toBeNull();
    await page.clock.runFor(10_000);
    await expect(message(page)).toHaveCount(0);

    // Local storage outlives the reload and holds the mark that the user was told, while the init
    // script refuses again. Silence now can only be due to that mark.
    await page.reload();
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    await afterPersistAnswered(page);
    await expect(message(page)).toHaveCount(0);
  });

  test("granted: nothing is said", async ({ page }) => {
    await answerPersist(page, true);
    await page.goto("/");
    await expect(page.locator(`${shownPage} .note-card`)).toHaveCount(7);
    await afterPersistAnswered(page);
    await expect(message(page)).toHaveCount(0);
    // No mark is written when storage is granted, so a refusal at some later start could still be
    // told.
    expect(await told(page)).toBeNull();
  });
});

test.describe("closing the page right after typing", () => {
  const typings: [string, string, string][] = [
    ["a word in today's card", "2024-03-06", "Dentist"],
    ["lines, accents and an emoji", "2024-03-06", "Grüße an Zoë\nbring 🌷 home"],
    ["a sentence in another day", "2024-03-08", "Friday: pay the rent"],
  ];
  for (const [name, day, text] of typings) {
    test(`50 ms after the last keystroke loses nothing: ${name}`, async ({ context }) => {
      const page = await context.newPage();
      await page.clock.setFixedTime(wednesday);
      await page.goto("/");
      const editor = page.locator(`${shownPage} [data-day="${day}"] .note-editor`);
      // Typing waits until the stored note has been loaded into the editor, so that the load
      // cannot replace the first letters.
      await expect(editor).toHaveAttribute("data-note-state", "loaded");
      await editor.tap();
      await page.keyboard.type(text);
      await page.clock.runFor(50);
      // Playwright's close does not run beforeunload handlers by default, so the text has to be
      // kept without their help.
      await page.close();

      // A new page in the same context shares its storage, so it shows what the closed page
      // managed to save.
      const next = await context.newPage();
      await next.clock.setFixedTime(wednesday);
      await next.goto("/");
      const shown = next.locator(`${shownPage} [data-day="${day}"] .note-editor-text`);
      // Looking for one line at a time makes the check independent of how the editor draws a line
      // break. The break itself is compared further down, in plainText.
      for (const line of text.split("\n")) await expect(shown).toContainText(line);
      // Closed before the harness opens, so that one page at a time uses the database.
      await next.close();

      const check = await context.newPage();
      await openHarness(check);
      // The whole list is compared, not just one entry: saving the same day several times must
      // still leave a single note.
      const { notes } = await tables(check);
      // A new note starts as the empty page's blank lines; the text sits among them.
      expect(notes.map((note) => [note.date, String(note.plainText).trim()])).toEqual([
        [day, text],
      ]);
    });
  }
});

/** Chromium on its own profile directory, started by the test so that it can be killed outright. */
async function launchProfile(
  profile: string,
): Promise<{ browser: Browser; chromiumProcess: ChildProcess }> {
  // Takes the program and its switches from the Playwright configuration, so this browser runs
  // with the same launch options as the other tests.
  const { executablePath, args = [] } = config.use?.launchOptions ?? {};
  if (!executablePath) throw new Error("No Chromium to start");
  // Detached makes the child the leader of its own process group, which kill relies on: for
  // process 4321 it signals -4321 and so reaches the helper processes too. Port 0 lets the system
  // pick a free debugging port, which is why the address has to be read from the error output.
  const chromiumProcess = spawn(
    executablePath,
    [
      "--headless",
      "--no-sandbox",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      ...args,
      "about:blank",
    ],
    { detached: true, stdio: ["ignore", "ignore", "pipe"] },
  );
  // Its output is read to the end, or a full pipe would stall it.
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = "";
    chromiumProcess.stderr?.on("data", (chunk: Buffer) => {
      // Past 100,000 characters the text is dropped but the listener stays, so the pipe keeps
      // draining while memory use stays bounded.
      if (seen.length > 100_000) return;
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    // This matters only until the address is found. Once the promise is resolved, the later exit
    // caused by kill rejects nothing.
    chromiumProcess.once("exit", () => reject(new Error(`Chromium ended early: ${seen}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), chromiumProcess };
}

/** Ends the browser and every process it started, with no chance to finish anything. */
async function kill(chromiumProcess: ChildProcess): Promise<void> {
  // For a process that has already ended, the exit event is past and waiting for it would hang.
  // The finally block can get here with such a process if a relaunch fails.
  if (chromiumProcess.exitCode !== null || chromiumProcess.signalCode !== null) return;
  // The listener is attached before the signal is sent, so the exit cannot slip by unseen. Waiting
  // for it also keeps the next launch from meeting a live browser on the same profile.
  const exited = once(chromiumProcess, "exit");
  process.kill(-(chromiumProcess.pid ?? 0), "SIGKILL");
  await exited;
}

async function harnessIn(browser: Browser, baseURL: string): Promise<Page> {
  // The first context of a browser reached over CDP is its default one, whose storage lies in the
  // profile directory. A newly created context would be isolated and would lose its data with the
  // process.
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${baseURL}/harness.html`);
  await page.waitForFunction(() => "harness" in window);
  return page;
}

test("a browser killed in the middle of a restore leaves the old data or the new, never a mix", async ({
  baseURL,
}, testInfo) => {
  // Seven kills, each followed by a new launch and a full read of the tables, need more than the
  // default time limit.
  test.setTimeout(300_000);
  const texts = {
    old: backupOf(dataOf("old", 3000, ["Work", "Home"])),
    new: backupOf(dataOf("new", 4000, ["Other"])),
  };
  const profile = await mkdtemp(join(tmpdir(), "tolvane-restore-kill-"));
  let run = await launchProfile(profile);
  try {
    let page = await harnessIn(run.browser, String(baseURL));
    // The first restore does two jobs: its duration sets the scale for the kill moments, and the
    // tables it leaves are the reference for the new data. The old data is restored last, so the
    // loop starts from a known state.
    const restoreMs = await restore(page, texts.new);
    const snapshots = { new: JSON.stringify(await tables(page)), old: "" };
    await restore(page, texts.old);
    snapshots.old = JSON.stringify(await tables(page));

    let state: "old" | "new" = "old";
    const outcomes: string[] = [];
    // The moments are fractions of the measured duration. If a restore took 2000 ms, the kills
    // would come at 100, 400, 800, 1200, 1600 and 2000 ms, and at one random point that differs
    // between runs.
    const moments = [0.05, 0.2, 0.4, 0.6, 0.8, 1, Math.random()].map((at) => at * restoreMs);
    for (const moment of moments) {
      // The target is the data not stored at present, so a finished restore can be told from one
      // that changed nothing.
      const target = state === "old" ? "new" : "old";
      await page.evaluate((text) => {
        const { Sqlite } = (window as unknown as HarnessWindow).harness.plannerData;
        // The promise is deliberately not returned, so evaluate comes back while the restore is
        // still running and the wait below can end in the middle of it.
        void new Sqlite().restoreBackup(text).catch(() => {});
      }, texts[target]);
      await new Promise((resolve) => setTimeout(resolve, moment));
      await kill(run.chromiumProcess);

      // Assigned to the outer variable so that the finally block ends the browser that is running
      // now, not an earlier one.
      run = await launchProfile(profile);
      page = await harnessIn(run.browser, String(baseURL));
      const found = JSON.stringify(await tables(page));
      // The match is on the complete content of both tables. A single missing or extra row fits
      // neither snapshot and counts as a mix.
      const which = found === snapshots.old ? "old" : found === snapshots.new ? "new" : "a mix";
      outcomes.push(`${Math.round(moment)} ms: ${which}`);
      expect(
        which,
        `killed ${Math.round(moment)} ms into a restore of the ${target} data`,
      ).not.toBe("a mix");
      // The state follows what was found, not what was aimed at. If the kill came before the new
      // data was in place, the old data is still there and the next round tries the new data
      // again.
      state = which as "old" | "new";
    }
    // The random moment cannot be repeated at will, so the report keeps the timings and what each
    // kill left behind.
    testInfo.annotations.push({
      type: "kills",
      description: `a whole restore took ${Math.round(restoreMs)} ms; ${outcomes.join(", ")}`,
    });
  } finally {
    // The browser has to be gone before its profile is removed, or it could still be writing files
    // into the directory.
    await kill(run.chromiumProcess);
    await rm(profile, { recursive: true, force: true });
  }
});

/** On the backup page: Open backup, Restore from a file with `content`, and OK to the warning. */
async function restoreFromFile(page: Page, content: string | Buffer): Promise<void> {
  await page.getByRole("button", { name: "Open backup" }).click();
  // The wait starts before the click that opens the chooser. Started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore from a file" }).click();
  await (await chooser).setFiles({
    name: "March 05 2024 9.07.03",
    mimeType: "text/plain",
    buffer: Buffer.from(content),
  });
  await page.getByRole("dialog", { name: "Warning" }).getByRole("button", { name: "OK" }).click();
}

test.describe("restoring a backup file as files carry it", () => {
  const day = "2024-01-01";
  const restored = dataOf("restored", 6, ["Work"]);
  for (const [name, content] of wrappedBackups(backupOf(restored))) {
    test(`${name}: restored, and the day cards show it`, async ({ page }) => {
      await openHarness(page);
      // A direct restore gives the reference rows. Other data then takes their place, so the final
      // comparison cannot pass unless the file was really restored.
      await restore(page, backupOf(restored));
      const expected = await tables(page);
      await restore(page, backupOf(dataOf("before", 4, ["Home"])));
      await openHarness(page, `?page=backup&note=0:${day}&note=1:${day}`);

      await restoreFromFile(page, content);
      await expect(page.locator(".toast")).toHaveText("Restore successfully");
      expect(await tables(page)).toEqual(expected);
      // Playwright matches names by substring and ignores case, so without exact this would also
      // fit the Open backup button.
      await page.getByRole("button", { name: "Back", exact: true }).click();
      for (const plannerId of [0, 1])
        await expect(
          page.locator(`.note-card[aria-label="Planner ${plannerId}"] .rich-editor`),
        ).toHaveText(restored.notes[plannerId].plainText.trim());
    });
  }
});

test.describe("restoring a damaged backup file", () => {
  const day = "2024-01-01";
  const kept = dataOf("kept", 6, ["Work"]);
  const keptText = backupOf(kept);
  // Content may be text or raw bytes. The image stands for a file that was never a backup at all.
  const cases: [string, string | Buffer][] = [
    ...damagedBackups(keptText),
    ...hostileBackups,
    ["an image", readFileSync("public/icons/icon-192.png")],
  ];

  const dayCard = (page: Page, plannerId: number) =>
    page.locator(`.note-card[aria-label="Planner ${plannerId}"] .rich-editor`);

  for (const [name, content] of cases) {
    test(`${name}: the failure toast, and the data stays as it was`, async ({ page }) => {
      const query = `?page=backup&note=0:${day}&note=1:${day}`;
      await openHarness(page);
      await restore(page, keptText);
      await openHarness(page, query);
      // Read after the page with the cards has opened, so anything written by opening it is
      // already part of the reference.
      const before = await tables(page);
      // The cards must show the kept text beforehand, or the same check after the failure would
      // prove little.
      for (const plannerId of [0, 1])
        await expect(dayCard(page, plannerId)).toHaveText(kept.notes[plannerId].plainText.trim());

      await restoreFromFile(page, content);
      const toast = page.locator(".toast");
      await expect(toast).toHaveText("Something went wrong!");
      await expect(toast).toHaveCSS("background-color", "rgb(244, 67, 54)");

      // The toast has been awaited by now, so the tables are read after the failed attempt has
      // been reported, not while it is still running.
      expect(await tables(page)).toEqual(before);
      await page.getByRole("button", { name: "Back", exact: true }).click();
      for (const plannerId of [0, 1])
        await expect(dayCard(page, plannerId)).toHaveText(kept.notes[plannerId].plainText.trim());
    });
  }
});

/**
 * These two are set by the init script of the hostile note test and read by pageEffects, which
 * therefore works only on pages opened with that script.
 */
declare global {
  interface Window {
    openCalls: number;
    addedTags: string[];
  }
}

/** What a note could have done to the page beyond drawing its text. */
async function pageEffects(page: Page) {
  // Returns plain values, so that two runs can be compared with toEqual. The callback cannot reach
  // shownPage in the test process, so the selector is written out again inside.
  return page.evaluate(
    ({ marker, outside }) => {
      const leaks = (text: string | null) =>
        text !== null && (text.includes(marker) || text.includes(outside));
      const elements = [...document.querySelectorAll("*")];
      const rules = [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].map((rule) => rule.cssText),
      );
      const computed = (selector: string) => {
        const element = document.querySelector(selector);
        if (!element) return null;
        const style = getComputedStyle(element);
        return [
          "display",
          "visibility",
          "position",
          "background-image",
          "background-color",
          "opacity",
        ]
          .map((name) => style.getPropertyValue(name))
          .join("; ");
      };
      // The open count, the run flag and the leaking lists have fixed expected values. The element
      // counts, added tags and computed styles have none, and gain their meaning from the
      // comparison with the untouched run.
      return {
        openCalls: window.openCalls,
        ran: marker in window,
        risky: document.querySelectorAll("script, img, iframe, object, embed, video, audio, base")
          .length,
        addedRisky: window.addedTags.filter((tag) =>
          ["SCRIPT", "IMG", "IFRAME", "OBJECT", "EMBED", "VIDEO", "AUDIO", "BASE"].includes(tag),
        ),
        leakingAttributes: elements.flatMap((element) =>
          [...element.attributes]
            .filter((attribute) => attribute.name !== "style" && leaks(attribute.value))
            .map((attribute) => `${element.tagName} ${attribute.name}="${attribute.value}"`),
        ),
        // A note's font may be any family name: quoted whole, it is one name and no more CSS.
        leakingInlineStyles: elements.flatMap((element) => {
          // For a font family, "x y" in one pair of quotes passes even with the marker inside. A
          // value such as "x", "y" has quotes in the middle, fails the pattern and is reported if
          // it carries the marker.
          const style = (element as HTMLElement).style;
          if (!style) return [];
          return [...style]
            .map((name) => [name, style.getPropertyValue(name)])
            .filter(([name, value]) =>
              name === "font-family" ? leaks(value) && !/^"[^"]*"$/.test(value) : leaks(value),
            )
            .map(([name, value]) => `${element.tagName} ${name}: ${value}`);
        }),
        leakingRules: rules.filter(leaks),
        leakingBackgrounds: elements
          .filter((element) => leaks(getComputedStyle(element).backgroundImage))
          .map((element) => element.tagName),
        styles: [
          "html",
          "body",
          "#root",
          ".week-area",
          `${'.week-page[aria-hidden="false"]'} [data-day="2024-03-06"]`,
        ].map(computed),
      };
    },
    { marker, outside },
  );
}

test("a note holding hostile values renders, opens nothing and injects nothing", async ({
  page,
  baseURL,
}) => {
  const outsideRequests: string[] = [];
  // The listeners are attached before the first navigation, so requests and windows from loading
  // the page are caught as well.
  page.on("request", (request) => {
    if (!request.url().startsWith(String(baseURL)) && !/^(data|blob):/.test(request.url()))
      outsideRequests.push(request.url());
  });
  const popups: string[] = [];
  page.on("popup", (popup) => popups.push(popup.url()));
  page.on("dialog", (dialog) => {
    popups.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  // Runs again in every new document, so the counter and the tag list cover the latest load only.
  // That is what makes the two runs comparable.
  await page.addInitScript(() => {
    window.openCalls = 0;
    window.open = () => {
      window.openCalls++;
      return null;
    };
    window.addedTags = [];
    // Records elements as they are added, so one that is removed again before the final look is
    // still noticed. A record names only the root of an inserted subtree, hence the search through
    // its descendants.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            window.addedTags.push(
              node.tagName,
              ...[...node.querySelectorAll("*")].map((e) => e.tagName),
            );
    }).observe(document, { childList: true, subtree: true });
  });
  await page.clock.setFixedTime(wednesday);
  const card = page.locator(`${shownPage} [data-day="2024-03-06"]`);
  const openWeek = async () => {
    await page.goto("/");
    await expect(card.locator(".note-editor")).toHaveAttribute("data-note-state", "loaded");
    // The neighbour weeks mount once the page is idle: both runs compare the same three weeks.
    await expect(page.locator(".week-page")).toHaveCount(3);
  };

  // The same words without the hostile values, for what the page looks like untouched.
  const words = "Links: link0 link1 link2\nred text and a font and a size and a background\n";
  await storeNote(page, "2024-03-06", JSON.stringify([{ insert: words }]), words);
  await openWeek();
  // The network's page carries the app's code and the offline copy's names it as files: both runs
  // open the offline copy's, so that their elements compare.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openWeek();
  await expect(card.locator(".note-editor-text")).toContainText("link2");
  const untouched = await pageEffects(page);

  await storeNote(page, "2024-03-06", JSON.stringify(hostileOps), "Links\n");
  await openWeek();
  const text = card.locator(".note-editor-text");
  for (const shown of [
    "link0",
    "red text",
    "a font",
    "An unknown header",
    "A header that is markup",
    "after the embeds",
  ])
    await expect(text).toContainText(shown);
  // The markup has to be readable as text in the note, which shows that it was drawn and not
  // parsed into an element.
  await expect(text).toContainText(`<script>window.${marker}=5</script>`);

  for (const [index] of hostileLinks.entries()) {
    const link = card.locator(".rich-leaf", { hasText: `link${index}` });
    await link.tap();
    const box = await link.boundingBox();
    if (!box) throw new Error(`link${index} is not drawn`);
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const sheet = page.locator("[data-rich-link-menu]");
    // The touch is sent over CDP because the finger has to stay down until the menu appears, and
    // Playwright's tap lifts it at once.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await expect(sheet).toBeVisible();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    // Choosing Open is the strongest try at following the link. The sheet must close, and the
    // checks below show that no window was opened and the page did not move.
    await sheet.getByText("Open", { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }

  // Collected after the links have been tried, so it covers what tapping them did as well as what
  // drawing the note did.
  const effects = await pageEffects(page);
  expect(effects.openCalls).toBe(0);
  expect(effects.ran).toBe(false);
  expect(effects.leakingAttributes).toEqual([]);
  expect(effects.leakingInlineStyles).toEqual([]);
  expect(effects.leakingRules).toEqual([]);
  expect(effects.leakingBackgrounds).toEqual([]);
  expect(outsideRequests).toEqual([]);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(`${baseURL}/`);
  // Elements, rules and the page's computed styles as without the hostile values.
  expect(effects).toEqual(untouched);
});
