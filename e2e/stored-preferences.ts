import type { Page } from "@playwright/test";

export type PreferenceValues = Record<string, string | number | boolean>;

/** Runs in the page: writes preferences as the app stores them. */
function writePreferences(values: PreferenceValues): void {
  for (const [key, value] of Object.entries(values)) {
    const type =
      typeof value === "number"
        ? Number.isInteger(value)
          ? "int"
          : "double"
        : typeof value === "boolean"
          ? "bool"
          : "string";
    localStorage.setItem(`tolvane.${key}`, JSON.stringify({ type, value }));
  }
}

/** Preferences written now, for the app's next start. */
export async function storePreferences(page: Page, values: PreferenceValues): Promise<void> {
  await page.evaluate(writePreferences, values);
}

/** Preferences set before the app's first script runs, once per tab. */
export async function presetPreferences(page: Page, values: PreferenceValues): Promise<void> {
  await page.addInitScript(
    `if (!sessionStorage.getItem("preset")) {
      sessionStorage.setItem("preset", "1");
      (${writePreferences})(${JSON.stringify(values)});
    }`,
  );
}
