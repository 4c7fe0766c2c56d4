import { useCallback, useSyncExternalStore } from "react";
import type { Listenable } from "./change-notifier";

/**
 * Rebuilds the calling component on every notification of `model`, even when no value changed,
 * also for one that came while the component was not yet listening (drawn ahead, hidden).
 */
export function useListenable<T extends Listenable & { readonly version: number }>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(
    subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}
