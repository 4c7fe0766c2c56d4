import { LinkAttribute } from "../model/attribute";
import type { Document } from "../model/document";
import type { Leaf } from "../model/nodes/leaf";
import type { RichController } from "../widgets/controller";
import { getLinkRange } from "../widgets/link";

interface TextSpan {
  readonly start: number;
  readonly length: number;
}

const linkValueOf = (leaf: Leaf | undefined): string | null => {
  const value = leaf?.style.attributes.get("link")?.value;
  return typeof value === "string" ? value : null;
};

function selectionLink(controller: RichController): string | null {
  const value = controller.getSelectionStyle().attributes.get("link")?.value;
  return typeof value === "string" ? value : null;
}

/**
 * The link leaf at the selection start. A caret at the end of a link that ends its line has no
 * leaf at its offset, so the leaf before it is taken.
 */
function linkLeafAt(document: Document, offset: number): Leaf | undefined {
  const { line, leaf } = document.querySegmentLeafNode(offset);
  if (linkValueOf(leaf) !== null) return leaf;
  if (leaf !== undefined || offset === 0) return undefined;
  const before = document.querySegmentLeafNode(offset - 1);
  return before.line === line && linkValueOf(before.leaf) !== null ? before.leaf : undefined;
}

/** The range a link edit works on: the whole link run under the selection, or the selection. */
function linkTarget(controller: RichController): TextSpan {
  const { start, end } = controller.selection;
  if (selectionLink(controller) !== null) {
    const leaf = linkLeafAt(controller.document, start);
    if (leaf !== undefined) {
      const range = getLinkRange(leaf);
      return { start: range.start, length: range.end - range.start };
    }
  }
  return { start, length: end - start };
}

/** The text of a range as the editor holds it: an embed is one U+FFFC. */
function textOf(controller: RichController, { start, length }: TextSpan): string {
  return controller.plainTextEditingValue.text.substring(start, start + length);
}

/** The text that carries a link, and the link (none when the text has none or loses it). */
export class RichTextLink {
  constructor(
    readonly text: string,
    readonly link: string | null,
  ) {}

  /** The selection's link and the text it covers: the whole run of the link, or the selection. */
  static prepare(controller: RichController): RichTextLink {
    return new RichTextLink(textOf(controller, linkTarget(controller)), selectionLink(controller));
  }

  /**
   * Writes the pair back over the link run or the selection. When the text is the range's own
   * text trimmed, only the white space at its ends is deleted, so inline styles and embeds inside
   * stay. The selection keeps its offsets.
   */
  submit(controller: RichController): void {
    const target = linkTarget(controller);
    const current = textOf(controller, target);
    const leading = current.length - current.trimStart().length;
    const kept = current.trim().length;
    const trailing = target.length - leading - kept;
    if (this.text === current.trim()) {
      // The end first, so that the start's offsets still hold.
      if (trailing > 0) controller.replaceText(target.start + leading + kept, trailing, "", null);
      if (leading > 0) controller.replaceText(target.start, leading, "", null);
    } else {
      controller.replaceText(target.start, target.length, this.text, null);
    }
    if (this.text.length === 0) return;
    controller.formatText(target.start, this.text.length, new LinkAttribute(this.link));
  }
}
