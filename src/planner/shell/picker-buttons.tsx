import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { usePickerTranslations } from "@mui/x-date-pickers/hooks";

/**
 * Cancel and OK under a picker, in the picker's language. The pickers' own OK publishes nothing
 * when the value equals the one they opened with or last published, so tapping the day already
 * selected would choose nothing: a dialog answers these buttons itself, with the value shown.
 */
export function PickerButtons({
  onCancel,
  onAccept,
}: {
  onCancel: () => void;
  onAccept: () => void;
}) {
  const texts = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{texts.cancelButtonLabel}</Button>
      <Button onClick={onAccept}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}

/** The pickers' own action bar, left empty for `PickerButtons`. */
export const withoutPickerActions = { actionBar: { actions: [] } };
