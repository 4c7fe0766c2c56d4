/*
 * Replays random edits on a node tree and on its delta side by side and demands that the two
 * agree. Arbitraries draw a start note and edits whose positions are fractions; changeFor turns
 * each edit into a delta that fits the current document, applyChange puts it on the tree, and
 * compose puts it on the delta. The second property also compares child lookup and offsets with a
 * plain walk of the children. Edits run in order, since each change is measured against the
 * document the one before it left.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { applyChange, buildRoot } from "../../testing/tree-replay";
import { assertTreeInvariants } from "../../testing/tree-shape";
import { Delta } from "../delta/delta";
import type { JsonValue } from "../json/json-value";
import { Container } from "./container";
import { Line } from "./line";
import type { Node } from "./node";

type Attributes = Record<string, JsonValue>;

const inline = fc.constantFrom<Attributes | undefined>(
  undefined,
  { bold: true },
  { italic: true },
  { bold: true, italic: true },
);
/**
 * Four of the eight draws carry a list, so neighbouring lines often share one and still differ in
 * indent or alignment.
 */
const lineStyle = fc.constantFrom<Attributes | undefined>(
  undefined,
  { header: 1 },
  { list: "bullet" },
  { list: "ordered" },
  { list: "bullet", indent: 1 },
  { blockquote: true },
  { indent: 1 },
  { align: "center", list: "bullet" },
);
/**
 * A null removes the attribute. Entries that set one line kind and null another move a line
 * between kinds in a single change, since changeFor passes the attributes on as drawn.
 */
const lineFormat = fc.constantFrom<Attributes>(
  { header: 1 },
  { header: null },
  { list: "bullet" },
  { list: "ordered" },
  { list: null },
  { indent: 1 },
  { indent: null },
  { blockquote: true, list: null },
  { list: "bullet", blockquote: null, header: null },
  { align: "right" },
  { align: null },
);
const text = fc.string({ unit: fc.constantFrom("a", "b", "\n"), minLength: 1, maxLength: 4 });

/** Notes of `lines` lines, each of up to `runs` styled runs and a line style from `styles`. */
function notesOf(
  lines: { minLength: number; maxLength: number },
  runs: number,
  styles: fc.Arbitrary<Attributes | undefined> = lineStyle,
) {
  return fc
    .array(
      fc.tuple(
        fc.array(fc.tuple(fc.string({ unit: fc.constantFrom("a", "b"), maxLength: 3 }), inline), {
          maxLength: runs,
        }),
        styles,
      ),
      lines,
    )
    .map((drawn) => {
      // A line's style sits on the newline that ends it, apart from the runs' inline attributes.
      // With at least one line drawn, a note ends in a newline, which changeFor relies on.
      const delta = new Delta();
      for (const [lineRuns, style] of drawn) {
        for (const [run, attributes] of lineRuns) delta.insert(run, attributes);
        delta.insert("\n", style);
      }
      return delta;
    });
}

const documentArbitrary = notesOf({ minLength: 1, maxLength: 6 }, 3);

/** Many lines, some of many styled runs, so containers find children by their ends. */
const longLines = { minLength: 18, maxLength: 40 };

/** Lines mostly of one list, so that a list block too holds more lines than are walked. */
const mostlyOneList = fc.oneof(
  { arbitrary: fc.constant<Attributes>({ list: "bullet" }), weight: 12 },
  { arbitrary: lineStyle, weight: 1 },
);

/** The child at `offset` and the offset in it, by a walk of the children from the first. */
function walkedQuery(container: Container, offset: number, inclusive: boolean) {
  if (offset < 0 || offset > container.length) return { node: undefined, offset: 0 };
  let rest = offset;
  for (const child of container.children) {
    // At a boundary the later child wins: with children of lengths 2 and 3, offset 2 gives the
    // second child at 0. Offset 5 gives the second child at 3 if inclusive, and nothing otherwise.
    if (rest < child.length || (inclusive && rest === child.length && child.isLast))
      return { node: child, offset: rest };
    rest -= child.length;
  }
  // An offset can pass the bounds check and still end here: an empty container has no child, and a
  // line's length counts a newline that no child holds.
  return { node: undefined, offset: 0 };
}

