import type { Style } from "../model/style";

/** Read access to the attributes of a line or block: key present, and its value (null for none). */
export interface AttributeReader {
  has(key: string): boolean;
  get(key: string): unknown;
}

/** A node's style as numbering reads it. */
export function readStyle(style: Style): AttributeReader {
  return {
    has: (key) => style.containsKey(key),
    get: (key) => style.attributes.get(key)?.value,
  };
}

/** A child of the document's root as numbering sees it. */
export type NumberingNode =
  | { readonly kind: "line"; readonly attributes: AttributeReader }
  | {
      readonly kind: "block";
      readonly attributes: AttributeReader;
      readonly lines: readonly AttributeReader[];
    };

/** What stands in a line's marker column. */
export type ListMarker =
  | { readonly kind: "number"; readonly label: string; readonly code: boolean }
  | { readonly kind: "bullet" }
  | { readonly kind: "checkbox"; readonly checked: boolean };

export interface NodeNumbering {
  /** For a block: whether the shared counters were cleared before its lines. */
  readonly restartNumbering: boolean;
  /** One entry per line (a top-level line has one, and never a marker). */
  readonly markers: readonly (ListMarker | null)[];
}

/** Indent level to the last number given at that level, shared by all blocks of one pass. */
export type LevelCounters = Map<number, number>;

export function sameMarker(a: ListMarker | null, b: ListMarker | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind === "number" && b.kind === "number") return a.label === b.label && a.code === b.code;
  if (a.kind === "checkbox" && b.kind === "checkbox") return a.checked === b.checked;
  return a.kind === b.kind;
}

/** Letters as spreadsheet columns use them: 1 a, 26 z, 27 aa, 703 aaa. */
export function toExcelSheetColumnTitle(n: number): string {
  let letters = "";
  let rest = n;
  while (rest > 0) {
    letters = String.fromCharCode(97 + ((rest - 1) % 26)) + letters;
    rest = Math.floor((rest - 1) / 26);
  }
  return letters;
}

const romanValues: readonly [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

/** Lower-case roman numerals; 0 is "nulla" and negatives give nothing. */
export function intToRoman(n: number): string {
  if (n < 0) return "";
  if (n === 0) return "nulla";
  let rest = n;
  let text = "";
  for (const [value, symbol] of romanValues) {
    const count = Math.floor(rest / value);
    text += symbol.repeat(count);
    rest -= count * value;
  }
  return text.toLowerCase();
}

function indentLevel(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The label of a numbered line (an ordered-list item or a code line) at `index` (1-based) of its
 * block; moves the counters on, so lines must be numbered in document order.
 */
export function numberLabel(
  index: number,
  levelCounters: LevelCounters,
  line: AttributeReader,
  withDot: boolean,
): string {
  let label: string;
  if (!line.has("indent") && levelCounters.size === 0) {
    levelCounters.set(0, 1);
    label = String(index);
  } else {
    const level = line.has("indent") ? indentLevel(line.get("indent")) : 0;
    if (!line.has("indent") && !levelCounters.has(0)) levelCounters.set(0, 1);
    // A deeper list has ended: its count starts again next time.
    levelCounters.delete(level + 1);
    const n = (levelCounters.get(level) ?? 0) + 1;
    levelCounters.set(level, n);
    const kind = ((level % 3) + 3) % 3;
    label = kind === 0 ? String(n) : kind === 1 ? toExcelSheetColumnTitle(n) : intToRoman(n);
  }
  return withDot ? `${label}.` : label;
}

/** The marker of one line of a block. */
export function lineMarker(
  line: AttributeReader,
  index: number,
  levelCounters: LevelCounters,
): ListMarker | null {
  const list = line.get("list");
  if (list === "ordered") {
    return { kind: "number", label: numberLabel(index, levelCounters, line, true), code: false };
  }
  if (list === "bullet") return { kind: "bullet" };
  if (list === "checked") return { kind: "checkbox", checked: true };
  if (list === "unchecked") return { kind: "checkbox", checked: false };
  if (line.has("code-block")) {
    return { kind: "number", label: numberLabel(index, levelCounters, line, false), code: true };
  }
  return null;
}

/**
 * Numbers the root's children in one pass before anything is drawn, so the labels do not depend
 * on which lines a render happens to visit. A block that follows the end of an ordered list
 * starts the counts again; a code block does not end a list, so a list after it counts on.
 */
export function numberRootChildren(children: readonly NumberingNode[]): NodeNumbering[] {
  const levelCounters: LevelCounters = new Map();
  let previousOrdered = false;
  let restart = false;
  return children.map((child) => {
    const ordered = child.attributes.get("list") === "ordered";
    if (previousOrdered && !ordered) restart = true;
    previousOrdered = ordered;
    if (child.kind === "line") return { restartNumbering: false, markers: [null] };
    const restartNumbering = restart;
    restart = false;
    if (restartNumbering) levelCounters.clear();
    const markers = child.lines.map((line, i) => lineMarker(line, i + 1, levelCounters));
    return { restartNumbering, markers };
  });
}
