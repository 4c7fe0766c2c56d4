/*
 * Checks which editor calls follow from taps, double taps, long presses and mouse drags, and in
 * what order. Pointer events go through the real detector and builder, while the clock, the frame
 * queue and the editor box are fakes. The fakes write to one shared log, so a test can assert
 * order across the toolbar, the keyboard and the selection. The controller and its document are
 * real, which lets the empty-line case be checked on the actual selection.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../foundation/clock";
import type { Point } from "../../../foundation/point";
import { Document } from "../../model/document";
import { RichController } from "../controller";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import { type TextPosition, textPosition } from "../text-selection";
import {
  EditorTextSelectionGestureDetectorBuilder,
  type GestureEditor,
  type GestureRenderEditor,
} from "./editor-gestures";
import type { PointerKind } from "./selection-gesture-detector";

/** A point's x is the document offset under it. */
class FakeRenderEditor implements GestureRenderEditor {
  /**
   * `setup` pushes its toolbar, keyboard and buzz entries into this same array.
   */
  readonly calls: string[] = [];
  /**
   * Once set, it stays set: each later `selectPosition` throws until a test clears it.
   */
  failNextSelection = false;

  handleTapDown(global: Point): void {
    this.calls.push(`tapDown ${global.x}`);
  }
  /**
   * Lets a test aim at a character by its offset, without any layout.
   */
  getPositionForOffset(global: Point): TextPosition {
    return textPosition(global.x);
  }
  selectPosition(cause: SelectionChangedCause): void {
    if (this.failNextSelection) throw new Error("Invalid position");
    this.calls.push(`selectPosition ${cause}`);
  }
  selectWord(cause: SelectionChangedCause): void {
    this.calls.push(`selectWord ${cause}`);
  }
  /**
   * A null `to` is logged as "undefined", for example `selectWords 2-undefined longPress`.
   */
  selectWordsInRange(from: Point, to: Point | null, cause: SelectionChangedCause): void {
    this.calls.push(`selectWords ${from.x}-${to?.x} ${cause}`);
  }
  handleDragStart(global: Point): void {
    this.calls.push(`dragStart ${global.x}`);
  }
  extendSelection(global: Point, cause: SelectionChangedCause): void {
    this.calls.push(`extend ${global.x} ${cause}`);
  }
  handleDragEnd(): void {
    this.calls.push("dragEnd");
  }
}

/**
 * In the default note "one two" takes offsets 0 to 6 with its newline at 7, the empty line is the
 * newline at 8, and "three" starts at 9.
 */
function setup(note: unknown[] = [{ insert: "one two\n\nthree\n" }]) {
  const clock = new FakeClock();
  // Callbacks meant for after the next frame wait here until `runFrames`, so a test can look at
  // the state before and after the frame.
  const frames: (() => void)[] = [];
  const renderEditor = new FakeRenderEditor();
  const calls = renderEditor.calls;
  const editor: GestureEditor = {
    controller: new RichController(Document.fromJson(note)),
    renderEditor,
    showToolbar: () => {
      calls.push("showToolbar");
      return true;
    },
    hideToolbar: () => calls.push("hideToolbar"),
    requestKeyboard: () => calls.push("requestKeyboard"),
  };
  const builder = new EditorTextSelectionGestureDetectorBuilder(editor, {
    clock,
    afterNextFrame: (callback) => frames.push(callback),
    longPressFeedback: () => calls.push("buzz"),
  });
  const detector = builder.detector;
  const at = (x: number, kind: PointerKind = "touch", button = 0) => ({
    pointerId: 1,
    kind,
    button,
    point: { x, y: 0 },
  });
  // The 30 ms press stays well under the 500 ms that the long-press test waits.
  const tap = (x: number, kind: PointerKind = "touch", button = 0) => {
    detector.pointerDown(at(x, kind, button));
    clock.advance(30);
    detector.pointerUp(at(x, kind, button));
  };
  // `splice(0)` empties the queue before anything runs, so a callback queued by another waits for
  // the next call.
  const runFrames = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return { clock, editor, renderEditor, calls, detector, at, tap, runFrames };
}

