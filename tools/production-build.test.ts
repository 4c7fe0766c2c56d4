/*
 * Runs real Vite builds in memory and checks the emitted files as text, without a browser. Each
 * test makes its own builds through builtOutput and writes nothing to disk, so none relies on
 * another's output. The first compares file names between two modes; the others read the code of
 * chunks and the markup of pages. The last follows the start's chunks from their inline scripts,
 * through the import map, to the modules that export their names again for later chunks.
 */
import { createHash } from "node:crypto";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";

async function builtOutput(mode: string): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = await build({
    mode,
    logLevel: "silent",
    build: { write: false, minify: false },
  });
  // Vite gives one output or an array of them, depending on the config; both become one flat list.
  // The cast leaves out the watcher, which build returns only in watch mode.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((output) => output.output);
}

async function builtFiles(mode: string): Promise<string[]> {
  return (await builtOutput(mode)).map((file) => file.fileName);
}

describe("the build", () => {
  it.each([
    ["production", false],
    ["test", true],
  ])(
    "in %s mode carries the development page: %s",
    async (mode, carried) => {
      const files = await builtFiles(mode);
      expect(files).toContain("index.html");
      expect(files.includes("harness.html")).toBe(carried);
      expect(files.some((file) => file.startsWith("assets/harness-"))).toBe(carried);
    },
    60_000,
  );

  it("precaches the .woff2 fonts and none of their .woff twins", async () => {
    const worker = (await builtOutput("production")).find((file) => file.fileName === "sw.js");
    const code = worker?.type === "chunk" ? worker.code : "";
    // Comes before the negative check, which alone would also pass if no worker had been found.
    // The closing quote in the patterns keeps .woff from matching inside .woff2.
    expect(code).toMatch(/\.woff2"/);
    expect(code).not.toMatch(/\.woff"/);
  }, 60_000);

  it("has the side menu's chunks, fetched once the page is idle, compiled whole as they arrive, not the code they fetch later", async () => {
    const output = await builtOutput("production");
    // Matched by the end of the source path, since output names may change with the content and
    // the front of the path with the checkout.
    const chunkOf = (path: string) =>
      output.find((file) => file.type === "chunk" && file.facadeModuleId?.endsWith(path));
    const asksEagerCompile = (path: string) => {
      const chunk = chunkOf(path);
      return chunk?.type === "chunk" && chunk.code.startsWith("//# allFunctionsCalledOnLoad\n");
    };
    expect(asksEagerCompile("src/planner/shell/side-menu-frame.tsx")).toBe(true);
    expect(asksEagerCompile("src/planner/side-menu/index.ts")).toBe(true);
    expect(asksEagerCompile("src/planner/side-menu/date-jump-dialog.tsx")).toBe(false);
  }, 60_000);

  it("serves a page with the app's code and the chunks ahead of it inline, allowed by hash, and the offline copy its twin", async () => {
    const output = await builtOutput("production");
    const text = (name: string) => {
      const file = output.find((entry) => entry.fileName === name);
      return file?.type === "asset" ? String(file.source) : file?.type === "chunk" ? file.code : "";
    };
    const entry = (name: string) =>
      output.find((file) => file.type === "chunk" && file.isEntry && file.name === name);
    const app = entry("main");
    const first = entry("start-database");
    // Found by a module it contains rather than by an entry name.
    const react = output.find(
      (file) =>
        file.type === "chunk" &&
        file.moduleIds.some((id) => id.includes("/node_modules/react-dom/")),
    );
    // Without this, a missing app would make appPath "/undefined", and the checks that the page
    // does not link to it would pass.
    expect(app?.type).toBe("chunk");
    const appPath = `/${app?.fileName}`;
    const firstPath = `/${first?.fileName}`;
    const reactPath = `/${react?.fileName}`;
    const page = text("index.html");
    const inline = [
      ...page.matchAll(/<script type="(importmap|module)"( async)?>([\s\S]*?)<\/script>/g),
    ].map(([, type, async, code]) => [`${type}${async ?? ""}`, code]);
    // The chunks the app's code imports run as soon as they arrive, the starter before React;
    // the app's code once the page is parsed.
    const types = inline.map(([type]) => type);
    expect(types[0]).toBe("importmap");
    expect(types.at(-1)).toBe("module");
    // Equality with a one-item set asks for two things: at least one script stands between the
    // import map and the app's code, and all of those are async.
    expect(new Set(types.slice(1, -1))).toEqual(new Set(["module async"]));
    // The "]={" ending matches where a chunk leaves its exports. A script that only reads them has
    // "]??" after the same key, so it is not mistaken for the owner.
    const placeOf = (file: string | undefined) =>
      inline.findIndex(([, code]) => code.includes(`inline-exports:${file}")]={`));
    // Index 0 is the import map and -1 means not found, so a real place is above 0.
    expect(placeOf(first?.fileName)).toBeGreaterThan(0);
    expect(placeOf(first?.fileName)).toBeLessThan(placeOf(react?.fileName));
    const scriptSources = /script-src ([^;"]*)/.exec(page)?.[1] ?? "";
    // The browser hashes the exact text between the tags, import map included, so one changed
    // space would block the script.
    for (const [, code] of inline)
      expect(scriptSources).toContain(
        `'sha256-${createHash("sha256").update(code).digest("base64")}'`,
      );
    expect(scriptSources).not.toContain("unsafe-inline");
    for (const path of [appPath, firstPath, reactPath])
      expect(page).not.toMatch(new RegExp(`(src|href)="${path}"`));
    const chunkNames = output.filter((file) => file.type === "chunk").map((file) => file.fileName);
    // An inline module resolves "./x.js" against the page's address, not the chunk's folder, so
    // such a name would load the wrong path.
    const relativelyNamed = chunkNames.filter((name) =>
      inline.some(([, code]) => code.includes(`./${name.split("/").at(-1)}`)),
    );
    expect(relativelyNamed).toEqual([]);

    const importMap = JSON.parse(inline[0][1]).imports;
    const exportList = (code: string) => /export\s*\{([^}]*)\}/.exec(code)?.[1] ?? "";
    // Takes the public side of each entry: "t as n" in a chunk and "e0 as "n"" in its exports
    // module both give n. The lists are compared in order.
    const exportedNames = (list: string) =>
      list.split(",").map((entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .at(-1)
          ?.replace(/"/g, ""),
      );
    for (const chunk of [app, first, react]) {
      const exportsPath = importMap[`/${chunk?.fileName}`];
      const code = chunk?.type === "chunk" ? chunk.code : "";
      expect(exportedNames(exportList(text(exportsPath.slice(1))))).toEqual(
        exportedNames(exportList(code)),
      );
    }
    // Nothing the start imports, nor its styles, is a request of its own before the app's code.
    expect(page).not.toMatch(/<link rel="(modulepreload|stylesheet)"|<script[^>]* src=/);
    expect(page).toMatch(/<style>[^<]*--tolvane-green/);
    for (const path of [appPath, firstPath, reactPath])
      expect(text("installed.html")).toMatch(new RegExp(`(src|href)="${path}"`));

    const manifest = JSON.parse(/__TOLVANE_PRECACHE__=(\{.*?\});/.exec(text("sw.js"))?.[1] ?? "{}");
    // Offline, the page with its code as files is served, so the inline one must stay out of the
    // precache.
    expect(manifest.page).toBe("/installed.html");
    expect(manifest.urls).toContain("/installed.html");
    expect(manifest.urls).not.toContain("/index.html");
  }, 60_000);
});
