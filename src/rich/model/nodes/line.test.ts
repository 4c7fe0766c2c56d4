/*
 * Runs each edit twice, once on the node tree and once by composing deltas, and requires both to
 * give the same document. The delta result serves as the independent expected value, while a
 * separate shape shows how lines are grouped into blocks, which a delta alone does not tell. The
 * later groups check walking, offsets, debug text and the refusal to unwrap a line that is in no
 * block.
 */
import { describe, expect, it } from "vitest";
import { parseMarkup } from "../../testing/markup";
import { applyChange, buildRoot } from "../../testing/tree-replay";
import { assertTreeInvariants, describeTree, type TreeShape } from "../../testing/tree-shape";
import { Delta } from "../delta/delta";
import { ArgumentError } from "../errors";
import { decodeJson } from "../json/json-text";
import { Style } from "../style";
import type { Block } from "./block";
import type { Line } from "./line";
import { Root } from "./root";

/**
 * A fresh delta for each row, so that no case builds on another's operations.
 */
const change = () => new Delta();
const bullet = "list=bullet";

/** Applies the change to the tree and to the delta, which must still agree. */
function edit(markup: string, delta: Delta): Root {
  const document = parseMarkup(markup).delta;
  const root = buildRoot(document);
  // Compared before the edit as well, so that a loading error is not mistaken for an editing
  // error.
  expect(root.toDelta().equals(document), `loaded ${root.toDelta()}`).toBe(true);
  applyChange(root, delta);
  const expected = document.compose(delta);
  // The message prints both deltas, since a bare false would not show where they differ.
  expect(root.toDelta().equals(expected), `tree\n${root.toDelta()}\ndelta\n${expected}`).toBe(true);
  // Equal deltas do not prove a sound tree: unmerged leaves or adjacent equal blocks would write
  // the same delta.
  assertTreeInvariants(root);
  return root;
}

