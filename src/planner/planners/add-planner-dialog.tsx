/*
 * Shows a name field and, on confirmation, writes a new planner to the store, then adds it to the
 * shared list model, then closes. The write goes through a single-run guard whose pending flag
 * disables the button. Nothing here touches the current planner's model.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { PlannerModel } from "../db/planner-model";
import { useAppModels, usePlannerStore } from "../shell/app-models-context";
import { PlannerDialog } from "../shell/planner-dialog";
import type { RouteControls } from "../shell/route-stack";
import { PlannerNameField } from "./planner-name-field";
import { useSingleRun } from "./use-single-run";

/** Asks for a name and adds a planner; the current planner stays. */
export function AddPlannerDialog({ controls }: { controls: RouteControls<void> }) {
  const l10n = useAppLocalizations();
  const models = useAppModels();
  const store = usePlannerStore();
  const [name, setName] = useState("");
  const write = useSingleRun();

  const add = () =>
    write.run(async () => {
      // The planner goes in with a null id, and the id the store returns is what the list model
      // gets, so later updates and deletes can find it. If the insert rejects, the list stays as
      // it was and the dialog stays open.
      const id = await store.insertPlanner(new PlannerModel(null, name));
      // The stored planner is shown even if the dialog was dismissed meanwhile.
      models.get("currentPlannersModel").add(new PlannerModel(id, name));
      controls.close();
    });

  return (
    <PlannerDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={l10n.plannerNameDialogTitle}
    >
      <PlannerNameField value={name} onChange={setName} label={l10n.plannerNameDialogTitle} />
      <DialogActions>
        <Button onClick={add} disabled={write.pending}>
          {l10n.addText}
        </Button>
      </DialogActions>
    </PlannerDialog>
  );
}
