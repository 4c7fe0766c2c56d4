#!/usr/bin/env node
// Writes src/rich/translations/text-table.ts from the Markdown description of the editor's
// text table, so its 29 locales are never retyped by hand.
//   node tools/extract-text-table.mjs <description.md>
// The description's section titled "Toolbar text table" gives the locale order, the key
// order, which locales hold which keys, and the known translations as prose and tables.
// Texts it does not give are written in English, as every lookup would end in English anyway.

import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outputPath = join(root, "src/rich/translations/text-table.ts");

const quotedList = /(?:"[^"]+"(?:, | and ))*"[^"]+"/.source;

function fail(message) {
  console.error(`extract-text-table: ${message}`);
  process.exit(1);
}

function quotedStrings(text) {
  return [...text.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
}

function section(markdown) {
  const start = markdown.search(/^# .*Toolbar text table\s*$/m);
  if (start < 0) fail('no section titled "Toolbar text table"');
  const rest = markdown.slice(start + 1);
  const end = rest.search(/^# /m);
  return end < 0 ? rest : rest.slice(0, end);
}

function match(text, pattern, what) {
  const found = text.match(pattern);
  if (found === null) fail(`cannot find ${what}`);
  return found;
}

function listAfter(text, lead, what) {
  const found = match(text, new RegExp(`${lead}[^\\n]*\\n\\n([^\\n]+)`), what);
  return quotedStrings(found[1]);
}

function cells(line) {
  return line
    .trim()
    .replace(/^\||\|$/g, "")
    .split("|")
    .map((cell) => cell.trim());
}

function unquote(cell, where) {
  const found = cell.match(/^"(.*)"$/);
  if (found === null) fail(`unquoted text ${cell} in ${where}`);
  return found[1];
}

// Every Markdown table whose first column is "locale", as [locale, key, text] triples.
function tableCells(text) {
  const triples = [];
  const lines = text.split("\n");
  for (let i = 0; i < lines.length; i++) {
    const header = cells(lines[i]);
    if (!lines[i].startsWith("|") || header[0] !== "locale") continue;
    const keys = header.slice(1).map((cell) => unquote(cell, "a table header"));
    for (i += 2; i < lines.length && lines[i].startsWith("|"); i++) {
      const [locale, ...texts] = cells(lines[i]);
      if (texts.length !== keys.length) fail(`row ${locale} has ${texts.length} texts`);
      texts.forEach((cell, k) => {
        triples.push([locale, keys[k], unquote(cell, `row ${locale}`)]);
      });
    }
  }
  return triples;
}

function extract(markdown) {
  const text = section(markdown);
  const locales = listAfter(text, "The locale strings, in table order", "the locale order");
  const keyCount = Number(match(text, /The (\d+) keys, in table order/, "the key count")[1]);
  const keys = listAfter(text, `The ${keyCount} keys, in table order`, "the key order");
  if (keys.length !== keyCount) fail(`expected ${keyCount} keys, found ${keys.length}`);
  if (new Set(keys).size !== keys.length) fail("a key appears twice");
  if (new Set(locales).size !== locales.length) fail("a locale appears twice");

  const holding = match(
    text,
    new RegExp(
      `(${quotedList}) hold all (\\d+) keys; the other (\\d+) locales hold the first (\\d+)`,
    ),
    "which locales hold which keys",
  );
  const fullLocales = quotedStrings(holding[1]);
  const partialCount = Number(holding[4]);
  if (Number(holding[2]) !== keyCount) fail("the full locales do not hold every key");
  if (fullLocales.length + Number(holding[3]) !== locales.length) fail("locale counts disagree");

  const table = new Map(
    locales.map((locale) => {
      const held = fullLocales.includes(locale) ? keys : keys.slice(0, partialCount);
      return [locale, new Map(held.map((key) => [key, key]))];
    }),
  );

  const given = new Map();
  const give = (locale, key, value, where) => {
    const entries = table.get(locale);
    if (entries === undefined) fail(`${where} names the unknown locale ${locale}`);
    if (!entries.has(key)) fail(`${where} gives "${key}" to ${locale}, which does not hold it`);
    const id = `${locale}\u0000${key}`;
    if (given.has(id) && given.get(id) !== value) fail(`two texts for "${key}" in ${locale}`);
    given.set(id, value);
    entries.set(key, value);
  };

  const extras = match(
    text,
    new RegExp(
      `(${quotedList}) exist only in (${quotedList}), where "([^"]+)" has (${quotedList})`,
    ),
    "the texts of the keys held by few locales",
  );
  const extraKeys = quotedStrings(extras[1]);
  const extraTexts = quotedStrings(extras[4]);
  if (extraKeys.length !== extraTexts.length) fail("the few-locale keys and texts disagree");
  if (quotedStrings(extras[2]).join() !== fullLocales.join()) fail("the few-locale holders differ");
  extraKeys.forEach((key, k) => {
    give(extras[3], key, extraTexts[k], "the few-locale sentence");
  });

  for (const [locale, key, value] of tableCells(text)) give(locale, key, value, "a table");
  if (given.size === 0) fail("no translations found");

  // The written table must say back every text the description gives.
  for (const [id, value] of given) {
    const [locale, key] = id.split("\u0000");
    if (table.get(locale).get(key) !== value) fail(`"${key}" in ${locale} was not kept`);
  }
  return table;
}

function render(table) {
  const lines = [
    "// Generated by tools/extract-text-table.mjs; do not edit by hand.",
    "// Locales in table order, each with its keys in table order; a key is its English text.",
    "// Texts not known for a locale are the English ones.",
    "",
    "/** A locale string and its texts, each an English key and its translation. */",
    "export type TextTableLocale = readonly [",
    "  locale: string,",
    "  entries: readonly (readonly [key: string, text: string])[],",
    "];",
    "",
    "export const textTable: readonly TextTableLocale[] = [",
  ];
  for (const [locale, entries] of table) {
    lines.push(`  [${JSON.stringify(locale)}, [`);
    for (const [key, value] of entries) {
      lines.push(`    [${JSON.stringify(key)}, ${JSON.stringify(value)}],`);
    }
    lines.push("  ]],");
  }
  lines.push("];", "");
  return lines.join("\n");
}

const [descriptionPath] = process.argv.slice(2);
if (descriptionPath === undefined)
  fail("usage: node tools/extract-text-table.mjs <description.md>");
writeFileSync(outputPath, render(extract(readFileSync(descriptionPath, "utf8"))));
execFileSync(join(root, "node_modules/.bin/biome"), ["format", "--write", outputPath], {
  stdio: "inherit",
});
console.log(`wrote ${outputPath}`);
