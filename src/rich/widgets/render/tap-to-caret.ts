import type { RawEditorState } from "../raw-editor/raw-editor-state";
import { TextSelection } from "../text-selection";

/** How far a press may move and still count as a tap. */
const tapSlop = 18;

interface PointerLike {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
}

/**
 * Puts the caret under a tap until the full selection gestures take over: a press that lifts
 * near where it went down selects the position there and asks for the keyboard, in the same
 * event handler, as phones open their keyboard only inside a user gesture.
 */
export class TapToCaret {
  #down: PointerLike | null = null;

  constructor(private readonly editor: RawEditorState) {}

  pointerDown(event: PointerLike): void {
    this.#down = event.button === 0 ? event : null;
  }

  pointerUp(event: PointerLike): void {
    const down = this.#down;
    this.#down = null;
    if (down === null || down.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - down.clientX, event.clientY - down.clientY) > tapSlop) return;
    const position = this.editor.renderEditor.getPositionForOffset(event.clientX, event.clientY);
    if (position === null) return;
    this.editor.handleSelectionChanged(
      TextSelection.collapsed(position.offset, position.affinity),
      "tap",
    );
    this.editor.requestKeyboard();
  }

  pointerCancel(): void {
    this.#down = null;
  }
}
