/*
 * Checks Delta from three sides: how push merges and orders operations, how the combining methods
 * turn deltas into new ones, and how the JSON form is read and written. Most tests are tables
 * whose rows hold the inputs and the expected delta, compared through equals because attributes
 * sit in a private field. Expected deltas are themselves built with insert, retain and delete, so
 * the combining tests rely on the push rules checked first. Where deltas are changed in place, by
 * push or trim, a row builds its own.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../json/json-text";
import { Delta } from "./delta";
import { Operation } from "./operation";

/**
 * An embed in its JSON form. It has length 1 whatever its content, so a delete or slice counts it
 * as one character.
 */
const image = new Map([["image", "x"]]);

describe("Delta.push", () => {
  // The last column is how much editCount grows. It grows by one when push reaches its final
  // splice, and stays when push returns early: for a merge, a zero length, or an insert put in
  // front of a lone delete.
  it.each([
    [
      "an insert onto a lone delete goes in front, editCount unchanged",
      new Delta().delete(3),
      Operation.insert("x"),
      [Operation.insert("x"), Operation.delete(3)],
      0,
    ],
    [
      "an insert before a trailing delete never merges with the insert before it",
      new Delta().insert("a").delete(2),
      Operation.insert("b"),
      [Operation.insert("a"), Operation.insert("b"), Operation.delete(2)],
      1,
    ],
    ["deletes merge", new Delta().delete(1), Operation.delete(2), [Operation.delete(3)], 0],
    [
      "texts with none and empty attributes merge",
      new Delta().insert("a"),
      Operation.insert("b", {}),
      [Operation.insert("ab")],
      0,
    ],
    [
      "text after an embed does not merge",
      new Delta().insert(image),
      Operation.insert("b"),
      [Operation.insert(image), Operation.insert("b")],
      1,
    ],
    [
      "texts with other attributes do not merge",
      new Delta().insert("a", { bold: true }),
      Operation.insert("b"),
      [Operation.insert("a", { bold: true }), Operation.insert("b")],
      1,
    ],
    [
      "retains with equal attributes merge",
      new Delta().retain(1, { bold: true }),
      Operation.retain(2, { bold: true }),
      [Operation.retain(3, { bold: true })],
      0,
    ],
    [
      "a retain after a delete is appended",
      new Delta().delete(1),
      Operation.retain(2),
      [Operation.delete(1), Operation.retain(2)],
      1,
    ],
    [
      "a zero-length operation is ignored",
      new Delta().insert("a"),
      Operation.retain(0),
      [Operation.insert("a")],
      0,
    ],
  ])("%s", (_, delta, operation, expected, editCountGrowth) => {
    // Building the row's delta has already counted pushes, so the difference is what matters. With
    // insert("a").delete(2) the count is 2 before the push and 3 after it.
    const before = delta.editCount;
    delta.push(operation);
    expect(delta.toList()).toEqual(expected);
    // toEqual does not see the private attributes, so two operations differing just in bold would
    // pass it. The equals call compares them too.
    expect(delta.toList().every((op, i) => op.equals(expected[i]))).toBe(true);
    expect(delta.editCount - before).toBe(editCountGrowth);
  });

  it("building steps ignore empty text and zero counts", () => {
    const delta = new Delta().insert("a");
    // Each of these steps returns before it builds an operation, so the count stays at the 1 left
    // by the first insert.
    delta.insert("").retain(0).delete(0);
    expect(delta.equals(new Delta().insert("a"))).toBe(true);
    expect(delta.editCount).toBe(1);
  });

  // trim pops at most one operation, and just when it is a retain without attributes. A trailing
  // retain with attributes still formats text, so it has to stay.
  it.each([
    ["a plain retain", new Delta().insert("a").retain(2), new Delta().insert("a")],
    [
      "only one plain retain",
      new Delta().retain(1).delete(1).retain(2),
      new Delta().retain(1).delete(1),
    ],
    [
      "no retain with attributes",
      new Delta().retain(2, { bold: true }),
      new Delta().retain(2, { bold: true }),
    ],
  ])("trim removes %s", (_, delta, expected) => {
    expect(delta.trim().equals(expected)).toBe(true);
  });
});

