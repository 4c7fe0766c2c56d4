import { useSyncExternalStore } from "react";
import { sharedKeyboardVisibility } from "../../rich";

/** The page's soft-keyboard visibility, shared with the editors. */
export const keyboardVisibility = sharedKeyboardVisibility;

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = keyboardVisibility().onChange(onChange);
      return () => subscription.cancel();
    },
    () => keyboardVisibility().isVisible,
  );
}

/** The height the soft keyboard covers at the bottom of the layout viewport. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    (onChange) => {
      const viewport = window.visualViewport;
      viewport?.addEventListener("resize", onChange);
      return () => viewport?.removeEventListener("resize", onChange);
    },
    () => {
      const viewport = window.visualViewport;
      return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height)) : 0;
    },
  );
}
