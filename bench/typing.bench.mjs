// Typing cost of the day-note editor against ProseMirror and CodeMirror 6, in one Chromium run on
// a phone screen with the soft keyboard up: main-thread CPU per key read from a trace, beside the
// time from each key to the frame after it, at 1x and 4x CPU throttling, in a note of 50
// paragraphs and one of 2,000; and the main-thread time an idle, focused editor takes per second.
// Ours runs twice: in a real day card of the app and alone on the development page. Beside the
// peers, the browser alone (a content-editable block with no editor script) gives the floor.
// No mouse is ever moved: a phone has none, so no hover test runs after each key at a parked
// pointer; the day card is focused by a finger's tap, the others programmatically.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { devices } from "@playwright/test";
import { build } from "vite";
import { busyBetween, topLevelTasks } from "./main-thread-tasks.mjs";
import { paragraphs } from "./peers/paragraphs.js";

export const name = "typing";

const sizes = [50, 2000];
const throttles = [1, 4];
const warmup = 15;
const measured = 80;
const idleSeconds = 3;
const keyMark = "typing-key";
const peersRoot = fileURLToPath(new URL("./peers/", import.meta.url));
const peersOut = join(peersRoot, "dist");
const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
const traceCategories = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
];

async function buildPeers() {
  await build({
    configFile: false,
    root: peersRoot,
    logLevel: "warn",
    build: {
      outDir: peersOut,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          prosemirror: join(peersRoot, "prosemirror.html"),
          codemirror: join(peersRoot, "codemirror.html"),
          bare: join(peersRoot, "bare.html"),
          mirror: join(peersRoot, "mirror.html"),
        },
      },
    },
  });
}

