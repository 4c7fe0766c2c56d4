import type { RawEditorState } from "../raw-editor/raw-editor-state";

/** How far a press may move and still count as a tap. */
const tapSlop = 18;

interface PointerLike {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
}

/**
 * Puts the caret under a tap until the full selection gestures take over. A press that lifts
 * near where it went down focuses the input method inside this same event handler, as phones
 * open their keyboard only during a user gesture, then selects the position there.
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
    const editor = this.editor;
    // Asked only when missing: a token left on a focused node would open the keyboard later,
    // when a dialog gives the focus back.
    if (!editor.hasFocus) editor.focusNode.requestFocus();
    editor.input?.openConnectionIfNeeded();
    editor.renderEditor.handleTapDown({ x: event.clientX, y: event.clientY });
    editor.renderEditor.selectPosition("tap");
    editor.requestKeyboard();
  }

  pointerCancel(): void {
    this.#down = null;
  }
}
