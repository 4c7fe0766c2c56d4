/*
 * Runs random edits on random notes and checks after each one that the note still holds together.
 * Generators make a starting note and a list of abstract steps; resolve turns each step into a
 * call that is valid for the note at that moment, along with the text it should leave where that
 * can be predicted. run applies the calls, lets checkNote compare the tree, the delta and a
 * reloaded copy, and finally replays the change events and walks the whole undo history both ways.
 * A failure reports the calls made so far, so it can be repeated by hand.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { Attribute } from "./attribute";
import { Delta } from "./delta/delta";
import type { DocChange } from "./doc-change";
import { Document } from "./document";
import { decodeJson, encodeJson } from "./json/json-text";
import type { JsonValue } from "./json/json-value";

// `npm run fuzz -- <runs>` sets FUZZ_RUNS (and a fresh seed); a plain test run is fixed.
const fuzzRuns = Number(process.env.FUZZ_RUNS ?? 0);
/**
 * A FUZZ_RUNS that is not a number becomes NaN, fails the comparison and falls back to 200.
 */
const numRuns = fuzzRuns > 0 ? fuzzRuns : 200;
/**
 * FUZZ_SEED wins when set, so the seed reported for a failing run can be used again. The remainder
 * keeps the clock value below 2 to the power of 31.
 */
const seed = Number(process.env.FUZZ_SEED ?? (fuzzRuns > 0 ? Date.now() % 2 ** 31 : 20_240_611));

type Attributes = Record<string, JsonValue>;

/**
 * With no required keys, a run may get any subset of these, the empty one included. The few values
 * make neighboring runs with equal attributes likely, which must then be merged.
 */
const inlineAttributes: fc.Arbitrary<Attributes> = fc.record(
  {
    bold: fc.constant(true),
    italic: fc.constant(true),
    link: fc.constantFrom("https://a.com", "www.b.org"),
    color: fc.constant("#FF00AA00"),
  },
  { requiredKeys: [] },
);

/**
 * The empty entry stands twice to make plain lines more likely: two draws in eleven.
 */
const lineAttributes: fc.Arbitrary<Attributes> = fc.constantFrom<Attributes>(
  {},
  {},
  { header: 1 },
  { header: 2, align: "center" },
  { list: "bullet" },
  { list: "ordered" },
  { list: "checked", indent: 1 },
  { blockquote: true },
  { "code-block": true },
  { indent: 2 },
  { align: "right", direction: "rtl" },
);

/**
 * The emoji takes two code units, so a random index may fall in the middle of it.
 */
const word = fc.constantFrom("a", "bc", "x y", "www.x.com", "https://y.io", "é", "😀", " ", "\t");
/**
 * The second choice is drawn one time in three and is mostly line breaks, since splitting and
 * joining lines is where line attributes move.
 */
const text = fc.oneof(
  { weight: 4, arbitrary: fc.array(word, { minLength: 1, maxLength: 3 }).map((w) => w.join("")) },
  { weight: 2, arbitrary: fc.constantFrom("\n", " ", "\n\n", "a\nb", "x\n") },
);

/**
 * Line breaks are removed from the runs because the break that ends a line carries its attributes
 * and is added later. A run left empty by this is ignored by insert.
 */
const line = fc.oneof(
  {
    weight: 9,
    arbitrary: fc.record({
      runs: fc.array(
        fc.tuple(
          text.map((t) => t.replaceAll("\n", "")),
          inlineAttributes,
        ),
        {
          maxLength: 3,
        },
      ),
      attributes: lineAttributes,
    }),
  },
  { weight: 1, arbitrary: fc.constant("image" as const) },
);

/**
 * Gives undefined instead of an empty map, as canonicalFault reports any operation that carries
 * one.
 */
const orNone = (attributes: Attributes) =>
  Object.keys(attributes).length ? attributes : undefined;

/**
 * Each line, an image line too, ends in its own newline, so the note is not empty and ends as
 * checkNote demands.
 */
const startingNote = fc.array(line, { minLength: 1, maxLength: 6 }).map((lines) => {
  const delta = new Delta();
  for (const current of lines) {
    if (current === "image") {
      delta.insert(new Map([["image", "x.png"]])).insert("\n");
      continue;
    }
    for (const [runText, attributes] of current.runs) delta.insert(runText, orNone(attributes));
    delta.insert("\n", orNone(current.attributes));
  }
  return delta.toJson();
});

/**
 * A null value removes the format. Steps refer to entries by index, so reordering this list
 * changes what a given seed does.
 */
const formats: [string, JsonValue][] = [
  ["bold", true],
  ["bold", null],
  ["italic", true],
  ["link", "https://a.com"],
  ["link", null],
  ["color", "#FF0000FF"],
  ["header", 1],
  ["header", null],
  ["list", "bullet"],
  ["list", "ordered"],
  ["list", null],
  ["blockquote", true],
  ["code-block", true],
  ["code-block", null],
  ["indent", 1],
  ["indent", null],
  ["align", "center"],
  ["direction", "rtl"],
];

/**
 * Positions and lengths are raw numbers here, as the length of the note is not known until the
 * step runs. They stay usable when earlier steps are dropped while shrinking a failure.
 */
