let segmenter: Intl.Segmenter | null = null;

/** The offsets where the grapheme clusters of `text` start, then its length. */
export function graphemeBoundaries(text: string): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const boundaries: number[] = [];
  for (const { index } of segmenter.segment(text)) boundaries.push(index);
  boundaries.push(text.length);
  return boundaries;
}

/** The cluster boundary before `offset` (0 at the start). */
export function previousBoundary(boundaries: readonly number[], offset: number): number {
  let found = 0;
  for (const boundary of boundaries) {
    if (boundary >= offset) break;
    found = boundary;
  }
  return found;
}

/** The cluster boundary after `offset` (the length at the end). */
export function nextBoundary(boundaries: readonly number[], offset: number): number {
  for (const boundary of boundaries) if (boundary > offset) return boundary;
  return boundaries[boundaries.length - 1] ?? 0;
}

const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const ltrStrong = /[\p{L}\p{N}]/u;

/**
 * The direction a character is laid out in: right-to-left scripts run right to left, other
 * letters and digits left to right, and neutral characters (spaces, punctuation) follow the line.
 */
export function characterDirection(character: string, line: "ltr" | "rtl"): "ltr" | "rtl" {
  if (rtlLetter.test(character)) return "rtl";
  if (ltrStrong.test(character)) return "ltr";
  return line;
}
