/*
 * Checks which children of a column get drawn for a visible span, and how the undrawn ones turn
 * into spacers. Most cases use ten children of height 10, so child `i` covers `10 * i` to `10 * i
 * + 10` and expected values can be read off by eye.
 */
import { describe, expect, it } from "vitest";
import { childrenInSpan, planWindow, type WindowSegment } from "./window-plan";

const tens = (count: number) => Array.from({ length: count }, () => 10);

describe("childrenInSpan", () => {
  // A child counts once its bottom lies strictly below the edge: at 30, child 2 ends exactly there
  // and is passed over for child 3. Past the end, the search gives 10, which is clamped to 9.
  it.each([
    ["the children the span reaches into", { top: 25, bottom: 55 }, [2, 5]],
    ["a span on a boundary, the child below it", { top: 30, bottom: 30 }, [3, 3]],
    ["a span above the note, the first child", { top: -50, bottom: -10 }, [0, 0]],
    ["a span below the note, the last child", { top: 500, bottom: 900 }, [9, 9]],
  ])("gives %s", (_, span, expected) => {
    expect(childrenInSpan(tens(10), span)).toEqual(expected);
  });
});

describe("planWindow", () => {
  // Runs are inclusive, segments exclude `to`: pinning 7 draws 6 to 9. Pins 6 and 0 give 5 to 8
  // and 0 to 2, which touch the run 2 to 5, so all three merge.
  const cases: [string, [number, number], number[], WindowSegment[]][] = [
    [
      "a run in the middle between two spacers of the children's heights",
      [3, 5],
      [],
      [
        { kind: "gap", from: 0, to: 3, height: 30 },
        { kind: "drawn", from: 3, to: 6 },
        { kind: "gap", from: 6, to: 10, height: 40 },
      ],
    ],
    [
      "a pinned child far below with its neighbours, apart from the run",
      [0, 1],
      [7],
      [
        { kind: "drawn", from: 0, to: 2 },
        { kind: "gap", from: 2, to: 6, height: 40 },
        { kind: "drawn", from: 6, to: 9 },
        { kind: "gap", from: 9, to: 10, height: 10 },
      ],
    ],
    [
      "pinned children next to the run, merged into it",
      [2, 4],
      [6, 0],
      [
        { kind: "drawn", from: 0, to: 8 },
        { kind: "gap", from: 8, to: 10, height: 20 },
      ],
    ],
    [
      "the last child pinned, and a run that reaches the end",
      [7, 9],
      [9],
      [
        { kind: "gap", from: 0, to: 7, height: 70 },
        { kind: "drawn", from: 7, to: 10 },
      ],
    ],
  ];
  it.each(cases)("draws %s", (_, run, pinned, expected) => {
    expect(planWindow(tens(10), run, pinned)).toEqual(expected);
  });

  // Uneven heights tell a sum from a count: 5 + 7 = 12 and 13 + 17 + 19 = 49.
  it("gives each spacer the sum of the heights it stands for", () => {
    const heights = [5, 7, 11, 13, 17, 19];
    expect(planWindow(heights, [2, 2], [])).toEqual([
      { kind: "gap", from: 0, to: 2, height: 12 },
      { kind: "drawn", from: 2, to: 3 },
      { kind: "gap", from: 3, to: 6, height: 49 },
    ]);
  });
});
