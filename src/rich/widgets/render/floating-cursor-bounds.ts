const margin = { left: 4, top: 4, right: 4, bottom: 5 };

/**
 * Keeps the floating caret inside the editor: past an edge it stops there, and once the finger
 * turns back the origin is moved so the caret follows at once instead of after the overshoot.
 */
import type { Point } from "../../../foundation/point";
export class FloatingCursorBounds {
  #origin: Point = { x: 0, y: 0 };
  #previous: Point | null = null;
  #left = false;
  #right = false;
  #top = false;
  #bottom = false;

  /** A new gesture starts with no overshoot remembered. */
  reset(): void {
    this.#origin = { x: 0, y: 0 };
    this.#previous = null;
    this.#left = this.#right = this.#top = this.#bottom = false;
  }

  bound(raw: Point, lineHeight: number, size: { width: number; height: number }): Point {
    const leftBound = margin.left;
    const rightBound = size.width - margin.right;
    const topBound = margin.top;
    const bottomBound = size.height - lineHeight + margin.bottom;
    const previous = this.#previous;
    const delta = previous ? { x: raw.x - previous.x, y: raw.y - previous.y } : { x: 0, y: 0 };
    let { x: originX, y: originY } = this.#origin;
    if (this.#left && delta.x > 0) {
      originX = raw.x - leftBound;
      this.#left = false;
    } else if (this.#right && delta.x < 0) {
      originX = raw.x - rightBound;
      this.#right = false;
    }
    if (this.#top && delta.y > 0) {
      originY = raw.y - topBound;
      this.#top = false;
    } else if (this.#bottom && delta.y < 0) {
      originY = raw.y - bottomBound;
      this.#bottom = false;
    }
    this.#origin = { x: originX, y: originY };
    const x = raw.x - originX;
    const y = raw.y - originY;
    if (x < leftBound && delta.x < 0) this.#left = true;
    else if (x > rightBound && delta.x > 0) this.#right = true;
    if (y < topBound && delta.y < 0) this.#top = true;
    else if (y > bottomBound && delta.y > 0) this.#bottom = true;
    this.#previous = raw;
    return {
      x: Math.min(Math.max(x, leftBound), rightBound),
      y: Math.min(Math.max(y, topBound), bottomBound),
    };
  }
}
