import { memo } from "react";
import { useAppLocalizations } from "../../l10n";
import type { PlannerModel } from "../db/planner-model";
import { AddPlannerDialog } from "../planners/add-planner-dialog";
import { EditPlannerDialog } from "../planners/edit-planner-dialog";
import { useAppModel } from "../shell/app-models-context";
import { useRouteStack } from "../shell/route-stack-provider";
import { AddPlannerButton } from "./add-planner-button";
import { PlannerItem } from "./planner-item";
import { plannerTap, plannerTiles } from "./planner-tiles";

/**
 * The planner tiles: tap another planner to switch to it, the current one to edit it. Drawn
 * again only when the planners or the current planner change, not as the panel grows.
 */
export const SwipeMenuPlanners = memo(function SwipeMenuPlanners({
  closeMenu,
}: {
  closeMenu: () => void;
}) {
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
    <div className="planner-tile-grid">
      {tiles.map((tile) => (
        <div
          key={tile.kind === "add" ? "add" : `planner-${tile.planner.id}`}
          className="planner-tile-cell"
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
        </div>
      ))}
    </div>
  );
});
