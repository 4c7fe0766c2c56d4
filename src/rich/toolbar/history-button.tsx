import { useEffect, useReducer, useRef } from "react";
import type { Document } from "../model/document";
import type { RichController } from "../widgets/controller";
import { buttonSide } from "./default-toggle-style-button-builder";
import { RichIconButton } from "./rich-icon-button";
import type { ToolbarIcon } from "./toolbar-icon";
import { useControllerValue } from "./use-controller-value";
import { useToolbarColors } from "./use-toolbar-colors";

export interface HistoryButtonProps {
  readonly icon: ToolbarIcon;
  readonly iconSize?: number;
  readonly controller: RichController;
  /** False for the redo button. */
  readonly undo: boolean;
}

interface HistoryState {
  readonly document: Document;
  readonly hasUndo: boolean;
  readonly hasRedo: boolean;
}

const readHistory = (controller: RichController): HistoryState => ({
  document: controller.document,
  hasUndo: controller.hasUndo,
  hasRedo: controller.hasRedo,
});

const sameHistory = (a: HistoryState, b: HistoryState) =>
  a.document === b.document && a.hasUndo === b.hasUndo && a.hasRedo === b.hasRedo;

/**
 * Undoes or redoes one step of the note's history. An empty history shows only in the icon
 * colour; the button is never disabled.
 */
export function HistoryButton({ icon: Icon, iconSize = 18, controller, undo }: HistoryButtonProps) {
  const colors = useToolbarColors();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A replaced document publishes no change: only the controller's notification tells of it.
  const { document: note } = useControllerValue(controller, readHistory, sameHistory);
  const available = undo ? controller.hasUndo : controller.hasRedo;
  const drawn = useRef(available);
  drawn.current = available;
  // A change made past the controller still reaches the button, which draws again only when
  // its step became available or ran out, not at every keystroke.
  useEffect(() => {
    const subscription = note.changes.listen(() => {
      if ((undo ? controller.hasUndo : controller.hasRedo) !== drawn.current) redraw();
    });
    return () => subscription.cancel();
  }, [note, controller, undo]);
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
