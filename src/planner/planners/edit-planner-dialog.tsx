/*
 * Lets the user rename or delete one planner. Both actions write to the store first and then bring
 * the shared models in line, so a rejected write leaves the models unchanged. They share one
 * single-run guard, whose pending flag disables both buttons. Deleting also asks for confirmation
 * and moves the app to the main planner.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { mainPlannerId, PlannerModel } from "../db/planner-model";
import { useAppModels, usePlannerStore } from "../shell/app-models-context";
import { showConfirmation } from "../shell/confirmation-dialog";
import { PlannerDialog } from "../shell/planner-dialog";
import type { RouteControls } from "../shell/route-stack";
import { useRouteStack } from "../shell/route-stack-provider";
import { PlannerNameField } from "./planner-name-field";
import { useSingleRun } from "./use-single-run";

export interface EditPlannerDialogProps {
  planner: PlannerModel;
  controls: RouteControls<void>;
  /** Closes the side menu beneath, after a delete. */
  closeMenu: () => void;
}

/** Renames a planner, or deletes it with all its notes after asking. */
export function EditPlannerDialog({ planner, controls, closeMenu }: EditPlannerDialogProps) {
  const l10n = useAppLocalizations();
  const models = useAppModels();
  const routes = useRouteStack();
  const store = usePlannerStore();
  // The prop only seeds the field; a later change of the planner's name does not overwrite what
  // was typed.
  const [name, setName] = useState(planner.name);
  const write = useSingleRun();

  const update = () =>
    write.run(async () => {
      // Unlike adding, this passes the planner's existing id, and the list model then replaces the
      // entry with the returned id.
      const id = await store.insertPlanner(new PlannerModel(planner.id, name));
      // The models follow the stored row even if the dialog was dismissed meanwhile.
      models.get("currentPlannersModel").update(new PlannerModel(id, name));
      controls.close();
    });

  const remove = () =>
    write.run(async () => {
      // Asked inside the guarded run, so the run lasts until the question is answered and any
      // delete is done.
      const confirmed = await showConfirmation(routes, {
        title: l10n.warningText,
        text: l10n.removePlannerConfirm,
      });
      // A planner without an id has no stored row to delete.
      if (!confirmed || planner.id === null) return;
      await store.deletePlanner(planner.id);
      // Not awaited, yet the current id is already the main planner's when the next line removes
      // the deleted one from the list; only the theme follows later.
      void models.get("currentPlannerModel").change(mainPlannerId);
      models.get("currentPlannersModel").delete(planner.id);
      // The dialog may have been dismissed during the awaits. The models are updated regardless,
      // but then neither the dialog nor the menu is closed from here.
      if (!controls.isOpen()) return;
      controls.close();
      closeMenu();
    });

  // The title is an element holding the delete button, so the dialog gets its accessible name
  // separately as plain text.
  const title = (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <span>{l10n.plannerNameDialogTitle}</span>
      <IconButton onClick={remove} disabled={write.pending} aria-label={l10n.removeText}>
        <DeleteIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );

  return (
    <PlannerDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={title}
      aria-label={l10n.plannerNameDialogTitle}
    >
      <PlannerNameField value={name} onChange={setName} label={l10n.plannerNameDialogTitle} />
      <DialogActions>
        <Button onClick={() => controls.close()}>{l10n.cancelText}</Button>
        <Button onClick={update} disabled={write.pending}>
          {l10n.updateText}
        </Button>
      </DialogActions>
    </PlannerDialog>
  );
}
