/*
 * Draws the Add tile with its localized text both as the visible label and as the button's
 * accessible name. The memo spares it a redraw with its parent while onTap stays the same
 * function, which SwipeMenuPlanners ensures with useCallback.
 */
import { memo } from "react";
import { useAppLocalizations } from "../../l10n";
import { svgGlyph } from "../shell/svg-glyph";
import { addPath } from "./menu-icons";
import { TileLabel } from "./tile-label";

/** The tile after the planners that opens the dialog adding one. */
export const AddPlannerButton = memo(function AddPlannerButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="planner-tile" onClick={onTap} aria-label={l10n.addText}>
      <div className="planner-tile-box planner-tile-box--add">
        {svgGlyph(addPath, { style: { fontSize: 15, color: "#FFFFFF" } })}
      </div>
      <TileLabel text={l10n.addText} color="#000000" tile="planner" />
    </button>
  );
});
