import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { applyChange, buildRoot } from "../../testing/tree-replay";
import { assertTreeInvariants } from "../../testing/tree-shape";
import { Delta } from "../delta/delta";
import type { JsonValue } from "../json/json-value";

type Attributes = Record<string, JsonValue>;

const inline = fc.constantFrom<Attributes | undefined>(
  undefined,
  { bold: true },
  { italic: true },
  { bold: true, italic: true },
);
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

const documentArbitrary = fc
  .array(
    fc.tuple(
      fc.array(fc.tuple(fc.string({ unit: fc.constantFrom("a", "b"), maxLength: 3 }), inline), {
        maxLength: 3,
      }),
      lineStyle,
    ),
    {
      minLength: 1,
      maxLength: 6,
    },
  )
  .map((lines) => {
    const delta = new Delta();
    for (const [runs, style] of lines) {
      for (const [run, attributes] of runs) delta.insert(run, attributes);
      delta.insert("\n", style);
    }
    return delta;
  });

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
  const plain = document
    .toList()
    .map((operation) => (typeof operation.data === "string" ? operation.data : "\uFFFC"))
    .join("");
  const editable = plain.length - 1; // the final newline stays
  const at = Math.floor(step.at * (editable + 1));
  switch (step.kind) {
    case "insert":
      return new Delta().retain(at).insert(step.text, step.attributes);
    case "newline":
      return new Delta().retain(at).insert("\n", step.attributes);
    case "embed":
      return new Delta().retain(at).insert(new Map([["image", "x.png"]]), step.attributes);
    case "delete":
      return new Delta().retain(at).delete(Math.floor(step.size * (editable - at + 1)));
    case "inline":
      return new Delta()
        .retain(at)
        .retain(Math.floor(step.size * (editable - at + 1)), { bold: step.on ? true : null });
    case "line": {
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
          expect(root.toPlainText().length).toBe(root.length);
        }
      }),
      { numRuns: 400 },
    );
  });
});
