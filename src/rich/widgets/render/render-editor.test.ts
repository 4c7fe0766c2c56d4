/*
 * Drives a RenderEditor with no layout behind it, checking which selection changes reach its host,
 * when paints are scheduled, and how far a caret scrolls into view. For the selection tests, stubs
 * turn a point's x straight into a document offset, so the gesture methods run their real logic on
 * known numbers. The paint tests swap the browser's frame request for a queue that is run by hand.
 * Host changes and requested work then show up as queue size and run counts. The scroll cases call
 * offsetToReveal directly, since it needs no editor.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../../foundation/change-notifier";
import { FakeClock } from "../../../foundation/clock";
import { ValueNotifier } from "../../../foundation/value-notifier";
import { Document } from "../../model/document";
import { fakeEditorEnvironment } from "../../testing/fake-editor-environment";
import { parseMarkup } from "../../testing/markup";
import { testCursorStyle } from "../../testing/test-cursor-style";
import { RichController } from "../controller";
import { CursorCont } from "../cursor";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import { TextRange, TextSelection, textPosition } from "../text-selection";
import { offsetToReveal, RenderEditor } from "./render-editor";

/**
 * Records reported selections without storing them in the controller or passing them back, so the
 * editor's own selection stays put until a test calls setSelection.
 */
class Host extends ChangeNotifier {
  hasFocus = true;
  readonly environment = fakeEditorEnvironment();
  readonly controller = new RichController(
    Document.fromDelta(parseMarkup("one two three\n").delta),
  );
  readonly cursorCont = new CursorCont(new ValueNotifier(true), testCursorStyle, new FakeClock());
  readonly reported: [TextSelection, SelectionChangedCause][] = [];
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void {
    this.reported.push([selection, cause]);
  }
}

/** An editor whose points are offsets: x is the offset under the point. */
function editorWithPoints(shift = false) {
  // The frame request drops its callback, so no paint ever runs here and nothing is measured.
  const host = new Host();
  const editor = new RenderEditor(
    host,
    () => () => {},
    () => shift,
  );
  // The spies sit on the instance, so the editor's internal calls to these two methods hit them
  // too. The word is 4..7 for every position, even one outside it.
  vi.spyOn(editor, "getPositionForOffset").mockImplementation((point) => textPosition(point.x));
  vi.spyOn(editor, "getWordBoundary").mockImplementation(() => new TextRange(4, 7));
  return { host, editor };
}

const at = (x: number) => ({ x, y: 0 });

describe("RenderEditor selection changes", () => {
  // Offset 1 lies before the anchor and keeps its end, giving 1..5; 7 lies after it and keeps its
  // start, giving 2..7. Offset 3 is inside, so nothing is reported.
  it.each<[number, TextSelection | null]>([
    [1, new TextSelection(1, 5)],
    [7, new TextSelection(2, 7)],
    [3, null],
  ])("extends the anchor 2..5 to a point at %i", (offset, expected) => {
    const { host, editor } = editorWithPoints();
    editor.dragAnchorSelection = new TextSelection(2, 5);
    editor.extendSelection(at(offset), "drag");
    expect(host.reported.map(([selection]) => selection)).toEqual(expected ? [expected] : []);
  });

  // The start wins only within one offset of it: 5 - 4 = 1 gives 4, while 6 - 4 = 2 gives 7. The
  // end is upstream, which keeps the caret with the word it follows.
  it.each<[number, TextSelection]>([
    [4, TextSelection.collapsed(4)],
    [5, TextSelection.collapsed(4)],
    [6, TextSelection.collapsed(7, "upstream")],
    [7, TextSelection.collapsed(7, "upstream")],
  ])(
    "puts the caret at the nearer word edge for a tap at %i of the word 4..7",
    (offset, expected) => {
      const { host, editor } = editorWithPoints();
      editor.handleTapDown(at(offset));
      editor.selectWordEdge();
      expect(host.reported).toEqual([[expected, "tap"]]);
    },
  );

  it.each<[string, SelectionChangedCause, boolean, TextSelection, boolean]>([
    ["the same caret again from a tap", "tap", true, TextSelection.collapsed(3), false],
    ["the same caret again from the keyboard", "keyboard", true, TextSelection.collapsed(3), true],
    ["the start while the editor has no focus", "tap", false, TextSelection.collapsed(0), true],
    ["another caret", "tap", true, TextSelection.collapsed(5), true],
  ])("reports %s: %s", (_, cause, focused, next, reported) => {
    const { host, editor } = editorWithPoints();
    host.hasFocus = focused;
    // Offset 0 is stored as it is, so that the third case repeats the current selection and only
    // the missing focus lets it through. The other cases start from a caret at 3.
    editor.setSelection(next.baseOffset === 0 ? next : TextSelection.collapsed(3));
    editor.selectPositionAt(cause, at(next.baseOffset));
    expect(host.reported.length).toBe(reported ? 1 : 0);
  });

  it("keeps the drag anchor while Shift is held or a drag runs", () => {
    const held = editorWithPoints(true).editor;
    held.setSelection(new TextSelection(1, 4));
    // The anchor is still the caret at 0 set by the constructor.
    expect(held.dragAnchorSelection).toEqual(TextSelection.collapsed(0));
    const { editor } = editorWithPoints();
    editor.handleDragStart(at(2));
    editor.setSelection(new TextSelection(2, 6));
    expect(editor.dragAnchorSelection).toEqual(TextSelection.collapsed(2));
    editor.handleDragEnd();
    // The selection has to differ from 2..6, because setSelection returns early on an equal one
    // and would leave the anchor at 2.
    editor.setSelection(new TextSelection(2, 8));
    expect(editor.dragAnchorSelection).toEqual(new TextSelection(2, 8));
  });

  it("selects the word at a position, or nothing past its end", () => {
    const { editor } = editorWithPoints();
    expect(editor.selectWordAtPosition(textPosition(5))).toEqual(new TextSelection(4, 7));
    // Offset 7 equals the word's end, which counts as past it, so the result is a caret.
    expect(editor.selectWordAtPosition(textPosition(7))).toEqual(TextSelection.collapsed(7));
  });
});

