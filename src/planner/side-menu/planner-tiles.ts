import { mainPlannerId, type PlannerModel } from "../db/planner-model";

export type PlannerTile =
  { kind: "planner"; planner: PlannerModel; selected: boolean } | { kind: "add" };

/** The planners section's tiles: the main planner, the stored planners in order, then Add. */
export function plannerTiles(
  main: PlannerModel,
  planners: readonly PlannerModel[],
  currentPlannerId: number,
): PlannerTile[] {
  const all = [main, ...planners];
  return [
    ...all.map(
      (planner): PlannerTile => ({
        kind: "planner",
        planner,
        selected: planner.id === currentPlannerId,
      }),
    ),
    { kind: "add" },
  ];
}

/** Whether a tile shows the pencil: only the selected tile of a planner that can be edited. */
export function showsEditIcon(planner: PlannerModel, selected: boolean): boolean {
  return selected && planner.id !== mainPlannerId;
}

export interface PlannerTap {
  /** The planner to make current, when it is not yet. */
  switchTo: number | null;
  edit: boolean;
}

/** What a tap on a planner tile does: switch to another planner, or edit the current one. */
export function plannerTap(
  planner: PlannerModel,
  selected: boolean,
  currentPlannerId: number,
): PlannerTap {
  const id = planner.id ?? mainPlannerId;
  return {
    switchTo: id === currentPlannerId ? null : id,
    edit: showsEditIcon(planner, selected),
  };
}
