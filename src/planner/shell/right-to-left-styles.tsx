import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import type { ReactNode } from "react";
import rtlPlugin from "stylis-plugin-rtl";
import type { TextDirection } from "../../foundation/text-direction";

// MUI writes its components' sides as left and right; in a right-to-left language they swap.
// Made on the first right-to-left render: a left-to-right start has no use for its style sheet.
let rightToLeftCache: EmotionCache | undefined;

/** Swaps the left and right sides of the component styles below it in a right-to-left language. */
export function RightToLeftStyles({
  direction,
  children,
}: {
  direction: TextDirection;
  children: ReactNode;
}) {
  if (direction !== "rtl") return children;
  rightToLeftCache ??= createCache({ key: "muirtl", stylisPlugins: [rtlPlugin] });
  return <CacheProvider value={rightToLeftCache}>{children}</CacheProvider>;
}
