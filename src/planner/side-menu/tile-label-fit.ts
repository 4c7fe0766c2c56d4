const largestSize = 9;
const smallestSize = 6;
const sizeStep = 0.5;

/** The size each text took in its kind of tile: the tiles are as wide on every opening. */
const fittedSizes = new Map<string, number>();
/** Labels mounted in this task and not fitted yet, with their cache keys. */
let pending = new Map<HTMLElement, string>();

function applySize(label: HTMLElement, size: number): void {
  label.style.fontSize = size === largestSize ? "" : `${size}px`;
  label.style.overflowWrap = size <= smallestSize ? "anywhere" : "";
}

function overflows(label: HTMLElement): boolean {
  return (
    label.scrollHeight > label.clientHeight + 0.5 || label.scrollWidth > label.clientWidth + 0.5
  );
}

/**
 * Shrinks the pending labels in half-pixel steps until each fits, all labels at once: one read
 * of every label, then one write of those that still overflow, so a whole menu costs one layout
 * per step instead of one per label and step.
 */
function fitPending(): void {
  const keys = pending;
  pending = new Map();
  const sizes = new Map<HTMLElement, number>();
  for (const label of keys.keys())
    if (label.isConnected) {
      sizes.set(label, largestSize);
      applySize(label, largestSize);
    }
  // A menu drawn ahead may be fitted before its font has come: fitted again once it has.
  if (document.fonts.status !== "loaded")
    void document.fonts.ready.then(() => {
      for (const [label, key] of keys) if (label.isConnected) fitTileLabel(label, key);
    });
  let left = [...sizes.keys()];
  while (left.length > 0) {
    const overflowing = left.filter(overflows);
    // Fonts still loading give other widths: such a fit holds for this opening only.
    if (document.fonts.status === "loaded")
      for (const label of left)
        if (!overflowing.includes(label) || sizes.get(label) === smallestSize)
          fittedSizes.set(keys.get(label) ?? "", sizes.get(label) ?? largestSize);
    left = overflowing.filter((label) => (sizes.get(label) ?? 0) > smallestSize);
    for (const label of left) {
      const size = (sizes.get(label) ?? largestSize) - sizeStep;
      sizes.set(label, size);
      applySize(label, size);
    }
  }
}

/**
 * Gives a tile label the largest size, from 9 down to 6, at which its text fits its box: at
 * once when the same text has been fitted before, else together with the other labels mounted
 * in the same task, before the frame is drawn.
 */
export function fitTileLabel(label: HTMLElement, key: string): void {
  const known = fittedSizes.get(key);
  if (known !== undefined) {
    applySize(label, known);
    return;
  }
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.set(label, key);
}
