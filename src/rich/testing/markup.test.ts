/*
 * Checks the markup in both directions: `parseMarkup` into a delta with positions, and
 * `describeTree` from a built tree back to text.
 */
import { describe, expect, it } from "vitest";
import { Delta } from "../model/delta/delta";
import { parseMarkup } from "./markup";
import { buildRoot } from "./tree-replay";
import { describeTree } from "./tree-shape";

describe("test document markup", () => {
  it("reads styles, line attributes, embeds and positions", () => {
    // Positions count text units, with an embed as one: "a" gives 1, "b" and "c" give 3, then
    // newline, image, "d" and the attributed newline give 7.
    const { delta, positions } = parseMarkup(
      "a|<bold>b<color=#ff000000>c</color></bold>|\n{image=x.png}d@list=bullet,indent=2\n|",
    );
    const expected = new Delta()
      .insert("a")
      .insert("b", { bold: true })
      .insert("c", { bold: true, color: "#ff000000" })
      .insert("\n")
      .insert(new Map([["image", "x.png"]]))
      .insert("d")
      .insert("\n", { list: "bullet", indent: 2 });
    expect(delta.toString()).toBe(expected.toString());
    expect(positions).toEqual([1, 3, 7]);
  });

  it("describes a tree in the same markup", () => {
    const markup = "a<bold>b</bold>\n{image=x}@header=1\nc@blockquote\n";
    expect(describeTree(buildRoot(parseMarkup(markup).delta))).toEqual([
      "a<bold>b</bold>",
      "{image=x}@header=1",
      { block: "blockquote", lines: ["c@blockquote"] },
    ]);
  });

  // These are a tag left open, a close without an open, and three markers whose ending is missing;
  // the `slice` cuts off the newline that would end the attributes.
  it.each(["<bold>a\n", "a</bold>\n", "<bold\n", "{image\n", "a@list\n".slice(0, -1)])(
    "refuses the unbalanced %j",
    (markup) => {
      expect(() => parseMarkup(markup)).toThrow();
    },
  );
});
