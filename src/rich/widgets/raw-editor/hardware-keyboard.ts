type Callback = () => void;

const waiting = new Set<Callback>();
let installed = false;

function onFirstKey(): void {
  window.removeEventListener("keydown", onFirstKey, true);
  installed = false;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/**
 * Calls `callback` once, at the next hardware key press anywhere on the page. One page-level
 * listener serves every editor and goes away after the first press. Returns a canceller.
 */
export function onNextHardwareKey(callback: Callback): () => void {
  if (typeof window === "undefined") return () => {};
  waiting.add(callback);
  if (!installed) {
    window.addEventListener("keydown", onFirstKey, { capture: true, passive: true });
    installed = true;
  }
  return () => {
    waiting.delete(callback);
    if (waiting.size === 0 && installed) {
      window.removeEventListener("keydown", onFirstKey, true);
      installed = false;
    }
  };
}
