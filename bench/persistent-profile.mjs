// A browser on a fresh profile directory of its own, the way an installed app keeps its storage:
// Playwright's throwaway contexts keep the origin's private files in memory, which costs far more
// per write than a real profile and would make every storage figure misleading.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "../tools/chromium-path.mjs";

export const benchChromiumArgs = [
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
];

/** A new browser process on the profile in `dir`. */
export function launchProfile(dir, options = {}) {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium() ?? undefined,
    args: benchChromiumArgs,
    ...options,
  });
}

/** Opens a persistent context on a new temporary profile; `close` ends it and deletes the profile. */
export async function launchFreshProfile(options = {}) {
  const profile = await mkdtemp(join(tmpdir(), "tolvane-bench-"));
  const context = await launchProfile(profile, options);
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** Opens the development page in `context` and waits until it exposes the platform. */
export async function openHarness(context, baseURL) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${baseURL}/harness.html`);
  await page.waitForFunction(() => "harness" in window);
  return page;
}
