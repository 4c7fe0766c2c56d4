/*
 * Walks the user through two modal pickers and hands the parent one date with an hour and a
 * minute. The date held in state decides the step: null shows the date dialog, a value mounts the
 * time dialog. Cancelling and finishing both end in onClosed, and the component never hides
 * itself, so the parent has to stop rendering it then.
 */
import Dialog from "@mui/material/Dialog";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import type { PickersActionBarAction } from "@mui/x-date-pickers/PickersActionBar";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import { useRoute } from "../app/use-route";
import type { DatePickerBounds } from "./reminder-form-model";

interface DateTimeDialogsProps {
  readonly bounds: DatePickerBounds;
  /** The time the time picker starts at. */
  readonly hour: number;
  readonly minute: number;
  readonly onChosen: (date: Date, hour: number, minute: number) => void;
  /** Called once both pickers are done, whether a date-time was chosen or not. */
  readonly onClosed: () => void;
}

const actionBarActions: PickersActionBarAction[] = ["cancel", "accept"];
const actions = { actionBar: { actions: actionBarActions } };

/**
 * The date picker, then the time picker; a cancel of either, or the system back action, leaves
 * everything as it was.
 */
export function DateTimeDialogs({
  bounds,
  hour,
  minute,
  onChosen,
  onClosed,
}: DateTimeDialogsProps) {
  // Set when the date picker is accepted and not reset here, so reopening at the date step needs a
  // fresh mount.
  const [date, setDate] = useState<Date | null>(null);
  useRoute(true, onClosed);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open={date === null} onClose={onClosed}>
        <StaticDatePicker
          defaultValue={bounds.initial}
          minDate={bounds.first}
          maxDate={bounds.last}
          onAccept={(value) => (value ? setDate(value) : onClosed())}
          onCancel={onClosed}
          slotProps={actions}
        />
      </Dialog>
      {date !== null && (
        <Dialog open onClose={onClosed}>
          <StaticTimePicker
            defaultValue={
              new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute)
            }
            onAccept={(value) => {
              // The day comes from the first step and only the hour and minute from this value. An
              // empty value skips onChosen but still closes.
              if (value) onChosen(date, value.getHours(), value.getMinutes());
              onClosed();
            }}
            onCancel={onClosed}
            slotProps={actions}
          />
        </Dialog>
      )}
    </LocalizationProvider>
  );
}
