/*
 * Covers the time in which a check-list box is drawn plainly because the script of the toolkit's
 * button is still loading. Each test intercepts that script's request before opening the page, one
 * to delay it and one to withhold it, then works on the boxes of a seeded Friday note.
 */
import { expect, type Page, test } from "@playwright/test";
import { seed } from "./side-menu-page";

const friday = '.week-page[aria-hidden="false"] [data-day="2024-03-08"]';
const toolkitButton = "**/assets/toolkit-checkbox-*.js";

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await seed(page, {
    notes: [
      {
        plannerId: 0,
        date: "2024-03-08",
        plainText: "milk\nbread\n",
        ops: [
          { insert: "milk" },
          { insert: "\n", attributes: { list: "checked" } },
          { insert: "bread" },
          { insert: "\n", attributes: { list: "unchecked" } },
        ],
      },
    ],
  });
});

/**
 * In document order: index 0 is "milk", ticked, and index 1 is "bread", not ticked, as the list
 * attribute sits on each line's newline.
 */
function boxesOf(page: Page) {
  return page.locator(`${friday} .note-editor[data-note-state="loaded"] .rich-checkbox`);
}

test("a check-list box looks the same, ticked and not, before the toolkit's button has come as after", async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(toolkitButton, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  const boxes = boxesOf(page);
  await expect(boxes).toHaveCount(2);
  await expect(boxes.nth(0)).toHaveClass(/rich-checkbox--plain/);
  const shots = async () => [
    await boxes.nth(0).screenshot({ animations: "disabled" }),
    await boxes.nth(1).screenshot({ animations: "disabled" }),
  ];
  const before = await shots();
  // Lets the waiting route continue; the class check that follows proves the swap happened before
  // the second pictures.
  release();
  for (const index of [0, 1])
    await expect(boxes.nth(index)).toHaveClass(/MuiButtonBase-root/, { timeout: 10_000 });
  const after = await shots();
  expect(after[0].equals(before[0])).toBe(true);
  expect(after[1].equals(before[1])).toBe(true);
  // Guards the two comparisons above, which would also pass if both boxes were drawn blank.
  expect(before[0].equals(before[1])).toBe(false);
});

test("a tap on a check-list box before the toolkit's button has come ticks it", async ({
  page,
}) => {
  // The handler neither continues nor aborts, so the request stays pending and the box stays
  // plain.
  await page.route(toolkitButton, () => {});
  await page.goto("/");
  const box = boxesOf(page).nth(1);
  await expect(box).toHaveClass(/rich-checkbox--plain/);
  await expect(box).toHaveAttribute("aria-checked", "false");
  await box.tap();
  await expect(box).toHaveAttribute("aria-checked", "true");
  await expect(page.locator(`${friday} .rich-line`).nth(1)).toHaveText("bread");
});
