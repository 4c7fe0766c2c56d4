/** The scroll metrics of the toolbar's row, as the DOM reports them. */
export interface ScrollMetrics {
  /** Negative towards the end in a right-to-left row. */
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

export interface ArrowFlags {
  readonly backward: boolean;
  readonly forward: boolean;
}

// The DOM rounds scroll widths to whole pixels while the buttons have fractional widths.
const tolerance = 1;

/** Which arrows hint at more buttons: one at each end that the row is not scrolled to. */
export function arrowFlags({ scrollLeft, scrollWidth, clientWidth }: ScrollMetrics): ArrowFlags {
  const pixels = Math.abs(scrollLeft);
  const maxExtent = Math.max(0, scrollWidth - clientWidth);
  return { backward: pixels >= tolerance, forward: maxExtent - pixels >= tolerance };
}
