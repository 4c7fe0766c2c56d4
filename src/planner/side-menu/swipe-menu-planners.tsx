import Box from "@mui/material/Box";
import { useAppLocalizations } from "../../l10n";
import type { PlannerModel } from "../db/planner-model";
import { AddPlannerDialog } from "../planners/add-planner-dialog";
import { EditPlannerDialog } from "../planners/edit-planner-dialog";
import { useAppModel } from "../shell/app-models-context";
import { useRouteStack } from "../shell/route-stack-provider";
import { AddPlannerButton } from "./add-planner-button";
import { PlannerItem } from "./planner-item";
import { plannerTap, plannerTiles } from "./planner-tiles";

/** The planner tiles: tap another planner to switch to it, the current one to edit it. */
export function SwipeMenuPlanners({ closeMenu }: { closeMenu: () => void }) {
  const l10n = useAppLocalizations();
  const routes = useRouteStack();
  const planners = useAppModel("currentPlannersModel");
  const current = useAppModel("currentPlannerModel");
  const tiles = plannerTiles(l10n.mainText, planners.planners, current.currentPlannerId);

  const tap = (planner: PlannerModel, selected: boolean) => {
    const { switchTo, edit } = plannerTap(planner, selected, current.currentPlannerId);
    if (switchTo !== null) void current.change(switchTo);
    if (edit)
      void routes.push<void>((controls) => (
        <EditPlannerDialog planner={planner} controls={controls} closeMenu={closeMenu} />
      ));
  };

  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        gridAutoRows: "auto",
        rowGap: "5px",
        columnGap: "8px",
        px: "15px",
        pt: "20px",
      }}
    >
      {tiles.map((tile) => (
        <Box
          key={tile.kind === "add" ? "add" : `planner-${tile.planner.id}`}
          sx={{ aspectRatio: "1", display: "flex", justifyContent: "center", minWidth: 0 }}
        >
          {tile.kind === "add" ? (
            <AddPlannerButton
              onTap={() =>
                void routes.push<void>((controls) => <AddPlannerDialog controls={controls} />)
              }
            />
          ) : (
            <PlannerItem
              planner={tile.planner}
              selected={tile.selected}
              onTap={() => tap(tile.planner, tile.selected)}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}