/** Where a container's children, or those of the containers in it, are not found as walked. */
function childrenFoundOtherwise(container: Container): string[] {
  const faults: string[] = [];
  let start = 0;
  // The two offsets outside the container must find nothing; the set drops the repeats that short
  // children cause.
  const offsets = new Set([-1, container.length + 1]);
  for (const child of container.children) {
    if (child.offset !== start) faults.push(`${child} starts at ${child.offset}, not ${start}`);
    for (const offset of [start - 1, start, start + 1]) offsets.add(offset);
    start += child.length;
  }
  // A line's own newline follows its children.
  const length = start + (container instanceof Line ? 1 : 0);
  if (container.length !== length)
    faults.push(`${container} is ${container.length}, not ${length}`);
  for (const offset of offsets) {
    for (const inclusive of [false, true]) {
      const found = container.queryChild(offset, inclusive);
      const walked = walkedQuery(container, offset, inclusive);
      // Nodes are told apart by identity: a deep comparison would walk the whole tree.
      if (found.node !== walked.node || found.offset !== walked.offset)
        faults.push(`${offset} (inclusive: ${inclusive}) finds ${found.node} at ${found.offset}`);
    }
  }
  for (const child of container.children as Node[])
    if (child instanceof Container) faults.push(...childrenFoundOtherwise(child));
  return faults;
}

/**
 * Staying below 1 matters: changeFor floors the product with a count of choices, and 1 itself
 * would pick one past the last.
 */
const fraction = fc.double({ min: 0, max: 0.999, noNaN: true });

/** Picks from [0, 1) scaled to the current document, so edits always fit it. */
const edit = fc.oneof(
  fc.record({
    kind: fc.constant("insert" as const),
    at: fraction,
    text,
    attributes: inline,
  }),
  fc.record({
    kind: fc.constant("newline" as const),
    at: fraction,
    attributes: lineStyle,
  }),
  fc.record({ kind: fc.constant("embed" as const), at: fraction, attributes: inline }),
  fc.record({
    kind: fc.constant("delete" as const),
    at: fraction,
    size: fraction,
  }),
  fc.record({
    kind: fc.constant("inline" as const),
    at: fraction,
    size: fraction,
    on: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant("line" as const),
    at: fraction,
    attributes: lineFormat,
  }),
);
type Edit = typeof edit extends fc.Arbitrary<infer T> ? T : never;

function changeFor(document: Delta, step: Edit): Delta {
  // An embed becomes one character, so an index in this text is also an offset in the document.
  const plain = document
    .toList()
    .map((operation) => (typeof operation.data === "string" ? operation.data : "\uFFFC"))
    .join("");
  const editable = plain.length - 1; // the final newline stays
  // Ranges from 0 to `editable`, the spot just before the final newline: for "ab\n", `editable` is
  // 2 and a pick of 0.9 gives floor(2.7) = 2.
  const at = Math.floor(step.at * (editable + 1));
  switch (step.kind) {
    case "insert":
      return new Delta().retain(at).insert(step.text, step.attributes);
    case "newline":
      return new Delta().retain(at).insert("\n", step.attributes);
    case "embed":
      return new Delta().retain(at).insert(new Map([["image", "x.png"]]), step.attributes);
    case "delete":
      // At most `editable - at`, so the final newline survives; a count of 0 is possible and must
      // leave tree and delta equal.
      return new Delta().retain(at).delete(Math.floor(step.size * (editable - at + 1)));
    case "inline":
      return new Delta()
        .retain(at)
        .retain(Math.floor(step.size * (editable - at + 1)), { bold: step.on ? true : null });
    case "line": {
      // The search succeeds from any `at`, because the edits leave the final newline in place.
      const newline = plain.indexOf("\n", at);
      return new Delta().retain(newline).retain(1, step.attributes);
    }
  }
}

describe("tree edits", () => {
  it("keep the tree equal to the composed delta and its invariants whole", () => {
    fc.assert(
      fc.property(documentArbitrary, fc.array(edit, { maxLength: 8 }), (start, edits) => {
        const root = buildRoot(start);
        let document = start;
        expect(root.toDelta().equals(document)).toBe(true);
        for (const step of edits) {
          const change = changeFor(document, step);
          applyChange(root, change);
          document = document.compose(change);
          expect(
            root.toDelta().equals(document),
            `${change}\ntree\n${root.toDelta()}\ndelta\n${document}`,
          ).toBe(true);
          assertTreeInvariants(root);
          // Embeds have to count as one character in the text too, or text indexes would drift
          // from offsets.
          expect(root.toPlainText().length).toBe(root.length);
        }
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ["lines of any style", lineStyle],
    ["a long list", mostlyOneList],
  ])(
    "find each child of a long note of %s where a walk from the first finds it, edit after edit",
    (_, styles) => {
      fc.assert(
        fc.property(
          notesOf(longLines, 24, styles),
          fc.array(edit, { maxLength: 8 }),
          (start, edits) => {
            const root = buildRoot(start);
            let document = start;
            expect(childrenFoundOtherwise(root)).toEqual([]);
            for (const step of edits) {
              const change = changeFor(document, step);
              applyChange(root, change);
              document = document.compose(change);
              expect(root.toDelta().equals(document)).toBe(true);
              // Repeated after each change, so a lookup that still answers from the lengths before
              // the edit is caught.
              expect(childrenFoundOtherwise(root)).toEqual([]);
            }
          },
        ),
        { numRuns: 100 },
      );
    },
  );
});
