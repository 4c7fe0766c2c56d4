/*
 * Checks in a real browser that storage outlives a reload and that a second tab is turned away
 * while the first keeps its database. runSql carries a statement into the harness page, opens the
 * database there and returns the rows for the test to compare. Playwright gives each test a fresh
 * browser context, so the expected rows are the whole content of the table.
 */
import { expect, type Page, test } from "@playwright/test";
import { openHarness } from "./harness-page";

interface HarnessDb {
  execute(sql: string, args?: unknown[]): Promise<unknown>;
  query(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
}
interface Prefs {
  setInt(key: string, value: number): Promise<boolean>;
  getInt(key: string): number | null;
}
interface HarnessWindow {
  harness: {
    openDatabase(
      file: string,
      options: { version: number; onCreate: (db: HarnessDb) => Promise<void> },
    ): Promise<HarnessDb>;
    Preferences: { getInstance(): Promise<Prefs> };
  };
}

/** Runs SQL in the page through the worker, on a notes table created at first open. */
function runSql(page: Page, sql: string, args: unknown[] = []) {
  // The callback runs inside the page and cannot see variables of the test process, so the
  // statement and its values travel as a serialised argument.
  return page.evaluate(
    async ([sql, args]) => {
      const { harness } = window as unknown as HarnessWindow;
      const db = await harness.openDatabase("e2e.db", {
        version: 1,
        onCreate: async (db) => {
          await db.execute("CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)");
        },
      });
      return db.query(sql, args);
    },
    [sql, args] as const,
  );
}

test("a row written through the database worker survives a reload", async ({ page }) => {
  await openHarness(page);
  await runSql(page, "INSERT INTO notes (text) VALUES (?)", ["kept ✓"]);
  await page.reload();
  // The reload throws the old global away. Waiting for the new one keeps runSql from reaching for
  // a harness that the page's script has not yet set.
  await page.waitForFunction(() => "harness" in window);
  expect(await runSql(page, "SELECT text FROM notes")).toEqual([{ text: "kept ✓" }]);
});

test("a preference survives a reload", async ({ page }) => {
  await openHarness(page);
  await page.evaluate(async () => {
    const prefs = await (window as unknown as HarnessWindow).harness.Preferences.getInstance();
    await prefs.setInt("settings-font-size", 18);
  });
  await page.reload();
  await page.waitForFunction(() => "harness" in window);
  const value = await page.evaluate(async () => {
    const prefs = await (window as unknown as HarnessWindow).harness.Preferences.getInstance();
    return prefs.getInt("settings-font-size");
  });
  expect(value).toBe(18);
});

test("a second tab is told the app is open elsewhere and the first keeps working", async ({
  page,
  context,
}) => {
  await openHarness(page);
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByText("Tolvane is already open in another tab.")).toBeVisible();
  // The insert comes after the refusal is on screen, so it shows that the second tab's attempt did
  // not take the database from the first.
  await runSql(page, "INSERT INTO notes (text) VALUES (?)", ["first tab"]);
  expect(await runSql(page, "SELECT text FROM notes")).toEqual([{ text: "first tab" }]);
});
