import { type ReactNode, useEffect } from "react";
import type { HeldKeys } from "./held-keys";
import { RichPressedKeys } from "./pressed-keys";

/**
 * Follows the held Control, Meta and Shift keys while the editor is shown: the environment's
 * held-key tracker listens only while someone follows it, and the editor box reads Shift from it.
 */
export function RichKeyboardListener({
  heldKeys,
  children,
}: {
  heldKeys: HeldKeys;
  children: ReactNode;
}) {
  useEffect(() => {
    const tracker = new RichPressedKeys();
    tracker.listenTo(heldKeys);
    return () => tracker.dispose();
  }, [heldKeys]);
  return children;
}
