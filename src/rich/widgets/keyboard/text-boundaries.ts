import type { RichEditingValue } from "../controller";
import { type TextPosition, TextRange, type TextSelection, textPosition } from "../text-selection";

/** What the boundaries ask of the laid-out text: words and visual rows, in document offsets. */
export interface BoundaryGeometry {
  getWordBoundary(position: TextPosition): TextRange;
  /** The visual row at the position: base at its start, extent at its end. */
  getLineAtOffset(position: TextPosition): TextSelection;
}

/** The editing value a boundary is built over, with the geometry some boundaries need. */
export interface BoundaryContext {
  readonly value: RichEditingValue;
  readonly geometry: BoundaryGeometry;
}

/**
 * Where the unit around a position of the editing value's text begins (leading) and ends
 * (trailing). Built afresh for every request, over a snapshot of the value.
 */
export abstract class TextBoundary {
  abstract get textEditingValue(): RichEditingValue;
  abstract getLeadingTextBoundaryAt(position: TextPosition): TextPosition;
  abstract getTrailingTextBoundaryAt(position: TextPosition): TextPosition;

  getTextBoundaryAt(position: TextPosition): TextRange {
    return new TextRange(
      this.getLeadingTextBoundaryAt(position).offset,
      this.getTrailingTextBoundaryAt(position).offset,
    );
  }
}

let graphemes: Intl.Segmenter | null = null;

/** Extended grapheme clusters: a letter with its combining marks, an emoji sequence. */
export class CharacterBoundary extends TextBoundary {
  constructor(readonly textEditingValue: RichEditingValue) {
    super();
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    const cluster = this.#clusterAt(position.offset);
    return cluster ? textPosition(cluster.index) : position;
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    const cluster = this.#clusterAt(position.offset);
    if (cluster) return textPosition(cluster.index + cluster.segment.length);
    return textPosition(this.textEditingValue.text.length);
  }

  #clusterAt(offset: number): Intl.SegmentData | undefined {
    const text = this.textEditingValue.text;
    if (offset < 0 || offset >= text.length) return undefined;
    graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
    return graphemes.segment(text).containing(offset);
  }
}

/** The whitespace word moves skip: unlike `\s`, it holds U+001C to U+001F and not U+2028. */
export function isWhitespace(codeUnit: number): boolean {
  return (
    (codeUnit >= 0x09 && codeUnit <= 0x0d) ||
    (codeUnit >= 0x1c && codeUnit <= 0x20) ||
    codeUnit === 0xa0 ||
    codeUnit === 0x1680 ||
    (codeUnit >= 0x2000 && codeUnit <= 0x200a) ||
    codeUnit === 0x202f ||
    codeUnit === 0x205f ||
    codeUnit === 0x3000
  );
}

/** Skips runs of whitespace: the nearest code unit that is not whitespace, either way. */
export class WhitespaceBoundary extends TextBoundary {
  constructor(readonly textEditingValue: RichEditingValue) {
    super();
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    const text = this.textEditingValue.text;
    for (let i = position.offset; i >= 0; i--) {
      if (!isWhitespace(text.charCodeAt(i))) return textPosition(i);
    }
    return textPosition(0);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    const text = this.textEditingValue.text;
    for (let i = position.offset; i < text.length; i++) {
      if (!isWhitespace(text.charCodeAt(i))) return textPosition(i + 1);
    }
    return textPosition(text.length);
  }
}

/** The word around a position, as the laid-out text sees it. */
export class WordBoundary extends TextBoundary {
  constructor(
    readonly textEditingValue: RichEditingValue,
    private readonly geometry: BoundaryGeometry,
  ) {
    super();
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.geometry.getWordBoundary(position).start);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.geometry.getWordBoundary(position).end);
  }
}

/** The visual row around a position; its end keeps the caret on that row at a soft wrap. */
export class LineBreak extends TextBoundary {
  constructor(
    readonly textEditingValue: RichEditingValue,
    private readonly geometry: BoundaryGeometry,
  ) {
    super();
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.geometry.getLineAtOffset(position).baseOffset);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.geometry.getLineAtOffset(position).extentOffset, "upstream");
  }
}

