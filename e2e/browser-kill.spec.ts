import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, type TestInfo, test } from "@playwright/test";
import { dayKey } from "../src/planner/week/week-dates";
import { backupOf } from "./fixtures/backup-texts";
import { killBrowser, openProfile } from "./fixtures/killable-profile";
import { menuTile, openMenu } from "./side-menu-page";

// The browser's whole process is killed and the same profile opened again. Local storage, which
// holds the unsaved-note journal, reaches the disk seconds to a minute after it changes, while
// the database is on disk at once: what the database acknowledged must never be reverted.

const today = dayKey(new Date());
const journalKey = `tolvane-unsaved-note:0:${today}`;
const restoredWords = ["restored", "from", "the", "backup"];
const backup = backupOf({
  notes: [
    {
      id: 1,
      date: today,
      json: JSON.stringify([{ insert: `${restoredWords.join(" ")}\n` }]),
      plainText: `${restoredWords.join(" ")}\n`,
      plannerId: 0,
      type: "main",
      parentId: null,
    },
  ],
  planners: [],
});
/** Long enough for the journal to have reached the disk while typing: its first write is ~5 s in. */
const typingMs = 5000;
/** A word typed this long before a kill has been saved by a tick of the editor. */
const acknowledgedAfterMs = 2500;

const card = (page: Page) => page.locator(`.week-page[aria-hidden="false"] [data-day="${today}"]`);

async function openWeek(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto("/");
  await expect(card(page).locator(".note-editor")).toHaveAttribute("data-note-state", "loaded");
  return page;
}

async function shownWords(page: Page): Promise<Set<string>> {
  const text = await card(page).locator(".note-editor-text").innerText();
  return new Set(text.split(/\s+/).filter(Boolean));
}

interface TypedWord {
  word: string;
  at: number;
}

/** Types numbered words into today's note for `ms`, or until the browser dies. */
async function typeWords(page: Page, prefix: string, ms: number): Promise<TypedWord[]> {
  const typed: TypedWord[] = [];
  try {
    await card(page).locator(".note-editor").tap();
    // The tap may land inside the text: words go on at the end of the note.
    await page.keyboard.press("Control+End");
    const end = Date.now() + ms;
    for (let i = 1; Date.now() < end; i++) {
      const word = `${prefix}w${i}`;
      // A space first: the note may end in a word cut short by an earlier kill.
      await page.keyboard.type(` ${word}`, { delay: 20 });
      typed.push({ word, at: Date.now() });
    }
  } catch {
    // Killed while typing.
  }
  return typed;
}

/** Waits until the database has acknowledged the last edit: its journal entry is then gone. */
async function saved(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), journalKey), { timeout: 10_000 })
    .toBeNull();
}

