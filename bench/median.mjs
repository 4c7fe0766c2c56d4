/** The middle of the finite values (the upper of the two middle ones); NaN when there are none. */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.floor(sorted.length / 2)];
}

/** The distance from the lowest finite value to the highest; NaN when there are none. */
export function spread(values) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return Number.NaN;
  return Math.max(...finite) - Math.min(...finite);
}
