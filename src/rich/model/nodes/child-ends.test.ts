/*
 * Checks the incrementally kept child ends against a plain walk of the lengths. Each case changes
 * one child after another, reports each change, and then compares every end, the total and every
 * offset lookup with the walk.
 */
import { describe, expect, it } from "vitest";
import { ChildEnds } from "./child-ends";
import type { Node } from "./node";

/** Children of the given lengths, each a length that can change. */
function children(lengths: number[]) {
  // A bare object with a length is enough, because the ends read only `length` and know a child by
  // identity.
  const nodes = lengths.map((length) => ({ length }));
  return { nodes, ends: new ChildEnds(nodes as unknown as Node[]) };
}

const walkedEnds = (nodes: { length: number }[]) => {
  let end = 0;
  return nodes.map((node) => {
    end += node.length;
    return end;
  });
};

describe("child ends", () => {
  it.each<[string, [number, number][]]>([
    [
      "one child growing twice",
      [
        [3, 2],
        [3, 1],
      ],
    ],
    [
      "one child, then one after it",
      [
        [2, 4],
        [6, -2],
      ],
    ],
    [
      "one child, then one before it",
      [
        [6, 3],
        [1, 5],
      ],
    ],
    [
      "a child shrunk to nothing, then the first",
      [
        [4, -3],
        [0, 2],
      ],
    ],
    [
      "the last child, then the one before it, then the last again",
      [
        [7, 5],
        [6, 1],
        [7, -4],
      ],
    ],
  ])("follow %s, as a walk of the lengths sums them", (_, changes) => {
    const { nodes, ends } = children([1, 2, 3, 1, 4, 2, 5, 3]);
    // Reading the total sums every end first, so the changes below must correct known ends instead
    // of finding them not yet summed.
    expect(ends.total).toBe(21);
    for (const [index, growth] of changes) {
      // The length changes before the report, as the old one is worked out from the kept ends:
      // child 2 grows from 3 to 7, and its ends 3 and 6 still give 3.
      nodes[index].length += growth;
      expect(ends.childChanged(nodes[index] as unknown as Node)).toBe(true);
      const walked = walkedEnds(nodes);
      expect(nodes.map((_node, i) => ends.endOf(i))).toEqual(walked);
      expect(ends.total).toBe(walked[walked.length - 1]);
      for (let offset = 0; offset < ends.total; offset++)
        expect(ends.indexAfter(offset)).toBe(walked.findIndex((end) => end > offset));
    }
  });

  it("knows no child it was not made with", () => {
    const { ends } = children([1, 2]);
    // The new object has the same length as the first child but is not that child, so it is
    // unknown.
    expect(ends.childChanged({ length: 1 } as unknown as Node)).toBe(false);
  });
});
