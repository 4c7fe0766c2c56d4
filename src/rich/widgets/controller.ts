import type { BroadcastStream } from "../../foundation/broadcast-stream";
import { ChangeNotifier, type Listener } from "../../foundation/change-notifier";
import type { EditingValue } from "../../platform/text-input/editing-value";
import { noRange } from "../../platform/text-input/editing-value";
import { Attribute } from "../model/attribute";
import { AttributeScope } from "../model/attribute-scope";
import { Delta } from "../model/delta/delta";
import type { DocChange, Document } from "../model/document";
import type { OffsetValue } from "../model/range-queries";
import { Style } from "../model/style";
import { getPositionDelta } from "../utils/position-delta";
import { passNodeKeys } from "./node-keys";
import { TextSelection } from "./text-selection";

/** An editing value whose selection keeps its kind, affinity and flags. */
export interface RichEditingValue extends EditingValue {
  readonly selection: TextSelection;
}

/** Puts a text on the system clipboard. */
export type ClipboardTextWriter = (text: string) => void;

const writeSystemClipboard: ClipboardTextWriter = (text) => {
  void globalThis.navigator?.clipboard?.writeText(text).catch(() => {});
};

/**
 * The one writer of a note's document and the owner of its selection. Every edit, selection
 * change, style toggle, indent and undo goes through here and notifies the listeners.
 */
