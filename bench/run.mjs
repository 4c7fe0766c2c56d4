// Serves the production build, drives Chromium through each benchmark and prints a table.
// A benchmark module exports `name` and `run({ browser, baseURL })`, which returns rows
// { metric, ours, peer?, peerName?, unit }.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { ensureChromium } from "../tools/chromium-setup.mjs";
import { benchChromiumArgs } from "./persistent-profile.mjs";

const port = Number(process.env.BENCH_PORT ?? 4175);
const baseURL = `http://127.0.0.1:${port}`;
const only = process.argv.slice(2);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("The preview server did not start");
}

function format(value, unit) {
  if (value === undefined || value === null) return "";
  return `${value.toFixed(unit === "B" ? 0 : 2)} ${unit}`;
}

const { path: executablePath, help } = ensureChromium();
if (!executablePath) {
  console.error(help);
  process.exit(1);
}
// A test build: the benchmarks drive the development page, which production leaves out.
if (spawnSync("npx", ["vite", "build", "--mode", "test"], { stdio: "inherit" }).status !== 0)
  process.exit(1);
const server = spawn("npx", ["vite", "preview", "--port", String(port), "--strictPort"], {
  stdio: "ignore",
  detached: true,
});
// The preview server runs under npx: end the whole process group, on every way out.
const stopServer = () => {
  try {
    process.kill(-server.pid, "SIGTERM");
  } catch {}
};
process.on("exit", stopServer);
process.on("SIGINT", () => process.exit(130));
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: benchChromiumArgs,
  });
  const files = readdirSync(new URL(".", import.meta.url))
    .filter((file) => file.endsWith(".bench.mjs"))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  const rows = [];
  for (const file of files) {
    const bench = await import(new URL(file, import.meta.url).href);
    console.error(`running ${bench.name}`);
    for (const row of await bench.run({ browser, baseURL }))
      rows.push({ bench: bench.name, ...row });
  }
  await browser.close();
  console.log("| benchmark | metric | ours | peer | ratio (ours / peer) |");
  console.log("|---|---|---|---|---|");
  for (const row of rows) {
    const ratio = row.peer ? (row.ours / row.peer).toFixed(2) : "";
    const peer = row.peer ? `${format(row.peer, row.unit)} (${row.peerName})` : "";
    console.log(
      `| ${row.bench} | ${row.metric} | ${format(row.ours, row.unit)} | ${peer} | ${ratio} |`,
    );
  }
} finally {
  stopServer();
}
