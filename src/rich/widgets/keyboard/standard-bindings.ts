/*
 * Maps the standard editing keys to requests and finds the one for a press. `EditorKeyHandler`
 * asks here only after the editor's own shortcuts, so the Ctrl+Z entry matters when the editor's
 * undo request was not handled. It passes arrow presses through `logicalArrowPress` first, and
 * leaves the copy, cut and paste matches to the browser's clipboard events. No two entries share
 * both key and modifiers, so their order does not decide a match.
 */
import {
  CopySelectionTextIntent,
  DeleteCharacterIntent,
  DeleteToNextWordBoundaryIntent,
  ExtendSelectionByCharacterIntent,
  ExtendSelectionToDocumentBoundaryIntent,
  ExtendSelectionToLineBreakIntent,
  ExtendSelectionToNextWordBoundaryIntent,
  ExtendSelectionVerticallyToAdjacentLineIntent,
  type Intent,
  PasteTextIntent,
  RedoTextIntent,
  SelectAllTextIntent,
  UndoTextIntent,
} from "./intents";
import { type KeyPress, matchActivator, SingleActivator } from "./single-activator";

type Binding = readonly [SingleActivator, Intent];

/**
 * A concrete constructor, since `movement` calls it with `new`; the third argument of the caret
 * movement requests, `collapseAtReversal`, therefore keeps its default of false.
 */
type Movement = new (forward: boolean, collapseSelection: boolean) => Intent;

/** A movement key alone moves the caret; with Shift it extends the selection. */
function movement(key: string, control: boolean, forward: boolean, intent: Movement): Binding[] {
  // For "ArrowLeft" with control true and forward false, this gives Ctrl+Left, which moves the
  // caret back a word, and Ctrl+Shift+Left, which extends the selection. Both entries are needed
  // because an activator without Shift rejects a press with it.
  return [
    [new SingleActivator(key, control), new intent(forward, true)],
    [new SingleActivator(key, control, true), new intent(forward, false)],
  ];
}

/**
 * The platform's standard text-editing keys, as on Android and other non-Apple systems. A key of a
 * composition never gets here; a hardware Backspace or Delete removes a whole grapheme cluster
 * (the browser's own takes only a combining accent).
 */
export const standardBindings: readonly Binding[] = [
  ...movement("ArrowLeft", false, false, ExtendSelectionByCharacterIntent),
  ...movement("ArrowRight", false, true, ExtendSelectionByCharacterIntent),
  ...movement("ArrowLeft", true, false, ExtendSelectionToNextWordBoundaryIntent),
  ...movement("ArrowRight", true, true, ExtendSelectionToNextWordBoundaryIntent),
  ...movement("ArrowUp", false, false, ExtendSelectionVerticallyToAdjacentLineIntent),
  ...movement("ArrowDown", false, true, ExtendSelectionVerticallyToAdjacentLineIntent),
  ...movement("Home", false, false, ExtendSelectionToLineBreakIntent),
  ...movement("End", false, true, ExtendSelectionToLineBreakIntent),
  ...movement("Home", true, false, ExtendSelectionToDocumentBoundaryIntent),
  ...movement("End", true, true, ExtendSelectionToDocumentBoundaryIntent),
  [new SingleActivator("Backspace"), new DeleteCharacterIntent(false)],
  [new SingleActivator("Delete"), new DeleteCharacterIntent(true)],
  [new SingleActivator("Backspace", true), new DeleteToNextWordBoundaryIntent(false)],
  [new SingleActivator("Delete", true), new DeleteToNextWordBoundaryIntent(true)],
  [new SingleActivator("a", true), new SelectAllTextIntent("keyboard")],
  [new SingleActivator("c", true), CopySelectionTextIntent.copy],
  [new SingleActivator("x", true), CopySelectionTextIntent.cut],
  [new SingleActivator("v", true), new PasteTextIntent("keyboard")],
  [new SingleActivator("z", true), new UndoTextIntent("keyboard")],
  [new SingleActivator("z", true, true), new RedoTextIntent("keyboard")],
];

/**
 * Undefined means no entry accepts the press, and the handler then reports the key as not used up.
 */
export function matchStandardBinding(press: KeyPress): Intent | undefined {
  return matchActivator(standardBindings, press);
}
