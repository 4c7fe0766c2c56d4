import type { Attribute } from "../../model/attribute";
import type { RichEditingValue } from "../controller";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import type { TextRange, TextSelection } from "../text-selection";

/** A keyboard request: an immutable value that the action table performs. */
export abstract class Intent {}

/** A kind of request, the key of the action table. */
export type IntentType<I extends Intent = Intent> = abstract new (...args: never[]) => I;

export class HideSelectionToolbarIntent extends Intent {}

export class ToggleTextStyleIntent extends Intent {
  constructor(readonly attribute: Attribute) {
    super();
  }
}

export class IndentSelectionIntent extends Intent {
  constructor(readonly isIncrease: boolean) {
    super();
  }
}

export class ApplyHeaderIntent extends Intent {
  constructor(readonly header: Attribute) {
    super();
  }
}

export class ApplyCheckListIntent extends Intent {}

export class ApplyLinkIntent extends Intent {}

export class OpenSearchIntent extends Intent {}

/** Has no action: its key passes on. */
export class InsertEmbedIntent extends Intent {
  constructor(readonly embed: Attribute) {
    super();
  }
}

// The standard text-editing requests of the platform's key bindings.

export class UndoTextIntent extends Intent {
  constructor(readonly cause: SelectionChangedCause) {
    super();
  }
}

export class RedoTextIntent extends Intent {
  constructor(readonly cause: SelectionChangedCause) {
    super();
  }
}

/** The data of a clipboard event, read and written while the event is dispatched. */
export interface ClipboardTransfer {
  getData(format: string): string;
  setData(format: string, data: string): void;
}

/**
 * Copy, or cut when `collapseSelection` is set. From the keyboard it comes with the clipboard
 * event's data; without it, the system clipboard is written.
 */
export class CopySelectionTextIntent extends Intent {
  static readonly copy = new CopySelectionTextIntent("keyboard", false);
  static readonly cut = new CopySelectionTextIntent("keyboard", true);

  constructor(
    readonly cause: SelectionChangedCause,
    readonly collapseSelection: boolean,
    readonly transfer: ClipboardTransfer | null = null,
  ) {
    super();
  }
}

/** Paste the clipboard event's text, or without an event the system clipboard's. */
export class PasteTextIntent extends Intent {
  constructor(
    readonly cause: SelectionChangedCause,
    readonly transfer: ClipboardTransfer | null = null,
  ) {
    super();
  }
}

export class SelectAllTextIntent extends Intent {
  constructor(readonly cause: SelectionChangedCause) {
    super();
  }
}

abstract class DirectionalTextEditingIntent extends Intent {
  constructor(readonly forward: boolean) {
    super();
  }
}

export class DeleteCharacterIntent extends DirectionalTextEditingIntent {}
export class DeleteToNextWordBoundaryIntent extends DirectionalTextEditingIntent {}
export class DeleteToLineBreakIntent extends DirectionalTextEditingIntent {}

/** Extends toward the next word boundary, collapsing at the base instead of crossing it. */
export class ExtendSelectionToNextWordBoundaryOrCaretLocationIntent extends DirectionalTextEditingIntent {}

abstract class DirectionalCaretMovementIntent extends DirectionalTextEditingIntent {
  constructor(
    forward: boolean,
    /** Move the caret rather than extend the selection. */
    readonly collapseSelection: boolean,
    readonly collapseAtReversal = false,
  ) {
    super(forward);
  }
}

export class ExtendSelectionByCharacterIntent extends DirectionalCaretMovementIntent {}
export class ExtendSelectionToNextWordBoundaryIntent extends DirectionalCaretMovementIntent {}
export class ExtendSelectionToLineBreakIntent extends DirectionalCaretMovementIntent {}
export class ExtendSelectionVerticallyToAdjacentLineIntent extends DirectionalCaretMovementIntent {}
export class ExtendSelectionToDocumentBoundaryIntent extends DirectionalCaretMovementIntent {}

/** The value with `replacementRange` replaced by `replacementText`. */
export class ReplaceTextIntent extends Intent {
  constructor(
    readonly currentTextEditingValue: RichEditingValue,
    readonly replacementText: string,
    readonly replacementRange: TextRange,
    readonly cause: SelectionChangedCause,
  ) {
    super();
  }
}

export class UpdateSelectionIntent extends Intent {
  constructor(
    readonly currentTextEditingValue: RichEditingValue,
    readonly newSelection: TextSelection,
    readonly cause: SelectionChangedCause,
  ) {
    super();
  }
}