/** Serves the built peer pages on a free local port. */
function servePeers() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname));
    const file = join(peersOut, path);
    if (!file.startsWith(peersOut) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * Page side: marks each key press in the trace and times it from its keydown to the first DOM
 * change and to the frame after it.
 */
function installProbe([root, mark]) {
  const state = { pending: null, samples: [], waiters: [] };
  window.__typing = state;
  window.addEventListener(
    "keydown",
    (event) => {
      performance.mark(mark);
      state.pending = { start: event.timeStamp, dom: null };
    },
    true,
  );
  new MutationObserver(() => {
    const pending = state.pending;
    if (pending === null || pending.dom !== null) return;
    pending.dom = performance.now();
    requestAnimationFrame(() => {
      // A message posted from the frame callback arrives once that frame has been rendered.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.samples.push({ frame: performance.now() - pending.start });
        state.pending = null;
        for (const waiter of state.waiters.splice(0)) waiter();
      };
      channel.port2.postMessage(0);
    });
  }).observe(root, { subtree: true, childList: true, characterData: true });
  // Input and evaluation reach the page in no fixed order, so a waiter counts samples; it answers
  // two frames after the sample, so that work a key leaves for later frames is done by then.
  window.__samplesReach = (count) =>
    new Promise((resolve) => {
      const settled = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      const check = () => (state.samples.length >= count ? settled() : state.waiters.push(check));
      check();
    });
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function raiseKeyboard(page) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

/**
 * Page side: scrolls `scroller` until the line of paragraph `number` (from 1) of the editor under
 * `selector` is drawn (a long note draws the lines near the screen only), then centres it.
 */
async function revealParagraph([selector, scrollerSelector, number]) {
  const editor = document.querySelector(selector);
  const scroller = scrollerSelector ? editor.closest(scrollerSelector) : document.scrollingElement;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const numberOf = (line) => Number(/^Paragraph (\d+):/.exec(line.textContent)?.[1] ?? 0);
  for (let i = 0; i < 100; i++) {
    const lines = [...editor.querySelectorAll(".rich-line")];
    const target = lines.find((line) => numberOf(line) === number);
    if (target) {
      target.scrollIntoView({ block: "center" });
      await frame();
      await frame();
      return;
    }
    const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    const shown = lines.find((line) => line.getBoundingClientRect().bottom > top);
    const rowHeight = shown ? shown.getBoundingClientRect().height : 20;
    scroller.scrollTop += (number - (shown ? numberOf(shown) : 1)) * rowHeight;
    await frame();
    await frame();
  }
  throw new Error(`paragraph ${number} is never drawn`);
}

/** Our editor on the development page, grown to `count` paragraphs, focused by its focus node. */
async function setUpDevelopmentPage(page, baseURL, count, at) {
  await page.goto(`${baseURL}/harness.html?doc=paragraphs`);
  await page.waitForFunction(() => "harness" in window && document.querySelector(".rich-line"));
  await page.evaluate(
    ([extra, index]) => {
      const controller = window.harness.controllers[0];
      if (extra.length > 0)
        controller.replaceText(controller.document.length - 1, 0, `\n${extra.join("\n")}`, null);
      const text = controller.document.toPlainText();
      let offset = -1;
      for (let i = 0; i <= index; i++) offset = text.indexOf("\n", offset + 1);
      controller.updateSelection(
        controller.selection.copyWith({ baseOffset: offset, extentOffset: offset }),
      );
      window.harness.focusNodes[0].requestFocus();
    },
    [paragraphs(count).slice(50), at],
  );
  await page.waitForFunction(
    (total) => window.harness.controllers[0].document.root.childCount >= total,
    count,
  );
  await page.waitForFunction(() => document.activeElement?.tagName === "TEXTAREA");
  await page.evaluate(revealParagraph, [".rich-editor", null, at + 1]);
  return page.evaluateHandle(() => document.querySelector(".rich-editor"));
}

function dayKey(date) {
  const pad = (n) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's note stored with `count` paragraphs, before the app opens. */
async function storeTodaysNote(page, baseURL, count) {
  await page.goto(`${baseURL}/harness.html`);
  await page.waitForFunction(() => "harness" in window);
  await page.evaluate(
    async ([date, lines]) => {
      const { Sqlite, NoteModel } = window.harness.plannerData;
      const text = `${lines.join("\n")}\n`;
      await new Sqlite().insertNote(
        new NoteModel({
          date,
          json: JSON.stringify([{ insert: text }]),
          plainText: text,
          plannerId: 0,
          type: "main",
        }),
      );
    },
    [dayKey(new Date()), paragraphs(count)],
  );
}

/**
 * Our editor in today's day card of the app. The app keeps its focus nodes to itself, so a finger
 * tap on paragraph `at` focuses it, as a user does, and End puts the caret at its end.
 */
async function setUpDayCard(page, baseURL, count, at) {
  await storeTodaysNote(page, baseURL, count);
  await page.goto(baseURL);
  const card = `.week-page[aria-hidden="false"] [data-day="${dayKey(new Date())}"]`;
  await page.waitForSelector(`${card} .note-editor[data-note-state="loaded"]`);
  await page.waitForSelector(`${card} .rich-line`);
  await page.evaluate(revealParagraph, [`${card} .rich-editor`, ".note-editor-scroll", at + 1]);
  const point = await page.evaluate(
    ([selector, number]) => {
      const line = [...document.querySelectorAll(`${selector} .rich-line`)].find((element) =>
        element.textContent.startsWith(`Paragraph ${number}:`),
      );
      const rect = line.getBoundingClientRect();
      return { x: rect.left + 10, y: rect.top + rect.height / 2 };
    },
    [card, at + 1],
  );
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => document.activeElement?.tagName === "TEXTAREA");
  await page.keyboard.press("End");
  return page.evaluateHandle(
    (selector) => document.querySelector(`${selector} .rich-editor`),
    card,
  );
}

async function setUpPeer(page, url, count, at) {
  await page.goto(url);
  await page.waitForFunction(() => typeof window.setUpPeer === "function");
  const root = await page.evaluateHandle(
    ([total, index]) => window.setUpPeer(total, index),
    [count, at],
  );
  await page.evaluate(() => {
    const selection = document.getSelection();
    const node = selection?.focusNode;
    (node instanceof Element ? node : node?.parentElement)?.scrollIntoView({ block: "center" });
  });
  return root;
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** The page's main thread in a trace: its top-level tasks, its layouts and its key marks. */
function mainThreadOf(trace) {
  const events = JSON.parse(trace.toString("utf8")).traceEvents;
  const marks = events.filter((event) => event.name === keyMark && event.ph !== "M");
  if (marks.length === 0) return null;
  const { pid, tid } = marks[0];
  const own = events.filter((event) => event.pid === pid && event.tid === tid);
  const tasks = topLevelTasks(own, pid, tid);
  const layouts = own.filter((event) => event.ph === "X" && event.name === "Layout");
  return { tasks, layouts, marks: marks.map((event) => event.ts).sort((a, b) => a - b) };
}

/**
 * Each key's share of the main thread: from the start of the task that handled it to the start
 * of the task that handled the next key, so work a key leaves to later frames counts for it.
 */
function perKeyCosts(thread) {
  const taskStartAt = (ts) => {
    const holding = thread.tasks.find((task) => task.start <= ts && ts <= task.end);
    return holding ? holding.start : ts;
  };
  const starts = thread.marks.map(taskStartAt);
  const cpu = [];
  const layouts = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    cpu.push(busyBetween(thread.tasks, starts[i], starts[i + 1]));
    layouts.push(
      thread.layouts.filter((event) => event.ts >= starts[i] && event.ts < starts[i + 1]).length,
    );
  }
  return { cpu, layouts };
}

async function typeAndTime(browser, page, root, label) {
  await page.evaluate(installProbe, [root, keyMark]);
  const letters = "abcdefghij";
  const press = async (i) => {
    const sample = page.evaluate((count) => window.__samplesReach(count), i + 1);
    await page.keyboard.press(letters[i % letters.length]);
    await Promise.race([
      sample,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`${label}: key ${i} changed nothing`)), 10000),
      ),
    ]);
  };
  for (let i = 0; i < warmup; i++) await press(i);
  await browser.startTracing(page, { categories: traceCategories });
  // One key more than measured: the last one only closes the window of the one before it.
  for (let i = warmup; i <= warmup + measured; i++) await press(i);
  const thread = mainThreadOf(await browser.stopTracing());
  if (thread === null || thread.marks.length < measured + 1)
    throw new Error(`${label}: the trace holds too few key presses`);
  const { cpu, layouts } = perKeyCosts(thread);
  const frame = (await page.evaluate(() => window.__typing.samples))
    .slice(warmup, warmup + measured)
    .map((sample) => sample.frame);
  return {
    cpuMedian: percentile(cpu, 0.5),
    cpuP95: percentile(cpu, 0.95),
    layouts: layouts.reduce((sum, n) => sum + n, 0) / layouts.length,
    frameMedian: percentile(frame, 0.5),
    frameP95: percentile(frame, 0.95),
  };
}

