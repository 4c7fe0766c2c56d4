import { expect, type Locator, type Page } from "@playwright/test";
import type * as PlannerData from "../src/planner/db";

/** The planner data classes on the development page; they run through the database worker. */
interface HarnessWindow {
  harness: { plannerData: typeof PlannerData };
}

export interface SeedNote {
  plannerId: number;
  date: string;
  plainText: string;
  /** The stored operations; a single insert of the plain text when absent. */
  ops?: unknown[];
}

/** Stores planners and notes through the development page, then opens the app. */
export async function seed(
  page: Page,
  { planners = [], notes = [] }: { planners?: string[]; notes?: SeedNote[] },
): Promise<void> {
  await page.goto("/harness.html");
  await page.waitForFunction(() => "harness" in window);
  await page.evaluate(
    async ({ planners, notes }) => {
      const data = (window as unknown as HarnessWindow).harness.plannerData;
      const sqlite = new data.Sqlite();
      for (const name of planners) await sqlite.insertPlanner(new data.PlannerModel(null, name));
      for (const note of notes) {
        const { ops, ...row } = note;
        const json = JSON.stringify(ops ?? [{ insert: note.plainText }]);
        await sqlite.insertNote(new data.NoteModel({ ...row, json, type: "main" }));
      }
    },
    { planners, notes },
  );
}

/** The stored planners and the planner ids of the stored notes, read on the development page. */
export async function storedRows(
  page: Page,
): Promise<{ planners: string[]; notePlanners: number[] }> {
  await page.goto("/harness.html");
  await page.waitForFunction(() => "harness" in window);
  return page.evaluate(async () => {
    const data = (window as unknown as HarnessWindow).harness.plannerData;
    const db = await new data.Sqlite().initializeDB();
    const planners = await db.query("SELECT id, name FROM planners ORDER BY id");
    const notes = await db.query("SELECT plannerId FROM notes ORDER BY id");
    return {
      planners: planners.map((row) => `${row.id}:${row.name}`),
      notePlanners: notes.map((row) => Number(row.plannerId)),
    };
  });
}

/** The week page on screen. */
export function shownWeek(page: Page): Locator {
  return page.locator('section.week-page[aria-hidden="false"]');
}

/**
 * Once `layer`, closed, has ended its animations (the page clock stopped, so it is not removed
 * yet), taps Wednesday 6 March's note beneath it, types, and finds the keys in the note.
 */
export async function typeIntoNoteUncoveredBy(page: Page, layer: Locator): Promise<void> {
  await expect(layer).toHaveCount(1);
  await expect
    .poll(() =>
      layer.evaluate((element) =>
        element.getAnimations({ subtree: true }).every((run) => run.playState === "finished"),
      ),
    )
    .toBe(true);
  const editor = shownWeek(page).locator('[data-day="2024-03-06"] .note-editor');
  await editor.tap({ position: { x: 40, y: 12 } });
  await page.keyboard.type("Tea");
  await page.clock.resume();
  await expect(editor.locator(".note-editor-text")).toContainText("Tea");
}

export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shownWeek(page).locator(".note-card")).toHaveCount(7);
}

/**
 * Taps the gear and waits for the side menu to have slid in and grown to its content, as a
 * person waits for it to stand still: a tile tapped while the panel still grows moves away
 * from under the finger.
 */
export async function openMenu(page: Page): Promise<Locator> {
  await page.locator(".settings-button").tap();
  const menu = page.getByTestId("swipe-menu");
  await expect(menu).toBeVisible();
  await expect(page.locator(".side-menu")).toHaveCSS("transform", "none");
  await expect
    .poll(() =>
      menu.evaluate((panel) => {
        const content = panel.firstElementChild as HTMLElement;
        const stillShort =
          panel.getBoundingClientRect().height === 250 && content.scrollHeight > 251;
        return !stillShort && panel.getAnimations().length === 0;
      }),
    )
    .toBe(true);
  return menu;
}

export function menuTile(menu: Locator, label: string): Locator {
  return menu.getByRole("button", { name: label, exact: true });
}
