// A browser on a profile, driven over its own DevTools pipe with only the domains a timing needs.
// Playwright turns on the script domain (Runtime) of every page it drives; under it V8 records a
// line-numbered stack for each new Error, and the first one a start makes (React's, while its
// chunk evaluates) then re-reads the whole start chunk's source: 70-220 ms at 4x CPU that a
// phone, with no DevTools attached, never spends.
import { spawn } from "node:child_process";
import { findChromium } from "../tools/chromium-path.mjs";
import { benchChromiumArgs } from "./persistent-profile.mjs";

// Playwright's own switches that bear on timing, so that a bare start runs as its starts do.
const quietBrowser = [
  "--headless",
  "--no-sandbox",
  "--hide-scrollbars",
  "--mute-audio",
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-ipc-flooding-protection",
  "--disable-back-forward-cache",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  "--disable-sync",
  "--disable-field-trial-config",
  "--disable-features=PaintHolding,OptimizationHints,Translate,MediaRouter",
  "--password-store=basic",
  "--use-mock-keychain",
  "--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4",
];

/** One DevTools connection over the browser's pipe: commands to a session, and its events. */
class PipeConnection {
  #next = 0;
  #pending = new Map();
  #listeners = new Set();
  #buffer = "";

  constructor(input, output) {
    this.input = input;
    output.setEncoding("utf8");
    output.on("data", (text) => {
      const parts = (this.#buffer + text).split("\0");
      this.#buffer = parts.pop();
      for (const part of parts) this.#receive(JSON.parse(part));
    });
  }

  #receive(message) {
    const waiting = this.#pending.get(message.id);
    if (waiting) {
      this.#pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
      return;
    }
    for (const listener of [...this.#listeners]) listener(message);
  }

  send(method, params = {}, sessionId) {
    const id = ++this.#next;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, method });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Calls `listener` with each event of `method` in `sessionId`; returns its removal. */
  on(method, sessionId, listener) {
    const wrapped = (message) => {
      if (message.method === method && message.sessionId === sessionId) listener(message.params);
    };
    this.#listeners.add(wrapped);
    return () => this.#listeners.delete(wrapped);
  }
}

/**
 * A new browser process on the profile in `dir`, showing one page with `device`'s screen and
 * touch. Resolves with the page's session: `send(method, params)`, `once(event, listener)`,
 * `evaluate(fn)` (awaits what `fn` returns in the page), `goto(url)`, `close()` and `kill()`.
 */
export async function launchBare(dir, device) {
  const browser = spawn(
    findChromium(),
    [...quietBrowser, ...benchChromiumArgs, `--user-data-dir=${dir}`, "--remote-debugging-pipe"],
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const exited = new Promise((resolve) => browser.once("exit", resolve));
  const pipe = new PipeConnection(browser.stdio[3], browser.stdio[4]);
  const { targetId } = await pipe.send("Target.createTarget", { url: "about:blank" });
  const { sessionId } = await pipe.send("Target.attachToTarget", { targetId, flatten: true });
  const send = (method, params) => pipe.send(method, params, sessionId);
  const once = (event, listener) => {
    const stop = pipe.on(event, sessionId, (params) => {
      stop();
      listener(params);
    });
  };
  const { width, height } = device.viewport;
  await send("Emulation.setDeviceMetricsOverride", {
    width,
    height,
    deviceScaleFactor: device.deviceScaleFactor,
    mobile: device.isMobile,
    screenWidth: device.screen?.width ?? width,
    screenHeight: device.screen?.height ?? height,
  });
  await send("Emulation.setTouchEmulationEnabled", { enabled: device.hasTouch, maxTouchPoints: 1 });
  await send("Emulation.setUserAgentOverride", { userAgent: device.userAgent });
  await send("Page.enable");
  return {
    send,
    once,
    async evaluate(fn) {
      const { result, exceptionDetails } = await send("Runtime.evaluate", {
        expression: `(${fn})()`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
      return result.value;
    },
    async goto(url) {
      const loaded = new Promise((resolve) => once("Page.domContentEventFired", resolve));
      await send("Page.navigate", { url });
      await loaded;
    },
    async close() {
      await pipe.send("Browser.close").catch(() => {});
      await exited;
    },
    kill() {
      browser.kill("SIGKILL");
    },
  };
}
