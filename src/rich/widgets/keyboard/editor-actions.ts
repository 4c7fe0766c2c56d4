/*
 * Builds the table that turns each editor intent into work on the controller, the clipboard or a
 * dialog. A caret action reads the plain-text value and the geometry through a small host object,
 * works out a range or a selection, and sends it back into the same table as a ReplaceTextIntent
 * or UpdateSelectionIntent. The handlers of those two intents assign a whole new value to
 * localEdits.textEditingValue. Formatting, history, clipboard and dialog intents skip that second
 * pass. The vertical caret run is the one piece of state kept between intents, so its stop method
 * has to be called after controller changes.
 */
import type { RichController } from "../controller";
import type { EditorClipboard } from "../raw-editor/clipboard";
import { TextSelection } from "../text-selection";
import { type Action, ActionTable, action, actionWhen } from "./action-table";
import {
  type CaretGeometry,
  DeleteTextAction,
  ExtendSelectionOrCaretPositionAction,
  type TextEditingHost,
  UpdateTextSelectionAction,
  UpdateTextSelectionToAdjacentLineAction,
} from "./caret-movement";
import {
  applyCheckList,
  applyHeader,
  redoKeyboard,
  toggleTextStyle,
  undoKeyboard,
} from "./format-actions";
import {
  ApplyCheckListIntent,
  ApplyHeaderIntent,
  ApplyLinkIntent,
  CopySelectionTextIntent,
  DeleteCharacterIntent,
  DeleteToLineBreakIntent,
  DeleteToNextWordBoundaryIntent,
  ExtendSelectionByCharacterIntent,
  ExtendSelectionToDocumentBoundaryIntent,
  ExtendSelectionToLineBreakIntent,
  ExtendSelectionToNextWordBoundaryIntent,
  ExtendSelectionToNextWordBoundaryOrCaretLocationIntent,
  ExtendSelectionVerticallyToAdjacentLineIntent,
  HideSelectionToolbarIntent,
  IndentSelectionIntent,
  type Intent,
  OpenSearchIntent,
  PasteTextIntent,
  RedoTextIntent,
  ReplaceTextIntent,
  SelectAllTextIntent,
  ToggleTextStyleIntent,
  UndoTextIntent,
  UpdateSelectionIntent,
} from "./intents";
import {
  characterBoundary,
  documentBoundary,
  linebreak,
  nextWordBoundary,
} from "./text-boundaries";

/** What the editor's actions need from the editor view. */
export interface EditorActionsHost {
  readonly controller: RichController;
  /**
   * Read again for each caret action, so a view may replace it after the table has been built.
   */
  readonly renderEditor: CaretGeometry;
  /** The local-edit path: whole values, copy, cut and paste. */
  readonly localEdits: EditorClipboard;
  /**
   * May be absent; the hide action then runs without calling anything.
   */
  hideToolbar?(): void;
  openLinkDialog(): Promise<void>;
  openSearchDialog(): Promise<void>;
}

const plainText = "text/plain";

/** Offsets of a value after `[start, end)` became `length` units of new text. */
function shiftAfterReplace(offset: number, start: number, end: number, length: number): number {
  // Tested first so that a caret exactly at an insertion point stays before the new text: with
  // start and end both 4, offset 4 stays 4.
  if (offset <= start) return offset;
  // Text after the range moves by the change in length: deleting 2 to 5 takes offset 7 to 7 + 0 -
  // 3 = 4.
  if (offset >= end) return offset + length - (end - start);
  // An offset strictly inside the replaced range has no counterpart left, so it goes to the end of
  // the new text.
  return start + length;
}

/** The editor's action table: one action per request kind, made once per editor. */
export class EditorActions {
  readonly table: ActionTable;
  /**
   * The same instance serves the table and the stop method below, since the run it holds must be
   * seen by both. It is initialised before the constructor body, so the build step can register
   * it.
   */
  readonly adjacentLine = new UpdateTextSelectionToAdjacentLineAction();

  constructor(private readonly host: EditorActionsHost) {
    this.table = this.#build();
  }

  /** Ends the vertical caret run unless the selection stayed where the run left it. */
  stopCurrentVerticalRunIfSelectionChanges(): void {
    // Only a collapsed selection with the remembered offsets keeps the run, so a selection
    // extended by a vertical move ends it here as well.
    this.adjacentLine.stopCurrentVerticalRunIfSelectionChanges(this.host.controller.selection);
  }

