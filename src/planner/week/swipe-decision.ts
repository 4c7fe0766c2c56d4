/** A horizontal move this long (px) is a swipe whatever its speed. */
export const swipeDistance = 60;
/** A release at this speed (px/s) or more is a fling, as phone pagers take it. */
export const flingVelocity = 400;
/** A fling still has to move this far (px), so a shaky tap turns nothing. */
export const flingDistance = 25;
/** How far back (ms) the release speed is measured. */
const velocityWindowMs = 100;

/** The finger's recent sideways positions, to tell its speed when it lifts. */
export class SwipeVelocity {
  private samples: { time: number; x: number }[] = [];

  add(time: number, x: number): void {
    this.samples.push({ time, x });
    while (this.samples.length > 2 && time - this.samples[1].time > velocityWindowMs)
      this.samples.shift();
  }

  /** Px per second over the last stretch of movement; 0 when the finger rested before lifting. */
  at(time: number, x: number): number {
    const first = this.samples.find((sample) => time - sample.time <= velocityWindowMs);
    if (!first || time <= first.time) return 0;
    return ((x - first.x) * 1000) / (time - first.time);
  }
}

/**
 * The page turn a release makes: -1 to the next page, 1 to the one before, 0 to snap back.
 * A long enough move turns; a short one turns only when flung, in the direction of the fling.
 */
export function swipeDirection(dx: number, velocity: number): -1 | 0 | 1 {
  if (Math.abs(velocity) >= flingVelocity && Math.abs(dx) >= flingDistance)
    return velocity < 0 ? -1 : 1;
  if (Math.abs(dx) >= swipeDistance) return dx < 0 ? -1 : 1;
  return 0;
}
