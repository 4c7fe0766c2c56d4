import EditIcon from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { mainPlannerId, type PlannerModel } from "../db/planner-model";
import { showsEditIcon } from "./planner-tiles";
import { TileLabel } from "./tile-label";

export const primaryColor = "#008575";
export const thinBorder = "1px solid rgba(0, 0, 0, 0.12)";

/** A planner's tile: a small square (framed in the primary colour when current) over its name. */
export function PlannerItem({
  planner,
  selected,
  onTap,
}: {
  planner: PlannerModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={planner.name}
      sx={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-start",
        width: "100%",
        minWidth: 0,
      }}
    >
      <Box
        data-testid="planner-box"
        sx={{
          width: 30,
          height: 30,
          boxSizing: "border-box",
          bgcolor: "#FFF3EE",
          borderRadius: "5px",
          border: selected ? `2px solid ${primaryColor}` : thinBorder,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {showsEditIcon(planner, selected) && <EditIcon sx={{ fontSize: 12 }} />}
      </Box>
      <TileLabel text={planner.name} color="#000000" userText={planner.id !== mainPlannerId} />
    </ButtonBase>
  );
}
