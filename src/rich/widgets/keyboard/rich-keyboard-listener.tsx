import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { heldKeys } from "./held-keys";
import { RichPressedKeys } from "./pressed-keys";

const PressedKeysContext = createContext<RichPressedKeys | null>(null);

/** Gives the editor's content one tracker of the held Control and Meta keys. */
export function RichKeyboardListener({ children }: { children: ReactNode }) {
  const [tracker, setTracker] = useState<RichPressedKeys | null>(null);
  useEffect(() => {
    const next = new RichPressedKeys();
    next.listenTo(heldKeys());
    setTracker(next);
    return () => next.dispose();
  }, []);
  return <PressedKeysContext.Provider value={tracker}>{children}</PressedKeysContext.Provider>;
}

/** The tracker of the nearest enclosing listener; null outside one and before it has started. */
export function useRichPressedKeys(): RichPressedKeys | null {
  return useContext(PressedKeysContext);
}
