/*
 * Tests the rewriting of built chunks into inline modules and the handover of their exports to
 * other chunks. An inline copy leaves its exports on `globalThis` under a symbol made from its
 * key, then sends an event named by the same key; importers read the object, or wait for the event
 * when it is not there yet. Many tests run the generated code for real, so they share `globalThis`
 * and its stubbed event functions, which must be cleared between tests. The rest check which
 * chunks are refused, the order of imported chunks, the compile hint and the search for imports
 * that lead back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  chunkImportingBack,
  eagerCompileHint,
  exportsKeyOf,
  exportsModuleCode,
  inlineModuleCode,
  staticImportsInOrder,
  withoutEagerCompileHint,
} from "./inline-app-script";

/**
 * One key serves twice: `Symbol.for(key)` names the global property holding the exports, and the
 * plain string is the event's type.
 */
const key = exportsKeyOf("assets/main-1.js");
const global = globalThis as unknown as Record<symbol, unknown>;

/** The page's window as far as the handover uses it: its events. */
function stubWindowEvents(): void {
  // Both stubs are bound to one target, so an event sent through one reaches listeners added
  // through the other. Unbound, the methods would lose their `this`.
  const target = new EventTarget();
  vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
  vi.stubGlobal("dispatchEvent", target.dispatchEvent.bind(target));
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `Symbol.for` gives the same symbol everywhere, so exports left by one test would be found by
  // the next, and a test of waiting would have nothing to wait for.
  delete global[Symbol.for(key)];
});

const chunk = (code: string, imports: string[] = [], dynamicImports: string[] = []) => ({
  code,
  imports,
  dynamicImports,
});

/** Runs an inline module's code without its imports and returns what it left for later chunks. */
function handedOver(code: string): Record<string, unknown> {
  stubWindowEvents();
  // A function body may not contain `import` or `export` statements, so this also proves that the
  // export list was replaced. The events are stubbed first because the code sends one when it has
  // left its exports.
  new Function(code)();
  return global[Symbol.for(key)] as Record<string, unknown>;
}

describe("the app's chunk as the page's inline module", () => {
  it("imports the other chunks by absolute path, in each form of quote", () => {
    // An inline module resolves relative paths against the page, not against the chunk's folder.
    // With base "/", `./start-1.js` imported by a chunk in `assets` therefore has to become
    // `/assets/start-1.js`.
    const code = inlineModuleCode(
      chunk(
        "import{a}from\"./start-1.js\";const t=()=>import(`./menu-2.js`),u=()=>import('./menu-2.js');",
        ["assets/start-1.js"],
        ["assets/menu-2.js"],
      ),
      "/",
      key,
    );
    expect(code).toBe(
      "import{a}from\"/assets/start-1.js\";const t=()=>import(`/assets/menu-2.js`),u=()=>import('/assets/menu-2.js');",
    );
  });

  it("refuses a chunk that names another one in a form it does not rewrite", () => {
    // The name appears here in the middle of a longer string, not as a whole quoted `./menu-2.js`.
    // Throwing with the file's name keeps a path that was not rewritten from going unnoticed.
    expect(() =>
      inlineModuleCode(chunk('const url="x/./menu-2.js?v";', [], ["assets/menu-2.js"]), "/", key),
    ).toThrow(/menu-2\.js/);
  });

  it("leaves its exports for the later chunks under their exported names", () => {
    const code = inlineModuleCode(
      chunk("function f(){return 1}const c={n:2};class K{}export{f as a,c as b,K as default};"),
      "/",
      key,
    );
    const exports = handedOver(code);
    expect(Object.keys(exports)).toEqual(["a", "b", "default"]);
    expect((exports.a as () => number)()).toBe(1);
    expect(exports.b).toEqual({ n: 2 });
  });

  // A normal import follows later assignments to the export, but a value handed over once does
  // not. The check goes by the code and not by when it runs: in the last case `init()` has
  // finished before the export list, and the chunk is still refused.
  it.each([
    ["an assignment", "let a=1;function s(){a=2}export{a};"],
    ["an update", "var a=1;function s(){a++}export{a};"],
    ["a destructuring", "let a=1;function s(x){[a]=x}export{a};"],
    ["an object pattern's rest", "let a=1;function s(x){({...a}=x)}export{a};"],
    ["a loop's head", "var a;function s(x){for(a of x);}export{a};"],
    ["a lazily set module value", "var a;function init(){a={}}init();export{a};"],
  ])("refuses an export that is assigned later: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/", key)).toThrow(/assigns its export a/);
  });

  // In all but the last case the assignment reaches an inner `a`, so the export keeps its value.
  // `var a` in a block belongs to the whole function, and a `let` in a `case` to the whole switch.
  // The last case does replace the export, but the old function still works when called: it sets
  // `a` again and forwards to `Object.assign`.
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
    expect(() => inlineModuleCode(chunk(code), "/", key)).not.toThrow();
  });

  // In the first case `a` is hoisted but still undefined where the list stands, so handing it over
  // at that point would lose the 1.
  it.each([
    ["an export list before the code that sets it", "export{a};var a=1;"],
    ["two export lists", "const a=1,b=2;export{a};export{b};"],
    ["an exported declaration", "export const a=1;"],
    ["a re-export", 'export{a}from"./other.js";'],
  ])("refuses a chunk that exports in a form it cannot hand over: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/", key)).toThrow(/cannot hand over/);
  });

  // A block is not a function, so the `await` inside the `if` still suspends the module itself.
  // Those in the next test suspend only the async functions around them.
  it.each([
    ["an await", "const a=1;await Promise.resolve();export{a};"],
    ["a for await", "const a=1;for await(const x of []);export{a};"],
    ["an await in a block", "const a=1;if(a){await 0}export{a};"],
  ])("refuses a chunk that waits before it leaves its exports: %s", (_, code) => {
    expect(() => inlineModuleCode(chunk(code), "/", key)).toThrow(/awaits at its top level/);
  });

  it("takes an await inside a function", () => {
    const code =
      "const a=async()=>{await 0},b=async function(){for await(const x of[]);};export{a,b};";
    expect(() => inlineModuleCode(chunk(code), "/", key)).not.toThrow();
  });

  it("refuses code that would end its script element early", () => {
    // The HTML parser ends a script at `</script>` even inside a JavaScript string, so the rest of
    // the code would turn into page text.
    expect(() => inlineModuleCode(chunk('const s="</script>";export{s};'), "/", key)).toThrow(
      /script element/,
    );
  });
});

