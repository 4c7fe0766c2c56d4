import { useCallback, useRef, useState } from "react";

/**
 * Runs one action at a time: while it is pending, further calls are ignored and `pending` is
 * true (for disabling its button). A failure only ends the pending state.
 */
export function useSingleRun(): { pending: boolean; run: (action: () => Promise<void>) => void } {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback((action: () => Promise<void>) => {
    // The ref, not the state: two taps within one frame both see the state from before.
    if (running.current) return;
    running.current = true;
    setPending(true);
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  }, []);
  return { pending, run };
}
