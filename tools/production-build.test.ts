import { createHash } from "node:crypto";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";

async function builtOutput(mode: string): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = await build({
    mode,
    logLevel: "silent",
    build: { write: false, minify: false },
  });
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
    expect(code).toMatch(/\.woff2"/);
    expect(code).not.toMatch(/\.woff"/);
  }, 60_000);

  it("serves a page with the app's code inline, allowed by hash, and the offline copy its twin", async () => {
    const output = await builtOutput("production");
    const text = (name: string) => {
      const file = output.find((entry) => entry.fileName === name);
      return file?.type === "asset" ? String(file.source) : file?.type === "chunk" ? file.code : "";
    };
    const app = output.find(
      (file) => file.type === "chunk" && file.isEntry && file.name === "main",
    );
    expect(app?.type).toBe("chunk");
    const appPath = `/${app?.fileName}`;
    const page = text("index.html");
    const inline = [...page.matchAll(/<script type="(importmap|module)">([\s\S]*?)<\/script>/g)];
    expect(inline.map((match) => match[1])).toEqual(["importmap", "module"]);
    const scriptSources = /script-src ([^;"]*)/.exec(page)?.[1] ?? "";
    for (const [, , code] of inline)
      expect(scriptSources).toContain(
        `'sha256-${createHash("sha256").update(code).digest("base64")}'`,
      );
    expect(scriptSources).not.toContain("unsafe-inline");
    expect(page).not.toMatch(new RegExp(`(src|href)="${appPath}"`));
    const chunkNames = output.filter((file) => file.type === "chunk").map((file) => file.fileName);
    const relativelyNamed = chunkNames.filter((name) =>
      inline[1][2].includes(`./${name.split("/").at(-1)}`),
    );
    expect(relativelyNamed).toEqual([]);

    const exportsPath = JSON.parse(inline[0][2]).imports[appPath];
    const exportList = (code: string) => /export\s*\{([^}]*)\}/.exec(code)?.[1] ?? "";
    const exportedNames = (list: string) =>
      list.split(",").map((entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .at(-1)
          ?.replace(/"/g, ""),
      );
    const appCode = app?.type === "chunk" ? app.code : "";
    expect(exportedNames(exportList(text(exportsPath.slice(1))))).toEqual(
      exportedNames(exportList(appCode)),
    );
    expect(text("installed.html")).toContain(`src="${appPath}"`);

    const manifest = JSON.parse(/__TOLVANE_PRECACHE__=(\{.*?\});/.exec(text("sw.js"))?.[1] ?? "{}");
    expect(manifest.page).toBe("/installed.html");
    expect(manifest.urls).toContain("/installed.html");
    expect(manifest.urls).not.toContain("/index.html");
  }, 60_000);
});
