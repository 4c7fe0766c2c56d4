/*
 * Checks how note rows become models and turn back into rows. One complete row is the base and the
 * cases spread a change over it, so each differs from a readable row in a single column. The
 * printed form of notes and planners is checked as well.
 */
import { describe, expect, it } from "vitest";
import type { Row } from "../../platform/sqlite";
import { NoteModel } from "./note-model";
import { PlannerModel } from "./planner-model";

/**
 * The json holds a backslash and an n, which parse to the line break that plainText holds
 * directly.
 */
const row: Row = {
  id: 7,
  date: "2024-03-05",
  json: '[{"insert":"a\\n"}]',
  plainText: "a\n",
  plannerId: 2,
  type: "main",
  parentId: null,
};

describe("NoteModel", () => {
  it("turns a row into a model and back, keys in column order", () => {
    const map = NoteModel.fromMap(row).toMap();
    expect(map).toEqual(row);
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(map)).toEqual([
      "id",
      "date",
      "json",
      "plainText",
      "plannerId",
      "type",
      "parentId",
    ]);
  });

  // A parentId keeps its type: 3 stays a number and "3" stays text.
  it.each<Row>([{ parentId: 3 }, { parentId: "3" }, { parentId: null }, { id: null }])(
    "reads %o",
    (change) => {
      expect(NoteModel.fromMap({ ...row, ...change }).toMap()).toEqual({ ...row, ...change });
    },
  );

  // Numeric text is not converted for id or plannerId, and fractions such as 1.5 are refused.
  it.each<Record<string, unknown>>([
    { json: null },
    { date: 20240305 },
    { plainText: new Uint8Array([1]) },
    { type: null },
    { plannerId: "2" },
    { plannerId: 1.5 },
    { id: "7" },
    { parentId: 1.5 },
    { parentId: new Uint8Array([1]) },
  ])("refuses a row with %o", (change) => {
    expect(() => NoteModel.fromMap({ ...row, ...change } as unknown as Row)).toThrow(TypeError);
  });

  it("prints its id, date and json", () => {
    expect(String(NoteModel.fromMap(row))).toBe(`Note{id: 7, date: 2024-03-05, json: ${row.json}}`);
    const unsaved = new NoteModel({
      date: "d",
      json: "[]",
      plainText: "",
      plannerId: 0,
      type: "main",
    });
    expect(String(unsaved)).toBe("Note{id: null, date: d, json: []}");
    expect(String(new PlannerModel(null, "Work"))).toBe("PlannerModel{id: null, name: Work}");
  });
});