describe("an inline module's imports of other inline chunks", () => {
  const startKey = exportsKeyOf("assets/start-1.js");
  const sideKey = exportsKeyOf("assets/side-2.js");
  // Maps a chunk's file name to its exports key. `menu-3.js` is not in it, so its import stays a
  // real one.
  const inlineKeys = new Map([
    ["assets/start-1.js", startKey],
    ["assets/side-2.js", sideKey],
  ]);
  // The import of `menu-3.js` is cut out afterwards because a static import cannot stand in a
  // function body. The final assignment to `globalThis.seen` shows both which values arrived and
  // whether the code after the imports has run.
  const importing = inlineModuleCode(
    chunk(
      'import{x as a,"odd name"as b,default as c}from"./start-1.js";import"./side-2.js";import{m}from"./menu-3.js";globalThis.seen=[a,b,c];',
      ["assets/start-1.js", "assets/side-2.js", "assets/menu-3.js"],
    ),
    "/",
    key,
    inlineKeys,
  ).replace(/import\{m\}from"[^"]*";/, "");
  // This constructor has no global name and is reached through an async function. It is needed
  // because the generated code awaits, which the body of a plain `new Function` cannot do.
  const AsyncFunction = (async () => {}).constructor as new (code: string) => () => Promise<void>;
  // Plays the part of an inline copy. The exports are stored before the event is sent, so that
  // code woken by the event finds them.
  const leave = (exportsKey: string, exports: Record<string, unknown>) => {
    global[Symbol.for(exportsKey)] = exports;
    dispatchEvent(new Event(exportsKey));
  };
  const seen = () => (globalThis as unknown as { seen: unknown[] }).seen;
  // The hook at the top of the file removes only the exports under `key`; these two keys need
  // their own cleanup.
  afterEach(() => {
    delete global[Symbol.for(startKey)];
    delete global[Symbol.for(sideKey)];
  });

  it("keeps an import of a chunk that is a file of its own", () => {
    expect(
      inlineModuleCode(
        chunk('import{m}from"./menu-3.js";', ["assets/menu-3.js"]),
        "/",
        key,
        inlineKeys,
      ),
    ).toBe('import{m}from"/assets/menu-3.js";');
  });

  it("reads the exports their copies left, under the imported names", async () => {
    stubWindowEvents();
    leave(startKey, { x: 1, "odd name": 2, default: 3 });
    // An empty object is enough for a chunk imported for its effects: what counts is that
    // something was left under its key.
    leave(sideKey, {});
    await new AsyncFunction(importing)();
    expect(seen()).toEqual([1, 2, 3]);
  });

  it("waits for a copy that has not run yet, also one imported for its effects only", async () => {
    stubWindowEvents();
    // Nothing else clears `seen`, so the values of the test before would still be there and the
    // check for an empty list would fail.
    (globalThis as unknown as { seen: unknown[] }).seen = [];
    // Not awaited here, since the promise cannot settle until both copies have left their exports
    // below.
    const running = new AsyncFunction(importing)();
    leave(startKey, { x: 4, "odd name": 5, default: 6 });
    await Promise.resolve();
    // One copy has run and one has not, so the code after the imports must still be held back.
    expect(seen()).toEqual([]);
    leave(sideKey, {});
    await running;
    expect(seen()).toEqual([4, 5, 6]);
  });

  it("refuses a namespace import, which no copy leaves", () => {
    expect(() =>
      inlineModuleCode(
        chunk('import*as s from"./start-1.js";', ["assets/start-1.js"]),
        "/",
        key,
        inlineKeys,
      ),
    ).toThrow(/cannot hand over/);
  });
});

