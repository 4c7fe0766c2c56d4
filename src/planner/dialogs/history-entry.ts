import type { RouteStack as AppRouteStack } from "../app/route-stack";

// The app's route stack marks its history entries with their depth under this key.
const depthKey = "tolvaneRoute";
// A same-document step back lands within a few frames; past this the entry is pushed anyway.
const settleTimeoutMs = 300;

export interface HistoryWindow {
  readonly history: { readonly state: unknown };
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

function historyDepth(target: HistoryWindow): number {
  const state = target.history.state;
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === "number" ? depth : 0;
}

function nextPopState(target: HistoryWindow): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      target.removeEventListener("popstate", done);
      resolve();
    };
    const timer = setTimeout(done, settleTimeoutMs);
    target.addEventListener("popstate", done);
  });
}

/**
 * Opens a route's history entry once the browser has taken the step back of a route closed just
 * before: that step is taken in a later task, and taken after a new entry it would remove the new
 * one instead (a page opened right after the side menu closes would lose its back gesture).
 * Gives the function that closes the entry.
 */
export function openHistoryEntry(
  stack: Pick<AppRouteStack, "depth" | "push">,
  onBack: () => void,
  target: HistoryWindow = window,
): () => void {
  let closeEntry: (() => void) | null = null;
  let closed = false;
  const open = () => {
    if (!closed) closeEntry = stack.push(onBack);
  };
  if (historyDepth(target) > stack.depth) void nextPopState(target).then(open);
  else open();
  return () => {
    if (closed) return;
    closed = true;
    closeEntry?.();
  };
}
