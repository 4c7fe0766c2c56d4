/*
 * Runs the precache worker against an in-memory worker scope, without a browser. The fake scope
 * keeps the listeners that installPrecache registers, and the tests fire them by hand in the order
 * a browser would: install, then message, activate or fetch. Caches are plain maps that the tests
 * can inspect, and bodies start with "cached" or "network" to show where a response came from.
 */
import { describe, expect, it } from "vitest";
import { skipWaitingMessage } from "../platform/app-update/skip-waiting-message";
import {
  type CacheLike,
  type FetchEventLike,
  installPrecache,
  type PrecacheWorkerScope,
} from "./precache-sw";

type Listener = (event: never) => void;

const contentTypeOf = (url: string) =>
  url.endsWith(".js")
    ? "text/javascript"
    : url.endsWith(".wasm")
      ? "application/wasm"
      : "text/html";

/**
 * Builds the fake scope; the names in existingCaches become empty caches that are there before the
 * worker installs.
 */
function fakeWorker(existingCaches: string[] = []) {
  const stores = new Map<string, Map<string, Response>>(existingCaches.map((n) => [n, new Map()]));
  const listeners = new Map<string, Listener>();
  const log: string[] = [];
  const worker: PrecacheWorkerScope = {
    location: { origin: "https://app.test" },
    caches: {
      // Opening an unknown name creates its cache, and later opens share the same map, so what
      // install stores is found by fetch.
      open: async (name) => {
        const store = stores.get(name) ?? new Map<string, Response>();
        stores.set(name, store);
        const cache: CacheLike = {
          addAll: async (urls) => {
            for (const url of urls)
              store.set(
                url,
                new Response(`cached ${url}`, { headers: { "Content-Type": contentTypeOf(url) } }),
              );
          },
          // A response's body can be read only once, so a clone is handed out and the stored one
          // stays readable for the next request.
          match: async (key) => store.get(String(key))?.clone(),
        };
        return cache;
      },
      keys: async () => [...stores.keys()],
      delete: async (name) => stores.delete(name),
    },
    skipWaiting: async () => {
      log.push("skipWaiting");
    },
    clients: { claim: async () => void log.push("claim") },
    fetch: async (request) => new Response(`network ${new URL(request.url).pathname}`),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  } as PrecacheWorkerScope;
  // Resolves once the work given to waitUntil is done; a listener that never calls it counts as
  // finished at once.
  const dispatch = async (type: string, event: object) => {
    let work: Promise<unknown> = Promise.resolve();
    (listeners.get(type) as (e: object) => void)({
      ...event,
      waitUntil: (p: Promise<unknown>) => {
        work = p;
      },
    });
    await work;
  };
  // Gives null when the listener does not call respondWith, which in a browser leaves the request
  // to the network.
  const respond = async (path: string, mode: RequestMode = "cors") => {
    let response: Promise<Response> | null = null;
    const event: FetchEventLike = {
      request: { url: `https://app.test${path}`, method: "GET", mode } as Request,
      respondWith: (r) => {
        response = r;
      },
    };
    (listeners.get("fetch") as (e: FetchEventLike) => void)(event);
    return response ? await (response as Promise<Response>) : null;
  };
  const request = async (path: string, mode: RequestMode = "cors") =>
    (await (await respond(path, mode))?.text()) ?? "not handled";
  return { scope: worker, stores, log, dispatch, request, respond, listeners };
}

const manifest = {
  version: "v2",
  urls: ["/installed.html", "/assets/main.js", "/assets/themes.json"],
  page: "/installed.html",
};

describe("precache worker", () => {
  it("caches every file at install and serves them, its page for a navigation to the app", async () => {
    const worker = fakeWorker();
    installPrecache(worker.scope, manifest);
    await worker.dispatch("install", {});
    // Neither path is in the manifest; both are answered with its page because the mode is
    // "navigate".
    for (const path of ["/", "/index.html"])
      expect(await worker.request(path, "navigate")).toBe("cached /installed.html");
    expect(await worker.request("/assets/main.js")).toBe("cached /assets/main.js");
    expect(await worker.request("/unknown.js")).toBe("not handled");
  });

  it("serves scripts and SQLite's code with their cached type and body", async () => {
    const worker = fakeWorker();
    installPrecache(worker.scope, {
      version: "v2",
      urls: ["/assets/main.js", "/assets/sqlite3.wasm"],
      page: "/installed.html",
    });
    await worker.dispatch("install", {});
    for (const [path, type] of [
      ["/assets/main.js", "text/javascript"],
      ["/assets/sqlite3.wasm", "application/wasm"],
    ]) {
      const response = await worker.respond(path);
      expect(response?.status).toBe(200);
      expect(response?.headers.get("Content-Type")).toBe(type);
      expect(await response?.text()).toBe(`cached ${path}`);
    }
  });

  it("removes older versions on activation and takes over only when asked", async () => {
    // The first name has the worker's prefix but another version, so activation deletes it; the
    // second lacks the prefix and has to survive.
    const worker = fakeWorker(["tolvane-v1", "other-cache"]);
    installPrecache(worker.scope, manifest);
    await worker.dispatch("install", {});
    // Installing alone must not call skipWaiting, or a new version would replace the running one
    // unasked.
    expect(worker.log).toEqual([]);
    (worker.listeners.get("message") as (e: { data: unknown }) => void)({
      data: skipWaitingMessage,
    });
    await worker.dispatch("activate", {});
    expect([...worker.stores.keys()].sort()).toEqual(["other-cache", "tolvane-v2"]);
    expect(worker.log).toEqual(["skipWaiting", "claim"]);
  });
});