describe("combining deltas", () => {
  // A function rather than a shared constant, so each use gets its own delta of length 4.
  const abc = () => new Delta().insert("abc\n");

  // Each step takes the shorter of the two next lengths. Retaining 3 with a null color over "ab"
  // uses two characters, where the null vanishes because inserted text has no color to remove. The
  // one character left over stays a retain that keeps its null, since a later base may still have
  // a color there.
  it.each([
    ["a delete", abc(), new Delta().retain(1).delete(1), new Delta().insert("ac\n")],
    [
      "a bold retain",
      abc(),
      new Delta().retain(1).retain(1, { bold: true }),
      new Delta().insert("a").insert("b", { bold: true }).insert("c\n"),
    ],
    [
      "removing the bold again",
      new Delta().insert("a").insert("b", { bold: true }).insert("c\n"),
      new Delta().retain(1).retain(1, { bold: null }),
      abc(),
    ],
    [
      "deleting inserted text",
      new Delta().insert("xy"),
      new Delta().delete(1),
      new Delta().insert("y"),
    ],
    [
      "retains over retains keep null values",
      new Delta().retain(2, { bold: true }),
      new Delta().retain(1, { bold: null }),
      new Delta().retain(1, { bold: null }).retain(1, { bold: true }),
    ],
    [
      "a change longer than this delta passes on unchanged",
      new Delta().insert("ab"),
      new Delta().retain(3, { color: null }).insert("z").delete(2),
      new Delta().insert("ab").retain(1, { color: null }).insert("z").delete(2),
    ],
    [
      "a delete of this delta stays",
      new Delta().delete(1),
      new Delta().insert("x"),
      new Delta().insert("x").delete(1),
    ],
  ])("compose with %s", (_, a, b, expected) => {
    const result = a.compose(b);
    // The text shows both operation lists on a mismatch, where equals would report just false. It
    // also tells an empty attribute map from none, which equals treats as the same.
    expect(result.toString()).toBe(expected.toString());
    expect(result.equals(expected)).toBe(true);
  });

  it("compose changes neither delta", () => {
    const a = abc();
    const b = new Delta().retain(1).delete(1);
    a.compose(b);
    expect(a.equals(abc())).toBe(true);
    expect(b.equals(new Delta().retain(1).delete(1))).toBe(true);
  });

  // In the format row the inverse depends on what each character had before. "a" and "c" had
  // neither attribute, so both are nulled; "b" was already bold, so just italic is nulled, and its
  // untouched color does not appear.
  it.each([
    ["a delete", abc(), new Delta().retain(2).delete(1), new Delta().retain(2).insert("c")],
    ["an insert", abc(), new Delta().retain(1).insert("xy"), new Delta().retain(1).delete(2)],
    [
      "a format over differently formatted text",
      new Delta().insert("a").insert("b", { bold: true, color: "#ff000000" }).insert("c\n"),
      new Delta().retain(3, { bold: true, italic: true }),
      new Delta()
        .retain(1, { bold: null, italic: null })
        .retain(1, { italic: null })
        .retain(1, { bold: null, italic: null }),
    ],
    [
      "a delete of formatted text and an embed",
      new Delta().insert("a", { bold: true }).insert(image).insert("\n"),
      new Delta().delete(2),
      new Delta().insert("a", { bold: true }).insert(image),
    ],
  ])("invert of %s restores the base", (_, base, change, inverse) => {
    const inverted = change.invert(base);
    expect(inverted.toString()).toBe(inverse.toString());
    // The property that matters to undo: the base, then the change, then its inverse, gives the
    // base again. The inverse has to be computed from the base as it was before the change.
    expect(base.compose(change).compose(inverted).equals(base)).toBe(true);
  });

  // invert returns at once for an empty base. Without that early return, the insert would be
  // undone by a delete of 1.
  it("invert against an empty base is empty", () => {
    expect(new Delta().insert("a").invert(new Delta()).isEmpty).toBe(true);
  });

  // In the covering row, the retain brings the offset to 3, and the delete of 5 takes away min(5,
  // 5 - 3) = 2, which leaves 3. An insert at offset 5 still counts because the loop runs while the
  // offset is at most the position; one at offset 6 is not reached.
  it.each([
    ["an insert before it", new Delta().retain(2).insert("xy"), 7],
    ["an insert exactly at it", new Delta().retain(5).insert("x"), 6],
    ["a delete covering it", new Delta().retain(3).delete(5), 3],
    ["an insert after it", new Delta().retain(6).insert("wxyz"), 5],
    ["a delete before it", new Delta().delete(2), 3],
  ])("transformPosition of 5 through %s", (_, change, expected) => {
    expect(change.transformPosition(5)).toBe(expected);
  });

  it("concat merges only at the seam", () => {
    // The first operation of the second delta goes through push and joins "a" into "ab"; the rest
    // is appended as it is.
    const joined = new Delta()
      .insert("a")
      .concat(new Delta().insert("b").insert("c", { bold: true }));
    expect(joined.equals(new Delta().insert("ab").insert("c", { bold: true }))).toBe(true);
    expect(new Delta().insert("a").concat(new Delta()).equals(new Delta().insert("a"))).toBe(true);
  });

  // The delta has length 6: three plain characters, a bold one, the embed and the newline. Ending
  // at 5 therefore keeps the embed and drops the newline, and an undefined end runs to the end of
  // the delta.
  it.each([
    [0, 2, new Delta().insert("ab")],
    [1, 5, new Delta().insert("bc").insert("d", { bold: true }).insert(image)],
    [3, undefined, new Delta().insert("d", { bold: true }).insert(image).insert("\n")],
  ])("slice from %s to %s", (start, end, expected) => {
    const delta = new Delta().insert("abc").insert("d", { bold: true }).insert(image).insert("\n");
    expect(delta.slice(start, end).equals(expected)).toBe(true);
  });
});