export class RichController extends ChangeNotifier {
  #document: Document;
  #selection: TextSelection = TextSelection.collapsed(1);
  #copiedImageUrl: string | null = null;
  #disposed = false;
  #selectionStyle: {
    readonly root: object;
    readonly revision: number;
    readonly selection: TextSelection;
    readonly pending: Style;
    readonly style: Style;
  } | null = null;
  /** Inline attributes toggled at a collapsed caret, for the next inserted text. */
  pendingInlineStyle = new Style();
  /** True only while a check-box tap is applied: the view then only updates the input method. */
  suppressFocusOnTextChange = false;
  /** One-shot values for the check-list button, written by a check-box tap. */
  toolbarToggleOverride = new Map<string, Attribute>();

  constructor(
    document: Document,
    private readonly clipboard: ClipboardTextWriter = writeSystemClipboard,
  ) {
    super();
    this.#document = document;
  }

  get document(): Document {
    return this.#document;
  }

  /** Replaces the document (the old one stays open) and puts the caret at the start. */
  set document(next: Document) {
    passNodeKeys(this.#document.root, next.root);
    this.#document = next;
    this.#selection = TextSelection.collapsed(0);
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.#selection;
  }

  override get isDisposed(): boolean {
    return this.#disposed;
  }

  get copiedImageUrl(): string | null {
    return this.#copiedImageUrl;
  }

  set copiedImageUrl(url: string | null) {
    this.#copiedImageUrl = url;
    this.clipboard("");
  }

  get plainTextEditingValue(): RichEditingValue {
    return { text: this.#document.toPlainText(), selection: this.#selection, composing: noRange };
  }

  get changes(): BroadcastStream<DocChange> {
    return this.#document.changes;
  }

  get hasUndo(): boolean {
    return this.#document.hasUndo;
  }

  get hasRedo(): boolean {
    return this.#document.hasRedo;
  }

  /**
   * The style common to the selection, with the pending inline style over it. Read once per
   * change: every toolbar button shares the one reading until the text, the selection or the
   * pending style changes.
   */
  getSelectionStyle(): Style {
    const root = this.#document.root;
    const kept = this.#selectionStyle;
    if (
      kept?.root === root &&
      kept.revision === root.revision &&
      kept.selection === this.#selection &&
      kept.pending === this.pendingInlineStyle
    ) {
      return kept.style;
    }
    const { start, end } = this.#selection;
    const style = this.#document.collectStyle(start, end - start).mergeAll(this.pendingInlineStyle);
    this.#selectionStyle = {
      root,
      revision: root.revision,
      selection: this.#selection,
      pending: this.pendingInlineStyle,
      style,
    };
    return style;
  }

  /** The style of each text leaf in the selection, with its offset from the selection start. */
  getAllIndividualSelectionStyles(): OffsetValue<Style>[] {
    const { start, end } = this.#selection;
    return this.#document.collectAllIndividualStyles(start, end - start);
  }

  getPlainText(): string {
    const { start, end } = this.#selection;
    return this.#document.getPlainText(start, end - start);
  }

  formatSelection(attribute: Attribute): void {
    const { start, end } = this.#selection;
    this.formatText(start, end - start, attribute);
  }

  formatTextStyle(index: number, length: number, style: Style): void {
    for (const attribute of style.attributes.values()) this.formatText(index, length, attribute);
  }

  formatText(index: number, length: number, attribute: Attribute): void {
    if (length === 0 && attribute.scope === AttributeScope.INLINE && attribute.key !== "link") {
      this.pendingInlineStyle = this.pendingInlineStyle.put(attribute);
    }
    const change = this.#document.format(index, length, attribute);
    const moved = this.#selection.copyWith({
      baseOffset: change.transformPosition(this.#selection.baseOffset),
      extentOffset: change.transformPosition(this.#selection.extentOffset),
    });
    if (!moved.equals(this.#selection)) this.#updateSelection(moved);
    this.notifyListeners();
  }

  replaceText(index: number, length: number, text: string, selection: TextSelection | null): void {
    let change: Delta | null = null;
    if (length > 0 || text.length > 0) {
      change = this.#document.replace(index, length, text);
      if (this.#pendingStyleApplies(change)) {
        const styled = new Delta()
          .retain(index)
          .retain(text.length, this.pendingInlineStyle.toJson());
        this.#document.compose(styled);
      }
    }
    this.pendingInlineStyle = new Style();
    if (selection !== null) {
      let next = selection;
      if (change?.isNotEmpty) {
        const user = new Delta().retain(index).insert(text).delete(length);
        const shift = getPositionDelta(user, change);
        next = selection.copyWith({
          baseOffset: selection.baseOffset + shift,
          extentOffset: selection.extentOffset + shift,
        });
      }
      this.#updateSelection(next);
    }
    this.notifyListeners();
    this.suppressFocusOnTextChange = false;
  }

  updateSelection(selection: TextSelection): void {
    this.#updateSelection(selection);
    this.notifyListeners();
  }

  /** The caret just before the final newline. */
  moveCursorToEnd(): void {
    this.updateSelection(TextSelection.collapsed(this.plainTextEditingValue.text.length));
  }

  /** Indents (or outdents) the line at the caret, or each line of a range by its own level. */
  indentSelection(increase: boolean): void {
    if (this.#selection.isCollapsed) {
      const indent = nextIndent(this.getSelectionStyle(), increase);
      if (indent !== null) this.formatSelection(indent);
      return;
    }
    const { start, end } = this.#selection;
    const segments = this.#document.collectAllStylesWithOffset(start, end - start);
    for (const segment of segments) {
      const indent = nextIndent(segment.value, increase);
      if (indent === null) continue;
      const from = Math.max(segment.offset, start);
      const to = Math.min(segment.offset + (segment.length ?? 0), end);
      this.#document.format(from, to - from, indent);
    }
    this.notifyListeners();
  }

  undo(): void {
    const result = this.#document.undo();
    if (result.changed) this.#handleHistoryChange(result.len);
  }

  redo(): void {
    const result = this.#document.redo();
    if (result.changed) this.#handleHistoryChange(result.len);
  }

  override addListener(listener: Listener): void {
    if (!this.#disposed) super.addListener(listener);
  }

  override removeListener(listener: Listener): void {
    if (!this.#disposed) super.removeListener(listener);
  }

  override notifyListeners(): void {
    if (!this.#disposed) super.notifyListeners();
  }

  override dispose(): void {
    if (!this.#disposed) this.#document.close();
    this.#disposed = true;
    super.dispose();
  }

  /** Every selection change ends here: clamped to the final newline, pending style dropped. */
  #updateSelection(selection: TextSelection): void {
    const last = this.#document.length - 1;
    this.#selection = selection.copyWith({
      baseOffset: Math.min(selection.baseOffset, last),
      extentOffset: Math.min(selection.extentOffset, last),
    });
    this.pendingInlineStyle = new Style();
  }

  #pendingStyleApplies(change: Delta): boolean {
    if (this.pendingInlineStyle.isEmpty) return false;
    const count = change.length;
    const last = change.last;
    if ((count !== 1 && count !== 2) || last === undefined || !last.isInsert) return false;
    // A bare new line carries no inline style of its own.
    const allInline = this.pendingInlineStyle.values.every(
      (attribute) => attribute.scope === AttributeScope.INLINE,
    );
    return !(count === 2 && last.data === "\n" && allInline);
  }

  #handleHistoryChange(length: number): void {
    if (length === 0) {
      this.notifyListeners();
      return;
    }
    // Undoing an insert at the start would put the caret before the document otherwise.
    this.updateSelection(TextSelection.collapsed(Math.max(0, this.#selection.baseOffset + length)));
  }
}

/** The indent attribute one level up or down from the style's, or null when nothing changes. */
function nextIndent(style: Style, increase: boolean): Attribute | null {
  const level = style.attributes.get("indent")?.value;
  if (typeof level !== "number") return increase ? Attribute.indentL1 : null;
  if (level === 1 && !increase) return Attribute.clone(Attribute.indentL1, null);
  return Attribute.getIndentLevel(increase ? level + 1 : level - 1);
}