type Step =
  | { kind: "insert"; at: number; text: string }
  | { kind: "delete"; at: number; len: number }
  | { kind: "replace"; at: number; len: number; text: string }
  | { kind: "format"; at: number; len: number; format: number }
  | { kind: "undo" }
  | { kind: "redo" };

const at = fc.nat();
const len = fc.nat({ max: 40 });
/**
 * The wait moves the fake clock before the step is applied. The weights add up to 15, so undo and
 * redo each make up about one step in fifteen.
 */
const step: fc.Arbitrary<{ wait: number; step: Step }> = fc.record({
  wait: fc.constantFrom(0, 50, 200, 450),
  step: fc.oneof(
    { weight: 4, arbitrary: fc.record({ kind: fc.constant("insert" as const), at, text }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant("delete" as const), at, len }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant("replace" as const), at, len, text }) },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant("format" as const),
        at,
        len,
        format: fc.nat({ max: formats.length - 1 }),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: "undo" as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: "redo" as const }) },
  ),
});

/**
 * The call is wrapped in a function so that its description can be logged before it runs. Without
 * an expected text, the text comparison is skipped.
 */
interface Call {
  description: string;
  apply: () => Delta | undefined;
  expectedText?: string;
}

/**
 * A step on valid positions of the current note: its description, the call itself, and the plain
 * text it must leave when that is known without the rules (embeds move where lines are cut).
 */
function resolve(document: Document, next: Step): Call {
  const length = document.length;
  // The remainder gives 0 to length - 1, so an edit starts at the final newline at the latest. It
  // needs a length above zero, which the final newline provides.
  const index = "at" in next ? next.at % length : 0;
  const text = document.toPlainText();
  // An embed appears in the plain text as the object replacement character. Its presence turns off
  // the prediction for delete and replace.
  const plain = !text.includes("\ufffc");
  const without = (count: number) => text.slice(0, index) + text.slice(index + count);
  switch (next.kind) {
    case "undo":
      // void discards whatever undo returns, so the checks on a returned change are skipped for
      // this step.
      return { description: "undo()", apply: () => void document.undo() };
    case "redo":
      return { description: "redo()", apply: () => void document.redo() };
    case "insert":
      return {
        description: `insert(${index}, ${JSON.stringify(next.text)})`,
        apply: () => document.insert(index, next.text),
        expectedText: text.slice(0, index) + next.text + text.slice(index),
      };
    case "delete": {
      // A delete may reach the final newline; the rules keep it.
      const count = 1 + (next.len % (length - index));
      // With length 10 and index 7, a len of 5 gives 1 + 5 % 3 = 3, which reaches past the last
      // character to the newline. The expected text then loses min(3, 2) = 2 characters and keeps
      // the newline.
      return {
        description: `delete(${index}, ${count})`,
        apply: () => document.delete(index, count),
        expectedText: plain ? without(Math.min(count, length - 1 - index)) : undefined,
      };
    }
    case "replace": {
      // A selection ends at the final newline at the latest.
      const count = next.len % (length - index);
      // A count of 0 is possible and makes this a plain insert. The largest count is length -
      // index - 1, so the final newline stays outside the selection.
      return {
        description: `replace(${index}, ${count}, ${JSON.stringify(next.text)})`,
        apply: () => document.replace(index, count, next.text),
        expectedText: plain
          ? text.slice(0, index) + next.text + text.slice(index + count)
          : undefined,
      };
    }
    case "format": {
      // The added 1 lets the range include the final newline, where line formats are stored. A
      // count of 0 is possible too. Formatting must leave the text as it was in every case.
      const count = next.len % (length - index + 1);
      const [key, value] = formats[next.format];
      const attribute = Attribute.fromKeyValue(key, value) as Attribute;
      return {
        description: `format(${index}, ${count}, {${key}: ${JSON.stringify(value)}})`,
        apply: () => document.format(index, count, attribute),
        expectedText: text,
      };
    }
  }
}

/**
 * Returns the first fault found, or undefined for a delta in its one normal form. Without such a
 * form, two notes with the same content could compare as different.
 */
function canonicalFault(delta: Delta): string | undefined {
  const operations = delta.toList();
  for (const [i, operation] of operations.entries()) {
    if (!operation.isInsert) return `operation ${i} is a ${operation.key}`;
    if (operation.length === 0) return `operation ${i} is empty`;
    const attributes = operation.attributes;
    if (attributes?.size === 0) return `operation ${i} has an empty attribute map`;
    // Null means removing an attribute, which makes sense in a change but not in a document.
    if ([...(attributes?.values() ?? [])].includes(null)) return `operation ${i} holds a null`;
    const previous = operations[i - 1];
    // Just texts are compared: two embeds in a row stay separate operations even with equal
    // attributes.
    if (
      previous !== undefined &&
      typeof previous.data === "string" &&
      typeof operation.data === "string" &&
      previous.hasSameAttributes(operation)
    ) {
      return `operations ${i - 1} and ${i} should be one`;
    }
  }
  const last = delta.last?.data;
  // An empty delta has no last operation, so it is reported here as well.
  if (typeof last !== "string" || !last.endsWith("\n"))
    return "the note does not end with a newline";
  return undefined;
}