  #build(): ActionTable {
    const host = this.host;
    // Looks the controller up at each use rather than capturing the one present when the table is
    // built.
    const controller = () => host.controller;
    const editing = this.#textEditingHost();
    // Adapts a caret action, which also needs an editing host, to the table's one-argument form.
    // All caret actions share the one host object.
    const caret = <I extends Intent>(perform: { invoke(intent: I, host: TextEditingHost): void }) =>
      action<I>((intent) => perform.invoke(intent, editing));
    const selectionValid = () => controller().selection.isValid;
    const hideToolbar = actionWhen<HideSelectionToolbarIntent>(selectionValid, () =>
      host.hideToolbar?.(),
    );
    const undo = action<UndoTextIntent>(() => undoKeyboard(controller()));
    const redo = action<RedoTextIntent>(() => redoKeyboard(controller()));
    // Enabled only for a valid, non-empty selection, so a copy event at a bare caret is not
    // claimed and stays with the browser.
    const copy: Action<CopySelectionTextIntent> = actionWhen(
      () => selectionValid() && !controller().selection.isCollapsed,
      ({ cause, collapseSelection, transfer }) => {
        const write = transfer ? (text: string) => transfer.setData(plainText, text) : undefined;
        // The intent covers both copy and cut; collapseSelection set means the selected text is to
        // be removed too.
        if (collapseSelection) host.localEdits.cutSelection(cause, write);
        else host.localEdits.copySelection(cause, write);
      },
    );
    // The transfer is read when pasteText calls the reader, not here. A browser lets clipboard
    // data be read only while its event is being dispatched, so that call must not be put off.
    const paste = action<PasteTextIntent>(({ cause, transfer }) =>
      host.localEdits.pasteText(
        cause,
        transfer ? () => Promise.resolve(transfer.getData(plainText)) : undefined,
      ),
    );
    // The character move is the one given false for ignoring a selection: ArrowRight over 1 to 3
    // collapses to 3 without looking for a boundary. Word, line-break and document moves get true
    // and start from the extent even when text is selected.
    return new ActionTable()
      .add(
        ReplaceTextIntent,
        action((intent) => this.#replaceText(intent)),
      )
      .add(
        UpdateSelectionIntent,
        action((intent) => this.#updateSelection(intent)),
      )
      .add(DeleteCharacterIntent, caret(new DeleteTextAction(characterBoundary)), true)
      .add(DeleteToNextWordBoundaryIntent, caret(new DeleteTextAction(nextWordBoundary)), true)
      .add(DeleteToLineBreakIntent, caret(new DeleteTextAction(linebreak)), true)
      .add(
        ExtendSelectionByCharacterIntent,
        caret(new UpdateTextSelectionAction(false, characterBoundary)),
        true,
      )
      .add(
        ExtendSelectionToNextWordBoundaryIntent,
        caret(new UpdateTextSelectionAction(true, nextWordBoundary)),
        true,
      )
      .add(
        ExtendSelectionToLineBreakIntent,
        caret(new UpdateTextSelectionAction(true, linebreak)),
        true,
      )
      .add(ExtendSelectionVerticallyToAdjacentLineIntent, caret(this.adjacentLine), true)
      .add(
        ExtendSelectionToDocumentBoundaryIntent,
        caret(new UpdateTextSelectionAction(true, documentBoundary)),
        true,
      )
      .add(
        ExtendSelectionToNextWordBoundaryOrCaretLocationIntent,
        caret(new ExtendSelectionOrCaretPositionAction(nextWordBoundary)),
        true,
      )
      .add(
        SelectAllTextIntent,
        action(() => this.#selectAll()),
        true,
      )
      .add(CopySelectionTextIntent, copy, true)
      .add(PasteTextIntent, paste, true)
      .add(HideSelectionToolbarIntent, hideToolbar, true)
      .add(UndoTextIntent, undo, true)
      .add(RedoTextIntent, redo, true)
      .add(
        OpenSearchIntent,
        action(() => host.openSearchDialog()),
      )
      .add(
        ToggleTextStyleIntent,
        action(({ attribute }) => toggleTextStyle(controller(), attribute)),
      )
      .add(
        IndentSelectionIntent,
        action(({ isIncrease }) => controller().indentSelection(isIncrease)),
      )
      .add(
        ApplyHeaderIntent,
        action(({ header }) => applyHeader(controller(), header)),
      )
      .add(
        ApplyCheckListIntent,
        action(() => applyCheckList(controller())),
      )
      .add(
        ApplyLinkIntent,
        action(() => host.openLinkDialog()),
      );
  }

  #textEditingHost(): TextEditingHost {
    const host = this.host;
    // Must stay a function: this runs inside the build step, before the constructor has assigned
    // the table.
    const table = () => this.table;
    return {
      // A getter, so an action that reads it twice gets the controller's value at each moment, not
      // a snapshot from construction.
      get textEditingValue() {
        return host.controller.plainTextEditingValue;
      },
      get geometry() {
        return host.renderEditor;
      },
      // The intent takes the text before the range, the reverse of the request's field order.
      replaceText: (request) =>
        table().invoke(
          new ReplaceTextIntent(
            request.currentTextEditingValue,
            request.replacementText,
            request.replacementRange,
            request.cause,
          ),
        ),
      updateSelection: (request) =>
        table().invoke(
          new UpdateSelectionIntent(
            request.currentTextEditingValue,
            request.newSelection,
            request.cause,
          ),
        ),
    };
  }

  #replaceText({
    currentTextEditingValue: value,
    replacementText,
    replacementRange,
  }: ReplaceTextIntent) {
    const { start, end } = replacementRange;
    const length = replacementText.length;
    const shift = (offset: number) => shiftAfterReplace(offset, start, end, length);
    // Text and selection are assigned together so the offsets always fit the text. Deleting 4 to 7
    // from "one two" with the caret at 7 gives "one " with the caret at 4.
    this.host.localEdits.textEditingValue = {
      text: value.text.substring(0, start) + replacementText + value.text.substring(end),
      selection: value.selection.copyWith({
        baseOffset: shift(value.selection.baseOffset),
        extentOffset: shift(value.selection.extentOffset),
      }),
    };
  }

  #updateSelection({ currentTextEditingValue: value, newSelection }: UpdateSelectionIntent) {
    this.host.localEdits.textEditingValue = { text: value.text, selection: newSelection };
  }

  #selectAll(): void {
    const value = this.host.controller.plainTextEditingValue;
    // Calls the handler directly instead of going through the table; the handler does not read the
    // cause.
    this.#updateSelection(
      new UpdateSelectionIntent(value, new TextSelection(0, value.text.length), "keyboard"),
    );
  }
}
