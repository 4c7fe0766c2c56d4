import { useSyncExternalStore } from "react";

export interface ViewportSize {
  width: number;
  height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };
let full: ViewportSize = { width: 0, height: 0 };
let measuring = false;

function measure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
}

/**
 * The window's size, read again on each resize only: reading it lays out a changed page at once,
 * which a render in the middle of a switch must not cost. The first read starts listening, ahead
 * of the views that subscribe, so they see the new size when told of a resize.
 */
function read(): ViewportSize {
  if (!measuring) {
    measuring = true;
    measure();
    window.addEventListener("resize", measure);
  }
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
