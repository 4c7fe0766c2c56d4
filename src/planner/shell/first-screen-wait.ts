import type { EngineArrival } from "../../platform/sqlite/engine-arrival";

/** How long the first render waits for its data before it shows the screen without it. */
export const firstScreenWaitMs = 1000;
/** How long it waits at most for SQLite's code still downloading over a slow network. */
export const engineDownloadWaitMs = 20_000;

/** Whether `work` settles within `ms`. */
async function settlesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([work.then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for the first screen's data, `loaded`, for a second at most: a slow storage must not
 * hold the screen back. While SQLite's code is still downloading then, the week would only be
 * drawn empty and drawn again: the wait lasts until the code is compiled, and a second after it.
 */
export async function waitForFirstScreen(
  loaded: Promise<unknown>,
  engine?: Pick<EngineArrival, "downloading" | "ready">,
): Promise<void> {
  if ((await settlesWithin(loaded, firstScreenWaitMs)) || !engine?.downloading) return;
  const compiled = engine.ready.then(() => settlesWithin(loaded, firstScreenWaitMs));
  await settlesWithin(compiled, engineDownloadWaitMs);
}
