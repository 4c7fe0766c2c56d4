import { createHash } from "node:crypto";
import { type Plugin, parseAst, type Rolldown } from "vite";

/**
 * Where the page's inline copy of a chunk leaves its exports for the chunks loaded after it: by
 * the chunk's file, whose name no other chunk has.
 */
export function exportsKeyOf(chunkFile: string): string {
  return `tolvane:inline-exports:${chunkFile}`;
}

/** The page a navigation is answered with under the offline copy: the app's code as files. */
export const installedPageName = "installed.html";

/**
 * The first line that asks V8 to compile a script's every function at once. A fetched chunk is
 * compiled off the main thread while it streams in; an inline script is compiled on it, where
 * compiling the functions the start never calls only delays the start.
 */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad\n";

/** `code` without the eager-compile hint at its start. */
export function withoutEagerCompileHint(code: string): string {
  return code.startsWith(eagerCompileHint) ? code.slice(eagerCompileHint.length) : code;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === "object" && value !== null && typeof (value as Node).type === "string";
}

function children(node: Node): Node[] {
  return Object.values(node).flatMap((value) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );
}

function identifierName(node: unknown): string | undefined {
  return isNode(node) && node.type === "Identifier" ? (node.name as string) : undefined;
}

/** The names that `target` (a declaration's or an assignment's left side) binds or writes. */
function boundNames(target: unknown, names: string[] = []): string[] {
  if (!isNode(target)) return names;
  const name = identifierName(target);
  if (name) names.push(name);
  else if (target.type === "ObjectPattern")
    for (const property of target.properties as Node[])
      boundNames(property.type === "RestElement" ? property.argument : property.value, names);
  else if (target.type === "ArrayPattern")
    for (const item of target.elements as Node[]) boundNames(item, names);
  else if (target.type === "RestElement") boundNames(target.argument, names);
  else if (target.type === "AssignmentPattern") boundNames(target.left, names);
  else if (target.type === "VariableDeclaration")
    for (const declarator of target.declarations as Node[]) boundNames(declarator.id, names);
  return names;
}

const functions = new Set(["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"]);

/** The `var` names declared in a function's body, not in the functions inside it. */
function varNames(node: Node, names: string[] = []): string[] {
  if (node.type === "VariableDeclaration" && node.kind === "var") boundNames(node, names);
  for (const child of children(node)) if (!functions.has(child.type)) varNames(child, names);
  return names;
}

/** The names a block, a loop head or a switch declares for itself. */
function lexicalNames(node: Node): string[] {
  const statements =
    node.type === "SwitchStatement"
      ? (node.cases as Node[]).flatMap((entry) => entry.consequent as Node[])
      : node.type === "BlockStatement" || node.type === "StaticBlock"
        ? (node.body as Node[])
        : [node.init, node.left].filter(isNode);
  return statements.flatMap((statement) =>
    statement.type === "VariableDeclaration" && statement.kind !== "var"
      ? boundNames(statement)
      : statement.type === "FunctionDeclaration" || statement.type === "ClassDeclaration"
        ? boundNames(statement.id)
        : [],
  );
}

/** The names `node` declares for its own scope, or null when it opens none. */
function scopeNames(node: Node): string[] | null {
  if (functions.has(node.type))
    return [
      ...(node.type === "FunctionExpression" ? boundNames(node.id) : []),
      ...(node.params as Node[]).flatMap((param) => boundNames(param)),
      ...varNames(node.body as Node),
    ];
  if (node.type === "ClassExpression") return boundNames(node.id);
  if (node.type === "CatchClause") return boundNames(node.param);
  if (/^(BlockStatement|StaticBlock|SwitchStatement|For(In|Of)?Statement)$/.test(node.type))
    return lexicalNames(node);
  return null;
}

/** The names that `node` assigns to, when it is an assignment. */
function writtenNames(node: Node): string[] {
  if (node.type === "AssignmentExpression") return boundNames(node.left);
  if (node.type === "UpdateExpression") return boundNames(node.argument);
  if ((node.type === "ForInStatement" || node.type === "ForOfStatement") && isNode(node.left))
    return node.left.type === "VariableDeclaration" ? [] : boundNames(node.left);
  return [];
}

/**
 * The first of the module's own `names` that some code assigns to, where not shadowed. A function
 * that replaces itself on its first call (a lazy helper) is left out: its first version, handed
 * over, does the same again.
 */
