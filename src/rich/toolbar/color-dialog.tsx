/*
 * Shows the colour dialog, with swatches or a colour area above a hex field and a preview. The
 * state holds the selected colour, the hex text and the area's own colour separately, because each
 * input updates them differently. The area and the hex field report each change through onColor
 * and leave the dialog open, while a swatch reports its colour and closes it.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import type { HsvaColor } from "react-colorful";
import { useTranslate } from "../translations/use-translate";
import type { Color } from "../utils/color";
import { colorToHex, hexToColor } from "./color-hex";
import { colorOfHsva, hsvaOf } from "./color-models";
import { HsvColorPicker } from "./hsv-color-picker";
import { SwatchPalette } from "./swatch-palette";
import { useToolbarColors } from "./use-toolbar-colors";

type PickerKind = "material" | "color";

export interface ColorDialogProps {
  /**
   * The initial colour only seeds the state below; a later change of the prop has no effect while
   * the dialog stays mounted.
   */
  readonly open: boolean;
  /** The selection's colour when the dialog opened. */
  readonly initialColor: Color;
  /** Applies a colour to the selection; called for every colour chosen. */
  readonly onColor: (color: Color) => void;
  /**
   * Called by the OK button, after a swatch pick, and when the dialog is dismissed. Nothing is
   * undone on any of these paths.
   */
  readonly onClose: () => void;
}

/**
 * Picks a colour from swatches, from a hue, saturation and value area, or as hex digits. Every
 * colour is applied the moment it is chosen, so closing the dialog changes nothing further.
 */
export function ColorDialog({ open, initialColor, onColor, onClose }: ColorDialogProps) {
  const t = useTranslate();
  const colors = useToolbarColors();
  const [kind, setKind] = useState<PickerKind>("material");
  const [selected, setSelected] = useState(initialColor);
  // Starts as eight digits with alpha first and without "#"; typed text may have any form that
  // hexToColor takes.
  const [hexText, setHexText] = useState(() => colorToHex(initialColor));
  // The area keeps its own colour while hex digits are typed.
  const [pickerColor, setPickerColor] = useState<HsvaColor>(() => hsvaOf(initialColor));

  const showPicker = (next: PickerKind) => {
    // The area catches up here with a colour typed as hex. This also happens when "Color" is
    // pressed while the area is already showing.
    if (next === "color") setPickerColor(hsvaOf(selected));
    setKind(next);
  };
  const pickFromArea = (hsva: HsvaColor) => {
    const color = colorOfHsva(hsva);
    // Keeps the picked values instead of converting the colour back. Black and greys carry no hue,
    // so a blue hue of 240 dragged down to value 0 would return from hsvaOf as hue 0, and the area
    // would jump to red.
    setPickerColor(hsva);
    onColor(color);
    setHexText(colorToHex(color));
    setSelected(color);
  };
  const typeHex = (text: string) => {
    const color = hexToColor(text);
    // Kept exactly as typed. Writing the parsed colour back would turn "FFF" into "00000FFF" in
    // the middle of typing.
    setHexText(text);
    setSelected(color);
    // Runs on each edit, including unfinished ones: on the way to "00FF00", the text "00" already
    // applies opaque black.
    onColor(color);
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      disableRestoreFocus
      // Narrow margins, so the 300 wide colour area fits a 360 wide phone.
      slotProps={{ paper: { sx: { backgroundColor: colors.canvas, mx: 2 } } }}
      aria-labelledby="rich-color-dialog-title"
    >
      <DialogTitle id="rich-color-dialog-title">{t("Select Color")}</DialogTitle>
      <DialogContent sx={{ px: "14px" }}>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex" }}>
            <Button onClick={() => showPicker("material")}>{t("Material")}</Button>
            <Button onClick={() => showPicker("color")}>{t("Color")}</Button>
          </div>
          {kind === "material" ? (
            <SwatchPalette
              selected={selected}
              onPick={(color) => {
                // The colour goes out before the dialog closes. The selected colour and hex text
                // are not updated, since the dialog is done after a swatch.
                onColor(color);
                onClose();
              }}
            />
          ) : (
            <HsvColorPicker color={pickerColor} onChange={pickFromArea} width={300} />
          )}
          <div style={{ height: 10 }} />
          <div style={{ display: "flex", alignItems: "center" }}>
            <TextField
              label={t("Hex")}
              value={hexText}
              onChange={(event) => typeHex(event.target.value)}
              slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: "characters" } }}
              sx={{
                width: 100,
                "& .MuiInputBase-root": { height: 60 },
                "& .MuiOutlinedInput-notchedOutline": { borderColor: "#000", borderWidth: 1 },
              }}
            />
            <div style={{ width: 10 }} />
            <div
              className="rich-color-preview"
              style={{
                width: 25,
                height: 25,
                boxSizing: "border-box",
                backgroundColor: selected.toCss(),
                border: "1px solid rgba(0, 0, 0, 0.45)",
                borderRadius: 5,
              }}
            />
          </div>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t("OK")}</Button>
      </DialogActions>
    </Dialog>
  );
}