export class DocumentBoundary extends TextBoundary {
  constructor(readonly textEditingValue: RichEditingValue) {
    super();
  }

  getLeadingTextBoundaryAt(): TextPosition {
    return textPosition(0);
  }

  getTrailingTextBoundaryAt(): TextPosition {
    return textPosition(this.textEditingValue.text.length, "upstream");
  }
}

/** The second boundary applied to the result of the first. */
export class ExpandedTextBoundary extends TextBoundary {
  constructor(
    readonly firstTextBoundary: TextBoundary,
    readonly secondTextBoundary: TextBoundary,
  ) {
    super();
  }

  get textEditingValue(): RichEditingValue {
    return this.firstTextBoundary.textEditingValue;
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.secondTextBoundary.getLeadingTextBoundaryAt(
      this.firstTextBoundary.getLeadingTextBoundaryAt(position),
    );
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.secondTextBoundary.getTrailingTextBoundaryAt(
      this.firstTextBoundary.getTrailingTextBoundaryAt(position),
    );
  }
}

/** Seen from a caret: going backward, the unit that ends at the caret rather than the one after it. */
export class CollapsedSelectionBoundary extends TextBoundary {
  constructor(
    readonly innerTextBoundary: TextBoundary,
    readonly isForward: boolean,
  ) {
    super();
  }

  get textEditingValue(): RichEditingValue {
    return this.innerTextBoundary.textEditingValue;
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    if (this.isForward) return this.innerTextBoundary.getLeadingTextBoundaryAt(position);
    if (position.offset <= 0) return textPosition(0);
    return this.innerTextBoundary.getLeadingTextBoundaryAt(textPosition(position.offset - 1));
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    if (this.isForward) return this.innerTextBoundary.getTrailingTextBoundaryAt(position);
    if (position.offset <= 0) return textPosition(0);
    return this.innerTextBoundary.getTrailingTextBoundaryAt(textPosition(position.offset - 1));
  }
}

/** Leading edges from one boundary, trailing edges from another. */
export class MixedBoundary extends TextBoundary {
  constructor(
    readonly leadingTextBoundary: TextBoundary,
    readonly trailingTextBoundary: TextBoundary,
  ) {
    super();
  }

  get textEditingValue(): RichEditingValue {
    return this.leadingTextBoundary.textEditingValue;
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.leadingTextBoundary.getLeadingTextBoundaryAt(position);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.trailingTextBoundary.getTrailingTextBoundaryAt(position);
  }
}

/** Makes the boundary of one kind of request, for its direction. */
export type TextBoundaryBuilder = (context: BoundaryContext, forward: boolean) => TextBoundary;

export const characterBoundary: TextBoundaryBuilder = ({ value }, forward) =>
  new CollapsedSelectionBoundary(new CharacterBoundary(value), forward);

/** To the far edge of the next word, skipping the whitespace before it. */
export const nextWordBoundary: TextBoundaryBuilder = ({ value, geometry }, forward) => {
  const atomic = new CharacterBoundary(value);
  const expanded = new ExpandedTextBoundary(
    new WhitespaceBoundary(value),
    new WordBoundary(value, geometry),
  );
  return new CollapsedSelectionBoundary(
    new MixedBoundary(forward ? atomic : expanded, forward ? expanded : atomic),
    forward,
  );
};

export const linebreak: TextBoundaryBuilder = ({ value, geometry }, forward) => {
  const atomic = new CharacterBoundary(value);
  const line = new LineBreak(value, geometry);
  return forward
    ? new MixedBoundary(new CollapsedSelectionBoundary(atomic, true), line)
    : new MixedBoundary(line, new CollapsedSelectionBoundary(atomic, false));
};

export const documentBoundary: TextBoundaryBuilder = ({ value }) => new DocumentBoundary(value);
