import Dialog from "@mui/material/Dialog";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";

export interface PlannerDialogProps {
  open: boolean;
  /** Called for a tap outside (and Escape on a hardware keyboard). */
  onDismiss: () => void;
  title: ReactNode;
  children: ReactNode;
  /** Accessible name when the title is more than its text. */
  "aria-label"?: string;
}

/** The one look of the planner's own dialogs: centred, corner radius 2, a title at size 16. */
export function PlannerDialog({ open, onDismiss, title, children, ...aria }: PlannerDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      fullWidth
      maxWidth="xs"
      aria-label={aria["aria-label"]}
      slotProps={{ paper: { sx: { borderRadius: "2px" } } }}
    >
      <DialogTitle sx={{ fontSize: 16 }}>{title}</DialogTitle>
      {children}
    </Dialog>
  );
}
