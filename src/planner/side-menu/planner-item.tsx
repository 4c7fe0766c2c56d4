import { memo } from "react";
import { mainPlannerId, type PlannerModel } from "../db/planner-model";
import { svgGlyph } from "../shell/svg-glyph";
import { editPath } from "./menu-icons";
import { showsEditIcon } from "./planner-tiles";
import { TileLabel } from "./tile-label";

/**
 * A planner's tile: a small square (framed in the primary colour when current) over its name.
 * Drawn again only when its planner or selection changes, so a switch redraws two tiles.
 */
export const PlannerItem = memo(function PlannerItem({
  planner,
  selected,
  onTap,
}: {
  planner: PlannerModel;
  selected: boolean;
  onTap: (planner: PlannerModel, selected: boolean) => void;
}) {
  return (
    <button
      type="button"
      className="planner-tile"
      onClick={() => onTap(planner, selected)}
      aria-pressed={selected}
      aria-label={planner.name}
    >
      <div
        data-testid="planner-box"
        className={selected ? "planner-tile-box planner-tile-box--selected" : "planner-tile-box"}
      >
        {showsEditIcon(planner, selected) && svgGlyph(editPath, { style: { fontSize: 12 } })}
      </div>
      <TileLabel
        text={planner.name}
        color="#000000"
        tile="planner"
        userText={planner.id !== mainPlannerId}
      />
    </button>
  );
});
