import { describe, expect, it } from "vitest";
import {
  chunkImportingBack,
  eagerCompileHint,
  exportsModuleCode,
  inlineModuleCode,
} from "./inline-app-script";

const chunk = (code: string, imports: string[] = [], dynamicImports: string[] = []) => ({
  code,
  imports,
  dynamicImports,
});

/** Runs an inline module's code without its imports and returns what it left for later chunks. */
function handedOver(code: string): Record<string, unknown> {
  const key = Symbol.for("tolvane:app-exports");
  new Function(code)();
  const exports = (globalThis as unknown as Record<symbol, Record<string, unknown>>)[key];
  delete (globalThis as unknown as Record<symbol, unknown>)[key];
  return exports;
}

describe("the app's chunk as the page's inline module", () => {
  it("imports the other chunks by absolute path, in each form of quote", () => {
    const code = inlineModuleCode(
      chunk(
        "import{a}from\"./start-1.js\";const t=()=>import(`./menu-2.js`),u=()=>import('./menu-2.js');",
        ["assets/start-1.js"],
        ["assets/menu-2.js"],
      ),
      "/",
    );
    expect(code).toBe(
      "import{a}from\"/assets/start-1.js\";const t=()=>import(`/assets/menu-2.js`),u=()=>import('/assets/menu-2.js');",
    );
  });

  it("leaves out the eager-compile hint, which the file keeps", () => {
    const code = `${eagerCompileHint}import{a}from"./start-1.js";a();`;
    expect(inlineModuleCode(chunk(code, ["assets/start-1.js"]), "/")).toBe(
      'import{a}from"/assets/start-1.js";a();',
    );
  });

  it("refuses a chunk that names another one in a form it does not rewrite", () => {
    expect(() =>
      inlineModuleCode(chunk('const url="x/./menu-2.js?v";', [], ["assets/menu-2.js"]), "/"),
    ).toThrow(/menu-2\.js/);
  });

  it("leaves its exports for the later chunks under their exported names", () => {
    const code = inlineModuleCode(
      chunk("function f(){return 1}const c={n:2};class K{}export{f as a,c as b,K as default};"),
      "/",
    );
    const exports = handedOver(code);
    expect(Object.keys(exports)).toEqual(["a", "b", "default"]);
    expect((exports.a as () => number)()).toBe(1);
    expect(exports.b).toEqual({ n: 2 });
  });

  it.each([
    ["an assignment", "let a=1;function s(){a=2}export{a};"],
    ["an update", "var a=1;function s(){a++}export{a};"],
    ["a destructuring", "let a=1;function s(x){[a]=x}export{a};"],
    ["an object pattern's rest", "let a=1;function s(x){({...a}=x)}export{a};"],
    ["a loop's head", "var a;function s(x){for(a of x);}export{a};"],
    ["a lazily set module value", "var a;function init(){a={}}init();export{a};"],
  ])("refuses an export that is assigned later: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/")).toThrow(/assigns its export a/);
  });

  it.each([
    ["a parameter", "let a=1;function s(a){a=2}export{a};"],
    ["a var of the function", "let a=1;function s(){if(1){var a}a=2}export{a};"],
    ["a block's let", "let a=1;function s(){{let a;a=2}}export{a};"],
    ["a loop's own let", "let a=1;function s(x){for(let a of x)a++}export{a};"],
    ["a catch's parameter", "let a=1;try{}catch(a){a=2}export{a};"],
    ["an arrow's parameter", "let a=1;const s=({a})=>{a=2};export{a};"],
    ["a switch case's const", "let a=1;function s(x){switch(x){case 1:let a;a=2}}export{a};"],
    [
      "a lazy helper that replaces itself",
      "function a(){return(a=Object.assign).apply(this,arguments)}export{a};",
    ],
  ])("takes an assignment to a name that shadows the export: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/")).not.toThrow();
  });

  it.each([
    ["an export list before the code that sets it", "export{a};var a=1;"],
    ["two export lists", "const a=1,b=2;export{a};export{b};"],
    ["an exported declaration", "export const a=1;"],
    ["a re-export", 'export{a}from"./other.js";'],
  ])("refuses a chunk that exports in a form it cannot hand over: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/")).toThrow(/cannot hand over/);
  });

  it.each([
    ["an await", "const a=1;await Promise.resolve();export{a};"],
    ["a for await", "const a=1;for await(const x of []);export{a};"],
    ["an await in a block", "const a=1;if(a){await 0}export{a};"],
  ])("refuses a chunk that waits before it leaves its exports: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/")).toThrow(/awaits at its top level/);
  });

  it("takes an await inside a function", () => {
    const code =
      "const a=async()=>{await 0},b=async function(){for await(const x of[]);};export{a,b};";
    expect(() => inlineModuleCode(chunk(code), "/")).not.toThrow();
  });

  it("refuses code that would end its script element early", () => {
    expect(() => inlineModuleCode(chunk('const s="</script>";export{s};'), "/")).toThrow(
      /script element/,
    );
  });
});

describe("the module that hands the inline copy's exports to later chunks", () => {
  it("exports each of the chunk's names from what the inline copy left", async () => {
    const key = Symbol.for("tolvane:app-exports");
    const global = globalThis as unknown as Record<symbol, unknown>;
    global[key] = { a: 1, default: "d", "odd name": 3 };
    try {
      const code = exportsModuleCode('const x=1;export{x as a,x as default,x as "odd name"};');
      const module = await import(`data:text/javascript,${encodeURIComponent(code)}`);
      expect({ ...module }).toEqual({ a: 1, default: "d", "odd name": 3 });
    } finally {
      delete global[key];
    }
  });
});

describe("a chunk the app's chunk loads at its start that imports it back", () => {
  const app = { fileName: "assets/main.js", imports: ["assets/start.js", "assets/shared.js"] };
  it.each([
    ["none", { "assets/start.js": ["assets/shared.js"], "assets/shared.js": [] }, undefined],
    ["a direct one", { "assets/start.js": ["assets/main.js"] }, "assets/start.js"],
    [
      "one through another chunk",
      {
        "assets/start.js": ["assets/deep.js"],
        "assets/deep.js": ["assets/start.js", "assets/main.js"],
      },
      "assets/deep.js",
    ],
  ])("%s", (_, graph: Record<string, string[]>, found) => {
    const chunks = new Map(Object.entries(graph).map(([name, imports]) => [name, { imports }]));
    expect(chunkImportingBack(app, chunks)).toBe(found);
  });
});
