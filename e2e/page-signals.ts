import type { Page } from "@playwright/test";

interface SignalWindow {
  awaitedEvents?: Record<string, Promise<void>>;
  recordedEvents?: string[];
}

/** Resolves once the page has drawn twice more, so what it did with the last event is on screen. */
export async function afterNextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Listens for the next `type` event to reach the window, which is after every handler below it
 * ran; the returned wait resolves once it has and the page has drawn since.
 */
export async function nextEvent(page: Page, type: string): Promise<() => Promise<void>> {
  await page.evaluate((name) => {
    const signals = window as SignalWindow;
    signals.awaitedEvents ??= {};
    signals.awaitedEvents[name] = new Promise((resolve) =>
      window.addEventListener(name, () => resolve(), { once: true }),
    );
  }, type);
  return async () => {
    await page.evaluate((name) => (window as SignalWindow).awaitedEvents?.[name], type);
    await afterNextFrames(page);
  };
}

/** The mouse events a browser emulates after a touch, and the click. */
export const mouseEventTypes = [
  "mouseover",
  "mouseout",
  "mousemove",
  "mousedown",
  "mouseup",
  "click",
];

/**
 * Records the names of the `types` events that reach the window from now on, ahead of every
 * handler; the returned read gives them in order.
 */
export async function recordEvents(
  page: Page,
  types: readonly string[],
): Promise<() => Promise<string[]>> {
  await page.evaluate((names) => {
    const seen: string[] = [];
    (window as SignalWindow).recordedEvents = seen;
    for (const name of names) window.addEventListener(name, () => seen.push(name), true);
  }, types);
  return () => page.evaluate(() => (window as SignalWindow).recordedEvents ?? []);
}
