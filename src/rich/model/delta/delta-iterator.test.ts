/*
 * Exercises the cursor over a delta: cutting pieces, running past the end, skipping and noticing
 * changes to the delta. An iterator moves on with next and skip, so the expectations within a test
 * depend on the calls before them.
 */
import { describe, expect, it } from "vitest";
import { ConcurrentModificationError } from "../errors";
import { Delta } from "./delta";
import { DeltaIterator, UNLIMITED_LENGTH } from "./delta-iterator";
import { Operation } from "./operation";

describe("DeltaIterator", () => {
  const image = new Map([["image", "x"]]);
  // Ten units in all: 4 of text, 1 for the embed, 3 retained and 2 deleted. Built anew per call,
  // so no test shares a delta.
  const delta = () => new Delta().insert("abcd", { bold: true }).insert(image).retain(3).delete(2);

  it("cuts operations into pieces and keeps their attributes", () => {
    const iterator = new DeltaIterator(delta());
    expect(iterator.peekLength()).toBe(4);
    expect(iterator.next(3).equals(Operation.insert("abc", { bold: true }))).toBe(true);
    expect(iterator.peekLength()).toBe(1);
    expect(iterator.next(5).equals(Operation.insert("d", { bold: true }))).toBe(true);
    expect(iterator.isNextInsert).toBe(true);
    expect(iterator.next(5).equals(Operation.insert(image))).toBe(true);
    expect(iterator.next(2).equals(Operation.retain(2))).toBe(true);
    expect(iterator.next().equals(Operation.retain(1))).toBe(true);
    expect(iterator.isNextDelete).toBe(true);
    expect(iterator.next().equals(Operation.delete(2))).toBe(true);
  });

  it("past the end answers the unlimited length and plain retains", () => {
    const iterator = new DeltaIterator(new Delta().insert("a"));
    iterator.next();
    expect(iterator.hasNext).toBe(false);
    expect(iterator.peekLength()).toBe(UNLIMITED_LENGTH);
    expect(iterator.nextOperationKey).toBeUndefined();
    expect(iterator.next(7).equals(Operation.retain(7))).toBe(true);
    expect(iterator.next().length).toBe(UNLIMITED_LENGTH);
  });

  // Skipping 6 takes "abcd", the image and one unit of the retain, which is the piece returned. At
  // 100 the walk stops when the ten units run out.
  it.each([
    ["across operations, the last piece", 6, Operation.retain(1)],
    ["inside one operation", 2, Operation.insert("ab", { bold: true })],
    ["nothing", 0, undefined],
    ["more than there is", 100, Operation.delete(2)],
  ])("skip of %s", (_, length, last) => {
    const piece = new DeltaIterator(delta()).skip(length);
    if (last === undefined) expect(piece).toBeUndefined();
    else expect(piece?.equals(last)).toBe(true);
  });

  it("fails when the delta grew under it, but not after a merge", () => {
    const walked = new Delta().insert("a");
    const iterator = new DeltaIterator(walked);
    // The text merges into the first operation, so editCount stays the same and next still works;
    // the retain adds an operation, and the following next throws.
    walked.insert("b");
    expect(iterator.next(1).data).toBe("a");
    walked.retain(1);
    expect(() => iterator.next()).toThrow(ConcurrentModificationError);
  });
});
