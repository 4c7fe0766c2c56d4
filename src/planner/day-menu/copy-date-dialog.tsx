/*
 * Shows a calendar in a dialog and reports through one callback either the chosen day or null. The
 * choice stays in local state until OK; Cancel, a close request of the dialog and the handler
 * given to the route all answer null. The dialog does not close itself: its owner has to set open
 * to false after the answer.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { startOfDay } from "date-fns";
import { useState } from "react";
import { useRoute } from "../app/use-route";
import { copyPickerRange } from "./day-actions";

export interface CopyDateDialogProps {
  open: boolean;
  helpText: string;
  /** The picked day, or null when the user cancelled. */
  onPicked: (date: Date | null) => void;
}

/** The date picker of the copy: ten years either way, starting today. */
export function CopyDateDialog({ open, helpText, onPicked }: CopyDateDialogProps) {
  // Taken once at mount, so the selectable range does not shift when a later render falls after
  // midnight.
  const [now] = useState(() => new Date());
  // In a fresh dialog, OK without a tap in the calendar answers today at local midnight.
  const [picked, setPicked] = useState<Date>(() => startOfDay(now));
  const { first, last } = copyPickerRange(now);
  useRoute(open, () => onPicked(null));
  return (
    <Dialog open={open} onClose={() => onPicked(null)}>
      <DialogTitle className="copy-date-hint" sx={{ fontSize: 14 }}>
        {helpText}
      </DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <DateCalendar
          value={picked}
          minDate={first}
          maxDate={last}
          onChange={(value: Date | null) => {
            // A null from the calendar keeps the last choice, so OK has a day to report.
            if (value) setPicked(startOfDay(value));
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onPicked(null)}>Cancel</Button>
        <Button onClick={() => onPicked(picked)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
