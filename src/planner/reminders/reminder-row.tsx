/*
 * Draws one list item from its props alone and keeps no state: the cross only calls `onRemove`,
 * and the owner of the list does the removal.
 */
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReminderModel } from "../db";
import { repetitionLine } from "./reminder-date-text";
import { untitled } from "./reminder-form-model";

interface ReminderRowProps {
  readonly reminder: ReminderModel;
  /**
   * The accessible name of the cross, a button with no text of its own.
   */
  readonly removeLabel: string;
  readonly onRemove: () => void;
}

/** A stored reminder: its title, when it rings, and the cross that deletes it. */
export function ReminderRow({ reminder, removeLabel, onRemove }: ReminderRowProps) {
  // A null title shows the form's default text. The zero `minWidth` lets the text column shrink
  // below its content's width, so a long unbroken title wraps instead of pushing the cross out of
  // the row.
  return (
    <Box
      component="li"
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: "10px" }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, overflowWrap: "anywhere" }}>
          {reminder.title ?? untitled}
        </Typography>
        <Typography sx={{ fontSize: 11 }}>
          {repetitionLine(reminder.recurring, reminder.reminderAt)}
        </Typography>
      </Box>
      <IconButton aria-label={removeLabel} onClick={onRemove}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
