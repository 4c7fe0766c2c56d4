import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { findChromium } from "./chromium-path.mjs";

function onPath(name) {
  return (process.env.PATH ?? "").split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function runAptGet(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return spawnSync("apt-get", args, { stdio: "inherit", env }).status === 0;
}

const systemSetup = {
  find: findChromium,
  isRoot: () => process.getuid?.() === 0,
  hasAptGet: () => onPath("apt-get"),
  aptGet: runAptGet,
  log: (text) => console.log(text),
};

export const chromiumSetupHelp =
  "Chromium was not found. Install Debian's package as root (`apt-get update && apt-get install -y chromium`, " +
  "or with sudo), or set CHROMIUM_PATH to a Chromium to drive.";

/**
 * The Chromium the browser tests drive. When none is found and this runs as root with apt-get,
 * installs Debian's package first. Gives null, with what to do in `help`, when there is none.
 */
export function ensureChromium(setup = systemSetup) {
  const found = setup.find();
  if (found) return { path: found };
  if (!setup.isRoot() || !setup.hasAptGet()) return { path: null, help: chromiumSetupHelp };
  setup.log("Chromium was not found: installing Debian's package with apt-get.");
  const installed = setup.aptGet(["update"]) && setup.aptGet(["install", "-y", "chromium"]);
  const path = installed ? setup.find() : null;
  if (path) return { path };
  return { path: null, help: `Installing chromium with apt-get failed. ${chromiumSetupHelp}` };
}
