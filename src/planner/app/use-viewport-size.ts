/*
 * Hands components the window's inner size and renders them again when it is resized.
 */
import { useSyncExternalStore } from "react";

export interface ViewportSize {
  width: number;
  height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  // React compares snapshots by identity, so a new object is made only when a side has changed; a
  // fresh one at each read would make it render without end.
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

/** The screen's size in CSS pixels, following rotations and window resizes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore((onChange) => {
    window.addEventListener("resize", onChange);
    return () => window.removeEventListener("resize", onChange);
  }, read);
}
