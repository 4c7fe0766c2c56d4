import "./side-menu-frame.css";
import Dialog from "@mui/material/Dialog";
import { type ReactNode, useId } from "react";
import { SlideFromStart } from "./slide-from-start";

export interface SideMenuFrameProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The side menu's modal frame: slides in from the left over a half-black barrier, which does
 * not close it; the system back action does.
 */
export function SideMenuFrame({ open, onClose, children }: SideMenuFrameProps) {
  const labelId = useId();
  return (
    <Dialog
      open={open}
      aria-labelledby={labelId}
      // The home screen never scrolls: locking the page's scroll would only lay it all out again.
      disableScrollLock
      onClose={(_, reason) => {
        if (reason === "escapeKeyDown") onClose();
      }}
      slots={{ transition: SlideFromStart }}
      slotProps={{ paper: { className: "side-menu", "aria-label": "Label" } }}
      // Its own look comes from the stylesheet: an opening or closing computes no styles for it.
      className="side-menu-frame"
    >
      <span id={labelId} className="visually-hidden">
        Label
      </span>
      {children}
    </Dialog>
  );
}
