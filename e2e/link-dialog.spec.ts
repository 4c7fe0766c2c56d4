/*
 * Links selected text with the keyboard alone and checks that the note keeps its characters and
 * that the next key replaces the old selection. Each case runs the same path: open an empty note,
 * type, select, go through the link dialog, compare the stored operations, then type Z. Focus has
 * to be back in the note's input before a further key is sent, so both helpers end by waiting for
 * it.
 */
import { devices, expect, type Page, test } from "@playwright/test";

// Ctrl+K is the hardware keyboard's: a desktop with a mouse.
const { defaultBrowserType: _, ...desktop } = devices["Desktop Chrome"];
test.use(desktop);

interface HarnessWindow {
  harness: { noteJson(index: number): string };
}

type Operation = { insert: string; attributes?: Record<string, unknown> };

/** An empty note on the development page, with the keyboard's input focused; page errors kept. */
async function openEmptyNote(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Listening starts before the page loads, so errors during start-up count too. The caller holds
  // this same array, which goes on filling until the test's last check.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`/harness.html?json=${encodeURIComponent('[{"insert":"\\n"}]')}`);
  await page.waitForFunction(() => "harness" in window);
  await page
    .locator(".rich-editor")
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  return errors;
}

/** Ctrl+K, a link typed into its field, Tab to Apply and Enter, as a keyboard user does. */
async function linkWithKeys(page: Page, url: string): Promise<void> {
  await page.keyboard.press("Control+k");
  const field = page.getByRole("dialog").getByLabel("Enter link");
  await expect(field).toBeFocused();
  await page.keyboard.type(url);
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
}

const storedNote = async (page: Page): Promise<Operation[]> =>
  JSON.parse(await page.evaluate(() => (window as unknown as HarnessWindow).harness.noteJson(0)));

const link = { link: "www.example.com" };

// In the first case five Shift+ArrowRight presses select "word " with its space, yet the link
// covers only "word"; Z then replaces all five characters, leaving "Znext". In the second, the
// three typed line breaks and the note's own final one make four, and that final one remains after
// Z.
for (const [name, typing, select, linked, typedOver] of [
  [
    "a selection ending in a space between two words",
    "word next",
    async (page: Page) => {
      await page.keyboard.press("Home");
      for (let i = 0; i < 5; i++) await page.keyboard.press("Shift+ArrowRight");
    },
    [{ insert: "word", attributes: link }, { insert: " next\n" }],
    "Znext\n",
  ],
  [
    "the whole note with empty lines at its end",
    "plan\n\n\n",
    (page: Page) => page.keyboard.press("Control+a"),
    [{ insert: "plan", attributes: link }, { insert: "\n\n\n\n" }],
    "Z\n",
  ],
] as const) {
  test(`linking ${name} changes no text, and the next key types over the selection`, async ({
    page,
  }) => {
    const errors = await openEmptyNote(page);
    await page.keyboard.type(typing);
    await select(page);
    await linkWithKeys(page, "www.example.com");
    expect(await storedNote(page)).toEqual(linked);
    await page.keyboard.type("Z");
    await expect
      .poll(async () => (await storedNote(page)).map((operation) => operation.insert).join(""))
      .toBe(typedOver);
    expect(errors).toEqual([]);
  });
}
