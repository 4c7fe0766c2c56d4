import { expect, test } from "@playwright/test";
import { seed } from "./side-menu-page";

const shownEditors = '.week-page[aria-hidden="false"] .note-editor';

test("the database worker fetches SQLite while the app's own script is still held back", async ({
  page,
}) => {
  // The page's last module script is the app's.
  const html = await (await page.request.get("/")).text();
  const appScript = [...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].at(-1)?.[1];
  expect(appScript).toBeDefined();
  let releaseApp = () => {};
  const appHeld = new Promise<void>((resolve) => {
    releaseApp = resolve;
  });
  await page.route(`**${appScript}`, async (route) => {
    await appHeld;
    await route.continue();
  });
  const wasm = page.waitForRequest(/\.wasm$/);
  await page.goto("/", { waitUntil: "commit" });
  await wasm;
  releaseApp();
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
});

test("the shown week is painted with its notes from its first frame, before its neighbours", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10));
  const week = ["18", "19", "20", "21", "22", "23", "24"];
  await seed(page, {
    notes: week.map((day) => ({ plannerId: 0, date: `2024-03-${day}`, plainText: `day ${day}\n` })),
  });
  // Every frame until the week answers: what each shown editor holds, and how many weeks exist.
  await page.addInitScript((selector) => {
    const frames: { states: string[]; texts: string[]; weeks: number }[] = [];
    Object.assign(window, { paintedFrames: frames });
    const sample = () => {
      const editors = [...document.querySelectorAll<HTMLElement>(selector)];
      if (editors.length > 0)
        frames.push({
          states: editors.map((editor) => editor.dataset.noteState ?? ""),
          texts: editors.map((editor) => editor.textContent ?? ""),
          weeks: document.querySelectorAll(".week-page").length,
        });
      if (editors.length < 7 || editors.some((editor) => editor.dataset.noteState !== "loaded"))
        requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, shownEditors);
  await page.goto("/");
  await expect(page.locator(`${shownEditors}[data-note-state="loaded"]`)).toHaveCount(7);
  const frames = await page.evaluate(
    () =>
      (
        window as unknown as {
          paintedFrames: { states: string[]; texts: string[]; weeks: number }[];
        }
      ).paintedFrames,
  );
  expect(frames[0]).toEqual({
    states: Array(7).fill("loaded"),
    texts: week.map((day) => `day ${day}`),
    weeks: 1,
  });
  await expect(page.locator(".week-page")).toHaveCount(3);
});
