import { useEffect, useReducer } from "react";
import { useListenable } from "../../foundation/use-listenable";
import type { RichController } from "../widgets/controller";
import { buttonSide } from "./default-toggle-style-button-builder";
import { RichIconButton } from "./rich-icon-button";
import type { ToolbarIcon } from "./toolbar-icon";
import { useToolbarColors } from "./use-toolbar-colors";

export interface HistoryButtonProps {
  readonly icon: ToolbarIcon;
  readonly iconSize?: number;
  readonly controller: RichController;
  /** False for the redo button. */
  readonly undo: boolean;
}

/**
 * Undoes or redoes one step of the note's history. An empty history shows only in the icon
 * colour; the button is never disabled.
 */
export function HistoryButton({ icon: Icon, iconSize = 18, controller, undo }: HistoryButtonProps) {
  const colors = useToolbarColors();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Also follows the controller, whose notification is the only sign of a replaced document.
  useListenable(controller);
  const note = controller.document;
  useEffect(() => {
    const subscription = note.changes.listen(redraw);
    return () => subscription.cancel();
  }, [note]);
  const available = undo ? controller.hasUndo : controller.hasRedo;
  const press = () => {
    if (undo && controller.hasUndo) controller.undo();
    else if (!undo && controller.hasRedo) controller.redo();
    redraw();
  };
  return (
    <RichIconButton
      onPressed={press}
      icon={<Icon sx={{ fontSize: iconSize, color: available ? colors.icon : colors.disabled }} />}
      size={buttonSide(iconSize)}
      fillColor={colors.canvas}
      label={undo ? "Undo" : "Redo"}
    />
  );
}
