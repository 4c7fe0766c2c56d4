// Cold starts to the interactive week with seven stored notes, on a phone screen at 4x CPU, each
// in a browser process of its own on a fresh persistent profile: a first visit over Slow 4G (no
// service worker, empty HTTP cache) and the installed second and third starts (the service worker
// serves the app). With the bytes, renders and elements before the week answers, and a swipe;
// renders are counted in the first visit and the second start, the third is timed untouched,
// in a browser driven without Playwright (see bare-browser.mjs).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { devices } from "@playwright/test";
import { launchBare } from "./bare-browser.mjs";
import { median } from "./median.mjs";
import { launchProfile, openHarness } from "./persistent-profile.mjs";
import { seedWeekNotes } from "./seed-week.mjs";

export const name = "start";

const runs = 3;
// DevTools' Slow 4G: 150 ms round trips and 1.6 Mbit/s down, with its 3.75 and 0.9 factors.
const slow4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
const noThrottling = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];

/** The kind of a fetched file, by its content type or its name. */
function kindOf(type, url) {
  if (type.includes("wasm") || url.endsWith(".wasm")) return "wasm";
  if (type.includes("javascript") || /\.m?js(\?|$)/.test(url)) return "js";
  if (type.startsWith("font/") || /\.(woff2?|ttf)(\?|$)/.test(url)) return "fonts";
  if (type.startsWith("image/")) return "images";
  // The network's page carries the app's code inline.
  if (type.startsWith("text/html")) return "page";
  return "other";
}

/**
 * Runs in the page before its scripts: notes the moment the shown week's seven editors all hold
 * their notes, and the element count then. The benchmark awaits its promise rather than polling
 * with Playwright's own page script, whose first evaluation would take the page's main thread
 * for about 80 ms at 4x CPU in the middle of the start.
 */
function interactiveProbe() {
  const selector = '.week-page[aria-hidden="false"] .note-editor[data-note-state="loaded"]';
  window.__whenInteractive = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < 7) return;
      observer.disconnect();
      window.__interactive = {
        at: performance.now(),
        elements: document.getElementsByTagName("*").length,
      };
      resolve(window.__interactive);
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-note-state", "aria-hidden"],
    });
  });
}

/**
 * Runs in the page before its scripts: counts React's commits and component renders until the
 * week is interactive, through the hook React offers its developer tools. A component rendered in
 * a commit when its fiber is new to the committed tree and says it performed work.
 */
