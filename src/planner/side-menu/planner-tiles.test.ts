/*
 * Checks the planner tiles as plain data, without drawing them: their order and selection, what a
 * tap leads to, and when the pencil shows. The main planner has id 0 here and is the one that can
 * be selected but not edited.
 */
import { describe, expect, it } from "vitest";
import { PlannerModel } from "../db/planner-model";
import { type PlannerTile, plannerTap, plannerTiles, showsEditIcon } from "./planner-tiles";

const work = new PlannerModel(3, "Work");
const home = new PlannerModel(5, "Home");

/**
 * Writes a planner as id:name, with a star when selected, and Add as a plus, so one list of
 * strings checks order and selection together.
 */
function describeTiles(tiles: PlannerTile[]): string[] {
  return tiles.map((tile) =>
    tile.kind === "add"
      ? "+"
      : `${tile.planner.id}:${tile.planner.name}${tile.selected ? "*" : ""}`,
  );
}

describe("plannerTiles", () => {
  it.each([
    ["no stored planners", [], 0, ["0:Main*", "+"]],
    ["a stored planner current", [work, home], 5, ["0:Main", "3:Work", "5:Home*", "+"]],
    ["a current planner that no longer exists", [work], 9, ["0:Main", "3:Work", "+"]],
  ])("with %s", (_, planners, current, expected) => {
    expect(describeTiles(plannerTiles(new PlannerModel(0, "Main"), planners, current))).toEqual(
      expected,
    );
  });
});

describe("plannerTap", () => {
  const main = new PlannerModel(0, "Main");
  // The switch depends on the ids, the edit on the selected flag. Planner 3 tapped while 0 is
  // current gives switchTo 3; tapped while 3 is current, it gives null and opens the edit.
  it.each([
    ["another planner switches without editing", work, false, 0, { switchTo: 3, edit: false }],
    ["the current planner edits it", work, true, 3, { switchTo: null, edit: true }],
    ["the selected main planner does nothing", main, true, 0, { switchTo: null, edit: false }],
    ["the main planner from another switches", main, false, 3, { switchTo: 0, edit: false }],
    ["any tile when none is selected switches", home, false, 9, { switchTo: 5, edit: false }],
  ])("a tap on %s", (_, planner, selected, current, expected) => {
    expect(plannerTap(planner, selected, current)).toEqual(expected);
  });

  it("shows the pencil only on a selected planner other than the main one", () => {
    expect([
      showsEditIcon(work, true),
      showsEditIcon(work, false),
      showsEditIcon(main, true),
    ]).toEqual([true, false, false]);
  });
});
