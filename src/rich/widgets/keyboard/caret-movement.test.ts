/*
 * Runs the caret and deletion actions against a fake editor over a plain string and checks the
 * selection, the replaced range and the text left over. The fake host applies each request at once
 * and clamps the selection, while its fake geometry answers word, line and vertical-run questions
 * from the host's current text. Most cases are table rows of offsets in UTF-16 units, so a visible
 * character may span several. The vertical tests also pass selection changes back to the action,
 * which decides whether a run goes on.
 */
import { describe, expect, it } from "vitest";
import type { RichEditingValue } from "../controller";
import { type TextPosition, TextRange, TextSelection, textPosition } from "../text-selection";
import {
  type CaretGeometry,
  DeleteTextAction,
  ExtendSelectionOrCaretPositionAction,
  type ReplaceTextRequest,
  type TextEditingHost,
  UpdateTextSelectionAction,
  UpdateTextSelectionToAdjacentLineAction,
  type VerticalCaretMovementRun,
} from "./caret-movement";
import {
  characterBoundary,
  documentBoundary,
  linebreak,
  nextWordBoundary,
  type TextBoundaryBuilder,
} from "./text-boundaries";

/**
 * Spaces are segments of their own: "one two" gives "one", " " and "two".
 */
const words = new Intl.Segmenter("en", { granularity: "word" });

/** Rows are the text's lines; words come from the segmenter, as the laid-out paragraphs give them. */
class FakeGeometry implements CaretGeometry {
  /**
   * Lets tests tell a continued vertical run from a new one, even where the caret would land in
   * the same place.
   */
  runsStarted = 0;

  /**
   * Takes a function rather than a string, so that lines and words follow the host's edits.
   */
  constructor(private readonly text: () => string) {}

  getWordBoundary(position: TextPosition): TextRange {
    const segment = words.segment(this.text()).containing(position.offset);
    // The segmenter finds nothing at an offset past the text, which gives an empty range there.
    if (!segment) return TextRange.collapsed(position.offset);
    return new TextRange(segment.index, segment.index + segment.segment.length);
  }

  getLineAtOffset(position: TextPosition): TextSelection {
    const text = this.text();
    // With no earlier newline the search gives -1, so the row starts at 0. In "one two\nthree\n",
    // offset 5 gives the row 0 to 7, without its newline.
    const start = text.lastIndexOf("\n", position.offset - 1) + 1;
    const end = text.indexOf("\n", position.offset);
    return new TextSelection(start, end < 0 ? text.length : end);
  }

  /** Moves by whole rows of the given width, as a monospaced editor would. */
  startVerticalCaretMovement(position: TextPosition): VerticalCaretMovementRun {
    this.runsStarted++;
    // Holds the function, not its result, so the limit in `moveNext` uses the text length at the
    // time of the move.
    const text = this.text;
    const run = {
      current: position,
      moveNext: () => {
        // A row is 8 characters wide: from 3 the caret goes to 11, then 19. It stops at the final
        // newline, and the move still reports success.
        run.current = textPosition(Math.min(run.current.offset + 8, text().length - 1));
        return true;
      },
      movePrevious: () => {
        run.current = textPosition(Math.max(run.current.offset - 8, 0));
        return true;
      },
    };
    return run;
  }
}

/** An editor over plain text whose selection is clamped to the final newline, like the controller's. */
class FakeHost implements TextEditingHost {
  readonly geometry = new FakeGeometry(() => this.text);
  readonly replaced: ReplaceTextRequest[] = [];

  constructor(
    public text: string,
    public selection: TextSelection,
  ) {}

  get textEditingValue(): RichEditingValue {
    return { text: this.text, selection: this.selection, composing: { start: -1, end: -1 } };
  }

  /**
   * Records the request before applying it, then puts the caret behind the inserted text. Going
   * through `select` means that edits, too, reach a test that has replaced that method.
   */
  replaceText(request: ReplaceTextRequest): void {
    this.replaced.push(request);
    const { start, end } = request.replacementRange;
    this.text = this.text.slice(0, start) + request.replacementText + this.text.slice(end);
    this.select(TextSelection.collapsed(start + request.replacementText.length));
  }

  updateSelection(request: { newSelection: TextSelection }): void {
    this.select(request.newSelection);
  }

  select(selection: TextSelection): void {
    // The last allowed offset is before the final newline: 3 in "abc\n", so a request for 4 ends
    // at 3.
    const last = this.text.length - 1;
    this.selection = selection.copyWith({
      baseOffset: Math.min(selection.baseOffset, last),
      extentOffset: Math.min(selection.extentOffset, last),
    });
  }
}

