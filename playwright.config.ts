import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./tools/chromium-path.mjs";

/**
 * One value feeds the preview command, its readiness address and `baseURL`, so they agree;
 * `--strictPort` makes a taken port an error instead of a silent move.
 */
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
    trace: "off",
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: "node testing/fake-drive-server.mjs",
      url: "http://127.0.0.1:4199/__control/health",
      // Parallel runs on one machine share the one fake Drive on its fixed port.
      reuseExistingServer: true,
      timeout: 10_000,
    },
  ],
});