describe("taps", () => {
  it("hide the menu, put the caret under the tap and ask for the keyboard", () => {
    const { calls, tap } = setup();
    tap(2);
    expect(calls).toEqual(["tapDown 2", "hideToolbar", "selectPosition tap", "requestKeyboard"]);
  });

  it("put the caret on an empty line through the controller", () => {
    const { calls, editor, tap } = setup();
    // Offset 8 is a line holding only its newline, so the builder sets the selection itself and no
    // `selectPosition` is logged.
    tap(8);
    expect(editor.controller.selection.baseOffset).toBe(8);
    expect(calls).toEqual(["tapDown 8", "hideToolbar", "requestKeyboard"]);
  });

  it("take the ordinary path in an empty note", () => {
    // The only line here is also just a newline, but an empty document is turned away before the
    // empty-line check.
    const { calls, tap } = setup([{ insert: "\n" }]);
    tap(0);
    expect(calls).toContain("selectPosition tap");
  });

  it("ask for the keyboard even when the caret cannot be placed", () => {
    const { calls, renderEditor, tap } = setup();
    renderEditor.failNextSelection = true;
    // The error still leaves the tap handler; the keyboard request comes from a `finally`, so it
    // is logged before the throw reaches the test.
    expect(() => tap(2)).toThrow("Invalid position");
    expect(calls.at(-1)).toBe("requestKeyboard");
  });

  it("with the secondary button show the menu and leave the selection", () => {
    const { calls, editor, tap } = setup();
    const before = editor.controller.selection;
    // Button 2 is the secondary mouse button. `toBe` compares identity, so even an equal but newly
    // made selection would fail.
    tap(2, "mouse", 2);
    expect(calls).toEqual(["showToolbar"]);
    expect(editor.controller.selection).toBe(before);
  });
});

describe("double taps", () => {
  // The flag says whether this kind of pointer may open the menu; the word is selected in either
  // case.
  it.each([
    ["touch", true],
    ["mouse", true],
    ["pen", true],
    ["invertedStylus", false],
    ["unknown", false],
  ] as const)("by %s select the word, with the menu after the frame: %s", (kind, menu) => {
    const { calls, clock, tap, runFrames } = setup();
    tap(2, kind);
    // The second press comes 100 ms after the first release and one unit away, and still counts as
    // a double tap.
    clock.advance(100);
    tap(3, kind);
    // Only the last entry is checked, as the first tap logs its own calls. It also shows that the
    // second release adds nothing.
    expect(calls.slice(-1)).toEqual(["selectWord tap"]);
    runFrames();
    expect(calls.includes("showToolbar")).toBe(menu);
  });
});

describe("long presses", () => {
  it("select the word with a buzz, extend word by word from the origin, and show the menu", () => {
    const { calls, clock, detector, at } = setup();
    detector.pointerDown(at(2));
    // Holding for 500 ms starts the long press, so the word is selected before the pointer moves.
    clock.advance(500);
    // The builder recovers the origin by subtracting the offset from the current point: 6 - 4 = 2,
    // hence `2-6` in the log.
    detector.pointerMove(at(6));
    detector.pointerUp(at(6));
    expect(calls).toEqual([
      "tapDown 2",
      "selectWord longPress",
      "buzz",
      "selectWords 2-6 longPress",
      "showToolbar",
    ]);
  });
});

describe("mouse drags", () => {
  it("anchor at the press and extend to the latest point, at most every 50 ms", () => {
    const { calls, clock, detector, at } = setup();
    detector.pointerDown(at(10, "mouse"));
    detector.pointerMove(at(7, "mouse"));
    // Both moves fall within one 50 ms interval, so only the later one is reported: `extend 4`
    // appears and `extend 7` does not.
    detector.pointerMove(at(4, "mouse"));
    clock.advance(50);
    detector.pointerMove(at(12, "mouse"));
    // The clock has not advanced since the move to 12, yet that point is in the log ahead of
    // `dragEnd`, so the final position is not lost to throttling.
    detector.pointerUp(at(12, "mouse"));
    expect(calls).toEqual(["dragStart 10", "extend 4 drag", "extend 12 drag", "dragEnd"]);
  });
});
