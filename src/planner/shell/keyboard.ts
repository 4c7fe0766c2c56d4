import { useSyncExternalStore } from "react";
import { useAppEditorEnvironment } from "./app-editor-environment";

/** Whether the soft keyboard of the app's editors is up. */
export function useKeyboardVisible(): boolean {
  const { keyboardVisibility } = useAppEditorEnvironment();
  return useSyncExternalStore(
    (onChange) => {
      const subscription = keyboardVisibility.onChange(onChange);
      return () => subscription.cancel();
    },
    () => keyboardVisibility.isVisible,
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
