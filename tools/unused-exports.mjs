// Lists the exports of src/ that nothing uses: no other module imports them and their own file
// does not use them either. Exits non-zero when it finds any.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Modules that the build, a worker or the page loads by name; what they export is their face. */
const projectEntries = new Set([
  "src/main.tsx",
  "src/harness/main.tsx",
  "src/sw/service-worker.ts",
  "src/platform/sqlite/sqlite-worker.ts",
  "src/rich/index.ts",
  "src/rich/toolbar-entry.ts",
]);

const scanned = ["src", "e2e", "testing", "bench", "tools"];
const sourceFile = /\.(ts|tsx|mts|mjs)$/;
const extensions = ["", ".ts", ".tsx", ".mts", ".mjs", ".js", "/index.ts", "/index.tsx"];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : filesUnder(path);
    return sourceFile.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const extension of extensions) {
    const path = base + extension;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** `a`, `b as c`, `type d` → the names as the other module knows them (a, b, d). */
function importedNames(list) {
  return list
    .split(",")
    .map((part) => part.trim().replace(/^type\s+/, ""))
    .filter(Boolean)
    .map((part) => part.split(/\s+as\s+/)[0].trim());
}

/** The same list as this module shows it (a, c, d). */
function exportedNames(list) {
  return list
    .split(",")
    .map((part) => part.trim().replace(/^type\s+/, ""))
    .filter(Boolean)
    .map((part) => {
      const names = part.split(/\s+as\s+/);
      return names[names.length - 1].trim();
    });
}

const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const declared =
  /^export\s+(?:declare\s+)?(?:default\s+)?(?:abstract\s+)?(?:async\s+)?(?:function\*?|class|const|let|var|interface|type|enum|namespace)\s+([A-Za-z_$][\w$]*)/gm;
const exportList = /^export\s+(?:type\s+)?\{([^}]*)\}\s*(?:from\s*["']([^"']+)["'])?/gm;
const importFrom =
  /^import\s+(?:type\s+)?([\w$]+\s*,?\s*)?(?:\{([^}]*)\}|\*\s+as\s+[\w$]+)?\s*from\s*["']([^"']+)["']/gm;
const starFrom =
  /^(?:import|export)\s+(?:type\s+)?\*(?:\s+as\s+[\w$]+)?\s+from\s*["']([^"']+)["']/gm;
const dynamicImport = /import\(\s*["']([^"']+)["']\s*\)(\.[A-Za-z_$][\w$]*)?/g;
const globImport = /import\.meta\.glob(?:<[^>]*>)?\(\s*["']([^"']+)["']\s*(?:,\s*\{([^}]*)\})?/g;

/** The files a relative `import.meta.glob` pattern of `from` takes in. */
function globbed(files, from, pattern) {
  if (!pattern.startsWith(".")) return [];
  const source = resolve(dirname(from), pattern)
    .split("**/")
    .map((part) =>
      part
        .split("*")
        .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
        .join("[^/]*"),
    )
    .join("(?:.*/)?");
  const matcher = new RegExp(`^${source}$`);
  return files.filter((file) => matcher.test(file));
}

/**
 * The exports under root/src that nothing uses, as "path: name": no module under src, e2e, testing,
 * bench or tools imports them, and their own file does not use them either. Entries are not listed.
 */
export function findUnusedExports(root, entries = projectEntries) {
  const files = scanned.flatMap((dir) => filesUnder(join(root, dir)));
  const texts = new Map(files.map((file) => [file, withoutComments(readFileSync(file, "utf8"))]));
  /** Per module: the names it exports, and the names others take from it (or "*" for all). */
  const exported = new Map();
  const used = new Map();
  const use = (path, name) => {
    if (!used.has(path)) used.set(path, new Set());
    used.get(path).add(name);
  };

  for (const [file, text] of texts) {
    const names = new Set();
    for (const match of text.matchAll(declared)) names.add(match[1]);
    if (/^export\s+default\b/m.test(text)) names.add("default");
    for (const [, list, from] of text.matchAll(exportList)) {
      for (const name of exportedNames(list)) names.add(name);
      const target = from && resolveImport(file, from);
      if (target) for (const name of importedNames(list)) use(target, name);
    }
    exported.set(file, names);
    for (const [, defaultName, list, from] of text.matchAll(importFrom)) {
      const target = resolveImport(file, from);
      if (!target) continue;
      if (defaultName?.trim()) use(target, "default");
      if (list) for (const name of importedNames(list)) use(target, name);
    }
    for (const [, from] of text.matchAll(starFrom)) {
      const target = resolveImport(file, from);
      if (target) use(target, "*");
    }
    for (const [, from, member] of text.matchAll(dynamicImport)) {
      const target = resolveImport(file, from);
      // `import("x").Name` takes one name; `import("x")` or `import("x").then(...)` may take any.
      if (target) use(target, member && member !== ".then" ? member.slice(1) : "*");
    }
    for (const [, pattern, options] of text.matchAll(globImport)) {
      // `{ import: "name" }` takes that name of every matched module; without it, any name.
      const name = options?.match(/import:\s*["']([\w$]+)["']/)?.[1] ?? "*";
      for (const target of globbed(files, file, pattern)) use(target, name);
    }
  }

  const isTest = (path) => /\.(test|property\.test|bench)\.[tj]sx?$/.test(path);
  const unused = [];
  /** How often a name stands in a text as a word of its own. */
  const mentions = (text, name) =>
    text.match(new RegExp(`(?<![\\w$])${name.replace(/\$/g, "\\$")}(?![\\w$])`, "g"))?.length ?? 0;

  for (const [file, names] of exported) {
    const path = relative(root, file).split("\\").join("/");
    if (!path.startsWith("src/") || isTest(path) || entries.has(path)) continue;
    const taken = used.get(file) ?? new Set();
    if (taken.has("*")) continue;
    const text = texts.get(file);
    for (const name of names) {
      // An export its own file uses is a visible part of the module, not dead code.
      if (!taken.has(name) && mentions(text, name) <= 1) unused.push(`${path}: ${name}`);
    }
  }
  return unused.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const unused = findUnusedExports(resolve(dirname(fileURLToPath(import.meta.url)), ".."));
  if (unused.length > 0) {
    console.error(`Exports that nothing uses (${unused.length}):`);
    for (const line of unused) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log("No unused exports in src/.");
}