function firstReassigned(program: Node, names: ReadonlySet<string>): string | undefined {
  const walk = (node: Node, shadowed: ReadonlySet<string>): string | undefined => {
    const declared = scopeNames(node);
    const inner = new Set([...shadowed, ...(declared ?? [])]);
    if (node.type === "FunctionDeclaration") inner.add(identifierName(node.id) ?? "");
    const changed = writtenNames(node).find((name) => names.has(name) && !inner.has(name));
    if (changed) return changed;
    for (const child of children(node)) {
      const found = walk(child, inner);
      if (found) return found;
    }
    return undefined;
  };
  return walk(program, new Set());
}

/** Whether the module's own code, outside its functions, waits on an `await`. */
function awaitsAtTopLevel(node: Node): boolean {
  if (node.type === "AwaitExpression" || (node.type === "ForOfStatement" && node.await))
    return true;
  return children(node).some((child) => !functions.has(child.type) && awaitsAtTopLevel(child));
}

interface ExportList {
  /** The statement's place in the code. */
  readonly start: number;
  readonly end: number;
  /** Exported name → the module's own binding. */
  readonly bindings: ReadonlyMap<string, string>;
}

/**
 * The chunk's one `export { a as b, … }` list. A binding assigned anywhere after its declaration
 * cannot be handed over: the later chunks would keep its first value.
 */
function exportListOf(code: string): ExportList | null {
  const program = parseAst(code) as unknown as Node;
  const lists = (program.body as Node[]).filter((statement) => statement.type.startsWith("Export"));
  if (lists.length === 0) return null;
  const [list] = lists;
  // The list becomes the handover: the one list, after the code that sets what it hands over.
  const last = list === (program.body as Node[]).at(-1);
  if (!last || list.type !== "ExportNamedDeclaration" || list.declaration || list.source)
    throw new Error("The app's chunk exports in a form its inline copy cannot hand over");
  const bindings = new Map<string, string>();
  for (const specifier of list.specifiers as Node[]) {
    const exported = specifier.exported as Node;
    const name = identifierName(exported) ?? String(exported.value);
    bindings.set(name, identifierName(specifier.local) as string);
  }
  // Its exports are left only once its code has run to the end.
  if (awaitsAtTopLevel(program))
    throw new Error(
      "The app's chunk awaits at its top level: a chunk loaded meanwhile finds no exports",
    );
  const changed = firstReassigned(program, new Set(bindings.values()));
  if (changed)
    throw new Error(
      `The app's chunk assigns its export ${changed}: its inline copy cannot hand it over`,
    );
  return { start: list.start, end: list.end, bindings };
}

/** What the inline copy under `exportsKey` left, once it has run: an expression of a module. */
function exportsLeftBy(exportsKey: string): string {
  const key = JSON.stringify(exportsKey);
  const left = `globalThis[Symbol.for(${key})]`;
  return `(${left}??await new Promise((resolve)=>addEventListener(${key},()=>resolve(${left}),{once:true})))`;
}

/**
 * The code with its static imports of inline chunks (file name → exports key) read from what
 * their inline copies left, rather than through the import map: that would fetch a module per
 * chunk, each a round trip before the code may run.
 */
function readFromInlineCopies(
  code: string,
  base: string,
  inlineKeys: ReadonlyMap<string, string>,
): string {
  if (inlineKeys.size === 0) return code;
  const keyOfSource = new Map([...inlineKeys].map(([file, key]) => [`${base}${file}`, key]));
  const program = parseAst(code) as unknown as Node;
  let read = code;
  for (const statement of [...(program.body as Node[])].reverse()) {
    if (statement.type !== "ImportDeclaration") continue;
    const key = keyOfSource.get(String((statement.source as Node).value));
    if (key === undefined) continue;
    const bindings = (statement.specifiers as Node[]).map((specifier) => {
      const local = identifierName(specifier.local) as string;
      if (specifier.type === "ImportDefaultSpecifier") return `default:${local}`;
      if (specifier.type !== "ImportSpecifier")
        throw new Error("The app's chunk imports an inline chunk in a form it cannot hand over");
      const imported = specifier.imported as Node;
      return `${JSON.stringify(identifierName(imported) ?? String(imported.value))}:${local}`;
    });
    const left = exportsLeftBy(key);
    const text = bindings.length > 0 ? `const{${bindings.join(",")}}=${left};` : `${left};`;
    read = `${read.slice(0, statement.start)}${text}${read.slice(statement.end)}`;
  }
  return read;
}

/**
 * The chunk's code as a page's inline module: its imports of other chunks by absolute path (an
 * inline module resolves relative ones against the page), its exports left on the global object
 * under `exportsKey`, with an event of that name once they are.
 */
