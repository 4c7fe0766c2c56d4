/*
 * Checks that `ensureChromium` installs Chromium only when the first lookup finds none and the
 * machine has both root and apt-get. A fake setup plays the machine: its `aptGet` changes the same
 * variable that `find` reads, so the second lookup sees what the install did. No real process is
 * started.
 */
import { describe, expect, it } from "vitest";
import { type ChromiumSetup, chromiumSetupHelp, ensureChromium } from "./chromium-setup.mjs";

interface Machine {
  chromium: string | null;
  root: boolean;
  aptGet: boolean;
  /** The apt-get call that fails, if any. */
  failing?: string;
}

function setUp(machine: Machine) {
  const calls: string[] = [];
  let chromium = machine.chromium;
  const setup: ChromiumSetup = {
    find: () => chromium,
    isRoot: () => machine.root,
    hasAptGet: () => machine.aptGet,
    aptGet: (args) => {
      const call = args.join(" ");
      // Recorded before the failure check, so a failing call is listed too: with `failing:
      // "update"` the list is `["update"]`, which shows that no install followed.
      calls.push(call);
      if (call === machine.failing) return false;
      if (call === "install -y chromium") chromium = "/usr/bin/chromium";
      return true;
    },
    log: () => {},
  };
  return { setup, calls };
}

describe("ensureChromium", () => {
  it.each<[string, Machine, string | null, string[]]>([
    [
      "uses a Chromium that is there",
      { chromium: "/opt/c", root: true, aptGet: true },
      "/opt/c",
      [],
    ],
    [
      "installs Debian's package as root",
      { chromium: null, root: true, aptGet: true },
      "/usr/bin/chromium",
      ["update", "install -y chromium"],
    ],
    ["installs nothing when not root", { chromium: null, root: false, aptGet: true }, null, []],
    ["installs nothing without apt-get", { chromium: null, root: true, aptGet: false }, null, []],
    [
      "stops after a failed update",
      { chromium: null, root: true, aptGet: true, failing: "update" },
      null,
      ["update"],
    ],
  ])("%s", (_, machine, path, calls) => {
    const run = setUp(machine);
    const result = ensureChromium(run.setup);
    expect(result.path).toBe(path);
    expect(run.calls).toEqual(calls);
    // A failed install puts its own sentence before the help text, so this looks for the text
    // inside `help`, not for equality.
    if (path === null) expect(result.help).toContain(chromiumSetupHelp);
  });
});
