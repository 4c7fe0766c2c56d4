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
   * Writes the pair back over the link run or the selection. The range's own text trimmed is
   * linked where it stands: the white space at its ends stays in the note, without the link.
   * Another text takes the trimmed part's place, and the selection follows the change.
   */
  submit(controller: RichController): void {
    const target = linkTarget(controller);
    const current = textOf(controller, target);
    const trimmed = current.trim();
    const start = target.start + current.length - current.trimStart().length;
    if (selectionLink(controller) !== null) {
      controller.formatText(target.start, target.length, new LinkAttribute(null));
    }
    if (this.text !== trimmed) {
      const selection = controller.selection;
      const map = (offset: number) => mapThroughReplace(offset, start, trimmed.length, this.text);
      controller.replaceText(
        start,
        trimmed.length,
        this.text,
        selection.copyWith({
          baseOffset: map(selection.baseOffset),
          extentOffset: map(selection.extentOffset),
        }),
      );
    }
    if (this.link !== null && this.text.length > 0) {
      controller.formatText(start, this.text.length, new LinkAttribute(this.link));
    }
  }
}

/** Where an offset stands after `length` characters at `start` became `text`. */
function mapThroughReplace(offset: number, start: number, length: number, text: string): number {
  if (offset <= start) return offset;
  if (offset >= start + length) return offset - length + text.length;
  return Math.min(offset, start + text.length);
}
