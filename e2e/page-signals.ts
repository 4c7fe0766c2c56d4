import type { Page } from "@playwright/test";

interface SignalWindow {
  awaitedEvents?: Record<string, Promise<void>>;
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
