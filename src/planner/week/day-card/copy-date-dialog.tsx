/*
 * Shows a date picker in a dialog and reports through the route's `close`: with the start of the
 * accepted day, or with nothing when the user cancels or dismisses it.
 */
import Dialog from "@mui/material/Dialog";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { startOfDay } from "date-fns";
import { useState } from "react";
import type { RouteControls } from "../../shell/route-stack";
import { copyPickerRange } from "./day-actions";

/** The copy's date picker: ten years either way, starting today; closes with the picked day. */
export function CopyDateDialog({
  helpText,
  controls,
}: {
  helpText: string;
  controls: RouteControls<Date>;
}) {
  // Kept in state so that a render after midnight or New Year moves neither the default day nor
  // the range.
  const [now] = useState(() => new Date());
  // Opened during 2024, this gives 1 January 2014 to 1 January 2034.
  const { first, last } = copyPickerRange(now);
  return (
    <Dialog open={controls.open} onClose={() => controls.close()}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        localeText={{ datePickerToolbarTitle: helpText }}
      >
        <StaticDatePicker
          defaultValue={startOfDay(now)}
          minDate={first}
          maxDate={last}
          onAccept={(date) => controls.close(date ? startOfDay(date) : undefined)}
          onCancel={() => controls.close()}
          onClose={() => controls.close()}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
