/*
 * Builds the app, then serves the result locally; a failed build throws in execSync, so the server
 * starts only after a successful one.
 */
import { execSync, spawn } from "node:child_process";
import { ensureInstalled } from "./ensure-installed.mjs";

ensureInstalled();
execSync("npx vite build", { stdio: "inherit" });
const server = spawn(
  "npx",
  ["vite", "preview", "--host", "127.0.0.1", "--port", "4173", "--strictPort"],
  {
    stdio: ["inherit", "ignore", "inherit"],
  },
);
setTimeout(() => console.log("Tolvane is served at http://127.0.0.1:4173"), 500);
server.on("exit", (code) => process.exit(code ?? 0));