export function inlineModuleCode(
  chunk: Pick<Rolldown.OutputChunk, "code" | "imports" | "dynamicImports">,
  base: string,
  exportsKey: string,
  inlineKeys: ReadonlyMap<string, string> = new Map(),
): string {
  let code = chunk.code;
  for (const fileName of [...chunk.imports, ...chunk.dynamicImports]) {
    const relative = `./${fileName.slice(fileName.lastIndexOf("/") + 1)}`;
    for (const quote of ['"', "'", "`"])
      code = code.split(`${quote}${relative}${quote}`).join(`${quote}${base}${fileName}${quote}`);
    if (code.includes(relative))
      throw new Error(`The app's chunk names ${relative} in a form not rewritten`);
  }
  const list = exportListOf(code);
  if (list) {
    const entries = [...list.bindings].map(([name, local]) => `${JSON.stringify(name)}:${local}`);
    const key = JSON.stringify(exportsKey);
    code = `${code.slice(0, list.start)}globalThis[Symbol.for(${key})]={${entries.join(",")}};dispatchEvent(new Event(${key}));${code.slice(list.end)}`;
  }
  code = readFromInlineCopies(code, base, inlineKeys);
  if (/<\/script|<!--/i.test(code))
    throw new Error("The app's chunk cannot stand inside a script element");
  return code;
}

/**
 * A chunk that the app's chunk imports, itself or through others, and that imports it back. It
 * runs before the app's code, while the inline copy has left no exports yet.
 */
export function chunkImportingBack(
  app: Pick<Rolldown.OutputChunk, "fileName" | "imports">,
  chunks: ReadonlyMap<string, Pick<Rolldown.OutputChunk, "imports">>,
): string | undefined {
  const seen = new Set<string>();
  const pending = [...app.imports];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (seen.has(name)) continue;
    seen.add(name);
    const imports = chunks.get(name)?.imports ?? [];
    if (imports.includes(app.fileName)) return name;
    pending.push(...imports);
  }
  return undefined;
}

/**
 * A module that gives the later chunks the inline copy's exports under the chunk's own names. An
 * inline copy that runs as soon as it arrives may still wait for its own imports when a later
 * chunk asks: then the module waits for its exports.
 */
export function exportsModuleCode(chunkCode: string, exportsKey: string): string {
  const list = exportListOf(chunkCode);
  const names = [...(list?.bindings.keys() ?? [])];
  const reads = names.map((name, index) => `e${index}=app[${JSON.stringify(name)}]`);
  const exports = names.map((name, index) => `e${index} as ${JSON.stringify(name)}`);
  return [
    `const app=${exportsLeftBy(exportsKey)};`,
    reads.length > 0 ? `const ${reads.join(",")};` : "",
    `export{${exports.join(",")}};`,
  ].join("\n");
}

