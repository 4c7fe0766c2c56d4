import type { DeltaIterator } from "../delta/delta-iterator";
import type { Operation } from "../delta/operation";

/** The part holding the next newline and the units of the parts passed before it. */
export interface NextNewLine {
  operation: Operation | undefined;
  skipped: number | undefined;
}

/** The text of a part; an embed or a retain reads as the empty text. */
export function textOf(part: Operation | undefined): string {
  return typeof part?.data === "string" ? part.data : "";
}

/** Walks on from the iterator's place to the first part holding a newline. */
export function getNextNewLine(iterator: DeltaIterator): NextNewLine {
  let skipped = 0;
  while (iterator.hasNext) {
    const part = iterator.next();
    if (textOf(part).includes("\n")) return { operation: part, skipped };
    skipped += part.length;
  }
  return { operation: undefined, skipped: undefined };
}
