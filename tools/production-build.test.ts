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
});
