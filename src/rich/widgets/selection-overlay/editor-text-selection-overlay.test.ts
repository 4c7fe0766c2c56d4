/*
 * Drives the overlay's state without any view: a recording delegate stands in for the editor and a
 * listener counts notifications. The cases cover the handle and menu flags, which updates notify,
 * and what a handle drag passes on to the delegate.
 */
import { describe, expect, it } from "vitest";
import type { RichEditingValue } from "../controller";
import {
  DragTextSelection,
  TextSelection as Selection,
  type TextSelection,
} from "../text-selection";
import { EditorTextSelectionOverlay } from "./editor-text-selection-overlay";

const value = (selection: TextSelection, text = "one two three\n"): RichEditingValue => ({
  text,
  selection,
  composing: { start: -1, end: -1 },
});

function setup() {
  // Both lists fill through the delegate below, so a test can see what was applied and which
  // offset was revealed.
  const applied: { text: string; selection: TextSelection }[] = [];
  const revealed: number[] = [];
  const overlay = new EditorTextSelectionOverlay(
    value(new Selection(4, 7)),
    {
      applyTextEditingValue: (next) => applied.push(next),
      bringIntoView: (position) => revealed.push(position.offset),
    },
    {
      copySelection: () => {},
      cutSelection: () => {},
      pasteText: async () => {},
      selectAll: () => {},
    },
  );
  let builds = 0;
  overlay.addListener(() => builds++);
  // `builds` is a function because a plain number would be copied here and stay at 0.
  return { overlay, applied, revealed, builds: () => builds };
}

describe("EditorTextSelectionOverlay", () => {
  it("goes from handles to handles and menu and back, or to nothing", () => {
    const { overlay } = setup();
    const state = () => [overlay.handlesShown, overlay.toolbarShown];
    // Showing the menu brings the handles with it; hiding the menu leaves them, while `hide`
    // clears both.
    overlay.showToolbar();
    expect(state()).toEqual([true, true]);
    overlay.hideToolbar();
    expect(state()).toEqual([true, false]);
    overlay.showToolbar();
    overlay.hide();
    expect(state()).toEqual([false, false]);
  });

  it("rebuilds for a new value only", () => {
    const { overlay, builds } = setup();
    // An equal selection in a new object is no change, since text and selection are compared by
    // content. The next two calls differ in the selection, then in the text alone, hence 2.
    overlay.update(value(new Selection(4, 7)));
    expect(builds()).toBe(0);
    overlay.update(value(new Selection(4, 8)));
    overlay.update(value(new Selection(4, 8), "one two three!\n"));
    expect(builds()).toBe(2);
  });

  it.each([
    ["START", true, 2],
    ["END", false, 10],
  ] as const)(
    "applies a %s handle's selection as a drag selection and reveals its end",
    (position, first, shown) => {
      const { overlay, applied, revealed } = setup();
      overlay.handleSelectionHandleChanged(new Selection(2, 10), position);
      expect(applied).toHaveLength(1);
      expect(applied[0].text).toBe("one two three\n");
      // The last argument is true when the start handle made the selection; the revealed offset is
      // then the base, 2, otherwise the extent, 10.
      expect(applied[0].selection).toEqual(
        new DragTextSelection(2, 10, "downstream", false, first),
      );
      expect(revealed).toEqual([shown]);
    },
  );
});
