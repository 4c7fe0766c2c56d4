export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
/** Decelerating, as the toolkit's ease-out. */
export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;

/** Scrolls an element to `top` over `durationMs`; the function it gives stops the animation. */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: Curve,
): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(time) {
    const t = Math.min(1, (time - start) / durationMs);
    element.scrollTop = from + (top - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
