// The week's switches on a phone screen at 1x and 4x CPU throttling: the first opening of the side
// menu, grid to list and back, applying a theme, switching planner. Each is timed from the finger
// lifting to the first frame that shows the result with every shown day note loaded, and its
// main-thread work is read from a trace over the same span, from the finger touching down, less
// the benchmark's own per-frame checks; beside them, how many of the shown week's editors each
// switch made anew, and in how many React commits it drew; and a fixed loop of script, whose 4x
// time over its 1x time tells how much the throttling slowed the page in the run.
import { devices } from "@playwright/test";
import { busyBetween, topLevelTasks } from "./main-thread-tasks.mjs";
import { median, spread } from "./median.mjs";
import { openHarness } from "./persistent-profile.mjs";
import { seedWeekNotes } from "./seed-week.mjs";

export const name = "switches";

// The 4x figures move a lot from run to run on a loaded machine: enough runs for a steady median.
const runs = 7;
const throttles = [1, 4];
const shownPage = '.week-page[aria-hidden="false"]';
const tapMark = "switch-tap";
const settledMark = "switch-settled";
const traceCategories = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
];
async function seed(context, baseURL) {
  const page = await openHarness(context, baseURL);
  await seedWeekNotes(page, ["Home", "Work"]);
  await page.close();
}

/**
 * Main-thread ms in a trace between the task holding the tap mark and the end of the task holding
 * the settled mark: the sum of the renderer main thread's top-level task durations.
 */
function mainThreadWork(trace) {
  const events = JSON.parse(trace.toString("utf8")).traceEvents;
  const markAt = (name) => events.find((event) => event.name === name && event.ph !== "M");
  const tapped = markAt(tapMark);
  const settled = markAt(settledMark);
  if (!tapped || !settled) throw new Error("the trace holds no tap or settled mark");
  const tasks = topLevelTasks(events, tapped.pid, tapped.tid);
  const holding = (ts) => tasks.find((task) => task.start <= ts && ts <= task.end);
  const from = holding(tapped.ts)?.start ?? tapped.ts;
  const to = holding(settled.ts)?.end ?? settled.ts;
  return busyBetween(tasks, from, to);
}

/**
 * Runs in the page before its scripts: notes the time of each React commit, through the hook
 * React offers its developer tools.
 */
function commitClock() {
  window.benchCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot() {
      window.benchCommits.push(performance.now());
    },
  };
}

