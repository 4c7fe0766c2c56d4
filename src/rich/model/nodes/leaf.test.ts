/*
 * Checks the leaves of one line: how offsets find them, how inserting, styling and deleting split
 * and merge them, and how embeds are read and written. Most cases build a small tree from markup,
 * edit its first line and compare the described shape together with the leaf count. The count
 * matters because two neighbouring texts of equal style would describe text correctly and still be
 * an unmerged tree.
 */
import { describe, expect, it } from "vitest";
import { parseMarkup } from "../../testing/markup";
import { buildRoot } from "../../testing/tree-replay";
import { describeTree } from "../../testing/tree-shape";
import { UnimplementedError } from "../errors";
import { Style } from "../style";
import { CustomBlockEmbed, Embeddable } from "./embeddable";
import { Embed, Leaf, Text } from "./leaf";
import type { Line } from "./line";
import type { Root } from "./root";

const bold = Style.fromJson({ bold: true });

/**
 * The cast holds only for markup whose first line is plain, because a list line would put a Block
 * first in the root.
 */
function lineOf(markup: string): Line {
  return buildRoot(parseMarkup(markup).delta).first as Line;
}

/**
 * Goes up through the parent, so the line must still hang directly under the root when this is
 * called.
 */
const shapeOf = (line: Line) => describeTree(line.parent as Root);

describe("Container.queryChild on a line of leaves 3 and 2", () => {
  it.each([
    [3, false, "de", 0],
    [5, true, "de", 2],
    [5, false, undefined, 0],
    [0, false, "abc", 0],
    [6, true, undefined, 0],
    [-1, true, undefined, 0],
  ])("offset %s inclusive %s gives %s at %s", (offset, inclusive, text, at) => {
    // The five characters give offsets 0 to 4. Offset 5 is found only when the end is inclusive,
    // as position 2 of "de"; offsets outside that range give no node and position 0.
    const result = lineOf("abc<bold>de</bold>\n").queryChild(offset, inclusive);
    expect((result.node as Text | undefined)?.value).toBe(text);
    expect(result.offset).toBe(at);
  });
});

describe("leaf editing", () => {
  it.each([
    ["before the leaf at 0", 0, bold, ["<bold>X</bold>abc"], 2],
    ["after it at its end", 3, bold, ["abc<bold>X</bold>"], 2],
    ["between the halves in the middle", 1, bold, ["a<bold>X</bold>bc"], 3],
    ["merged when the style is equal", 1, undefined, ["aXbc"], 1],
  ])("inserting puts the new leaf %s", (_, index, style, shape, leaves) => {
    const line = lineOf("abc\n");
    // Without a style, the insert at 1 first makes "a", "X" and "bc", then joins all three because
    // their styles are equal, which leaves one leaf.
    line.insert(index, "X", style);
    expect(shapeOf(line)).toEqual(shape);
    expect(line.childCount).toBe(leaves);
  });

  it("retaining a style splits, is idempotent, and merges back when removed", () => {
    const line = lineOf("abcd\n");
    line.retain(1, 2, bold);
    expect(shapeOf(line)).toEqual(["a<bold>bc</bold>d"]);
    // The range now matches the bold leaf exactly, so nothing is cut and the count stays at three.
    line.retain(1, 2, bold);
    expect(line.childCount).toBe(3);
    // A null value removes the key. The middle leaf then equals both neighbours, and "a", "bc" and
    // "d" become one text again.
    line.retain(1, 2, Style.fromJson({ bold: null }));
    expect(line.childCount).toBe(1);
    expect((line.first as Text).value).toBe("abcd");
  });

  it("retaining across leaves formats each of them", () => {
    const line = lineOf("a<italic>bc</italic>d\n");
    // The range covers "a" and "bc". The second keeps its italic because styles are merged, not
    // replaced.
    line.retain(0, 3, bold);
    expect(shapeOf(line)).toEqual(["<bold>a</bold><italic><bold>bc</bold></italic>d"]);
  });

  it.each([
    ["a whole middle leaf, merging its neighbours", 2, 2, ["abef"], 1],
    ["across leaves", 1, 3, ["aef"], 1],
    ["part of a leaf", 3, 1, ["ab<bold>c</bold>ef"], 3],
  ])("deleting %s", (_, index, length, shape, leaves) => {
    const line = lineOf("ab<bold>cd</bold>ef\n");
    // Deleting 2 characters at 2 removes all of "cd", so "ab" and "ef" meet and merge; deleting 1
    // at 3 removes only "d", and the bold "c" still keeps them apart.
    line.delete(index, length);
    expect(shapeOf(line)).toEqual(shape);
    expect(line.childCount).toBe(leaves);
  });

  it("splitAt gives the piece that starts at the index", () => {
    const line = lineOf("ab<bold>cd</bold>\n");
    const [first, last] = line.children;
    expect(first.splitAt(0)).toBe(first);
    // An index equal to the length makes no cut and hands over the following leaf; the last leaf
    // has none to give.
    expect(first.splitAt(2)).toBe(last);
    expect(last.splitAt(2)).toBeUndefined();
    const piece = last.splitAt(1) as Text;
    expect(piece.value).toBe("d");
    expect(piece.style.equals(bold)).toBe(true);
    // The original node keeps the front part, and the new node holds the rest.
    expect((last as Text).value).toBe("c");
  });

  it("a text copies its text and style, an embed cannot be copied", () => {
    const text = lineOf("<bold>ab</bold>\n").first as Text;
    const copy = text.clone();
    expect([copy.value, copy.style.equals(bold), copy.parent]).toEqual(["ab", true, undefined]);
    // Cloning goes through `newInstance`, which an embed refuses.
    expect(() => new Embed(new Embeddable("image", "x")).clone()).toThrow(UnimplementedError);
  });

  it("makes the leaf kind from the value and writes it as one insert", () => {
    const embed = Leaf.create(new Embeddable("image", "x.png"));
    expect(embed).toBeInstanceOf(Embed);
    expect([embed.length, embed.toPlainText()]).toEqual([1, "\uFFFC"]);
    expect(Leaf.create("ab")).toBeInstanceOf(Text);
    expect(lineOf("<bold>ab</bold>\n").first?.toDelta().toString()).toBe(
      "insert⟨ ab ⟩ + {bold: true}",
    );
    expect(String(lineOf("a<bold><italic>b</italic></bold>\n").last)).toBe("⟨b⟩bolditalic");
  });
});

describe("Embeddable", () => {
  it("takes type and data from the first entry and keeps the whole map", () => {
    const map = new Map<string, string | number>([
      ["image", "x"],
      ["width", 3],
    ]);
    // Map order decides which entry is the type, so "image" must come first; "width" survives only
    // in `source`.
    const embed = Embeddable.fromJson(map);
    expect([embed.type, embed.data]).toEqual(["image", "x"]);
    expect(embed.toJson()).toEqual(new Map([["image", "x"]]));
    expect(embed.source).toEqual(map);
  });

  it("reads a custom embed from its JSON text", () => {
    const embed = CustomBlockEmbed.fromJsonString('{"note":"hello","other":1}');
    expect([embed.type, embed.data]).toEqual(["note", "hello"]);
    expect(() => CustomBlockEmbed.fromJsonString('{"note":3}')).toThrow(TypeError);
    expect(() => CustomBlockEmbed.fromJsonString("[1]")).toThrow(TypeError);
  });
});