async function cleanToday(page: Page): Promise<void> {
  await card(page).locator(".note-menu-anchor").first().tap();
  await page.getByRole("menuitem", { name: "Clean" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(async () => (await shownWords(page)).size).toBe(0);
}

async function restoreBackup(page: Page): Promise<void> {
  await menuTile(await openMenu(page), "Backup").tap();
  await expect(page.getByRole("heading", { name: "Backup & Restore" })).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore from a file" }).click();
  await (await chooser).setFiles({
    name: "backup",
    mimeType: "text/plain",
    buffer: Buffer.from(backup),
  });
  await page.getByRole("dialog", { name: "Warning" }).getByRole("button", { name: "OK" }).click();
  await expect(page.locator(".toast")).toHaveText("Restore successfully");
}

const randomMs = (from: number, to: number) => from + Math.random() * (to - from);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type KillMoment = "while typing" | "after typing" | "after a restore" | "after Clean";

interface Figures {
  kills: number;
  typed: number;
  lost: number;
  undone: number;
  notes: string[];
}

/**
 * One round on an open week: types, maybe restores or cleans, kills the browser at `moment`,
 * opens the profile again and checks today's note. Answers the week of the new browser.
 */
async function killRound(
  profile: string,
  baseURL: string,
  context: BrowserContext,
  moment: KillMoment,
  round: number,
  expected: Set<string>,
  figures: Figures,
  afterTypingMs: [number, number],
): Promise<BrowserContext> {
  const page = await openWeek(context);
  const prefix = `r${round}`;
  let killedAt = 0;
  let typed: TypedWord[];
  let replaced = false;
  if (moment === "while typing") {
    const killAfter = randomMs(2000, 8000);
    const typing = typeWords(page, prefix, 10_000);
    await wait(killAfter);
    killedAt = Date.now();
    await killBrowser(profile, context);
    typed = await typing;
  } else {
    typed = await typeWords(page, prefix, typingMs);
    await saved(page);
    if (moment === "after a restore") await restoreBackup(page);
    if (moment === "after Clean") await cleanToday(page);
    replaced = moment !== "after typing";
    const [from, to] = replaced ? [1000, 3000] : afterTypingMs;
    await wait(randomMs(from, to));
    killedAt = Date.now();
    await killBrowser(profile, context);
  }
  const acknowledged = typed.filter((word) => word.at <= killedAt - acknowledgedAfterMs);
  const next = await openProfile(profile, baseURL);
  const shown = await shownWords(await openWeek(next));
  if (replaced) expected.clear();
  const kept = {
    "while typing": acknowledged.map(({ word }) => word),
    "after typing": acknowledged.map(({ word }) => word),
    "after a restore": restoredWords,
    "after Clean": [],
  }[moment];
  for (const word of kept) expected.add(word);

  const lost = [...expected].filter((word) => !shown.has(word));
  const revived = replaced ? typed.filter(({ word }) => shown.has(word)).length : 0;
  const unsavedGone = replaced ? 0 : typed.filter(({ word }) => !shown.has(word)).length;
  figures.kills++;
  figures.typed += typed.length;
  figures.lost += lost.length;
  if (revived > 0) figures.undone++;
  figures.notes.push(
    `${moment}: ${typed.length} typed, ${lost.length} lost${replaced ? `, ${revived} back` : `, ${unsavedGone} typed in the last ${acknowledgedAfterMs} ms gone`}`,
  );
  expect(lost, `words the database had acknowledged, killed ${moment}`).toEqual([]);
  expect(revived, `typed words back after the kill ${moment}`).toBe(0);
  // Words typed after the last save may be gone; the check goes on from what the note shows.
  for (const word of [...shown]) expected.add(word);
  return next;
}

async function runKills(
  baseURL: string,
  moments: KillMoment[],
  afterTypingMs: [number, number],
): Promise<Figures> {
  const figures: Figures = { kills: 0, typed: 0, lost: 0, undone: 0, notes: [] };
  const profile = await mkdtemp(join(tmpdir(), "tolvane-kill-"));
  let context = await openProfile(profile, baseURL);
  try {
    const expected = new Set<string>();
    for (const [round, moment] of moments.entries())
      context = await killRound(
        profile,
        baseURL,
        context,
        moment,
        round,
        expected,
        figures,
        afterTypingMs,
      );
  } finally {
    await context.close().catch(() => {});
    await rm(profile, { recursive: true, force: true });
  }
  return figures;
}

function report(figures: Figures, testInfo: TestInfo) {
  const { kills, typed, lost, undone, notes } = figures;
  testInfo.annotations.push({
    type: "kills",
    description: `${kills} kills, ${typed} words typed, ${lost} lost, ${undone} restores or Cleans undone; ${notes.join("; ")}`,
  });
}

test("a killed browser keeps every saved word, and a restore or Clean stays done", async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const figures = await runKills(
    String(baseURL),
    ["after typing", "after Clean", "after a restore"],
    [1000, 3000],
  );
  report(figures, testInfo);
});

// The longer loop for the figures: KILL_LOOP=20 npx playwright test e2e/browser-kill.spec.ts
const loopKills = Number(process.env.KILL_LOOP ?? 0);
test("kills at every moment, in a loop of KILL_LOOP rounds", async ({ baseURL }, testInfo) => {
  test.skip(!(loopKills > 0), "set KILL_LOOP to the number of kills");
  test.setTimeout(loopKills * 60_000);
  const cycle: KillMoment[] = ["while typing", "after typing", "after a restore", "after Clean"];
  const moments = Array.from({ length: loopKills }, (_, i) => cycle[i % cycle.length]);
  const figures = await runKills(String(baseURL), moments, [1000, 30_000]);
  report(figures, testInfo);
  console.log(`kill loop: ${testInfo.annotations.at(-1)?.description}`);
});