describe("line and block editing keeps the tree equal to the delta", () => {
  // Each row gives a name, the markup, the change and the expected shape, in which a string is a
  // line directly under the root and an object is a block with its lines. Offsets count every
  // newline as one. In the row that splits a block, retaining 3 passes "a", its newline and "b",
  // so "b" leaves the list and "c" stays with "d". In the last row, deleting 5 from offset 1 takes
  // "b", a newline, "c", a newline and "d", which leaves "ae".
  it.each<[string, string, Delta, TreeShape[]]>([
    [
      "text with a newline splits; the old newline's style goes to the second half",
      "ab@header=1\n",
      change().retain(1).insert("x\ny"),
      ["ax", "yb@header=1"],
    ],
    [
      "a list newline inside a list line stays in one block",
      `a@${bullet}\nbc@${bullet}\nd@${bullet}\n`,
      change().retain(3).insert("\n", { list: "bullet" }),
      [{ block: bullet, lines: [`a@${bullet}`, `b@${bullet}`, `c@${bullet}`, `d@${bullet}`] }],
    ],
    [
      "a plain newline in a list line takes the first half out",
      `ab@${bullet}\n`,
      change().retain(1).insert("\n"),
      ["a", { block: bullet, lines: [`b@${bullet}`] }],
    ],
    [
      "a plain newline in a middle list line splits the block",
      `a@${bullet}\nbc@${bullet}\nd@${bullet}\n`,
      change().retain(3).insert("\n"),
      [
        { block: bullet, lines: [`a@${bullet}`] },
        "b",
        { block: bullet, lines: [`c@${bullet}`, `d@${bullet}`] },
      ],
    ],
    [
      "a newline at the end of a line leaves the line's style on the new empty line",
      "ab@header=1\n",
      change().retain(2).insert("\n"),
      ["ab", "@header=1"],
    ],
    [
      "pasted lines leave the list and the last piece joins the list line",
      `ab@${bullet}\n`,
      change().retain(1).insert("x\ny\nz"),
      ["ax", "y", { block: bullet, lines: [`zb@${bullet}`] }],
    ],
    [
      "inserted text and its newline share the insert's style",
      "ab\n",
      change().retain(1).insert("x\ny", { bold: true }),
      ["a<bold>x</bold>@bold", "<bold>y</bold>b"],
    ],
    [
      "an embed goes between the text",
      "ab\n",
      change()
        .retain(1)
        .insert(new Map([["image", "x"]])),
      ["a{image=x}b"],
    ],
    [
      "formatting a plain newline as a list wraps the line",
      "a\nb\n",
      change().retain(3).retain(1, { list: "ordered" }),
      ["a", { block: "list=ordered", lines: ["b@list=ordered"] }],
    ],
    [
      "the wrapped line merges with an equal block before it",
      "a@list=ordered\nb\n",
      change().retain(3).retain(1, { list: "ordered" }),
      [{ block: "list=ordered", lines: ["a@list=ordered", "b@list=ordered"] }],
    ],
    [
      "removing a block's only key moves the line out",
      `a@${bullet}\n`,
      change().retain(1).retain(1, { list: null }),
      ["a"],
    ],
    [
      "removing it from a middle line splits the block",
      `a@${bullet}\nb@${bullet}\nc@${bullet}\n`,
      change().retain(3).retain(1, { list: null }),
      [{ block: bullet, lines: [`a@${bullet}`] }, "b", { block: bullet, lines: [`c@${bullet}`] }],
    ],
    [
      "removing the list from a list with an indent leaves an indent block",
      `a@${bullet},indent=1\n`,
      change().retain(1).retain(1, { list: null }),
      [{ block: "indent=1", lines: ["a@indent=1"] }],
    ],
    [
      "a quote replaces the list, as the two exclude each other",
      `a@${bullet}\n`,
      change().retain(1).retain(1, { blockquote: true, list: null }),
      [{ block: "blockquote", lines: ["a@blockquote"] }],
    ],
    [
      "another list kind moves the line to a block of its own",
      `a@${bullet}\nb@${bullet}\n`,
      change().retain(3).retain(1, { list: "ordered" }),
      [
        { block: bullet, lines: [`a@${bullet}`] },
        { block: "list=ordered", lines: ["b@list=ordered"] },
      ],
    ],
    [
      "a header on a list line needs no block work",
      `a@${bullet}\n`,
      change().retain(1).retain(1, { header: 1 }),
      [{ block: bullet, lines: [`a@${bullet},header=1`] }],
    ],
    [
      "an inline format over text and its newline formats both",
      "ab\ncd\n",
      change().retain(1).retain(3, { bold: true }),
      ["a<bold>b</bold>@bold", "<bold>c</bold>d"],
    ],
    [
      "deleting a newline makes the next line the merged one",
      "ab@header=1\ncd\n",
      change().retain(2).delete(1),
      ["abcd"],
    ],
    [
      "a plain line merged into a list line joins the list",
      `a\nb@${bullet}\n`,
      change().retain(1).delete(1),
      [{ block: bullet, lines: [`ab@${bullet}`] }],
    ],
    [
      "deleting a whole middle line of a block keeps one block",
      `a@${bullet}\nb@${bullet}\nc@${bullet}\n`,
      change().retain(2).delete(2),
      [{ block: bullet, lines: [`a@${bullet}`, `c@${bullet}`] }],
    ],
    [
      "deleting the only line of a block removes the block",
      `a\nb@${bullet}\nc\n`,
      change().retain(2).delete(2),
      ["a", "c"],
    ],
    [
      "deleting the line between two equal blocks merges them",
      `a@${bullet}\nb\nc@${bullet}\n`,
      change().retain(2).delete(2),
      [{ block: bullet, lines: [`a@${bullet}`, `c@${bullet}`] }],
    ],
    [
      "deleting across a block merges the lines around it",
      `ab\nc@${bullet}\nde\n`,
      change().retain(1).delete(5),
      ["ae"],
    ],
  ])("%s", (_, markup, delta, shape) => {
    // The call to `edit` has already compared the deltas, so only the grouping is left to check
    // here.
    expect(describeTree(edit(markup, delta))).toEqual(shape);
  });

  it("keeps every key of a stored embed, so later edits still agree", () => {
    // The extra "width" key is the point of this input: a tree that kept only type and data would
    // write a different insert and no longer match the stored delta.
    const stored = Delta.fromJson(
      decodeJson('[{"insert":{"image":"x.png","width":3}},{"insert":"\\n"}]'),
    );
    const root = buildRoot(stored);
    expect(root.toDelta().equals(stored)).toBe(true);
    // The embed counts as one unit, so retaining 1 puts the text right after it.
    const typed = new Delta().retain(1).insert("a");
    applyChange(root, typed);
    expect(root.toDelta().equals(stored.compose(typed))).toBe(true);
  });
});

