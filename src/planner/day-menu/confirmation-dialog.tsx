import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useRoute } from "../app/use-route";

export interface ConfirmationDialogProps {
  open: boolean;
  title: string;
  content: string;
  /** Called once with the answer: OK is yes; cancel and a tap outside are no. */
  onAnswer: (yes: boolean) => void;
}

/** A question with cancel and OK; the system back action does not close it. */
export function ConfirmationDialog({ open, title, content, onAnswer }: ConfirmationDialogProps) {
  useRoute(open);
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason === "backdropClick") onAnswer(false);
      }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button onClick={() => onAnswer(true)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
