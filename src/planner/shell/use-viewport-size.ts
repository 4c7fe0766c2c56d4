import { useSyncExternalStore } from "react";

export interface ViewportSize {
  width: number;
  height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };
let full: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

/**
 * The screen's size without the soft keyboard: the page shrinks while the keyboard is up, so the
 * tallest height seen at the current width stands for the screen's. A turn starts over.
 */
function readFull(): ViewportSize {
  const { width, height } = read();
  if (width !== full.width || height > full.height) full = { width, height };
  return full;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen's size in CSS pixels, following rotations and window resizes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read);
}

/** The screen's size in CSS pixels, which the soft keyboard does not change. */
export function useFullScreenSize(): ViewportSize {
  return useSyncExternalStore(subscribe, readFull);
}
