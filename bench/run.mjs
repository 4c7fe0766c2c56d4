// Serves the production build, drives Chromium through each benchmark and prints a table.
// A benchmark module exports `name` and `run({ browser, baseURL })`, which returns rows
// { metric, ours, peer?, peerName?, unit }. `/harness.html` is the development page, from a test
// build served on the same origin (the production build has none).
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { ensureChromium } from "../tools/chromium-setup.mjs";
import { serveBuild } from "./build-server.mjs";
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
  return `${value.toFixed(unit === "B" || unit === "" ? 0 : 2)} ${unit}`.trim();
}

const { path: executablePath, help } = ensureChromium();
if (!executablePath) {
  console.error(help);
  process.exit(1);
}
const seedBuild = new URL(".seed-build", import.meta.url).pathname;
const builds = [
  ["vite", "build"],
  ["vite", "build", "--mode", "test", "--base", "/seed/", "--outDir", seedBuild, "--emptyOutDir"],
];
for (const build of builds)
  if (spawnSync("npx", build, { stdio: "inherit" }).status !== 0) process.exit(1);
// The production build is what starts; the development page comes from a test build beside it.
const stopServer = await serveBuild(
  {
    "/": new URL("../dist", import.meta.url).pathname,
    "/seed/": seedBuild,
    "/harness.html": `${seedBuild}/harness.html`,
  },
  port,
);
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
  await stopServer();
}
