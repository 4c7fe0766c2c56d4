/*
 * Shows a calendar bounded by the given range and hands the chosen day back through the route's
 * controls. The picker holds its own selection and reports each change into state, which OK reads
 * as it closes the route.
 */
import Dialog from "@mui/material/Dialog";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useState } from "react";
import { PickerButtons, withoutPickerActions } from "../shell/picker-buttons";
import type { RouteControls } from "../shell/route-stack";
import { type DateRange, initialJumpDate } from "./date-jump-range";

/**
 * The toolkit's date picker; OK closes with the day shown selected (also the one it opened on),
 * Cancel with nothing.
 */
export function DateJumpDialog({
  range,
  targetDate,
  controls,
}: {
  range: DateRange;
  targetDate: Date | null;
  controls: RouteControls<Date>;
}) {
  // Worked out once at mount, so the picker's default stays the same date while the dialog is
  // open, even if targetDate changes.
  const [initial] = useState(() => initialJumpDate(targetDate, range));
  // May be null when no day was selected; OK then closes with undefined, just as Cancel does.
  const [shown, setShown] = useState(initial);
  return (
    <Dialog open={controls.open} onClose={() => controls.close()}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          defaultValue={initial}
          minDate={range.first}
          maxDate={range.last}
          onChange={setShown}
          slotProps={withoutPickerActions}
        />
        <PickerButtons
          onCancel={() => controls.close()}
          onAccept={() => controls.close(shown ?? undefined)}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