async function tap(cdp, box) {
  if (!box) throw new Error("nothing to tap");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Taps `locator` and resolves with the ms from the finger lifting to the first frame in which
 * `done` (a function source run in the page) holds, the main-thread ms from the finger touching
 * down to that frame, the number of shown editors made anew and the React commits in between.
 */
async function timedTap(page, cdp, locator, done) {
  await page.evaluate(`window.benchDone = ${done}`);
  await page.evaluate(
    ([shownPage, tapMark, settledMark]) => {
      const isDone = window.benchDone;
      for (const editor of document.querySelectorAll(`${shownPage} .note-editor-text > *`))
        editor.benchBefore = true;
      window.benchResult = new Promise((resolve) => {
        setTimeout(
          () => resolve({ ms: Number.NaN, made: Number.NaN, commits: Number.NaN, checking: 0 }),
          20_000,
        );
        let touched = Number.NaN;
        document.addEventListener(
          "pointerdown",
          () => {
            touched = performance.now();
            performance.mark(tapMark);
          },
          { capture: true, once: true },
        );
        document.addEventListener(
          "pointerup",
          () => {
            const lifted = performance.now();
            // The checks are the benchmark's own work, not the switch's: their time is taken off.
            let checking = 0;
            const frame = () => {
              const checked = performance.now();
              if (!isDone()) {
                checking += performance.now() - checked;
                return requestAnimationFrame(frame);
              }
              const made = [
                ...document.querySelectorAll(`${shownPage} .note-editor-text > *`),
              ].filter((editor) => !editor.benchBefore).length;
              performance.mark(settledMark);
              const commits = window.benchCommits.filter((at) => at >= touched).length;
              const ms = performance.now() - lifted;
              checking += performance.now() - checked;
              resolve({ ms, made, commits, checking });
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    [shownPage, tapMark, settledMark],
  );
  const box = await locator.boundingBox();
  await page.context().browser().startTracing(page, { categories: traceCategories });
  // Two frames drawn with tracing on, so that its own start-up is not counted as the switch's work.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await tap(cdp, box);
  const result = await page.evaluate(() => window.benchResult);
  const trace = await page.context().browser().stopTracing();
  return {
    ...result,
    cpu: Number.isNaN(result.ms) ? Number.NaN : mainThreadWork(trace) - result.checking,
  };
}

const weekLoaded = `() => document.querySelectorAll('${shownPage} .note-editor[data-note-state="loaded"]').length === 7`;

async function openMenu(page, cdp) {
  const menu = page.getByTestId("swipe-menu");
  const result = await timedTap(
    page,
    cdp,
    page.locator(".settings-button"),
    `() => document.querySelectorAll('[data-testid="swipe-menu"] button').length > 5`,
  );
  await menu.getByRole("button", { name: "Theme" }).waitFor();
  // Slid in and at rest, so a tile is tapped where it stays.
  await page.waitForFunction(() => {
    const panel = document.querySelector(".side-menu");
    return (
      panel !== null &&
      getComputedStyle(panel).transform === "none" &&
      panel.getBoundingClientRect().left >= 0 &&
      document.getAnimations().length === 0
    );
  });
  return result;
}

/**
 * A fixed loop of script in the page, ms: at 1x it shows the machine's speed in the run, and its
 * 4x figure over its 1x one how much the throttling really slowed the page down.
 */
function fixedScript() {
  const start = performance.now();
  let value = 0;
  for (let i = 0; i < 5_000_000; i++) value = (value + i * 7) % 1_000_003;
  // Its result is used, so that the loop is run.
  return performance.now() - start + value * 0;
}

async function once(browser, baseURL, rate) {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  // The page's policy refuses code made from text, which the frame checks below are.
  const context = await browser.newContext({ ...phone, bypassCSP: true });
  await context.addInitScript(commitClock);
  await seed(context, baseURL);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const menu = page.getByTestId("swipe-menu");
  const tile = (label) => menu.getByRole("button", { name: label, exact: true });
  // Each switch starts from a freshly opened app, its week loaded and the page idle.
  const start = async () => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.goto(baseURL);
    await page.waitForFunction(`(${weekLoaded})()`, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  };

  await start();
  const script = await page.evaluate(fixedScript);
  const firstMenu = await openMenu(page, cdp);
  const toList = await timedTap(
    page,
    cdp,
    tile("View"),
    `() => document.querySelector('${shownPage} .note-list-view') !== null && (${weekLoaded})()`,
  );
  await start();
  await openMenu(page, cdp);
  const toGrid = await timedTap(
    page,
    cdp,
    tile("View"),
    `() => document.querySelector('${shownPage} .note-grid-view') !== null && (${weekLoaded})()`,
  );

  await start();
  await openMenu(page, cdp);
  const showsPlanner = (label) =>
    `() => (${weekLoaded})() && document.querySelector('${shownPage} .note-editor-text').textContent.includes('${label} plan')`;
  const toWork = await timedTap(page, cdp, tile("Work"), showsPlanner("Work"));
  const toHome = await timedTap(page, cdp, tile("Main"), showsPlanner("Home"));

  await start();
  await openMenu(page, cdp);
  // The week's own style, not its computed one: computed in the check, the frame's style work
  // would fall in the check's time, which is taken off.
  const background = await page.locator(".week-area").evaluate((area) => area.style.background);
  await tile("Theme").click();
  const gallery = page.getByRole("dialog", { name: "Themes" });
  await gallery.getByRole("button", { name: "night" }).waitFor();
  const theme = await timedTap(
    page,
    cdp,
    gallery.getByRole("button", { name: "night" }),
    `() => document.querySelector('.week-area').style.background !== ${JSON.stringify(background)} && (${weekLoaded})()`,
  );
  await context.close();
  return { script, firstMenu, toList, toGrid, planner: [toWork, toHome], theme };
}

export async function run({ browser, baseURL }) {
  const rows = [];
  for (const rate of throttles) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await once(browser, baseURL, rate));
    const row = (metric, pick) => {
      const picked = results.flatMap(pick);
      rows.push(
        { metric: `${metric}, ${rate}x CPU`, ours: median(picked.map((r) => r.ms)), unit: "ms" },
        {
          metric: `${metric}, ${rate}x CPU, main-thread work`,
          ours: median(picked.map((r) => r.cpu)),
          unit: "ms",
        },
        {
          metric: `${metric}, ${rate}x CPU, main-thread work, spread (highest - lowest)`,
          ours: spread(picked.map((r) => r.cpu)),
          unit: "ms",
        },
        {
          metric: `${metric}, ${rate}x CPU, shown editors made anew`,
          ours: median(picked.map((r) => r.made)),
          unit: "",
        },
        {
          metric: `${metric}, ${rate}x CPU, React commits`,
          ours: median(picked.map((r) => r.commits)),
          unit: "",
        },
      );
    };
    rows.push({
      metric: `a fixed loop of script, ${rate}x CPU`,
      ours: median(results.map((r) => r.script)),
      unit: "ms",
    });
    row("first opening of the side menu", (r) => [r.firstMenu]);
    row("grid to list", (r) => [r.toList]);
    row("list to grid", (r) => [r.toGrid]);
    row("switch planner", (r) => r.planner);
    row("apply a theme", (r) => [r.theme]);
  }
  return rows;
}