function sha256(text: string): string {
  return `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
}

/** The page's elements that load `chunk` as a file: its script, or its preload. */
function elementsLoading(chunk: Rolldown.OutputChunk, base: string): RegExp {
  const path = `${base}${chunk.fileName}`.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(
    `\\s*<(script type="module" crossorigin src|link rel="modulepreload" crossorigin href)="${path}">(</script>)?`,
    "g",
  );
}

/**
 * The page with the build's stylesheets written into it: each would be one more request before
 * the app's code may run, which waits for the styles above it, and one of the few connections
 * a browser opens to a host.
 */
function withStylesheetsInline(html: string, bundle: Rolldown.OutputBundle, base: string): string {
  return html.replace(
    /<link rel="stylesheet" crossorigin href="([^"]*)">/g,
    (link, href: string) => {
      const sheet = bundle[href.slice(base.length)];
      if (sheet?.type !== "asset") return link;
      const css = String(sheet.source);
      if (/<\/style/i.test(css)) throw new Error(`${href} cannot stand inside a style element`);
      return `<style>${css}</style>`;
    },
  );
}

/**
 * The chunks the app's chunk imports statically, itself or through others, each after the ones it
 * imports; of those ready in turn, the smaller first, so that a small starter does not wait behind
 * a large library.
 */
export function staticImportsInOrder(
  app: Pick<Rolldown.OutputChunk, "imports">,
  chunks: ReadonlyMap<string, Pick<Rolldown.OutputChunk, "imports" | "code">>,
): string[] {
  const needed = new Set<string>();
  const pending = [...app.imports];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (needed.has(name) || !chunks.has(name)) continue;
    needed.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  const placed: string[] = [];
  while (placed.length < needed.size) {
    const ready = [...needed]
      .filter((name) => !placed.includes(name))
      .filter((name) =>
        (chunks.get(name)?.imports ?? []).every((dep) => placed.includes(dep) || !needed.has(dep)),
      )
      .sort((a, b) => (chunks.get(a)?.code.length ?? 0) - (chunks.get(b)?.code.length ?? 0));
    if (ready.length === 0) throw new Error("The app's chunks import each other in a circle");
    placed.push(ready[0]);
  }
  return placed;
}

/**
 * Writes the app's chunk and every chunk it imports statically into the page the network serves,
 * so that a first visit downloads them with the page instead of round trips later. The chunks it
 * imports run as soon as they arrive, while the page itself still does, each reading the exports
 * of those before it from what their copies left; the app's code runs once the page is parsed.
 * The chunks loaded later import each by its file name: an import map sends them to a module that
 * hands over the inline copy's exports. The offline copy serves `installed.html`, the same page
 * with the code as files, whose compiled code the browser keeps between starts. The page's policy
 * allows the inline scripts by their hashes.
 */
export function inlineAppScript(entryName: string): Plugin {
  let base = "/";
  return {
    name: "tolvane-inline-app-script",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    // After the build has written each chunk's preload lists into its code.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        const chunks = new Map(
          Object.values(bundle).flatMap((file) =>
            file.type === "chunk" ? [[file.fileName, file] as const] : [],
          ),
        );
        const app = [...chunks.values()].find(
          (chunk) => chunk.isEntry && chunk.name === entryName && chunk.fileName !== "sw.js",
        );
        if (page?.type !== "asset" || !app) return;
        const early = staticImportsInOrder(app, chunks).map(
          (name) => chunks.get(name) as Rolldown.OutputChunk,
        );
        const html = String(page.source);
        for (const chunk of [app, ...early])
          if (!elementsLoading(chunk, base).test(html))
            throw new Error(`The page does not load ${chunk.fileName} as expected`);
        this.emitFile({ type: "asset", fileName: installedPageName, source: html });

        for (const chunk of [app, ...early]) {
          const importingBack = chunkImportingBack(chunk, chunks);
          if (importingBack)
            throw new Error(
              `${importingBack} imports ${chunk.fileName} back: it would run before the inline copy's exports are left`,
            );
        }

        const inlineKeys = new Map(
          [app, ...early].map((chunk) => [chunk.fileName, exportsKeyOf(chunk.fileName)]),
        );
        const inline = [app, ...early].map((chunk) => {
          const key = exportsKeyOf(chunk.fileName);
          const exportsFile = chunk.fileName.replace(/\.js$/, "-inline-exports.js");
          this.emitFile({
            type: "asset",
            fileName: exportsFile,
            source: exportsModuleCode(chunk.code, key),
          });
          // Compiled on the main thread after the page has arrived, the app's code compiles
          // only what the start calls; the early chunks compile while the page still arrives.
          const code = chunk === app ? withoutEagerCompileHint(chunk.code) : chunk.code;
          return {
            chunk,
            exportsFile,
            code: inlineModuleCode({ ...chunk, code }, base, key, inlineKeys),
          };
        });
        const importMap = JSON.stringify({
          imports: Object.fromEntries(
            inline.map(({ chunk, exportsFile }) => [
              `${base}${chunk.fileName}`,
              `${base}${exportsFile}`,
            ]),
          ),
        });
        const policy = /script-src 'self'/;
        if (!policy.test(html))
          throw new Error("The page's policy does not name its script sources");
        const firstScript = html.search(/<script|<link rel="modulepreload"/);
        if (firstScript < 0) throw new Error("The page has no script before the app's");
        const hashes = [importMap, ...inline.map(({ code }) => code)].map(sha256).join(" ");
        const earlyScripts = inline
          .slice(1)
          .map(({ code }) => `<script type="module" async>${code}</script>\n    `)
          .join("");
        let source = `${html.slice(0, firstScript)}<script type="importmap">${importMap}</script>\n    ${earlyScripts}${html.slice(firstScript)}`;
        for (const { chunk } of inline) source = source.replace(elementsLoading(chunk, base), "");
        source = source.replace(policy, () => `script-src 'self' ${hashes}`);
        page.source = withStylesheetsInline(source, bundle, base).replace(
          "</body>",
          () => `  <script type="module">${inline[0].code}</script>\n  </body>`,
        );
      },
    },
  };
}
