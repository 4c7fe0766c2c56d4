import { CacheProvider } from "@emotion/react";
import { type ReactNode, useEffect, useState } from "react";
import { OnDemandModule } from "../../foundation/on-demand-module";
import type { TextDirection } from "../../foundation/text-direction";

// MUI writes its components' sides as left and right; in a right-to-left language they swap.
// A left-to-right start has no use for the swapping, nor for its code.
const rightToLeftStyleSheet = new OnDemandModule(() => import("./right-to-left-cache"));

/** Fetches what the styles of a screen in `direction` need, so that it is drawn once with them. */
export async function loadStylesFor(direction: TextDirection): Promise<void> {
  if (direction === "rtl") await rightToLeftStyleSheet.load();
}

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
