import Dialog from "@mui/material/Dialog";
import Slide from "@mui/material/Slide";
import type { ReactNode } from "react";
import { useRoute } from "../../app/use-route";

/**
 * The side menu's modal frame: slides in from the left over a half-black barrier, which does
 * not close it; the system back action does.
 */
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
  return (
    <Dialog
      open={open}
      aria-label="Label"
      onClose={(_, reason) => {
        if (reason === "escapeKeyDown") onClose();
      }}
      slots={{ transition: Slide }}
      slotProps={{
        transition: { direction: "right", timeout: 400, easing: "ease" } as object,
        backdrop: { sx: { backgroundColor: "rgba(0,0,0,0.5)" } },
        paper: { className: "side-menu", sx: { margin: 0, maxHeight: "100%", borderRadius: 0 } },
      }}
      sx={{ "& .MuiDialog-container": { justifyContent: "flex-start", alignItems: "center" } }}
    >
      {children}
    </Dialog>
  );
}
