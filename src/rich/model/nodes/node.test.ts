/*
 * Tests what nodes share whatever their kind: sibling and parent links, moving children, styles
 * and revision numbers. The first tests link detached nodes by hand, while others start from a
 * tree built from markup. The revision tests record the numbers around an edit and expect a change
 * on the edited node and its containers, with untouched siblings keeping theirs.
 */
import { describe, expect, it } from "vitest";
import { parseMarkup } from "../../testing/markup";
import { buildRoot } from "../../testing/tree-replay";
import { Style } from "../style";
import type { Block } from "./block";
import { Text } from "./leaf";
import { Line } from "./line";
import { Root } from "./root";

describe("Node links", () => {
  it("places nodes next to each other in the same parent", () => {
    const line = new Line();
    const b = new Text("b");
    line.add(b);
    const a = new Text("a");
    const c = new Text("c");
    b.insertBefore(a);
    b.insertAfter(c);
    line.addFirst(new Text("0"));
    // The order results from the positions given, not from the order of the calls: "b" was added
    // first and "0" last.
    expect(line.children.map((leaf) => leaf.value)).toEqual(["0", "a", "b", "c"]);
    expect([a.parent, a.previous?.toPlainText(), a.next, c.isLast, a.isFirst]).toEqual([
      line,
      "0",
      b,
      true,
      false,
    ]);
    // Three leaves of one character stand before "c", so its offset is 3.
    expect([c.offset, line.childCount]).toEqual([3, 4]);
    b.unlink();
    line.remove(a);
    // Both ways of removing a node clear its parent, and the remaining two leaves are joined to
    // each other.
    expect([b.parent, a.parent, line.children.map((leaf) => leaf.value)]).toEqual([
      undefined,
      undefined,
      ["0", "c"],
    ]);
  });

  it("refuses a node that already has a parent, or linking next to a node without one", () => {
    const line = new Line();
    const text = new Text("a");
    line.add(text);
    // A node hangs in one place only, so moving it means unlinking it first.
    expect(() => new Line().add(text)).toThrow("already has a parent");
    expect(() => new Text("x").insertAfter(new Text("y"))).toThrow("no parent");
  });

  it("moves children to a new parent and merges the seam", () => {
    const from = buildRoot(parseMarkup("cd<bold>e</bold>\n").delta).first as Line;
    const to = buildRoot(parseMarkup("ab\n").delta).first as Line;
    // The children go to the end of the target, where "ab" and "cd" have equal styles and merge;
    // the bold "e" stays apart.
    from.moveChildToNewParent(to);
    expect([from.isEmpty, to.children.map((leaf) => leaf.value)]).toEqual([true, ["abcd", "e"]]);
    // Moving from an empty line must leave the target as it was.
    new Line().moveChildToNewParent(to);
    expect(to.childCount).toBe(2);
  });

  it("applies styles by merging and clears them", () => {
    const line = new Line();
    line.applyStyle(Style.fromJson({ header: 1, align: "center" }));
    // A null value drops the key from the merged style and leaves the alignment alone.
    line.applyStyle(Style.fromJson({ header: null }));
    expect(line.style.toJson()).toEqual(new Map([["align", "center"]]));
    const copy = line.clone();
    // A copied line takes over the style but not the leaves.
    expect([copy.style.equals(line.style), copy.isEmpty]).toEqual([true, true]);
    line.clearStyle();
    expect(line.style.isEmpty).toBe(true);
  });
});

describe("revisions", () => {
  it("change on the edited node and its containers only", () => {
    const root = buildRoot(parseMarkup("ab\nc@list=bullet\nd@list=bullet\n").delta);
    const [plain, block] = root.children as [Line, Block];
    const [first, second] = block.children as [Line, Line];
    const nodes = { root, plain, block, first, second, leaf: first.first as Text };
    // Returns the names of the watched nodes whose revision differs after the edit, in the order
    // they are listed in `nodes`.
    const changedBy = (edit: () => void) => {
      const before = Object.values(nodes).map((node) => node.revision);
      edit();
      return Object.keys(nodes).filter((_, i) => Object.values(nodes)[i].revision !== before[i]);
    };
    expect(changedBy(() => root.insert(2, "x"))).toEqual(["root", "plain"]);
    // The inserted "x" made the first line four units long, so offset 4 is now "c". Its leaf,
    // line, block and root change, but not the second list line.
    expect(changedBy(() => root.retain(4, 1, Style.fromJson({ bold: true })))).toEqual([
      "root",
      "block",
      "first",
      "leaf",
    ]);
    // Offset 7 is the newline after "d", so the style lands on that line and no leaf is involved.
    expect(changedBy(() => root.retain(7, 1, Style.fromJson({ header: 1 })))).toEqual([
      "root",
      "block",
      "second",
    ]);
  });

  it("change when a line's style changes or the line moves into a block", () => {
    const root = buildRoot(parseMarkup("a\nb\n").delta);
    const line = root.last as Line;
    const revision = line.revision;
    // Offset 3 is the newline of "b"; a list style there also wraps the line in a new block.
    root.retain(3, 1, Style.fromJson({ list: "ordered" }));
    expect(line.revision).toBeGreaterThan(revision);
    // A node created later starts above the numbers already given out, so revisions can be
    // compared between different nodes.
    expect(new Root().revision).toBeGreaterThan(line.revision);
  });
});
