import { skipWaitingMessage } from "../platform/app-update/skip-waiting-message";

/** What the build writes into the worker: every file the app needs offline, and their version. */
export interface PrecacheManifest {
  readonly version: string;
  readonly urls: readonly string[];
  /** The page a navigation to the app is answered with. */
  readonly page: string;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export interface CacheLike {
  addAll(urls: readonly string[]): Promise<void>;
  match(request: Request | string): Promise<Response | undefined>;
}

export interface FetchEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

export interface PrecacheWorkerScope {
  readonly caches: CacheStorageLike;
  readonly location: { readonly origin: string };
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  fetch(request: Request): Promise<Response>;
  addEventListener(
    type: "install" | "activate",
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
  addEventListener(type: "message", listener: (event: { readonly data: unknown }) => void): void;
}

const cachePrefix = "tolvane-";

/**
 * A script's cached response as a copy that no longer names its cache. Chromium stores compiled
 * code beside a script served straight from a cache, but never reads it back for module scripts:
 * the first start after an install would compile and store all the app's code for nothing, on
 * the main thread before the first screen. SQLite's code, compiled from the cache, is kept as is.
 */
function served(path: string, cached: Response): Response {
  if (!path.endsWith(".js")) return cached;
  const { status, statusText, headers } = cached;
  return new Response(cached.body, { status, statusText, headers });
}

/**
 * Keeps the app's files in one cache per version and serves them first, so the app starts
 * without a network. A new version installs beside the old one and takes over only when the page
 * says so (when no editor holds unsaved text).
 */
export function installPrecache(worker: PrecacheWorkerScope, manifest: PrecacheManifest): void {
  const cacheName = `${cachePrefix}${manifest.version}`;
  worker.addEventListener("install", (event) =>
    event.waitUntil(worker.caches.open(cacheName).then((cache) => cache.addAll(manifest.urls))),
  );
  worker.addEventListener("activate", (event) =>
    event.waitUntil(
      (async () => {
        for (const name of await worker.caches.keys()) {
          if (name.startsWith(cachePrefix) && name !== cacheName) await worker.caches.delete(name);
        }
        await worker.clients.claim();
      })(),
    ),
  );
  worker.addEventListener("message", (event) => {
    if (event.data === skipWaitingMessage) void worker.skipWaiting();
  });
  worker.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    if (url.origin !== worker.location.origin) return;
    const isAppPage = url.pathname === "/" || url.pathname === "/index.html";
    const key = request.mode === "navigate" && isAppPage ? manifest.page : url.pathname;
    if (!manifest.urls.includes(key)) return;
    event.respondWith(
      worker.caches
        .open(cacheName)
        .then((cache) => cache.match(key))
        .then((cached) => (cached ? served(key, cached) : worker.fetch(request))),
    );
  });
}
