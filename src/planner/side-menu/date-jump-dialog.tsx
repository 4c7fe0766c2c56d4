import Dialog from "@mui/material/Dialog";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useState } from "react";
import type { RouteControls } from "../shell/route-stack";
import { type DateRange, initialJumpDate } from "./date-jump-range";

/** The toolkit's date picker; closes with the chosen day, or with nothing when cancelled. */
export function DateJumpDialog({
  range,
  targetDate,
  controls,
}: {
  range: DateRange;
  targetDate: Date | null;
  controls: RouteControls<Date>;
}) {
  const [initial] = useState(() => initialJumpDate(targetDate, range));
  return (
    <Dialog open={controls.open} onClose={() => controls.close()}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          defaultValue={initial}
          minDate={range.first}
          maxDate={range.last}
          onAccept={(date) => controls.close(date ?? undefined)}
          onCancel={() => controls.close()}
          onClose={() => controls.close()}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </LocalizationProvider>
    </Dialog>
  );
}