/**
 * invert gets the delta from before the change, since the inverse has to bring back content and
 * formats that the change removed.
 */
const roundTrip = (delta: Delta, change: Delta) =>
  delta.compose(change).compose(change.invert(delta)).equals(delta);

/** Every invariant of a note; throws with what broke. */
function checkNote(document: Document): void {
  const delta = document.toDelta();
  // The note exists as a tree and as a delta, and each edit has to update both alike.
  if (!document.root.toDelta().equals(delta)) {
    throw new Error(`tree ${document.root.toDelta()}\n differs from delta ${delta}`);
  }
  const fault = canonicalFault(delta);
  if (fault) throw new Error(`not canonical: ${fault}: ${delta}`);
  // resolve uses indexes into the note as indexes into the plain text, which works just while both
  // have the same length.
  if (document.toPlainText().length !== document.length) throw new Error("plain text length");
  if (document.toPlainText() !== document.root.toPlainText()) {
    throw new Error(
      `kept plain text ${JSON.stringify(document.toPlainText())} differs from the tree's`,
    );
  }
  // Goes through real JSON text, so a value that is lost or altered in writing shows up as a
  // difference.
  const reloaded = Document.fromJson(decodeJson(encodeJson(delta.toJson())));
  if (!reloaded.toDelta().equals(delta)) throw new Error(`reloaded as ${reloaded.toDelta()}`);
}

async function run(note: JsonValue[], steps: { wait: number; step: Step }[]): Promise<void> {
  const clock = new FakeClock(1_000_000);
  const document = Document.fromJson(note, { clock });
  const first = document.toDelta();
  const events: DocChange[] = [];
  document.changes.listen((event) => events.push(event));
  const log = [`fromJson(${encodeJson(note)})`];
  try {
    checkNote(document);
    for (const { wait, step: next } of steps) {
      clock.advance(wait);
      // Taken before the call, as the returned change is later composed onto it and inverted
      // against it.
      const before = document.toDelta();
      const { description, apply, expectedText } = resolve(document, next);
      // Logged ahead of the call, so a call that throws is the last line of the report.
      log.push(description);
      const change = apply();
      checkNote(document);
      // Enter on the empty last line of a block inserts nothing: the line leaves the block.
      const exitedBlock =
        "text" in next && next.text === "\n" && !change?.toList().some((op) => op.isInsert);
      if (expectedText !== undefined && !exitedBlock && document.toPlainText() !== expectedText) {
        throw new Error(`the text is ${JSON.stringify(document.toPlainText())}`);
      }
      // The returned change must lead from the old note to the new one exactly, including whatever
      // the rules added or held back.
      if (change && !before.compose(change).equals(document.toDelta())) {
        throw new Error(`the returned change ${change} is not what happened`);
      }
      if (change && !roundTrip(before, change)) throw new Error(`${change} does not invert`);
    }
    const last = document.toDelta();
    // Lets queued microtasks run, so that change events delivered that way are in the list before
    // it is checked.
    await Promise.resolve();
    let replayed = first;
    // Each event must start where the previous one ended, so a lost, repeated or misplaced event
    // breaks the chain. The number of events is not checked, just that together they lead from the
    // first note to the last.
    for (const { before, change } of events) {
      if (!before.equals(replayed)) throw new Error(`an event's before is ${before}`);
      if (!roundTrip(before, change)) throw new Error(`event ${change} does not invert`);
      replayed = before.compose(change);
    }
    if (!replayed.equals(last)) throw new Error(`the events compose to ${replayed}`);
    // The newest state is the one every redo leads to; undoing all of it gives the first.
    log.push("redo all");
    // The random steps may end after some undos, so redoing first reaches the newest state. That
    // state is what the second redo pass must reproduce.
    while (document.hasRedo) document.redo();
    const newest = document.toDelta();
    log.push("undo all");
    while (document.hasUndo) document.undo();
    checkNote(document);
    // Undoing everything has to stop at the loaded note, so loading itself must not be a step that
    // can be undone.
    if (!document.toDelta().equals(first)) throw new Error(`undone to ${document.toDelta()}`);
    log.push("redo all");
    while (document.hasRedo) document.redo();
    checkNote(document);
    if (!document.toDelta().equals(newest)) throw new Error(`redone to ${document.toDelta()}`);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Adds the log of calls to the message and keeps the original error as the cause, with its
    // stack.
    throw new Error(`${message}\nafter:\n  ${log.join("\n  ")}`, { cause: error });
  }
}

describe("a note under random edits", () => {
  it(
    "keeps tree and delta equal, canonical, reloadable and undoable",
    async () => {
      // When run rejects, fast-check looks for a smaller note and fewer steps that still fail. A
      // fuzzing run passes 0 as the timeout below, which turns the time limit off in Vitest.
      await fc.assert(fc.asyncProperty(startingNote, fc.array(step, { maxLength: 40 }), run), {
        numRuns,
        seed,
      });
    },
    fuzzRuns > 0 ? 0 : 60_000,
  );
});