/** Frames run by hand: the callbacks asked for and not cancelled. */
function handFrames() {
  const frames = new Set<() => void>();
  const request = (callback: () => void) => {
    // A fresh wrapper for each request keeps the set from merging two requests for the same
    // callback, and lets each cancellation remove only its own.
    const frame = () => callback();
    frames.add(frame);
    return () => frames.delete(frame);
  };
  const run = () => {
    // Copying and clearing first leaves a frame requested during this run for the next one.
    const due = [...frames];
    frames.clear();
    for (const frame of due) frame();
  };
  return { frames, request, run };
}

describe("RenderEditor paints", () => {
  it("runs work asked for the next paint once, right after it, and waits for a root", () => {
    const { frames, request, run } = handFrames();
    const host = new Host();
    const editor = new RenderEditor(host, request, () => false);
    let runs = 0;
    const work = () => runs++;
    editor.afterNextPaint(work);
    // Without a root the work is only stored; setRoot then schedules the paint that will run it.
    expect(frames.size).toBe(0);
    // A root that cannot be measured paints nothing, which is enough here.
    editor.setRoot({ querySelector: () => null } as unknown as HTMLElement);
    // The same function is passed again, so the set of pending work still holds it once, and the
    // frame already due is shared.
    editor.afterNextPaint(work);
    host.notifyListeners();
    expect([frames.size, runs]).toEqual([1, 0]);
    run();
    expect(runs).toBe(1);
    host.notifyListeners();
    run();
    expect(runs).toBe(1);
  });

  it("asks for no frame without focus, having painted nothing, until focus or work for a paint comes", () => {
    const { frames, request, run } = handFrames();
    const host = new Host();
    host.hasFocus = false;
    const editor = new RenderEditor(host, request, () => false);
    editor.setRoot({ querySelector: () => null } as unknown as HTMLElement);
    host.notifyListeners();
    expect(frames.size).toBe(0);
    let runs = 0;
    // Pending work schedules a frame directly, without the check that skips paints for an
    // unfocused editor.
    editor.afterNextPaint(() => runs++);
    expect(frames.size).toBe(1);
    run();
    expect(runs).toBe(1);
    host.hasFocus = true;
    host.notifyListeners();
    expect(frames.size).toBe(1);
  });

  it("a paint flushed before its frame leaves that frame nothing to run", () => {
    const { frames, request } = handFrames();
    const host = new Host();
    const editor = new RenderEditor(host, request, () => false);
    editor.setRoot({ querySelector: () => null } as unknown as HTMLElement);
    let runs = 0;
    editor.afterNextPaint(() => runs++);
    expect(frames.size).toBe(1);
    // Flushing cancels the pending frame before running the work, so the queue empties and the
    // next request can schedule a new frame.
    editor.flushPaint();
    expect([frames.size, runs]).toEqual([0, 1]);
    editor.afterNextPaint(() => runs++);
    expect(frames.size).toBe(1);
  });
});

describe("offsetToReveal", () => {
  // The viewport shows 100 to 500, and the caret is 20 high with a margin of 8. A bottom at 120
  // needs 120 - 20 - 8 = 92; one at 700 needs 708 - 400 = 308. A bottom at 20 would give -8, which
  // is clamped to 0.
  it.each<[string, number, number | null]>([
    ["a caret inside the viewport", 300, null],
    ["a caret above it", 120, 92],
    ["a caret below it", 700, 308],
    ["a caret near the top of the page", 20, 0],
  ])("scrolls for %s", (_, caretBottom, expected) => {
    expect(offsetToReveal(caretBottom, 20, 400, 100, 0)).toBe(expected);
  });
});
