import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useId } from "react";
import type { RouteControls, RouteStack } from "./route-stack";
import { useToolkitLabels } from "./toolkit-locale-provider";

export interface Confirmation {
  title: string;
  text: string;
  /** The OK button's text, when not the toolkit's. */
  okText?: string;
}

/**
 * Asks a yes-or-no question: true for OK; false for Cancel or a tap outside. The back gesture
 * does not close it.
 */
export async function showConfirmation(
  routes: RouteStack,
  confirmation: Confirmation,
): Promise<boolean> {
  const answer = await routes.push<boolean>(
    (controls) => <ConfirmationDialog {...confirmation} controls={controls} />,
    { backCloses: false },
  );
  return answer === true;
}

function ConfirmationDialog({
  title,
  text,
  okText,
  controls,
}: Confirmation & { controls: RouteControls<boolean> }) {
  const titleId = useId();
  const labels = useToolkitLabels();
  return (
    <Dialog
      open={controls.open}
      onClose={(_, reason) => {
        // Only a tap outside answers; Escape, like the back gesture, leaves the question open.
        if (reason === "backdropClick") controls.close(false);
      }}
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => controls.close(false)}>{labels.cancel}</Button>
        <Button onClick={() => controls.close(true)}>{okText ?? labels.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