describe("lines, blocks and root", () => {
  // A function rather than a shared value, so each test gets its own tree.
  const root = () => buildRoot(parseMarkup(`a\nb@${bullet}\nc<bold>d</bold>@${bullet}\ne\n`).delta);

  it("joins runs with equal attributes across lines in its delta", () => {
    const delta = buildRoot(parseMarkup(`a\nb@${bullet}\n`).delta).toDelta();
    // The first newline has no attributes and therefore joins "a" and "b" into one insert, while
    // the list newline needs its own.
    expect(delta.equals(new Delta().insert("a\nb").insert("\n", { list: "bullet" }))).toBe(true);
    // Counts operations, not characters: the document has four characters but only two inserts.
    expect(delta.length).toBe(2);
  });

  it("walks lines in document order across blocks", () => {
    const lines: string[] = [];
    // Starts outside the block, enters it after "a" and leaves it again before "e", so both
    // crossings are covered.
    for (let line = root().first as Line | undefined; line; line = line.nextLine)
      lines.push(line.toPlainText());
    expect(lines).toEqual(["a\n", "b\n", "cd\n", "e\n"]);
  });

  it("knows lengths, offsets and plain text", () => {
    const tree = root();
    const block = tree.children[1] as Block;
    const line = block.last as Line;
    // The lines measure 2, 2, 3 and 2 with their newlines, 9 in all, and the block holds the
    // middle two, which makes 5. A root without children has length 0.
    expect([tree.length, block.length, line.length, new Root().length]).toEqual([9, 5, 3, 0]);
    // `offset` counts from the start of the parent and `documentOffset` from the start of the
    // document: the line is 2 into a block that itself starts at 2, so it begins at 4, and its
    // leaf "d" at 5.
    expect([block.offset, line.offset, line.documentOffset, line.last?.documentOffset]).toEqual([
      2, 2, 4, 5,
    ]);
    // The line covers 4 to 6, where 6 is its newline; 7 already belongs to the next line.
    expect([line.containsOffset(4), line.containsOffset(6), line.containsOffset(7)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(tree.toPlainText()).toBe("a\nb\ncd\ne\n");
  });

  it("gives a debug text of the tree", () => {
    // The line styles are printed through `Style`, so the expected text follows that class's own
    // format. The bold leaf shows its key after its text.
    expect(String(root().children[1])).toBe(
      `§ {list: bullet}\n  ├ ¶ ⟨b⟩ ⏎ ${Style.fromJson({ list: "bullet" })}\n  └ ¶ ⟨c⟩ → ⟨d⟩bold ⏎ ${Style.fromJson({ list: "bullet" })}`,
    );
  });

  it("unwrapping a line outside a block is refused", () => {
    const line = root().first as Line;
    // Offset 1 is the newline, so this wraps the line in a list. A line directly under the root
    // takes that path without being unwrapped first.
    expect(() => line.retain(1, 1, Style.fromJson({ list: "bullet" }))).not.toThrow();
    // Needs a new tree, because the line above now sits in a block.
    const plain = buildRoot(parseMarkup("a\n").delta).first as Line;
    // The method is private to the type checker only, hence the cast. Binding is needed because
    // `expect` calls the function without its line.
    const unwrap = (plain as unknown as { _unwrap(): void })._unwrap.bind(plain);
    // The parent is checked before anything moves, so the same function can be called again for
    // the message.
    expect(unwrap).toThrow(ArgumentError);
    expect(unwrap).toThrow("Invalid parent");
  });
});
