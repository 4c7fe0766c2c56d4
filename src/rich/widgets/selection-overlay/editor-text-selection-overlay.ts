import { ChangeNotifier } from "../../../foundation/change-notifier";
import type { RichEditingValue } from "../controller";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import { DragTextSelection, type TextPosition, type TextSelection } from "../text-selection";
import type { TextSelectionHandlePosition } from "./handle-geometry";

/** The editor view as the overlay sees it: applies whole values and reveals positions. */
export interface SelectionOverlayDelegate {
  /** The local-edit path; a value with the same text only moves the selection. */
  applyTextEditingValue(value: { readonly text: string; readonly selection: TextSelection }): void;
  bringIntoView(position: TextPosition): void;
}

/** What the selection menu's items do. */
export interface SelectionMenuActions {
  copySelection(cause: SelectionChangedCause): void;
  cutSelection(cause: SelectionChangedCause): void;
  pasteText(cause: SelectionChangedCause): Promise<void>;
  selectAll(): void;
}

/**
 * The selection handles and the selection menu of the focused editor: which of them exist and the
 * editing value they show. The views in the app's root layer draw them from this state.
 */
export class EditorTextSelectionOverlay extends ChangeNotifier {
  #value: RichEditingValue;
  #handlesVisible = false;
  #handlesShown = false;
  #toolbarShown = false;

  constructor(
    value: RichEditingValue,
    readonly delegate: SelectionOverlayDelegate,
    readonly menu: SelectionMenuActions,
  ) {
    super();
    this.#value = value;
  }

  get value(): RichEditingValue {
    return this.#value;
  }

  /** Whether the handles may show: a range is selected. */
  get handlesVisible(): boolean {
    return this.#handlesVisible;
  }

  set handlesVisible(visible: boolean) {
    if (visible === this.#handlesVisible) return;
    this.#handlesVisible = visible;
    this.markNeedsBuild();
  }

  get handlesShown(): boolean {
    return this.#handlesShown;
  }

  get toolbarShown(): boolean {
    return this.#toolbarShown;
  }

  update(value: RichEditingValue): void {
    if (value.text === this.#value.text && value.selection.equals(this.#value.selection)) return;
    this.#value = value;
    this.markNeedsBuild();
  }

  markNeedsBuild(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  showHandles(): void {
    this.#handlesShown = true;
    this.markNeedsBuild();
  }

  showToolbar(): void {
    this.#toolbarShown = true;
    if (!this.#handlesShown) this.showHandles();
    else this.markNeedsBuild();
  }

  hide(): void {
    this.#handlesShown = false;
    if (this.#toolbarShown) this.hideToolbar();
    else this.markNeedsBuild();
  }

  hideToolbar(): void {
    this.#toolbarShown = false;
    this.markNeedsBuild();
  }

  /** A handle was dragged to make `selection`: it becomes the editor's, and its end is revealed. */
  handleSelectionHandleChanged(
    selection: TextSelection,
    position: TextSelectionHandlePosition,
  ): void {
    const reveal = position === "START" ? selection.base : selection.extent;
    const dragged = new DragTextSelection(
      selection.baseOffset,
      selection.extentOffset,
      selection.affinity,
      selection.isDirectional,
      position === "START",
    );
    this.delegate.applyTextEditingValue({ text: this.#value.text, selection: dragged });
    this.delegate.bringIntoView(reveal);
  }
}
