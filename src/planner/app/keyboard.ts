/*
 * Gives React components the state of the soft keyboard, as a visible flag and as a covered
 * height, and renders them again when it changes. The flag comes from one object shared by the
 * whole page; the height is worked out from the visual viewport at each read.
 */
import { useSyncExternalStore } from "react";
import {
  BrowserKeyboardVisibility,
  type KeyboardVisibility,
} from "../../platform/keyboard-visibility/keyboard-visibility";
import { textInputService } from "../../platform/text-input/textarea-input-service";

let shared: KeyboardVisibility | null = null;

/** The page's soft-keyboard visibility, made on first use. */
export function keyboardVisibility(): KeyboardVisibility {
  shared ??= new BrowserKeyboardVisibility(() => textInputService().element);
  return shared;
}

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
      // With an inner height of 800 and a visual viewport of 500.4 the inset is 300. A viewport
      // taller than the window gives 0, not a negative inset, and so does a browser without
      // visualViewport.
      return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height)) : 0;
    },
  );
}