describe("Delta JSON", () => {
  it("round-trips every operation, an empty attributes map included", () => {
    // The key "10" comes after "list" on purpose. A plain JavaScript object would list the
    // integer-like key first, so the same text comes back just when maps carry the attributes all
    // the way.
    const text =
      '[{"insert":"a","attributes":{}},{"insert":"b\\n","attributes":{"list":"bullet","10":true}},' +
      '{"insert":{"image":"x.png"}},{"retain":2,"attributes":{"bold":null}},{"delete":1}]';
    const delta = Delta.fromJson(decodeJson(text));
    expect(delta.length).toBe(5);
    expect(encodeJson(delta.toJson())).toBe(text);
  });

  it("reads without merging or reordering", () => {
    const delta = Delta.fromJson([
      { insert: "a" },
      { insert: "b" },
      { delete: 1 },
      { insert: "c" },
    ]);
    // Pushing the same four operations would give "ab", "c" and then the delete. Reading fills the
    // list directly, so order and count are kept and editCount stays 0. The empty string is the
    // data of the delete.
    expect(delta.toList().map((operation) => operation.data)).toEqual(["a", "b", "", "c"]);
    expect(delta.editCount).toBe(0);
  });

  it("equality ignores editCount and is pairwise", () => {
    // The built delta has an editCount of 2 and the read one 0, yet they must be equal and share a
    // hash.
    const built = new Delta().insert("a").insert("b", { bold: true });
    const read = Delta.fromJson([{ insert: "a" }, { insert: "b", attributes: { bold: true } }]);
    expect(built.equals(read)).toBe(true);
    expect(built.hashCode()).toBe(read.hashCode());
    expect(built.equals(new Delta().insert("a"))).toBe(false);
    expect(Delta.from(built).equals(built)).toBe(true);
  });
});
