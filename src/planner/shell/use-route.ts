import { useEffect, useRef } from "react";
import { routeStack } from "./route-stack";

/**
 * Keeps a route on the stack while `open`: the focus goes away and comes back after, and the
 * system back action runs `onBack` (a route that must not close by it passes nothing).
 */
export function useRoute(open: boolean, onBack?: () => void): void {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!open) return;
    return routeStack.pushEntry(() => back.current?.());
  }, [open]);
}
