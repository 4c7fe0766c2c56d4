/*
 * Runs the export check on a small throwaway project and compares the whole result. The sources
 * are strings, written to a temporary directory while the module loads and removed after the
 * tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findUnusedExports } from "./unused-exports.mjs";

/**
 * `Box` stays unlisted because `area` mentions it in the same file. Re-exporting `skipped` counts
 * as using it in parts.ts, so only the barrel's own copy is reported. The `.then` import takes all
 * of lazy.tsx, while `.taken` takes one name and leaves `left`. The glob's single `*` stops at a
 * slash, so nested/fr.ts is not matched.
 */
const project: Record<string, string> = {
  "src/shapes.ts": [
    "export interface Box { w: number }",
    "export const area = (box: Box) => box.w;",
    "export function dead() {}",
    "export const renamed = 1;",
    "export type OnlyTyped = string;",
  ].join("\n"),
  "src/lazy.tsx": "export function Lazy() {}\nexport function AlsoLazy() {}",
  "src/member.ts": "export const taken = 1;\nexport const left = 2;",
  "src/barrel/index.ts": 'export { picked, skipped } from "./parts";',
  "src/barrel/parts.ts": "export const picked = 1;\nexport const skipped = 2;",
  "src/texts/de.ts": "export const texts = 1;\nexport const unread = 2;",
  "src/texts/nested/fr.ts": "export const texts = 1;",
  "src/entry.ts": [
    'const languages = import.meta.glob<number>("./texts/*.ts", { import: "texts" });',
    'import { area, renamed as again } from "./shapes";',
    'import type { OnlyTyped } from "./shapes";',
    'import { picked } from "./barrel";',
    'const lazy = import("./lazy").then((m) => m.Lazy);',
    'type Taken = typeof import("./member").taken;',
    "export const entryOwn = [area, again, picked, lazy, languages];",
    "export type { OnlyTyped, Taken };",
  ].join("\n"),
  // A test counts as a user, but its own exports are never listed.
  "src/shapes.test.ts": "export const helper = 1;",
};

const root = mkdtempSync(join(tmpdir(), "unused-exports-"));
// Parents come first, since writing a file does not create them; `recursive` also accepts a `src`
// that already exists.
for (const [path, text] of Object.entries(project)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("findUnusedExports", () => {
  it("lists exactly the exports that nothing imports or uses in its own file", () => {
    // This set replaces the default entries; without it `entryOwn` would be listed too. Order
    // matters to `toEqual`.
    expect(findUnusedExports(root, new Set(["src/entry.ts"]))).toEqual([
      "src/barrel/index.ts: skipped",
      "src/member.ts: left",
      "src/shapes.ts: dead",
      "src/texts/de.ts: unread",
      "src/texts/nested/fr.ts: texts",
    ]);
  });
});
