import { CacheProvider } from "@emotion/react";
import { type ReactNode, useEffect, useState } from "react";
import type { TextDirection } from "../../foundation/text-direction";
import { rightToLeftStyleSheet } from "./right-to-left-sheet";

/**
 * Swaps the left and right sides of the component styles below it in a right-to-left language.
 * A switch to one while the app runs draws the views anew once the swapping has come.
 */
export function RightToLeftStyles({
  direction,
  children,
}: {
  direction: TextDirection;
  children: ReactNode;
}) {
  const [, setArrivals] = useState(0);
  const sheet = rightToLeftStyleSheet.loaded;
  const waiting = direction === "rtl" && sheet === undefined;
  useEffect(() => {
    if (!waiting) return;
    void rightToLeftStyleSheet.load();
    return rightToLeftStyleSheet.whenLoaded(() => setArrivals((count) => count + 1));
  }, [waiting]);
  if (direction !== "rtl" || sheet === undefined) return children;
  return <CacheProvider value={sheet.rightToLeftCache}>{children}</CacheProvider>;
}
