// The composited layers of the shown week on a phone screen, with this week's notes, in grid and
// list and in a theme with images on every card: how many the compositor holds once the page is
// at rest. Each layer costs every frame that draws the week its PrePaint, Layerize and Commit
// share. With LAYERS_DETAIL set, each layer's compositing reasons go to stderr.
import { devices } from "@playwright/test";
import { openHarness } from "./persistent-profile.mjs";
import { seedWeekNotes } from "./seed-week.mjs";

export const name = "layers";

const shownPage = '.week-page[aria-hidden="false"]';
const cases = [
  { theme: "cute", grid: true },
  { theme: "cute", grid: false },
  { theme: "night", grid: true },
  { theme: "night", grid: false },
];

function storeSettings([theme, grid]) {
  const store = (key, type, value) =>
    localStorage.setItem(`tolvane.${key}`, JSON.stringify({ type, value }));
  store("settings-planner-theme-0", "string", theme);
  store("settings-is-grid-view", "bool", grid);
}

/** The layers of the last layer tree the compositor reported, with each one's reasons. */
async function layersAtRest(page, cdp, latest) {
  await page.waitForFunction(
    (shownPage) =>
      document.querySelectorAll(`${shownPage} .note-editor[data-note-state="loaded"]`).length === 7,
    shownPage,
    { timeout: 60_000 },
  );
  await page.evaluate(() => document.fonts.ready);
  // At rest: a few frames drawn after the last change.
  for (let i = 0; i < 3; i++)
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
  const layers = (latest.layers ?? []).filter((layer) => layer.drawsContent || layer.parentLayerId);
  return Promise.all(
    layers.map(async (layer) => {
      const { compositingReasonIds = [] } = await cdp
        .send("LayerTree.compositingReasons", { layerId: layer.layerId })
        .catch(() => ({}));
      let node = "";
      if (process.env.LAYERS_DETAIL && layer.backendNodeId)
        node = await cdp
          .send("DOM.describeNode", { backendNodeId: layer.backendNodeId })
          .then(({ node }) => `${node.nodeName}.${(node.attributes ?? []).join("=")}`.slice(0, 90))
          .catch(() => "");
      return { layer, reasons: compositingReasonIds, node };
    }),
  );
}

export async function run({ browser, baseURL }) {
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  const context = await browser.newContext(phone);
  const harness = await openHarness(context, baseURL);
  await seedWeekNotes(harness, ["Home"]);
  await harness.close();
  const page = await context.newPage();
  await page.goto(baseURL);
  const cdp = await context.newCDPSession(page);
  const latest = {};
  cdp.on("LayerTree.layerTreeDidChange", ({ layers }) => {
    if (layers) latest.layers = layers;
  });
  const rows = [];
  for (const { theme, grid } of cases) {
    await page.evaluate(storeSettings, [theme, grid]);
    await page.reload();
    latest.layers = undefined;
    await cdp.send("LayerTree.disable").catch(() => {});
    await cdp.send("LayerTree.enable");
    const layers = await layersAtRest(page, cdp, latest);
    const label = `${theme}, ${grid ? "grid" : "list"}`;
    rows.push({ metric: `composited layers, ${label}`, ours: layers.length, unit: "" });
    if (process.env.LAYERS_DETAIL) {
      const byReason = new Map();
      for (const { reasons } of layers) {
        const key = reasons.join("+") || "(none)";
        byReason.set(key, (byReason.get(key) ?? 0) + 1);
      }
      console.error(`${label}: ${layers.length} layers`);
      for (const [reasons, count] of [...byReason].sort((a, b) => b[1] - a[1]))
        console.error(`  ${count} × ${reasons}`);
      for (const { layer, reasons, node } of layers)
        console.error(`    ${reasons.join("+")} ${layer.width}x${layer.height} ${node}`);
    }
  }
  await context.close();
  return rows;
}
