import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "./change-notifier";

/** Rebuilds the calling component on every notification of `model`, even when no value changed. */
export function useListenable<T extends Listenable>(model: T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      model.addListener(listener);
      return () => model.removeListener(listener);
    },
    [model],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return model;
}
