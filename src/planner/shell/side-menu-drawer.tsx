import { Suspense, useState } from "react";
import { OnDemandModule, useOnDemandModule } from "../../foundation/on-demand-module";
import type { SideMenuFrameProps } from "./side-menu-frame";
import { useRoute } from "./use-route";

/** The frame's dialog code, fetched when the page is idle after the start or on the first opening. */
export const sideMenuFrame = new OnDemandModule(() => import("./side-menu-frame"));

function LoadedSideMenuFrame(props: SideMenuFrameProps) {
  const { SideMenuFrame } = useOnDemandModule(sideMenuFrame);
  return <SideMenuFrame {...props} />;
}

/** The side menu over the week, from its first opening on; the system back action closes it. */
export function SideMenuDrawer({ open, onClose, children }: SideMenuFrameProps) {
  useRoute(open, onClose);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSideMenuFrame open={open} onClose={onClose}>
        {children}
      </LoadedSideMenuFrame>
    </Suspense>
  );
}
