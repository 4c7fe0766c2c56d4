import { OnDemandModule } from "../../foundation/on-demand-module";
import type { TextDirection } from "../../foundation/text-direction";

// MUI writes its components' sides as left and right; in a right-to-left language they swap.
// A left-to-right app has no use for the swapping, nor for its code.
export const rightToLeftStyleSheet = new OnDemandModule(() => import("./right-to-left-cache"));

/** Fetches what the component styles of a screen in `direction` need. */
export async function loadStylesFor(direction: TextDirection): Promise<void> {
  if (direction === "rtl") await rightToLeftStyleSheet.load();
}