/** Main-thread ms per second of a focused editor while nothing happens. */
async function idleCost(browser, page) {
  await page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 1000)),
  );
  await browser.startTracing(page, { categories: traceCategories });
  await page.evaluate((mark) => performance.mark(mark), keyMark);
  const seconds = await page.evaluate(async (wait) => {
    const start = performance.now();
    await new Promise((resolve) => setTimeout(resolve, wait * 1000));
    return (performance.now() - start) / 1000;
  }, idleSeconds);
  await page.evaluate((mark) => performance.mark(mark), keyMark);
  const thread = mainThreadOf(await browser.stopTracing());
  const [from, to] = thread.marks;
  // The evaluations that set the marks are the harness's own tasks, not the editor's.
  const inside = thread.tasks.filter((task) => task.start > from && task.end < to);
  const evaluation = thread.tasks.find((task) => task.start <= to && to <= task.end);
  return busyBetween(inside, from, evaluation ? evaluation.start : to) / seconds;
}

async function measure(browser, label, rate, setUp, { idle = false } = {}) {
  console.error(`  ${label} at ${rate}x CPU`);
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await raiseKeyboard(page);
    const root = await setUp(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const idleMs = idle ? await idleCost(browser, page) : null;
    const typing = await typeAndTime(browser, page, root, label);
    return { ...typing, idle: idleMs };
  } finally {
    await context.close();
  }
}

const typingMetrics = [
  ["cpuMedian", "main-thread CPU per key, median", "ms"],
  ["cpuP95", "main-thread CPU per key, 95th percentile", "ms"],
  ["frameMedian", "key to next frame, median", "ms"],
  ["frameP95", "key to next frame, 95th percentile", "ms"],
  ["layouts", "layouts per key", "count"],
];

export async function run({ browser, baseURL }) {
  await buildPeers();
  const server = await servePeers();
  const peerBase = `http://127.0.0.1:${server.address().port}`;
  const rows = [];
  try {
    for (const count of sizes) {
      const at = Math.floor(count / 2);
      for (const rate of throttles) {
        const idle = count === sizes[0];
        const ours = [
          [
            "day card",
            await measure(
              browser,
              `ours in a day card, ${count}`,
              rate,
              (page) => setUpDayCard(page, baseURL, count, at),
              { idle },
            ),
          ],
          [
            "development page",
            await measure(
              browser,
              `ours on the development page, ${count}`,
              rate,
              (page) => setUpDevelopmentPage(page, baseURL, count, at),
              { idle },
            ),
          ],
        ];
        const peers = [];
        for (const [peerName, file] of [
          ["ProseMirror", "prosemirror.html"],
          ["CodeMirror 6", "codemirror.html"],
          ["the browser alone", "bare.html"],
          ["a hidden textarea copied into lines", "mirror.html"],
        ]) {
          const url = `${peerBase}/${file}`;
          peers.push([
            peerName,
            await measure(
              browser,
              `${peerName}, ${count}`,
              rate,
              (page) => setUpPeer(page, url, count, at),
              { idle },
            ),
          ]);
        }
        const metrics = idle
          ? [...typingMetrics, ["idle", "idle and focused, main thread per second", "ms/s"]]
          : typingMetrics;
        for (const [key, label, unit] of metrics) {
          for (const [where, our] of ours) {
            for (const [peerName, peer] of peers) {
              rows.push({
                metric: `${count} paragraphs, ${rate}x CPU, ${label} (ours: ${where})`,
                ours: our[key],
                peer: peer[key],
                peerName,
                unit,
              });
            }
          }
        }
      }
    }
  } finally {
    server.close();
  }
  return rows;
}
