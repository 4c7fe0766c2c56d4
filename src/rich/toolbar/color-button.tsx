/*
 * Draws one toolbar colour button and connects it to the colour dialog. The look follows the
 * controller's selection style; a press reads that style afresh for the dialog's starting colour,
 * and each colour the dialog reports is formatted onto the selection as a text or background
 * attribute.
 */
import { useEditorEnvironment } from "../environment/editor-environment-context";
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
import { RichIconButton } from "./rich-icon-button";
import { showDialog } from "./show-dialog";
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

/**
 * Defined outside the component, so the same function is passed on every render.
 */
const readState = (controller: RichController) => colorButtonState(controller.getSelectionStyle());

/** Shows the selection's colour in its icon and opens the colour dialog. */
export function ColorButton({
  icon: Icon,
  iconSize = 18,
  controller,
  background,
}: ColorButtonProps) {
  const colors = useToolbarColors();
  const environment = useEditorEnvironment();
  // colorButtonState builds a new object on each read, so identity would never match; the
  // comparison goes field by field instead.
  const state = useControllerValue(controller, readState, sameColorButtonState);
  const look = colorButtonLook(state, background, colors);
  // The dialog lives in a root of its own: the toolbar goes when the keyboard does.
  const showColorPicker = () => {
    // Read at the press, so the dialog starts from the style of that moment.
    const initialColor = initialDialogColor(controller.getSelectionStyle(), background);
    // The promise's result is not needed, because colours arrive through onColor while the dialog
    // is open.
    void showDialog<true>(environment, (close) => (
      <ColorDialog
        open
        initialColor={initialColor}
        onColor={changeColor}
        onClose={() => close(true)}
      />
    ));
  };
  // showColorPicker can refer to this const although it is declared later, since it runs only on a
  // press, after the render has set it.
  const changeColor = (color: Color) =>
    controller.formatSelection(colorAttribute(color, background));

  return (
    <RichIconButton
      onPressed={showColorPicker}
      icon={<Icon sx={{ fontSize: iconSize, color: look.icon }} />}
      size={buttonSide(iconSize)}
      fillColor={look.fill}
      label={background ? "Background color" : "Font color"}
    />
  );
}
