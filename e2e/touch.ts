import type { Page } from "@playwright/test";

export interface TouchPoint {
  x: number;
  y: number;
  /** When the finger is there, in ms after it went down, on the paused page clock. */
  at?: number;
}

/**
 * One finger moving through `points`, as the touch screen reports it. Points with times move
 * the page clock, which the test has paused, on between them.
 */
export async function touchPath(page: Page, points: TouchPoint[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: first.x, y: first.y }],
  });
  let time = first.at;
  for (const point of rest) {
    if (time !== undefined && point.at !== undefined) {
      await page.clock.runFor(point.at - time);
      time = point.at;
    }
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: point.x, y: point.y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Points from `from` to `to` in `steps` even steps, the start included, over `ms` when given. */
export function line(
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
  ms?: number,
): TouchPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
    at: ms === undefined ? undefined : (ms * i) / steps,
  }));
}
