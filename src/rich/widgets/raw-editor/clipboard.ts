import type { EditorEnvironment } from "../../environment/editor-environment";
import type { RichController } from "../controller";
import { type TextPosition, TextSelection } from "../text-selection";
import {
  type CopiedText,
  type LocalEditingValue,
  userUpdateTextEditingValue,
} from "./editing-value";
import type { SelectionChangedCause } from "./raw-editor-state";

/** What copy, cut and paste need from the editor view. */
export interface EditorClipboardHost {
  readonly controller: RichController;
  bringIntoView(position: TextPosition): void;
  hideToolbar?(): void;
}

/** Where a copy or cut puts its text: a clipboard event's data, or the system clipboard. */
export type ClipboardWrite = (text: string) => void;
/** Where a paste takes its text from; null or "" means there is nothing to paste. */
export type ClipboardRead = () => Promise<string | null>;

/** What the last copy or cut in any editor of an environment recorded. */
export interface CopiedTextRecord {
  copied: CopiedText;
}

export function emptyCopiedTextRecord(): CopiedTextRecord {
  return { copied: { plainText: "", segmentStyles: [] } };
}

/**
 * The editor's local edits as plain text: whole values, copy, cut, paste and select all. What the
 * last copy or cut recorded belongs to the environment, so pasting exactly that text into any of
 * its editors brings its inline styles back.
 */
export class EditorClipboard {
  constructor(
    private readonly host: EditorClipboardHost,
    private readonly services: () => Pick<EditorEnvironment, "clipboard" | "copiedText">,
  ) {}

  get #copied(): CopiedTextRecord {
    return this.services().copiedText;
  }

  get #controller(): RichController {
    return this.host.controller;
  }

  /** The local-edit path: the value's difference from the document becomes one edit. */
  set textEditingValue(value: LocalEditingValue) {
    userUpdateTextEditingValue(this.#controller, value, this.#copied.copied);
  }

  copySelection(cause: SelectionChangedCause, write: ClipboardWrite = this.#writeSystem): void {
    const selection = this.#controller.selection;
    this.#record(write);
    if (cause !== "toolbar" || selection.isCollapsed) return;
    this.host.bringIntoView(selection.extent);
    this.#applySelection(TextSelection.collapsed(selection.end));
  }

  cutSelection(cause: SelectionChangedCause, write: ClipboardWrite = this.#writeSystem): void {
    const { text, selection } = this.#controller.plainTextEditingValue;
    this.#record(write);
    if (selection.isCollapsed) return;
    this.textEditingValue = {
      text: text.substring(0, selection.start) + text.substring(selection.end),
      selection: TextSelection.collapsed(selection.start),
    };
    if (cause !== "toolbar") return;
    this.host.bringIntoView(this.#controller.selection.extent);
    this.host.hideToolbar?.();
  }

  async pasteText(
    _cause: SelectionChangedCause,
    read: ClipboardRead = () => this.services().clipboard.getText(),
  ): Promise<void> {
    const range = this.#controller.selection;
    if (range.start < 0 || range.end < 0) return;
    const clipboardText = await read();
    if (!clipboardText) return;
    // Text from other systems may end its lines with "\r\n" or "\r"; a note knows only "\n".
    const pasted = clipboardText.replace(/\r\n?/g, "\n");
    // Read after the wait: the document may have changed meanwhile.
    const { text } = this.#controller.plainTextEditingValue;
    const start = Math.min(range.start, text.length);
    const end = Math.min(range.end, text.length);
    this.textEditingValue = {
      text: text.substring(0, start) + pasted + text.substring(end),
      selection: TextSelection.collapsed(start + pasted.length),
    };
    const selection = this.#controller.selection;
    this.host.bringIntoView(selection.extent);
    this.#applySelection(TextSelection.collapsed(selection.end));
  }

  selectAll(): void {
    const { text } = this.#controller.plainTextEditingValue;
    this.textEditingValue = { text, selection: new TextSelection(0, text.length) };
    this.host.bringIntoView(this.#controller.selection.extent);
  }

  /**
   * Records the selection's text and styles and writes its text once; a collapsed selection
   * clears the clipboard instead. One write only: two writes to the browser's clipboard race.
   */
  #record(write: ClipboardWrite): void {
    const controller = this.#controller;
    const { text, selection } = controller.plainTextEditingValue;
    if (selection.isCollapsed || controller.copiedImageUrl !== null) {
      controller.copiedImageUrl = null;
    }
    this.#copied.copied = {
      plainText: controller.getPlainText(),
      segmentStyles: controller.getAllIndividualSelectionStyles(),
    };
    if (!selection.isCollapsed) write(text.substring(selection.start, selection.end));
  }

  #applySelection(selection: TextSelection): void {
    this.textEditingValue = { text: this.#controller.plainTextEditingValue.text, selection };
  }

  readonly #writeSystem: ClipboardWrite = (text) => {
    void this.services().clipboard.setText(text);
  };
}
