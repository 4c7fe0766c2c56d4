import { lazy, type ReactNode, Suspense, useState } from "react";
import { useRoute } from "./use-route";

/** The frame's dialog code, fetched when the page is idle after the start or on the first opening. */
export const loadSideMenuFrame = () => import("./side-menu-frame");

const SideMenuFrame = lazy(() =>
  loadSideMenuFrame().then((module) => ({ default: module.SideMenuFrame })),
);

/** The side menu over the week, from its first opening on; the system back action closes it. */
export function SideMenuDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  useRoute(open, onClose);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SideMenuFrame open={open} onClose={onClose}>
        {children}
      </SideMenuFrame>
    </Suspense>
  );
}