const builders: Record<string, TextBoundaryBuilder> = {
  character: characterBoundary,
  word: nextWordBoundary,
  line: linebreak,
  document: documentBoundary,
};

// Each row gives the boundary, the direction, the text, the selection, the range expected to be
// replaced and the text left. A combining accent goes with its letter (1 to 3), and a thumb with
// its skin tone is four units (1 to 5). A selected range is deleted itself, whatever the boundary,
// but is widened to whole clusters: 2 to 3 inside an accented letter becomes 1 to 3.
describe("DeleteTextAction", () => {
  it.each([
    ["character", false, "abc\n", [0, 0], [0, 0], "abc\n"],
    ["character", true, "abc\n", [1, 1], [1, 2], "ac\n"],
    ["character", false, "xe\u0301\n", [3, 3], [1, 3], "x\n"],
    ["character", false, "a\u{1F44D}\u{1F3FD}\n", [5, 5], [1, 5], "a\n"],
    ["character", true, "a\u{1F44D}\u{1F3FD}b\n", [1, 1], [1, 5], "ab\n"],
    ["word", false, "one two\n", [7, 7], [4, 7], "one \n"],
    ["word", false, "one two\n", [4, 4], [0, 4], "two\n"],
    ["word", true, "one two\n", [3, 3], [3, 7], "one\n"],
    ["line", false, "one two\nthree\n", [5, 5], [0, 5], "wo\nthree\n"],
    ["line", true, "one two\nthree\n", [5, 5], [5, 7], "one t\nthree\n"],
    ["word", false, "one two\n", [1, 5], [1, 5], "owo\n"],
    ["line", true, "xe\u0301y\n", [2, 3], [1, 3], "xy\n"],
  ] as const)(
    "%s, forward %s, in %j at %j deletes %j",
    (kind, forward, text, [base, extent], range, after) => {
      const host = new FakeHost(text, new TextSelection(base, extent));
      new DeleteTextAction(builders[kind]).invoke({ forward }, host);
      const request = host.replaced[0];
      expect([request.replacementRange.start, request.replacementRange.end]).toEqual(range);
      expect(request.cause).toBe("keyboard");
      expect(host.text).toBe(after);
    },
  );

  it("does nothing for an invalid selection", () => {
    // An offset of -1 stands for no valid selection; the action must not ask for a replacement.
    const host = new FakeHost("abc\n", TextSelection.collapsed(-1));
    new DeleteTextAction(characterBoundary).invoke({ forward: false }, host);
    expect(host.replaced).toEqual([]);
  });
});

// After the label, a row gives the boundary, `ignoreRange`, the direction, the selection,
// `collapseAtReversal`, `collapseSelection` and the expected offsets. With `ignoreRange` false, a
// range collapses to its own edge by offset order, so 5 to 2 moved right gives 5. With it true,
// the move starts at the extent: 0 to 5 goes to 7, the end of "two". Going back from 7 reaches 4,
// which crosses a base of 5 and gives either 5, 5 or 5, 4.
describe("UpdateTextSelectionAction", () => {
  const text = "one two three\n";
  it.each([
    [
      "a left move collapses a range to its start",
      "character",
      false,
      false,
      [2, 5],
      false,
      true,
      [2, 2],
    ],
    ["a right move collapses it to its end", "character", false, true, [5, 2], false, true, [5, 5]],
    [
      "a right move from a caret passes one cluster",
      "character",
      false,
      true,
      [1, 1],
      false,
      true,
      [2, 2],
    ],
    [
      "a word move from a range starts at its extent",
      "word",
      true,
      true,
      [0, 5],
      false,
      true,
      [7, 7],
    ],
    ["a word move skips the space after a word", "word", true, true, [3, 3], false, true, [7, 7]],
    [
      "a word move back lands at the word's start",
      "word",
      true,
      false,
      [4, 4],
      false,
      true,
      [0, 0],
    ],
    ["a word extension keeps the base", "word", true, true, [1, 1], false, false, [1, 3]],
    ["a line end keeps the caret on its row", "line", true, true, [2, 2], false, true, [13, 13]],
    [
      "the document end is clamped to the final newline",
      "document",
      true,
      true,
      [2, 2],
      false,
      true,
      [13, 13],
    ],
    ["the document start", "document", true, false, [9, 9], false, true, [0, 0]],
    [
      "a reversal collapses at the base when asked",
      "word",
      true,
      false,
      [5, 7],
      true,
      false,
      [5, 5],
    ],
    [
      "a reversal extends across the base otherwise",
      "word",
      true,
      false,
      [5, 7],
      false,
      false,
      [5, 4],
    ],
  ] as const)(
    "%s",
    (_label, kind, ignoreRange, forward, [
      base,
      extent,
    ], collapseAtReversal, collapseSelection, expected) => {
      const host = new FakeHost(text, new TextSelection(base, extent));
      new UpdateTextSelectionAction(ignoreRange, builders[kind]).invoke(
        { forward, collapseSelection, collapseAtReversal },
        host,
      );
      expect([host.selection.baseOffset, host.selection.extentOffset]).toEqual(expected);
    },
  );

  it("gives a line end upstream affinity and keeps the directional flag when a range collapses", () => {
    const host = new FakeHost(text, TextSelection.collapsed(2));
    new UpdateTextSelectionAction(true, linebreak).invoke(
      { forward: true, collapseSelection: true },
      host,
    );
    expect(host.selection.affinity).toBe("upstream");
    // The fourth argument is the directional flag; both it and the upstream affinity must survive
    // the collapse to 2.
    host.selection = new TextSelection(2, 5, "upstream", true);
    new UpdateTextSelectionAction(false, characterBoundary).invoke(
      { forward: false, collapseSelection: true },
      host,
    );
    expect(host.selection).toEqual(new TextSelection(2, 2, "upstream", true));
  });
});

