import { Suspense, startTransition, useEffect, useState } from "react";
import { OnDemandModule, useOnDemandModule } from "../../foundation/on-demand-module";
import type { SideMenuFrameProps } from "./side-menu-frame";
import { useRoute } from "./use-route";

/** The frame's dialog code, fetched when the page is idle after the start or on the first opening. */
export const sideMenuFrame = new OnDemandModule(() => import("./side-menu-frame"));

/** How long the frame's slide in and out last; the closed menu leaves once it has slid out. */
const slideMs = 400;

// The menu draws none of the toolkit's components: the pages its tiles open come with their own
// theme, so the menu neither waits for it nor draws its providers again on each opening.
function LoadedSideMenuFrame(props: SideMenuFrameProps) {
  const { SideMenuFrame } = useOnDemandModule(sideMenuFrame);
  return <SideMenuFrame {...props} />;
}

/**
 * The side menu over the week; the system back action closes it. Once its code has come, the
 * next menu is drawn and laid out ahead, hidden, so that an opening only shows it; each closing
 * discards the menu and draws a fresh one.
 */
export function SideMenuDrawer({
  open,
  onClose,
  children,
}: Omit<SideMenuFrameProps, "slideMs" | "ahead">) {
  useRoute(open, onClose);
  const [frameLoaded, setFrameLoaded] = useState(sideMenuFrame.loaded !== undefined);
  useEffect(() => sideMenuFrame.whenLoaded(() => startTransition(() => setFrameLoaded(true))), []);
  const [shown, setShown] = useState(open);
  const [menuCount, setMenuCount] = useState(0);
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => {
      setShown(false);
      startTransition(() => setMenuCount((count) => count + 1));
    }, slideMs);
    return () => clearTimeout(timer);
  }, [open, shown]);

  if (!shown && !frameLoaded) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSideMenuFrame
        key={menuCount}
        open={open}
        ahead={!shown}
        onClose={onClose}
        slideMs={slideMs}
      >
        {children}
      </LoadedSideMenuFrame>
    </Suspense>
  );
}
