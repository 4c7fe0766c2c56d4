/*
 * Runs the project's checks in turn and ends with one total and one exit code. A failed step does
 * not stop the later ones, except that the browser tests need a successful build. The counts come
 * from the JSON reports, while ok gathers the exit statuses.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium } from "./chromium-setup.mjs";
import { ensureInstalled } from "./ensure-installed.mjs";

ensureInstalled();
const chromium = ensureChromium();

function run(label, command, args) {
  console.log(`\n== ${label}`);
  return spawnSync(command, args, { stdio: "inherit" }).status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

const counts = { passed: 0, failed: 0 };
let ok = true;

// run stands left of && so that it is still called after an earlier failure.
ok = run("type check", "npx", ["tsc", "--noEmit"]) && ok;
ok = run("lint", "npx", ["biome", "check", "."]) && ok;
ok = run("unused exports", "node", ["tools/unused-exports.mjs"]) && ok;

// A report left from an earlier run would be counted if a runner ended before writing its own.
rmSync("test-results", { recursive: true, force: true });
const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=test-results/unit.json",
]);
const unit = readJson("test-results/unit.json");
if (unit) {
  counts.passed += unit.numPassedTests;
  counts.failed += unit.numFailedTests;
} else if (!unitOk) counts.failed++;
ok = unitOk && ok;

const buildOk = run("production build", "npx", ["vite", "build", "--mode", "test"]);
ok = buildOk && ok;

if (!chromium.path) {
  console.error(`\n${chromium.help}`);
  counts.failed++;
  ok = false;
} else if (buildOk) {
  const e2eOk = run("browser tests", "npx", ["playwright", "test"]);
  const e2e = readJson("test-results/e2e.json");
  if (e2e) {
    // A flaky test passed on a retry, so 40 expected and 1 flaky add 41 passed.
    counts.passed += e2e.stats.expected + e2e.stats.flaky;
    counts.failed += e2e.stats.unexpected;
  } else if (!e2eOk) counts.failed++;
  ok = e2eOk && ok;
}

console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
