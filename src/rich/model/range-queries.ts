import type { Attribute } from "./attribute";
import { Block } from "./nodes/block";
import { ChildQuery } from "./nodes/child-query";
import { Embed, type Leaf, Text } from "./nodes/leaf";
import { Line } from "./nodes/line";
import type { Root } from "./nodes/root";
import { Style } from "./style";

/** A value found at a document offset, with the length it covers when that is known. */
export interface OffsetValue<T> {
  readonly offset: number;
  readonly value: T;
  readonly length?: number;
}

/** The line and the leaf at a document position; no leaf at a line's newline. */
export interface SegmentLeafNode {
  readonly line: Line | undefined;
  readonly leaf: Leaf | undefined;
}

const OBJECT_REPLACEMENT = "\ufffc";

/** The line holding `offset` and the offset inside it; the document's end gives the last line. */
export function queryLine(root: Root, offset: number): ChildQuery<Line> {
  const found = root.queryChild(offset, true);
  if (found.node instanceof Block) {
    const inBlock = found.node.queryChild(found.offset, true);
    return new ChildQuery(inBlock.node, inBlock.offset);
  }
  return new ChildQuery(found.node as Line | undefined, found.offset);
}

export function querySegmentLeafNode(root: Root, offset: number): SegmentLeafNode {
  const { node: line, offset: inLine } = queryLine(root, offset);
  if (line === undefined) return { line: undefined, leaf: undefined };
  return { line, leaf: line.queryChild(inLine, false).node };
}

/** One line's share of a range that starts in it and may run on into the next lines. */
interface LineSegment {
  readonly line: Line;
  readonly offset: number;
  readonly local: number;
}

function segments(line: Line | undefined, offset: number, length: number): LineSegment[] {
  const result: LineSegment[] = [];
  let rest = length;
  let start = offset;
  for (let current = line; current !== undefined; current = current.nextLine) {
    const local = Math.min(current.length - start, rest);
    result.push({ line: current, offset: start, local });
    rest -= local;
    start = 0;
    if (rest <= 0) break;
  }
  return result;
}

/** The leaves a segment visits: the first one (at a boundary the later) and those it reaches. */
function* visitedLeaves({ line, offset, local }: LineSegment): Generator<Leaf> {
  const first = line.queryChild(offset, true);
  if (first.node === undefined) return;
  yield first.node;
  let position = first.node.length - first.offset;
  for (let leaf = first.node.next as Leaf | undefined; leaf && position < local; ) {
    yield leaf;
    position += leaf.length;
    leaf = leaf.next as Leaf | undefined;
  }
}

/** Folding keeps a key only while every style folded in has it. */
class StyleFold {
  result = new Style();
  readonly #excluded: Attribute[] = [];

  merge(style: Style): void {
    this.result = this.result.mergeAll(style);
  }

  fold(style: Style): void {
    if (this.result.isEmpty) this.#excluded.push(...style.values);
    else this.#excluded.push(...this.result.values.filter(({ key }) => !style.containsKey(key)));
    this.result = this.result.removeAll(this.#excluded).mergeAll(style.removeAll(this.#excluded));
  }
}

/** The style common to a range: what the toolbar shows as active. */
export function collectLineStyle(line: Line, offset: number, length: number): Style {
  const folds = segments(line, offset, length).map((segment) => {
    const fold = new StyleFold();
    const [first, ...others] = visitedLeaves(segment);
    if (first !== undefined) fold.merge(first.style);
    for (const leaf of others) fold.fold(leaf.style);
    fold.merge(segment.line.style);
    const block = segment.line.parent;
    if (block instanceof Block) fold.merge(block.style);
    return fold;
  });
  // Each line folds in what the lines after it collected, so the last line is settled first.
  let collected = (folds.pop() as StyleFold).result;
  for (const fold of folds.reverse()) {
    fold.fold(collected);
    collected = fold.result;
  }
  return collected;
}

/** Every leaf, line and block a range visits, with its document offset, style and length. */
export function collectLineStylesWithOffsets(
  line: Line,
  offset: number,
  length: number,
): OffsetValue<Style>[] {
  return segments(line, offset, length).flatMap((segment) => {
    const entries: OffsetValue<Style>[] = [...visitedLeaves(segment)].map((leaf) => ({
      offset: leaf.documentOffset,
      value: leaf.style,
      length: leaf.length,
    }));
    const { line: current } = segment;
    entries.push({ offset: current.documentOffset, value: current.style, length: current.length });
    const block = current.parent;
    if (block instanceof Block) {
      entries.push({ offset: block.documentOffset, value: block.style, length: block.length });
    }
    return entries;
  });
}

/**
 * The style of every text leaf in a range, at offsets counted from the range's start in the
 * range's plain text, where embeds take no room.
 */
export function collectLineIndividualStyles(
  line: Line,
  offset: number,
  length: number,
  beg = 0,
): OffsetValue<Style>[] {
  const entries: OffsetValue<Style>[] = [];
  let lineStart = beg;
  for (const segment of segments(line, offset, length)) {
    const first = segment.line.queryChild(segment.offset, true);
    let position = 0;
    let leaf = first.node;
    if (leaf instanceof Text) {
      entries.push({ offset: lineStart, value: leaf.style });
      position = leaf.length - first.offset;
    }
    while (leaf !== undefined && !leaf.isLast && position < segment.local) {
      leaf = leaf.next as Leaf;
      if (leaf instanceof Text) {
        entries.push({ offset: lineStart + position, value: leaf.style });
        position += leaf.length;
      }
    }
    lineStart += segment.local;
  }
  return entries;
}

/** The plain text of a range, what a copy takes; embeds are counted but not written. */
export function getLinePlainText(line: Line, offset: number, length: number): string {
  let text = "";
  let left = length;
  for (const segment of segments(line, offset, length)) {
    const first = segment.line.queryChild(segment.offset, true);
    let start = first.offset;
    for (let leaf = first.node; leaf !== undefined && left > 0; leaf = leaf.next as Leaf) {
      const leafText = leaf instanceof Embed ? OBJECT_REPLACEMENT : (leaf as Text).value;
      if (leafText === OBJECT_REPLACEMENT) {
        left -= Math.min(left, leaf.length - start);
      } else {
        const part = leafText.substring(start, start + left);
        text += part;
        left -= part.length;
      }
      start = 0;
    }
    if (left > 0) {
      text += "\n";
      left--;
    }
  }
  return text;
}

/** Where `text` occurs, line by line, overlapping occurrences included; never across lines. */
export function searchLines(root: Root, text: string): number[] {
  const found: number[] = [];
  if (text === "") return found;
  for (const child of root.children) {
    const lines = child instanceof Block ? child.children : [child];
    for (const line of lines) {
      if (!(line instanceof Line)) throw new Error("Unreachable.");
      const lineText = line.toPlainText();
      const start = line.documentOffset;
      for (let at = lineText.indexOf(text); at >= 0; at = lineText.indexOf(text, at + 1)) {
        found.push(start + at);
      }
    }
  }
  return found;
}
