/*
 * Offers the first-day choices as radio buttons bound to the app's first-day model. A selection
 * travels as the day's name through FirstDayOfWeek.fromString to the model, whose value decides
 * which button is marked, so closing the dialog has nothing left to store.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { deviceLocale } from "../../platform/date-format/date-format";
import { useAppModel } from "../shell/app-models-context";
import { PlannerDialog } from "../shell/planner-dialog";
import type { RouteControls } from "../shell/route-stack";
import { FirstDayOfWeek } from "../week/first-day-of-week";
import { firstDayChoices } from "./first-day-labels";

/** Picks the weekday the weeks start on; a choice takes effect at once. */
export function FirstDayOfWeekDialog({ controls }: { controls: RouteControls<void> }) {
  const l10n = useAppLocalizations();
  const model = useAppModel("firstDayOfWeekModel");
  // Computed once per mount. The current date only serves to find days with the right names: on
  // Wednesday the 6th the labels come from Monday the 4th, Saturday the 2nd and Sunday the 3rd.
  const [choices] = useState(() => firstDayChoices(new Date(), deviceLocale()));
  // The mark follows the model's value and not the click itself.
  return (
    <PlannerDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={l10n.changeFirstDayDialogTitle}
    >
      <RadioGroup
        value={model.firstDayOfWeek.name}
        onChange={(_, name) => void model.change(FirstDayOfWeek.fromString(name))}
        aria-label={l10n.changeFirstDayDialogTitle}
        sx={{ px: 2 }}
      >
        {choices.map(({ day, label }) => (
          <FormControlLabel key={day.name} value={day.name} control={<Radio />} label={label} />
        ))}
      </RadioGroup>
      <DialogActions>
        <Button onClick={() => controls.close()}>{l10n.closeText}</Button>
      </DialogActions>
    </PlannerDialog>
  );
}
