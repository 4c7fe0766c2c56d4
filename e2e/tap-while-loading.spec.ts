import { expect, test } from "@playwright/test";
import { seed } from "./side-menu-page";

const wednesday = '.week-page[aria-hidden="false"] [data-day="2024-03-06"]';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await seed(page, { notes: [{ plannerId: 0, date: "2024-03-06", plainText: "Dentist" }] });
});

// The database is held back until the test lets it go, as a slow phone's storage would.
for (const [where, position] of [
  ["on the first line", { x: 40, y: 12 }],
  ["below the text", { x: 40, y: 120 }],
] as const) {
  test(`a tap ${where} before the note is shown focuses it, and the keys typed are kept`, async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/*.wasm", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    const editor = page.locator(`${wednesday} .note-editor`);
    await expect(editor).toHaveAttribute("data-note-state", "loading");
    await editor.tap({ position });
    await page.keyboard.type(" at 9");
    release();

    await expect(editor).toHaveAttribute("data-note-state", "loaded");
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9");
    await page.keyboard.type("!");
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9!");
    await page.reload();
    await expect(editor.locator(".note-editor-text")).toContainText("Dentist at 9!");
  });
}
