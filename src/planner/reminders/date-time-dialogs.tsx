/*
 * Asks for a date and then a time, with its own buttons below pickers whose built-in actions are
 * replaced. Changes in a picker only update state; the accept buttons read that state to move on
 * or to report the result. The parent ends the display when onClosed is called, since nothing here
 * returns to the date step.
 */
import Dialog from "@mui/material/Dialog";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { isSameDay } from "date-fns";
import { useState } from "react";
import { PickerButtons, withoutPickerActions } from "../shell/picker-buttons";
import { useRoute } from "../shell/use-route";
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

/**
 * The date picker, then the time picker; a cancel of either, or the system back action, leaves
 * everything as it was. On today's date a time already past is refused.
 */
export function DateTimeDialogs({
  bounds,
  hour,
  minute,
  onChosen,
  onClosed,
}: DateTimeDialogsProps) {
  // Starts at the picker's own default, so accepting without touching the calendar still yields a
  // date.
  const [shownDate, setShownDate] = useState(bounds.initial);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<Date | null>(null);
  const [timeRefused, setTimeRefused] = useState(false);
  useRoute(true, onClosed);
  const chooseDate = () => {
    setDate(shownDate);
    // Seeds the time step with the given hour and minute on the accepted day: 14 July 2025 with 7
    // and 5 gives 14 July 2025, 07:05. Accepting at once therefore reports 7 and 5.
    setTime(
      new Date(shownDate.getFullYear(), shownDate.getMonth(), shownDate.getDate(), hour, minute),
    );
  };
  const chooseTime = () => {
    // A refused time returns without closing, which leaves the dialog open for another choice. The
    // null checks also narrow both values for the calls below.
    if (date === null || time === null || timeRefused) return;
    onChosen(date, time.getHours(), time.getMinutes());
    onClosed();
  };
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open={date === null} onClose={onClosed}>
        <StaticDatePicker
          defaultValue={bounds.initial}
          minDate={bounds.first}
          maxDate={bounds.last}
          onChange={(value) => value && setShownDate(value)}
          slotProps={withoutPickerActions}
        />
        <PickerButtons onCancel={onClosed} onAccept={chooseDate} />
      </Dialog>
      {date !== null && time !== null && (
        <Dialog open onClose={onClosed}>
          <StaticTimePicker
            defaultValue={time}
            minTime={isSameDay(date, bounds.initial) ? bounds.initial : undefined}
            onChange={(value) => value && setTime(value)}
            onError={(error) => setTimeRefused(error !== null)}
            slotProps={withoutPickerActions}
          />
          <PickerButtons onCancel={onClosed} onAccept={chooseTime} />
        </Dialog>
      )}
    </LocalizationProvider>
  );
}
