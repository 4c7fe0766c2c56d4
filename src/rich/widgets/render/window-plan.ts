/** A vertical span, top to bottom. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** Children drawn in a row, `from` to `to` (exclusive), or a spacer standing for undrawn ones. */
export type WindowSegment =
  | { readonly kind: "drawn"; readonly from: number; readonly to: number }
  | { readonly kind: "gap"; readonly from: number; readonly to: number; readonly height: number };

/** The top of each child and the bottom of the last, from their heights, in one column. */
function childTops(heights: readonly number[]): Float64Array {
  const tops = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) tops[i + 1] = tops[i] + heights[i];
  return tops;
}

/** The first child whose bottom lies below `y`; the child count when none does. */
function firstEndingBelow(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The children, first and last, that reach into `span`, given their heights. */
export function childrenInSpan(heights: readonly number[], span: Span): [number, number] {
  const count = heights.length;
  const tops = childTops(heights);
  const first = Math.min(firstEndingBelow(tops, span.top), Math.max(0, count - 1));
  const last = Math.max(first, Math.min(firstEndingBelow(tops, span.bottom), count - 1));
  return [first, last];
}

/**
 * Which children to draw: `first` to `last`, each pinned child with its neighbours (so moving a
 * row up or down from it finds them drawn), and a spacer as tall as the children it stands for
 * in each run between.
 */
export function planWindow(
  heights: readonly number[],
  [first, last]: readonly [number, number],
  pinned: readonly number[],
): WindowSegment[] {
  const count = heights.length;
  const tops = childTops(heights);
  const ranges: [number, number][] = [[first, last + 1]];
  for (const index of pinned) {
    if (index < 0 || index >= count) continue;
    ranges.push([Math.max(0, index - 1), Math.min(count, index + 2)]);
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const segments: WindowSegment[] = [];
  let drawnTo = 0;
  for (const [from, to] of ranges) {
    if (to <= drawnTo) continue;
    const start = Math.max(from, drawnTo);
    const previous = segments[segments.length - 1];
    if (start > drawnTo) {
      segments.push({
        kind: "gap",
        from: drawnTo,
        to: start,
        height: tops[start] - tops[drawnTo],
      });
      segments.push({ kind: "drawn", from: start, to });
    } else if (previous?.kind === "drawn") {
      segments[segments.length - 1] = { kind: "drawn", from: previous.from, to };
    } else {
      segments.push({ kind: "drawn", from: start, to });
    }
    drawnTo = to;
  }
  if (drawnTo < count) {
    segments.push({ kind: "gap", from: drawnTo, to: count, height: tops[count] - tops[drawnTo] });
  }
  return segments;
}
