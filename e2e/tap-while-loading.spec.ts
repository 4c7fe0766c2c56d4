/*
 * Taps and types on a week whose database or script files are still held back, then lets them
 * arrive and checks that what the user did took effect. Each hold is a route handler waiting on a
 * promise, and it is set up before the page opens because a route catches only requests made after
 * it. The tests share one fixed day and one seeded note on it.
 */
import { expect, type Page, test } from "@playwright/test";
import { seed } from "./side-menu-page";

const wednesday = '.week-page[aria-hidden="false"] [data-day="2024-03-06"]';

test.beforeEach(async ({ page }) => {
  // Months count from zero, so 2 is March: the day shown as today is the seeded note's day.
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-06", plainText: "Dentist" }] });
});

/** Holds SQLite's code back until the returned function lets it go, as a slow phone would. */
async function holdDatabase(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so this placeholder is replaced before the function
  // returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests wait on one shared promise; once it is resolved, later ones, such as those after a
  // reload, pass straight through.
  await page.route("**/*.wasm", async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const [where, position] of [
  ["on the first line", { x: 40, y: 12 }],
  ["below the text", { x: 40, y: 120 }],
] as const) {
  test(`a tap ${where} before the note is shown focuses it, and the keys typed are kept`, async ({
    page,
  }) => {
    const release = await holdDatabase(page);
    await page.goto("/");
    const editor = page.locator(`${wednesday} .note-editor`);
    await expect(editor).toHaveAttribute("data-note-state", "loading");
    await editor.tap({ position });
    // The keys go to whatever holds the focus, so they are lost unless the tap focused the note.
    await page.keyboard.type(" at 9");
    release();

    await expect(editor).toHaveAttribute("data-note-state", "loaded");
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9");
    // No second tap comes first: the focus and the caret must have survived the loading.
    await page.keyboard.type("!");
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9!");
    // After a reload the text can only come from storage, no longer from the editor's memory.
    await page.reload();
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9!");
  });
}

for (const [how, tapFriday] of [
  ["with its editor still focused", false],
  ["and another day tapped before it has", true],
] as const) {
  test(`keys typed on a day without a note before the week has loaded are that day's note, ${how}`, async ({
    page,
  }) => {
    const release = await holdDatabase(page);
    await page.goto("/");
    const day = (date: string) =>
      page.locator(`.week-page[aria-hidden="false"] [data-day="${date}"] .note-editor`);
    // Nothing is seeded for 7 March, so the typed text has to create the note.
    const editor = day("2024-03-07");
    await expect(editor).toHaveAttribute("data-note-state", "loading");
    await editor.tap({ position: { x: 40, y: 12 } });
    await page.keyboard.type("Call mum");
    // Its editor loses the focus while loading, so no tick of a focused editor stores it later.
    if (tapFriday) await day("2024-03-08").tap({ position: { x: 40, y: 12 } });
    release();

    await expect(editor).toHaveAttribute("data-note-state", "loaded");
    await expect(editor.locator(".note-editor-text")).toContainText("Call mum");
    await page.reload();
    await expect(editor).toHaveAttribute("data-note-state", "loaded");
    await expect(editor.locator(".note-editor-text")).toContainText("Call mum");
  });
}

/**
 * Holds back the script files whose names start with `chunk`, as a slow network would; records
 * whether one was asked for and lets them go on `release()`.
 */
async function holdChunk(page: Page, chunk: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    // Noted before the wait, so a test can see the request while its file is still held.
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

test("the day menu's code comes with the first tap, and a tap before it arrives opens the menu", async ({
  page,
}) => {
  const menuCode = await holdChunk(page, "note-menu");
  await page.goto("/");
  const anchor = page.locator(`${wednesday} .note-menu-anchor`);
  await expect(page.locator(`${wednesday} .note-editor`)).toHaveAttribute(
    "data-note-state",
    "loaded",
  );
  // Checked after the note has loaded, so an early fetch of the menu's code would show here.
  expect(menuCode.asked).toEqual([]);
  await anchor.tap();
  await expect.poll(() => menuCode.asked.length).toBe(1);
  menuCode.release();
  await expect(page.getByRole("menuitem")).toHaveText(["Back", "Expand", "Clean", "Copy"]);
});

test("a tap on the gear before the side menu's frame has arrived opens the menu", async ({
  page,
}) => {
  const frameCode = await holdChunk(page, "side-menu-frame");
  await page.goto("/");
  await page.locator(".settings-button").tap();
  await expect(page.locator(".side-menu")).toHaveCount(0);
  frameCode.release();
  await expect(page.getByTestId("swipe-menu")).toBeVisible();
  // The check retries until no shift is left, when the menu has finished sliding in.
  await expect(page.locator(".side-menu")).toHaveCSS("transform", "none");
});
