/*
 * Edits a draft of the font size in component state: the slider writes it and the text beside the
 * slider renders it. Apply alone hands the draft to the shared font size model and then closes the
 * route. Cancel and dismissal only close the route, so the model never sees a draft that was not
 * applied.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import Slider from "@mui/material/Slider";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { useAppModel } from "../shell/app-models-context";
import { PlannerDialog } from "../shell/planner-dialog";
import type { RouteControls } from "../shell/route-stack";
import { fontSizeText } from "./font-size-text";

/**
 * Both bounds are inclusive; with the slider's step of 1 they give the 16 whole sizes from 10 to
 * 25.
 */
export const minFontSize = 10;
export const maxFontSize = 25;

/** Picks the notes' font size with a slider; stored only on Apply. */
export function FontSizeDialog({
  fontSize: initialSize,
  controls,
}: {
  fontSize: number;
  controls: RouteControls<void>;
}) {
  const l10n = useAppLocalizations();
  const model = useAppModel("fontSizeModel");
  // The prop only seeds the state at the first render; a later change of it does not move the
  // slider.
  const [fontSize, setFontSize] = useState(initialSize);
  return (
    <PlannerDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={l10n.changeFontSizeDialogTitle}
    >
      <Box
        sx={{ display: "flex", alignItems: "center", gap: 2, paddingInline: "25px", pt: "20px" }}
      >
        <span>{fontSizeText(fontSize)}</span>
        <Slider
          min={minFontSize}
          max={maxFontSize}
          step={1}
          marks
          value={fontSize}
          onChange={(_, value) => setFontSize(value as number)}
          aria-label={l10n.changeFontSizeDialogTitle}
        />
      </Box>
      <DialogActions>
        <Button onClick={() => controls.close()}>{l10n.cancelText}</Button>
        <Button
          onClick={() => {
            // Not awaited, so the dialog closes without waiting for the write.
            void model.updateFontSize(fontSize);
            controls.close();
          }}
        >
          {l10n.applyText}
        </Button>
      </DialogActions>
    </PlannerDialog>
  );
}
