import type { TextPosition } from "../text-selection";

interface VerticalStepper {
  getTextPositionAbove(position: TextPosition): TextPosition;
  getTextPositionBelow(position: TextPosition): TextPosition;
}

/** Steps the caret one row down or up; each step starts from the caret where it is now. */
export class RichVerticalCaretMovementRun {
  constructor(
    private readonly editor: VerticalStepper,
    public current: TextPosition,
  ) {}

  moveNext(): boolean {
    this.current = this.editor.getTextPositionBelow(this.current);
    return true;
  }

  movePrevious(): boolean {
    this.current = this.editor.getTextPositionAbove(this.current);
    return true;
  }
}