// A step that would cross the base stops there. From extent 6 the previous word start is 4, beyond
// base 5, so the result is 5, 5; from extent 5 the next word end is 7, beyond base 6, so it is 6,
// 6.
describe("ExtendSelectionOrCaretPositionAction", () => {
  it.each([
    ["a forward range stepped back past its base", [5, 6], false, [5, 5], "downstream"],
    ["a backward range stepped on past its base", [6, 5], true, [6, 6], "upstream"],
    ["a range that does not cross its base", [0, 3], true, [0, 7], "downstream"],
  ] as const)("%s", (_label, [base, extent], forward, expected, affinity) => {
    const host = new FakeHost("one two\n", new TextSelection(base, extent));
    new ExtendSelectionOrCaretPositionAction(nextWordBoundary).invoke({ forward }, host);
    expect([host.selection.baseOffset, host.selection.extentOffset]).toEqual(expected);
    expect(host.selection.affinity).toBe(affinity);
  });
});

describe("UpdateTextSelectionToAdjacentLineAction", () => {
  /** The editor view tells the action of every controller change, as after each notification. */
  function setup() {
    // Forty letters and a newline: offsets run up to 40, which leaves room for several 8-character
    // rows.
    const host = new FakeHost(`${"a".repeat(40)}\n`, TextSelection.collapsed(3));
    const action = new UpdateTextSelectionToAdjacentLineAction();
    const move = (forward: boolean, collapseSelection = true) => {
      action.invoke({ forward, collapseSelection }, host);
    };
    // Bound before the method is replaced, so the wrapper can still do the real clamping.
    const originalSelect = host.select.bind(host);
    host.select = (selection) => {
      originalSelect(selection);
      // Passes the clamped selection the host ended up with, not the one requested.
      action.stopCurrentVerticalRunIfSelectionChanges(host.selection);
    };
    return { host, action, move };
  }

  it("keeps one run over consecutive up and down moves", () => {
    const { host, move } = setup();
    move(true);
    move(true);
    move(false);
    // 3 goes to 11, then 19, and back to 11.
    expect(host.selection.extentOffset).toBe(11);
    expect(host.geometry.runsStarted).toBe(1);
  });

  it("starts a new run after typing in between", () => {
    const { host, move } = setup();
    move(true);
    // Typing at 11 leaves the caret at 12, where the run did not put it, so the run ends. The next
    // move starts from there and lands on 20.
    host.replaceText({
      currentTextEditingValue: host.textEditingValue,
      replacementRange: TextRange.collapsed(11),
      replacementText: "x",
      cause: "keyboard",
    });
    move(true);
    expect(host.geometry.runsStarted).toBe(2);
    expect(host.selection.extentOffset).toBe(20);
  });

  it("extends a selection from its base and stops at the final newline", () => {
    const { host, move } = setup();
    // The extent goes 11, 19, 27, 35, then would pass the end at 43 and is held at 40; the sixth
    // move leaves it there.
    for (let i = 0; i < 6; i++) move(true, false);
    expect([host.selection.baseOffset, host.selection.extentOffset]).toEqual([3, 40]);
  });
});
