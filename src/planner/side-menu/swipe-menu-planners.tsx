import { memo, useCallback, useContext, useEffect, useMemo, useRef } from "react";
import { afterFrameDrawn } from "../../foundation/after-frame-drawn";
import { useAppLocalizations } from "../../l10n";
import { mainPlannerId, PlannerModel } from "../db/planner-model";
import { AddPlannerDialog } from "../planners/add-planner-dialog";
import { EditPlannerDialog } from "../planners/edit-planner-dialog";
import { useAppModel, useAppModels } from "../shell/app-models-context";
import { useRouteStack } from "../shell/route-stack-provider";
import { SideMenuShownContext } from "../shell/side-menu-shown";
import { NoteEditorBindingContext } from "../week/day-card/note-editor/note-editor-binding";
import { prepareWeekOfPlanners } from "../week/planner-notes-ahead";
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
  // Kept across draws, like the tap handlers, so that a switch redraws only the two tiles whose
  // selection changed.
  const main = useMemo(() => new PlannerModel(mainPlannerId, l10n.mainText), [l10n.mainText]);
  const tiles = plannerTiles(main, planners.planners, current.currentPlannerId);
  const { plannerStore } = useAppModels();
  const binding = useContext(NoteEditorBindingContext);
  const showing = useContext(SideMenuShownContext);
  const othersKey = tiles
    .flatMap((tile) =>
      tile.kind === "planner" && !tile.selected ? [tile.planner.id ?? mainPlannerId] : [],
    )
    .join(" ");
  const grid = useRef<HTMLDivElement>(null);
  // While the menu is open, the week's notes of the planners a tap may switch to are readied,
  // once the panel has slid in, so that its opening has the page to itself.
  useEffect(() => {
    if (!binding || othersKey === "") return;
    const others = othersKey.split(" ").map(Number);
    let live = true;
    let stop = () => {};
    let cancelAsking = () => {};
    // The slide is asked for once a frame is drawn after the opening or the change: asked in
    // their own task, the page would compute its styles for it there.
    const stopWaiting = showing.whenShown(() => {
      cancelAsking = afterFrameDrawn(() => {
        const sliding = grid.current?.closest(".side-menu-container")?.getAnimations() ?? [];
        Promise.all(sliding.map((animation) => animation.finished)).then(
          () => {
            if (live) stop = prepareWeekOfPlanners(plannerStore, others, binding.prepare);
          },
          () => {},
        );
      });
    });
    return () => {
      live = false;
      stopWaiting();
      cancelAsking();
      stop();
    };
  }, [showing, binding, plannerStore, othersKey]);

  const tap = useCallback(
    (planner: PlannerModel, selected: boolean) => {
      const { switchTo, edit } = plannerTap(planner, selected, current.currentPlannerId);
      if (switchTo !== null) void current.change(switchTo);
      if (edit)
        void routes.push<void>((controls) => (
          <EditPlannerDialog planner={planner} controls={controls} closeMenu={closeMenu} />
        ));
    },
    [current, routes, closeMenu],
  );
  const add = useCallback(
    () => void routes.push<void>((controls) => <AddPlannerDialog controls={controls} />),
    [routes],
  );

  return (
    <div ref={grid} className="planner-tile-grid">
      {tiles.map((tile) => (
        <div
          key={tile.kind === "add" ? "add" : `planner-${tile.planner.id}`}
          className="planner-tile-cell"
        >
          {tile.kind === "add" ? (
            <AddPlannerButton onTap={add} />
          ) : (
            <PlannerItem planner={tile.planner} selected={tile.selected} onTap={tap} />
          )}
        </div>
      ))}
    </div>
  );
});
