import { useContext, useEffect, useRef, useState } from "react";
import type { Color } from "../utils/color";
import type { RichController } from "../widgets/controller";
import {
  colorAttribute,
  colorButtonLook,
  colorButtonState,
  initialDialogColor,
  sameColorButtonState,
} from "./color-button-state";
import { ColorDialog } from "./color-dialog";
import { buttonSide } from "./default-toggle-style-button-builder";
import { DialogRouteContext, pageDialogRoute } from "./dialog-route";
import { RichIconButton } from "./rich-icon-button";
import type { ToolbarIcon } from "./toolbar-icon";
import { useControllerValue } from "./use-controller-value";
import { useToolbarColors } from "./use-toolbar-colors";

export interface ColorButtonProps {
  readonly icon: ToolbarIcon;
  readonly iconSize?: number;
  readonly controller: RichController;
  /** True for the background colour, false for the text colour. */
  readonly background: boolean;
}

const readState = (controller: RichController) => colorButtonState(controller.getSelectionStyle());

interface OpenDialog {
  /** Tells dialogs of successive openings apart, so each starts afresh. */
  readonly id: number;
  readonly initialColor: Color;
}

/** Shows the selection's colour in its icon and opens the colour dialog. */
export function ColorButton({
  icon: Icon,
  iconSize = 18,
  controller,
  background,
}: ColorButtonProps) {
  const colors = useToolbarColors();
  const state = useControllerValue(controller, readState, sameColorButtonState);
  const look = colorButtonLook(state, background, colors);
  const provided = useContext(DialogRouteContext);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const closeRoute = useRef<(() => void) | null>(null);
  const openings = useRef(0);

  // A toolbar that goes away takes its open dialog's route with it.
  useEffect(() => () => closeRoute.current?.(), []);

  const close = () => {
    closeRoute.current?.();
    closeRoute.current = null;
    setDialog(null);
  };
  const showColorPicker = () => {
    const route = provided ?? pageDialogRoute();
    closeRoute.current = route(() => {
      closeRoute.current = null;
      setDialog(null);
    });
    openings.current++;
    setDialog({
      id: openings.current,
      initialColor: initialDialogColor(controller.getSelectionStyle(), background),
    });
  };
  const changeColor = (color: Color) =>
    controller.formatSelection(colorAttribute(color, background));

  return (
    <>
      <RichIconButton
        onPressed={showColorPicker}
        icon={<Icon sx={{ fontSize: iconSize, color: look.icon }} />}
        size={buttonSide(iconSize)}
        fillColor={look.fill}
        label={background ? "Background color" : "Font color"}
      />
      {dialog && (
        <ColorDialog
          key={dialog.id}
          open
          initialColor={dialog.initialColor}
          onColor={changeColor}
          onClose={close}
        />
      )}
    </>
  );
}
