// Typing latency of the day-note editor against ProseMirror and CodeMirror 6, in one Chromium run:
// from each key event to the updated DOM and to the frame after it, at 1x and 4x CPU throttling,
// in a note of 50 paragraphs and one of 2,000.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

export const name = "typing";

const sizes = [50, 2000];
const throttles = [1, 4];
const warmup = 20;
const measured = 120;
const peersRoot = fileURLToPath(new URL("./peers/", import.meta.url));
const peersOut = join(peersRoot, "dist");
const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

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

/** Page side: times each key press from its keydown to the first DOM change and the next frame. */
function installProbe(root) {
  const state = { pending: null, samples: [], waiters: [] };
  window.__typing = state;
  window.addEventListener(
    "keydown",
    (event) => {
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
        state.samples.push({
          dom: pending.dom - pending.start,
          frame: performance.now() - pending.start,
        });
        state.pending = null;
        for (const waiter of state.waiters.splice(0)) waiter();
      };
      channel.port2.postMessage(0);
    });
  }).observe(root, { subtree: true, childList: true, characterData: true });
  // Input and evaluation reach the page in no fixed order, so a waiter counts samples.
  window.__samplesReach = (count) =>
    new Promise((resolve) => {
      const check = () => (state.samples.length >= count ? resolve() : state.waiters.push(check));
      check();
    });
}

/** Our editor on the development page, grown to `count` paragraphs, caret at the end of `at`. */
async function setUpOurs(page, baseURL, count, at) {
  await page.goto(`${baseURL}/harness.html?doc=paragraphs`);
  await page.waitForFunction(() => "harness" in window && document.querySelector(".rich-line"));
  await page.evaluate((total) => {
    const controller = window.harness.controllers[0];
    const extra = [];
    for (let i = 51; i <= total; i++) {
      extra.push(`Paragraph ${i}: the quick brown fox jumps over the lazy dog.`);
    }
    if (extra.length > 0) {
      controller.replaceText(controller.document.length - 1, 0, `\n${extra.join("\n")}`, null);
    }
  }, count);
  await page.waitForFunction(
    (total) => document.querySelectorAll(".rich-line").length >= total,
    count,
  );
  const box = await page.evaluate((index) => {
    const line = document.querySelectorAll(".rich-line")[index];
    line.scrollIntoView({ block: "center" });
    const rect = line.getBoundingClientRect();
    return { x: rect.left + 10, y: rect.top + rect.height / 2 };
  }, at);
  await page.mouse.click(box.x, box.y);
  await page.evaluate((index) => {
    const controller = window.harness.controllers[0];
    const text = controller.document.toPlainText();
    let offset = -1;
    for (let i = 0; i <= index; i++) offset = text.indexOf("\n", offset + 1);
    controller.updateSelection(
      controller.selection.copyWith({ baseOffset: offset, extentOffset: offset }),
    );
  }, at);
  await page.waitForFunction(() => document.activeElement?.tagName === "TEXTAREA");
  return page.evaluateHandle(() => document.querySelector(".rich-editor"));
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

async function typeAndTime(page, root, label) {
  await page.evaluate(installProbe, root);
  const letters = "abcdefghij";
  for (let i = 0; i < warmup + measured; i++) {
    const sample = page.evaluate((count) => window.__samplesReach(count), i + 1);
    await page.keyboard.press(letters[i % letters.length]);
    await Promise.race([
      sample,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`${label}: key ${i} changed nothing`)), 5000),
      ),
    ]);
  }
  const samples = (await page.evaluate(() => window.__typing.samples)).slice(warmup);
  const dom = samples.map((sample) => sample.dom);
  const frame = samples.map((sample) => sample.frame);
  return {
    domMedian: percentile(dom, 0.5),
    domP95: percentile(dom, 0.95),
    frameMedian: percentile(frame, 0.5),
    frameP95: percentile(frame, 0.95),
  };
}

async function measure(browser, label, rate, setUp) {
  console.error(`  ${label} at ${rate}x CPU`);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    const root = await setUp(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    return await typeAndTime(page, root, label);
  } finally {
    await context.close();
  }
}

const metrics = [
  ["domMedian", "key to DOM, median"],
  ["domP95", "key to DOM, 95th percentile"],
  ["frameMedian", "key to next frame, median"],
  ["frameP95", "key to next frame, 95th percentile"],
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
        const ours = await measure(browser, `ours, ${count}`, rate, (page) =>
          setUpOurs(page, baseURL, count, at),
        );
        const peers = [];
        for (const [peerName, file] of [
          ["ProseMirror", "prosemirror.html"],
          ["CodeMirror 6", "codemirror.html"],
        ]) {
          const url = `${peerBase}/${file}`;
          peers.push([
            peerName,
            await measure(browser, `${peerName}, ${count}`, rate, (page) =>
              setUpPeer(page, url, count, at),
            ),
          ]);
        }
        for (const [key, label] of metrics) {
          for (const [peerName, peer] of peers) {
            rows.push({
              metric: `${count} paragraphs, ${rate}x CPU, ${label}`,
              ours: ours[key],
              peer: peer[key],
              peerName,
              unit: "ms",
            });
          }
        }
      }
    }
  } finally {
    server.close();
  }
  return rows;
}
