import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = "node_modules/.package-lock.json";
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs;
  if (stale) execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
