// Runs the randomized document test with as many cases as asked: `npm run fuzz -- <runs> [seed]`.
import { spawnSync } from "node:child_process";

const [runs = "10000", seed] = process.argv.slice(2);
if (!/^[1-9]\d*$/.test(runs) || (seed !== undefined && !/^\d+$/.test(seed))) {
  console.error("Usage: npm run fuzz -- <runs> [seed]");
  process.exit(2);
}
const env = { ...process.env, FUZZ_RUNS: runs };
if (seed !== undefined) env.FUZZ_SEED = seed;
const result = spawnSync(
  "npx",
  ["vitest", "run", "src/rich/model/document.property.test.ts", "-t", "random edits"],
  { stdio: "inherit", env },
);
process.exit(result.status ?? 1);