describe("the chunks the app's chunk imports, in the page's order", () => {
  type Graph = Record<string, [size: number, imports: string[]]>;
  // Only the length of the code matters to these tests, so a chunk of size 9 is simply nine
  // letters.
  const sized = (graph: Graph) =>
    new Map(
      Object.entries(graph).map(([name, [size, imports]]) => [
        name,
        { code: "x".repeat(size), imports },
      ]),
    );
  // In the first case `runtime` imports nothing and comes first. Then `big` (9) and `shared` (1)
  // are ready and the smaller goes; that makes `starter` (5) ready, which goes before `big`. In
  // the last case `gone` is not in the map and is dropped.
  it.each<[string, string[], Graph, string[]]>([
    [
      "each after what it imports",
      ["big", "starter"],
      {
        big: [9, ["runtime"]],
        starter: [5, ["runtime", "shared"]],
        runtime: [3, []],
        shared: [1, ["runtime"]],
      },
      ["runtime", "shared", "starter", "big"],
    ],
    [
      "the smaller first when both are ready",
      ["react", "starter"],
      { react: [100, []], starter: [10, []] },
      ["starter", "react"],
    ],
    ["only the chunks of the build", ["starter", "gone"], { starter: [1, []] }, ["starter"]],
  ])("%s", (_, imports, graph, order) => {
    expect(staticImportsInOrder({ imports }, sized(graph))).toEqual(order);
  });

  // In a circle each chunk waits for another, so no order puts every chunk after its imports.
  it("refuses chunks that import each other in a circle", () => {
    const chunks = sized({ a: [1, ["b"]], b: [1, ["a"]] });
    expect(() => staticImportsInOrder({ imports: ["a"] }, chunks)).toThrow(/circle/);
  });
});

describe("the module that hands the inline copy's exports to later chunks", () => {
  // One value goes out under two names, and `odd name` is no identifier, so the generated module
  // has to export it as a string name.
  const chunkCode = 'const x=1,y=function(){return 2};export{x as a,y as default,x as "odd name"};';
  const importModule = (code: string) =>
    import(`data:text/javascript,${encodeURIComponent(code)}`) as Promise<Record<string, unknown>>;

  it("exports each of the chunk's names from what the inline copy left", async () => {
    // The inline copy runs first, so the module finds the exports at once and needs no event.
    handedOver(inlineModuleCode(chunk(chunkCode), "/", key));
    const module = await importModule(exportsModuleCode(chunkCode, key));
    expect(Object.keys(module).sort()).toEqual(["a", "default", "odd name"]);
    expect(module.a).toBe(1);
    expect((module.default as () => number)()).toBe(2);
  });

  it("waits for an inline copy that has not run yet", async () => {
    stubWindowEvents();
    // The spy goes on after the stub, so it wraps the stubbed function and still passes listeners
    // on to the shared target.
    const listening = vi.spyOn(globalThis, "addEventListener");
    // A module of its own: the one above is evaluated already.
    const module = importModule(`${exportsModuleCode(chunkCode, key)}\n// waiting`);
    // Waits until the module is listening. If the copy ran sooner, the module could find the
    // exports at once and the test would pass without any waiting.
    await vi.waitFor(() =>
      expect(listening).toHaveBeenCalledWith(key, expect.any(Function), { once: true }),
    );
    // Run directly and not through `handedOver`, which would stub a new event target: the event
    // would go there and never reach the listener already added.
    new Function(inlineModuleCode(chunk(chunkCode), "/", key))();
    expect((await module)["odd name"]).toBe(1);
  });
});

describe("the eager-compile hint", () => {
  // In the third case the hint stands on the second line, and the code must come back unchanged.
  it.each([
    ["at the start", `${eagerCompileHint}const a=1;`, "const a=1;"],
    ["absent", "const a=1;", "const a=1;"],
    ["elsewhere", `const a=1;\n${eagerCompileHint}`, `const a=1;\n${eagerCompileHint}`],
  ])("is left out only at a chunk's start: %s", (_, code, expected) => {
    expect(withoutEagerCompileHint(code)).toBe(expected);
  });
});

describe("a chunk the app's chunk loads at its start that imports it back", () => {
  const app = { fileName: "assets/main.js", imports: ["assets/start.js", "assets/shared.js"] };
  // The result is the chunk whose own imports name the app's chunk, so the last case gives
  // `deep.js` and not `start.js`, through which it was reached. There `start.js` and `deep.js`
  // also import each other, so a search that forgot where it had been could go round forever.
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
