import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type Rolldown } from "vite";
import { eagerCompileHint, inlineAppScript, installedPageName } from "./tools/inline-app-script.js";

function originOf(address: string | undefined): string {
  if (!address) return "";
  const match = /^(https?:\/\/[^/?#]+)/.exec(address);
  return match ? match[1] : "";
}

/** The page's Content-Security-Policy: own origin only, plus the configured Google endpoints. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const remote = [
    env.VITE_DRIVE_API_BASE,
    env.VITE_DRIVE_UPLOAD_BASE,
    env.VITE_GOOGLE_AUTH_URL,
    env.VITE_FIREBASE_API_KEY ? "https://*.googleapis.com https://*.google-analytics.com" : "",
  ]
    .map((address) => (address?.includes(" ") ? address : originOf(address)))
    .filter(Boolean);
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${[...new Set(remote)].join(" ")}`.trim(),
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "tolvane-csp",
    transformIndexHtml(html, context) {
      // The development server injects inline scripts, so only built pages carry the policy.
      if (context.server)
        return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, "");
      return html.replace("%TOLVANE_CSP%", policy);
    },
  };
}

function publicFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? publicFiles(path) : [path];
  });
}

/**
 * Writes into the service worker the list of every file the app needs offline (the build's own
 * files and the public assets) with a version that changes whenever any of them changes.
 */
function precacheManifest(): Plugin {
  return {
    name: "tolvane-precache",
    apply: "build",
    enforce: "post",
    // After the page's inline copy of the app's code has added its files.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const worker = bundle["sw.js"];
        if (worker?.type !== "chunk") return;
        const root = resolve(import.meta.dirname, "public");
        const hash = createHash("sha256");
        const built = Object.values(bundle)
          .filter((file) => file.fileName !== "sw.js" && !file.fileName.startsWith("harness"))
          .filter((file) => !(file.type === "chunk" && file.name === "harness"))
          .map((file) => file.fileName);
        const assets = publicFiles(root).map((path) => {
          hash.update(readFileSync(path));
          return relative(root, path).split("\\").join("/");
        });
        // Every browser that runs the app takes the .woff2 fonts; their .woff twins are never fetched.
        // The network's page carries the app's code inline; the offline copy serves its twin instead.
        const urls = [...built, ...assets]
          .filter((file) => !file.endsWith(".woff") && file !== "index.html")
          .sort()
          .map((file) => `/${file}`);
        hash.update(urls.join("\n"));
        const manifest = {
          version: hash.digest("hex").slice(0, 16),
          urls,
          page: `/${installedPageName}`,
        };
        worker.code = `self.__TOLVANE_PRECACHE__=${JSON.stringify(manifest)};\n${worker.code}`;
      },
    },
  };
}

/**
 * Puts the database starter ahead of the app's own script as a module graph of its own, so the
 * worker starts while the app's larger chunks still download and evaluate. The starter, not the
 * page, asks early for SQLite's code: only a start with a database to read needs it first.
 */
function startDatabaseFirst(): Plugin {
  let base = "/";
  return {
    name: "tolvane-start-database-first",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const starter = Object.values(context.bundle ?? {}).find(
          (file) => file.type === "chunk" && file.isEntry && file.name === "start-database",
        );
        if (!starter || !context.path.endsWith("/index.html")) return html;
        return html.replace(
          /\s*<script type="module"/,
          (script) =>
            `\n    <script type="module" crossorigin src="${base}${starter.fileName}"></script>${script}`,
        );
      },
    },
  };
}

/**
 * The chunks that the chosen ones evaluate: themselves and everything they import statically.
 */
function chunksWithImports(
  bundle: Rolldown.OutputBundle,
  chosen: (chunk: Rolldown.OutputChunk) => boolean,
): Rolldown.OutputChunk[] {
  const byName = new Map<string, Rolldown.OutputChunk>();
  for (const file of Object.values(bundle))
    if (file.type === "chunk") byName.set(file.fileName, file);
  const found = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of byName.values()) if (chosen(chunk)) visit(chunk);
  return [...found];
}

/** The chunks a start evaluates: the page's entries and everything they import statically. */
function startChunks(
  bundle: Rolldown.OutputBundle,
  entries: readonly string[],
): Rolldown.OutputChunk[] {
  return chunksWithImports(bundle, (chunk) => chunk.isEntry && entries.includes(chunk.name));
}

/**
 * The side menu's code, which the page fetches once it is idle after the start: the gear's
 * first tap runs most of its functions, and compiling each on that first call made the opening
 * wait for it.
 */
const sideMenuModules = ["src/planner/shell/side-menu-frame.tsx", "src/planner/side-menu/index.ts"];

/**
 * Asks V8 to compile the start's functions while their chunks stream in, off the main thread,
 * and to keep them in the code cache: nearly all of them run before the week is shown, and
 * compiling each on its first call is main-thread work in every start. The side menu's chunks
 * ask the same, for its first opening.
 */
function compileStartChunksEagerly(): Plugin {
  return {
    name: "tolvane-compile-start-chunks-eagerly",
    apply: "build",
    generateBundle: {
      // After the build has put its preload helper at the top: the hint must come first.
      order: "post",
      handler(_options, bundle) {
        const start = startChunks(bundle, ["main", "start-database"]);
        const menu = chunksWithImports(bundle, (chunk) =>
          sideMenuModules.some((path) => chunk.facadeModuleId?.endsWith(path)),
        ).filter((chunk) => !start.includes(chunk));
        for (const chunk of [...start, ...menu]) chunk.code = `${eagerCompileHint}${chunk.code}`;
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, "VITE_");
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      // Ahead of the app's code, the page carries the chunks it imports: the starter, which runs
      // while the page still arrives, React, which compiles meanwhile, and the small shared ones.
      inlineAppScript("main"),
      precacheManifest(),
      startDatabaseFirst(),
      compileStartChunksEagerly(),
    ],
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    worker: { format: "es" },
    build: {
      target: "es2022",
      // A font written into the stylesheet is downloaded by every start, before the first render,
      // whether or not a character of its range is ever shown: fonts stay files of their own.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          // The development page drives the app's internals: test builds only, never production.
          ...(mode === "production"
            ? {}
            : { harness: resolve(import.meta.dirname, "harness.html") }),
          "start-database": resolve(import.meta.dirname, "src/start-database.ts"),
          // Loaded by nothing: it only gives React a chunk of its own.
          "react-first": resolve(import.meta.dirname, "src/react-first.ts"),
          sw: resolve(import.meta.dirname, "src/sw/service-worker.ts"),
        },
        // The service worker is served from the root so that its scope is the whole app.
        output: {
          entryFileNames: (chunk) => (chunk.name === "sw" ? "sw.js" : "assets/[name]-[hash].js"),
        },
      },
    },
    preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  };
});
