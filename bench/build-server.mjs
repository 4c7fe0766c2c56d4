// Serves the production build as a web host would: brotli or gzip as the browser asks, hashed
// files cached for good, everything else checked again on each visit.
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, relative } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};
// Formats that are compressed already gain nothing from a second pass.
const precompressed = new Set([".png", ".jpg", ".webp", ".woff", ".woff2"]);

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

/** Reads and compresses every file of `root` once, so a request costs no compression time. */
function loadFiles(files, root, prefix) {
  for (const path of filesOf(root)) {
    const body = readFileSync(path);
    const ext = extname(path);
    const entry = { body, type: contentTypes[ext] ?? "application/octet-stream" };
    if (!precompressed.has(ext) && body.length > 256) {
      entry.br = brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    files.set(`${prefix}${relative(root, path).split("\\").join("/")}`, entry);
  }
}

function encodingFor(entry, accepted) {
  if (entry.br && /\bbr\b/.test(accepted)) return "br";
  if (entry.gzip && /\bgzip\b/.test(accepted)) return "gzip";
  return null;
}

/**
 * Starts the server on `port`; `mounts` maps a path prefix ("/", "/seed/") to a build folder, or
 * a path to one file.
 * Resolves with a function that stops it.
 */
export function serveBuild(mounts, port) {
  const files = new Map();
  for (const [prefix, root] of Object.entries(mounts)) {
    if (prefix.endsWith("/")) loadFiles(files, root, prefix);
    else files.set(prefix, { body: readFileSync(root), type: contentTypes[extname(root)] });
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, "http://host").pathname);
    const entry = files.get(path === "/" ? "/index.html" : path);
    if (!entry || (request.method !== "GET" && request.method !== "HEAD")) {
      response.writeHead(404).end();
      return;
    }
    const encoding = encodingFor(entry, String(request.headers["accept-encoding"] ?? ""));
    const body = encoding ? entry[encoding] : entry.body;
    const headers = {
      "Content-Type": entry.type,
      "Content-Length": body.length,
      "Cache-Control": path.startsWith("/assets/")
        ? "public, max-age=31536000, immutable"
        : "no-cache",
      Vary: "Accept-Encoding",
    };
    if (encoding) headers["Content-Encoding"] = encoding;
    response.writeHead(200, headers);
    response.end(request.method === "HEAD" ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () =>
      resolve(
        () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      ),
    );
  });
}
