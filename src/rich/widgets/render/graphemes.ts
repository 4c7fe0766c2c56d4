let segmenter: Intl.Segmenter | null = null;

/** The grapheme clusters of `text`; asking which one holds an offset reads only the text near it. */
export function graphemeSegments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return segmenter.segment(text);
}

/** The offsets where the grapheme clusters of `text` start, then its length. */
export function graphemeBoundaries(text: string): number[] {
  const boundaries: number[] = [];
  for (const { index } of graphemeSegments(text)) boundaries.push(index);
  boundaries.push(text.length);
  return boundaries;
}

/** The start of the cluster before `offset` (0 at the start), from the clusters around it alone. */
export function clusterStartBefore(segments: Intl.Segments, offset: number): number {
  return offset > 0 ? (segments.containing(offset - 1)?.index ?? 0) : 0;
}

/** The end of the cluster at `offset` (`length` at the end), from the clusters around it alone. */
export function clusterEndAfter(segments: Intl.Segments, length: number, offset: number): number {
  const cluster = offset < 0 ? undefined : segments.containing(offset);
  return cluster ? cluster.index + cluster.segment.length : length;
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
