// Cold start to the interactive week with seven stored notes, and a swipe to the next week,
// on a phone screen under 4x CPU throttling; with the bytes fetched before the week answers.
import { gzipSync } from "node:zlib";
import { devices } from "@playwright/test";

export const name = "start";

const runs = 3;
const shownEditors = '.week-page[aria-hidden="false"] .note-editor[data-note-state="loaded"]';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The kind of a fetched file, by its content type or its name. */
function kindOf(type, url) {
  if (type.includes("wasm") || url.endsWith(".wasm")) return "wasm";
  if (type.includes("javascript") || /\.m?js(\?|$)/.test(url)) return "js";
  if (type.startsWith("font/") || /\.(woff2?|ttf)(\?|$)/.test(url)) return "fonts";
  if (type.startsWith("image/")) return "images";
  return "other";
}

async function seedWeek(context, baseURL) {
  const page = await context.newPage();
  await page.goto(`${baseURL}/harness.html`);
  await page.waitForFunction(() => "harness" in window);
  await page.evaluate(async () => {
    const { Sqlite, NoteModel } = window.harness.plannerData;
    const sqlite = new Sqlite();
    const today = new Date();
    const monday = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - ((today.getDay() + 6) % 7),
    );
    const key = (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    for (let i = 0; i < 7; i++) {
      const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
      const ops = [
        { insert: `Plan for day ${i + 1}` },
        { insert: "\n", attributes: { header: 2 } },
        { insert: "call Anna at 9, then groceries " },
        { insert: "gym", attributes: { bold: true } },
        { insert: "\n", attributes: { list: "unchecked" } },
        { insert: "pick up the parcel on the way home\n" },
      ];
      const plainText = ops.map((op) => op.insert).join("");
      await sqlite.insertNote(
        new NoteModel({
          date: key(day),
          json: JSON.stringify(ops),
          plainText,
          plannerId: 0,
          type: "main",
        }),
      );
    }
  });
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

async function once(browser, baseURL) {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext(phone);
  await seedWeek(context, baseURL);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Sizes as gzip would send them, whatever the preview server does.
  const bytes = { js: 0, wasm: 0, fonts: 0, images: 0, other: 0 };
  const sizing = [];
  let counting = true;
  context.on("requestfinished", (request) => {
    if (!counting) return;
    sizing.push(
      request.response().then(async (response) => {
        if (!response) return;
        const body = await response.body().catch(() => Buffer.alloc(0));
        const kind = kindOf(response.headers()["content-type"] ?? "", request.url());
        bytes[kind] +=
          kind === "fonts" || (kind === "images" && !request.url().endsWith(".svg"))
            ? body.length
            : gzipSync(body).length;
      }),
    );
  });
  await page.goto(baseURL);
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 7,
    shownEditors,
    {
      polling: "raf",
      timeout: 60_000,
    },
  );
  const start = await page.evaluate(() => performance.now());
  counting = false;
  await Promise.all(sizing);

  await page.evaluate(() => {
    window.swipeDone = new Promise((resolve) => {
      let upAt = 0;
      document.addEventListener("pointerup", () => (upAt = performance.now()), { once: true });
      document.addEventListener("transitionend", function done(event) {
        const shown = event.target.closest?.(".week-page");
        if (shown?.dataset.weekPage === "252" && shown.getAttribute("aria-hidden") === "false") {
          document.removeEventListener("transitionend", done);
          requestAnimationFrame(() => resolve(performance.now() - upAt));
        }
      });
    });
  });
  await swipeLeft(cdp);
  const swipe = await page.evaluate(() => window.swipeDone);
  await context.close();
  return { start, swipe, bytes };
}

export async function run({ browser, baseURL }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(browser, baseURL));
  const bytes = (kind) => median(results.map((r) => r.bytes[kind]));
  return [
    {
      metric: "cold start to the interactive week (7 notes, 4x CPU)",
      ours: median(results.map((r) => r.start)),
      unit: "ms",
    },
    {
      metric: "swipe to the next week, finger up to settled (4x CPU)",
      ours: median(results.map((r) => r.swipe)),
      unit: "ms",
    },
    { metric: "JavaScript before interactive (compressed)", ours: bytes("js"), unit: "B" },
    { metric: "WebAssembly before interactive (compressed)", ours: bytes("wasm"), unit: "B" },
    { metric: "fonts before interactive", ours: bytes("fonts"), unit: "B" },
    { metric: "images before interactive", ours: bytes("images"), unit: "B" },
    { metric: "other files before interactive", ours: bytes("other"), unit: "B" },
  ];
}
