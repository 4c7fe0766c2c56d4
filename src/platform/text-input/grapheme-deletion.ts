import type { OffsetRange } from "./editing-value";

let segmenter: Intl.Segmenter | null = null;

/** How far around a deletion its grapheme clusters are looked for. */
const reach = 64;

/**
 * When `next` is `old` with one range deleted before the caret at `caret` that cuts a grapheme
 * cluster (a letter and its combining accent, a flag, an emoji sequence), the range of `next`
 * that still holds the cut clusters' other parts; null when the deletion took whole clusters.
 */
export function cutClusterRest(old: string, next: string, caret: number): OffsetRange | null {
  const deleted = old.length - next.length;
  if (deleted <= 0 || caret < 0 || caret > next.length) return null;
  if (old.slice(0, caret) !== next.slice(0, caret)) return null;
  if (old.slice(caret + deleted) !== next.slice(caret)) return null;
  const from = Math.max(0, caret - reach);
  const to = Math.min(old.length, caret + deleted + reach);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let start = caret;
  let end = caret + deleted;
  for (const { index, segment } of segmenter.segment(old.slice(from, to))) {
    const clusterStart = from + index;
    const clusterEnd = clusterStart + segment.length;
    if (clusterStart < caret && clusterEnd > caret) start = clusterStart;
    if (clusterStart < caret + deleted && clusterEnd > caret + deleted) end = clusterEnd;
  }
  if (start === caret && end === caret + deleted) return null;
  return { start, end: end - deleted };
}

/** Where the grapheme cluster that ends at `caret` starts; `caret` itself at the text's start. */
export function clusterStartBefore(text: string, caret: number): number {
  if (caret <= 0) return 0;
  const from = Math.max(0, caret - reach);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let start = from;
  for (const { index } of segmenter.segment(text.slice(from, caret))) start = from + index;
  return start;
}
