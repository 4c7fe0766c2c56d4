import { Attribute } from "../../model/attribute";
import type { OffsetValue } from "../../model/range-queries";
import type { Style } from "../../model/style";
import { getDiff } from "../../utils/diff";
import type { RichController } from "../controller";
import type { TextSelection } from "../text-selection";

/** What the last copy or cut recorded: its plain text and the style of each of its text leaves. */
export interface CopiedText {
  readonly plainText: string;
  readonly segmentStyles: readonly OffsetValue<Style>[];
}

/** A whole plain-text value set by a local edit. */
export interface LocalEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const objectReplacement = /\uFFFC/g;

/**
 * Applies a whole value set by the editor's own actions, handles and clipboard: its difference
 * from the document's text becomes one edit, without object replacement characters, and the
 * recorded styles go on again when exactly the copied text was inserted.
 */
export function userUpdateTextEditingValue(
  controller: RichController,
  value: LocalEditingValue,
  copied: CopiedText,
): void {
  const diff = getDiff(controller.document.toPlainText(), value.text, value.selection.extentOffset);
  if (diff.deleted === "" && diff.inserted === "") {
    controller.updateSelection(value.selection);
    return;
  }
  const inserted = diff.inserted.replace(objectReplacement, "");
  const removed = diff.inserted.length - inserted.length;
  // The selection was set for the text as given; offsets past the insert move back by what was removed.
  const shift = (offset: number) =>
    offset > diff.start ? Math.max(diff.start, offset - removed) : offset;
  const selection =
    removed === 0
      ? value.selection
      : value.selection.copyWith({
          baseOffset: shift(value.selection.baseOffset),
          extentOffset: shift(value.selection.extentOffset),
        });
  controller.replaceText(diff.start, diff.deleted.length, inserted, selection);
  applyPasteStyle(controller, inserted, diff.start, copied);
}

/**
 * Gives the pasted copy exactly the styles it was copied with: each segment's own inline
 * attributes, and none of those the insert rules added from the text around the caret.
 */
function applyPasteStyle(
  controller: RichController,
  inserted: string,
  start: number,
  copied: CopiedText,
): void {
  if (copied.plainText === "" || inserted !== copied.plainText) return;
  const segments = copied.segmentStyles;
  segments.forEach((segment, i) => {
    const end = i + 1 < segments.length ? segments[i + 1].offset : copied.plainText.length;
    const index = start + segment.offset;
    const length = end - segment.offset;
    const added = new Set<string>();
    for (const { value } of controller.document.collectAllIndividualStyles(index, length)) {
      for (const key of value.attributes.keys()) {
        if (!segment.value.attributes.has(key)) added.add(key);
      }
    }
    for (const key of added) {
      const removal = Attribute.fromKeyValue(key, null);
      if (removal) controller.formatText(index, length, removal);
    }
    controller.formatTextStyle(index, length, segment.value);
  });
}