function renderCounter() {
  const components = new Set([0, 1, 11, 14, 15]);
  const lastSeen = new WeakMap();
  const rootCommits = new WeakMap();
  window.__renders = { commits: 0, renders: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, root) {
      if (window.__interactive) return;
      const commit = (rootCommits.get(root) ?? 0) + 1;
      rootCommits.set(root, commit);
      window.__renders.commits++;
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const untouched = lastSeen.get(fiber) === commit - 1;
        lastSeen.set(fiber, commit);
        if (!untouched && components.has(fiber.tag) && (fiber.flags & 1) === 1)
          window.__renders.renders++;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

async function seedWeek(context, baseURL) {
  const page = await openHarness(context, baseURL);
  await seedWeekNotes(page, ["Home"]);
  const workers = await page.evaluate(
    async () => (await navigator.serviceWorker.getRegistrations()).length,
  );
  if (workers > 0) throw new Error("The development page left a service worker behind");
  await page.close();
}

async function swipeLeft(cdp) {
  const y = 300;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 330, y }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: 330 - step * 34, y }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Finger up to the first frame with the next week's page in place. Read from the page's style each
 * frame: its slide may end by a transitionend, be cut short when the pager settles it first (as
 * a slow phone's late timer does), or leave with its element.
 */
async function swipeTime(page) {
  await page.evaluate(() => {
    const shownPage = () => document.querySelector('.week-page[aria-hidden="false"]');
    const next = String(Number(shownPage()?.dataset.weekPage) + 1);
    const inPlace = (element) =>
      ["none", "matrix(1, 0, 0, 1, 0, 0)"].includes(getComputedStyle(element).transform);
    window.swipeDone = new Promise((resolve) => {
      document.addEventListener(
        "pointerup",
        () => {
          const upAt = performance.now();
          const check = () => {
            const shown = shownPage();
            if (shown?.dataset.weekPage === next && inPlace(shown))
              resolve(performance.now() - upAt);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true },
      );
    });
  });
  await swipeLeft(page);
  return page.evaluate(() => window.swipeDone);
}

/** Kills the browser process this benchmark started on the profile in `dir`, by its id. */
function killBrowserOn(dir) {
  for (const pid of readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    let args;
    try {
      args = readFileSync(`/proc/${pid}/cmdline`, "utf8").split("\0");
    } catch {
      continue;
    }
    const main = !args.some((arg) => arg.startsWith("--type="));
    if (main && args.includes(`--user-data-dir=${dir}`)) process.kill(Number(pid), "SIGKILL");
  }
}

/** A start that did not reach the interactive week in time, with where the page was then. */
class HungStart extends Error {
  constructor(step, where) {
    super(`start hung ${step}${where ? `; ${where}` : ""}`);
    this.name = "HungStart";
  }
}

// Far beyond a slow start, short enough that a hung one does not hold the whole run; the work
// after it (the offline copy's download, a swipe) has a deadline of its own.
const startDeadline = 60_000;
const afterDeadline = 120_000;

/** `promise`, or a rejection once `ms` have passed. */
function within(promise, ms, what) {
  let timer;
  const deadline = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

/** What the page shows of its start and its service worker, read from its main thread. */
async function startState() {
  const editors = document.querySelectorAll(".note-editor").length;
  const loaded = document.querySelectorAll('.note-editor[data-note-state="loaded"]').length;
  const registration = await navigator.serviceWorker?.getRegistration();
  const workers = ["installing", "waiting", "active"]
    .map((role) => `${role} ${registration?.[role]?.state ?? "none"}`)
    .join(", ");
  const control = navigator.serviceWorker?.controller ? "controlled" : "not controlled";
  const week = document.querySelector('.week-page[aria-hidden="false"]')?.dataset.weekPage;
  return `${document.readyState}, ${loaded} of ${editors} editors loaded, week page ${week} shown, ${control}, ${registration ? workers : "no service worker"}`;
}

/**
 * Where a page that did not get interactive is: its state when its main thread still answers,
 * else the script stack the thread is stuck in, else that it is stuck outside script.
 */
async function whereThePageIs(cdp) {
  try {
    const { result } = await within(
      cdp.send("Runtime.evaluate", { expression: `(${startState})()`, awaitPromise: true }),
      5000,
      "reading the page",
    );
    return `idle main thread: ${result.value}`;
  } catch {}
  try {
    const paused = new Promise((resolve) => cdp.once("Debugger.paused", resolve));
    await within(cdp.send("Debugger.enable"), 5000, "Debugger.enable");
    await within(cdp.send("Debugger.pause"), 5000, "Debugger.pause");
    const { callFrames } = await within(paused, 5000, "pausing the page");
    const stack = callFrames.slice(0, 8).map((frame) => {
      const { lineNumber, columnNumber } = frame.location;
      const file = frame.url.split("/").pop();
      return `${frame.functionName || "(anonymous)"} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
    });
    return `busy main thread in ${stack.join(" < ")}`;
  } catch (error) {
    return `main thread answers nothing (${error.message})`;
  }
}

/**
 * One start of the app in a new browser process on `dir`'s profile, at 4x CPU and, when given,
 * over `network`. `after(page, cdp)` runs once the week is interactive. A start that is not
 * interactive within the deadline rejects with a HungStart saying where it was.
 */
async function start(dir, baseURL, { network, countRenders, after }) {
  const context = await launchProfile(dir, phone);
  let step = "while setting up the page";
  let cdp = null;
  try {
    await context.addInitScript(interactiveProbe);
    if (countRenders) await context.addInitScript(renderCounter);
    const page = context.pages()[0] ?? (await context.newPage());
    cdp = await context.newCDPSession(page);
    const run = async () => {
      await cdp.send("Network.enable");
      await cdp.send("Network.clearBrowserCache");
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await cdp.send("Network.emulateNetworkConditions", network ?? noThrottling);
      const bytes = { page: 0, js: 0, wasm: 0, fonts: 0, images: 0, other: 0 };
      let fromServiceWorker = 0;
      let precached = 0;
      let counting = true;
      const sizing = [];
      context.on("requestfinished", (request) => {
        if (!counting) return;
        sizing.push(
          (async () => {
            // The service worker's own downloads share the network but are not the page's.
            if (request.serviceWorker()) {
              const body = await request.response().then((response) => response?.body());
              precached += body?.length ?? 0;
              return;
            }
            const response = await request.response();
            if (!response) return;
            if (response.fromServiceWorker()) {
              fromServiceWorker++;
              return;
            }
            const sizes = await request.sizes();
            const kind = kindOf(response.headers()["content-type"] ?? "", request.url());
            bytes[kind] += sizes.responseBodySize + sizes.responseHeadersSize;
          })().catch(() => {}),
        );
      });
      step = "while loading the page";
      await page.goto(baseURL, { timeout: 0 });
      step = "before the week was interactive";
      const interactive = await within(
        page.evaluate(() => window.__whenInteractive),
        startDeadline,
        "the start",
      );
      counting = false;
      step = "while sizing the downloads";
      await Promise.all(sizing);
      step = "while reading the render count";
      const renders = countRenders ? await page.evaluate(() => window.__renders) : null;
      await cdp.send("Network.emulateNetworkConditions", noThrottling);
      step = "in the work after the start";
      const extra = after ? await within(after(page, cdp), afterDeadline, "after") : undefined;
      return { ...interactive, bytes, precached, fromServiceWorker, renders, extra };
    };
    return await within(run(), startDeadline + afterDeadline, "the start");
  } catch (error) {
    if (!/took over/.test(error.message)) throw error;
    throw new HungStart(step, cdp ? await whereThePageIs(cdp) : "");
  } finally {
    // A renderer stuck in a loop can keep its browser from closing: then it is killed.
    await within(context.close(), 20_000, "closing the browser").catch((error) => {
      console.error(`  ${error.message}: killing it`);
      killBrowserOn(dir);
    });
  }
}

/**
 * An installed start as `start` makes it, in a bare browser: no network emulation, the week timed
 * untouched, then `after(page)`.
 */
async function bareStart(dir, baseURL, { after }) {
  const page = await launchBare(dir, phone);
  let step = "while setting up the page";
  try {
    const run = async () => {
      await page.send("Network.clearBrowserCache");
      await page.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.send("Page.addScriptToEvaluateOnNewDocument", {
        source: `(${interactiveProbe})()`,
      });
      step = "while loading the page";
      await page.goto(baseURL);
      step = "before the week was interactive";
      const interactive = await within(
        page.evaluate(() => window.__whenInteractive),
        startDeadline,
        "the start",
      );
      step = "in the work after the start";
      const extra = await within(after(page), afterDeadline, "after");
      return { ...interactive, extra };
    };
    return await within(run(), startDeadline + afterDeadline, "the start");
  } catch (error) {
    if (!/took over/.test(error.message)) throw error;
    throw new HungStart(step, await whereThePageIs(page));
  } finally {
    await within(page.close(), 20_000, "closing the browser").catch((error) => {
      console.error(`  ${error.message}: killing it`);
      page.kill();
    });
  }
}

/** Waits until the service worker has stored the app and serves this page. */
async function installed(page) {
  const started = Date.now();
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === "activated",
    null,
    {
      polling: 200,
      timeout: 0,
    },
  );
  return Date.now() - started;
}

/** A first visit of someone new: no database yet, nothing in the profile. */
async function newcomerVisit(baseURL) {
  const dir = mkdtempSync(join(tmpdir(), "tolvane-newcomer-"));
  try {
    const visit = await start(dir, baseURL, { network: slow4G });
    console.error(`  newcomer's first visit ${visit.at.toFixed(0)} ms`);
    return visit;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function once(baseURL) {
  const dir = mkdtempSync(join(tmpdir(), "tolvane-start-"));
  try {
    const newcomer = await newcomerVisit(baseURL);
    const seeding = await launchProfile(dir, phone);
    await seedWeek(seeding, baseURL);
    await seeding.close();
    const first = await start(dir, baseURL, {
      network: slow4G,
      countRenders: true,
      after: installed,
    });
    console.error(`  first visit ${first.at.toFixed(0)} ms, installed ${first.extra} ms later`);
    const second = await start(dir, baseURL, { countRenders: true });
    const third = await bareStart(dir, baseURL, { after: swipeTime });
    console.error(`  installed ${second.at.toFixed(0)} ms, ${third.at.toFixed(0)} ms`);
    return { newcomer, first, second, third };
  } catch (error) {
    if (!(error instanceof HungStart)) throw error;
    console.error(`  ${error.message}`);
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run({ baseURL }) {
  const results = [];
  let hung = 0;
  // A hung run is reported and replaced by another, a few times at most.
  for (let i = 0; results.length < runs && i < runs + 2; i++) {
    const result = await once(baseURL);
    if (result) results.push(result);
    else hung++;
  }
  const of = (pick) => median(results.map(pick));
  const total = (bytes) => Object.values(bytes).reduce((sum, value) => sum + value, 0);
  const rows = [
    {
      metric:
        "first visit to the interactive week (7 notes stored, cache emptied, Slow 4G, 4x CPU; waits for SQLite's code)",
      ours: of((r) => r.first.at),
      unit: "ms",
    },
    {
      metric: "first visit of someone new, no database yet (Slow 4G, 4x CPU; goal < 2500 ms)",
      ours: of((r) => r.newcomer.at),
      unit: "ms",
    },
    {
      metric: "bytes before interactive, newcomer's first visit (brotli)",
      ours: of((r) => total(r.newcomer.bytes)),
      unit: "B",
    },
    {
      metric: "installed second start to the interactive week (4x CPU)",
      ours: of((r) => r.second.at),
      unit: "ms",
    },
    {
      metric:
        "installed third start to the interactive week (4x CPU, bare browser; goal < 1000 ms)",
      ours: of((r) => r.third.at),
      unit: "ms",
    },
    {
      metric: "swipe to the next week, finger up to settled (installed, 4x CPU)",
      ours: of((r) => r.third.extra),
      unit: "ms",
    },
    {
      metric: "bytes before interactive, first visit (brotli; goal < 700 KB)",
      ours: of((r) => total(r.first.bytes)),
      unit: "B",
    },
  ];
  for (const kind of ["page", "js", "wasm", "fonts", "images", "other"])
    rows.push({
      metric: `  of which ${kind}`,
      ours: of((r) => r.first.bytes[kind]),
      unit: "B",
    });
  rows.push(
    {
      metric: "service worker downloads before interactive, first visit (uncompressed)",
      ours: of((r) => r.first.precached),
      unit: "B",
    },
    {
      metric: "bytes from the network before interactive, installed second start",
      ours: of((r) => total(r.second.bytes)),
      unit: "B",
    },
    {
      metric: "component renders before interactive, first visit (goal < 300)",
      ours: of((r) => r.first.renders.renders),
      unit: "",
    },
    {
      metric: "React commits before interactive, first visit",
      ours: of((r) => r.first.renders.commits),
      unit: "",
    },
    {
      metric: "component renders before interactive, installed second start (goal < 300)",
      ours: of((r) => r.second.renders.renders),
      unit: "",
    },
    {
      metric: "React commits before interactive, installed second start",
      ours: of((r) => r.second.renders.commits),
      unit: "",
    },
    {
      metric: "elements in the page when interactive",
      ours: of((r) => r.first.elements),
      unit: "",
    },
    {
      metric: `runs with a start that hung (not interactive in ${startDeadline / 1000} s, or its work after in ${afterDeadline / 1000} s)`,
      ours: hung,
      unit: "",
    },
  );
  return rows;
}
