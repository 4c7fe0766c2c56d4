import { handleRawKey } from "../raw-editor/raw-keys";
import { EditorActions, type EditorActionsHost } from "./editor-actions";
import { matchEditorShortcut } from "./editor-shortcuts";
import { type ClipboardTransfer, CopySelectionTextIntent, PasteTextIntent } from "./intents";
import type { KeyPress } from "./single-activator";
import { matchStandardBinding } from "./standard-bindings";
import { logicalArrowPress } from "./visual-arrows";

/** A copy, cut or paste event of the input element. */
export interface ClipboardEventLike {
  readonly type: string;
  readonly clipboardData: ClipboardTransfer | null;
  preventDefault(): void;
}

/**
 * One editor's hardware keys, in order: the raw key handler (Tab, Space), the editor's shortcut
 * table, then the platform's standard editing keys. A key whose request has no enabled action
 * goes on to the input method. Copy, cut and paste keys are left to the browser, whose clipboard
 * event then carries the request with the clipboard's data.
 */
export class EditorKeyHandler {
  #actions: EditorActions | null = null;

  constructor(private readonly host: EditorActionsHost) {}

  /** Made when first needed and kept for the editor's life. */
  get actions(): EditorActions {
    this.#actions ??= new EditorActions(this.host);
    return this.#actions;
  }

  /** True when the key was used up (its default is then prevented). */
  handleKeyDown(press: KeyPress): boolean {
    if (handleRawKey(this.host.controller, press) === "handled") return true;
    const table = this.actions.table;
    const own = matchEditorShortcut(press);
    if (own !== undefined && table.invoke(own) === "handled") return true;
    const { document, selection } = this.host.controller;
    const standard = matchStandardBinding(
      logicalArrowPress(press, document, selection.extentOffset),
    );
    if (standard === undefined) return false;
    if (standard instanceof CopySelectionTextIntent || standard instanceof PasteTextIntent) {
      return false;
    }
    return table.invoke(standard) === "handled";
  }

  handleClipboard(event: ClipboardEventLike): void {
    const transfer = event.clipboardData;
    if (transfer === null) return;
    const intent =
      event.type === "paste"
        ? new PasteTextIntent("keyboard", transfer)
        : new CopySelectionTextIntent("keyboard", event.type === "cut", transfer);
    if (this.actions.table.invoke(intent) === "handled") event.preventDefault();
  }

  stopCurrentVerticalRunIfSelectionChanges(): void {
    this.#actions?.stopCurrentVerticalRunIfSelectionChanges();
  }
}
