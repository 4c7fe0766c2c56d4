import type { DeltaIterator } from "../delta/delta-iterator";
import type { Operation } from "../delta/operation";

/** The piece holding the next newline and the units of the pieces passed before it. */
export interface NextNewLine {
  operation: Operation | undefined;
  skipped: number | undefined;
}

/** The text of a piece; an embed or a retain reads as the empty text. */
export function pieceText(piece: Operation | undefined): string {
  return typeof piece?.data === "string" ? piece.data : "";
}

/** Walks on from the iterator's place to the first piece holding a newline. */
export function getNextNewLine(iterator: DeltaIterator): NextNewLine {
  let skipped = 0;
  while (iterator.hasNext) {
    const piece = iterator.next();
    if (pieceText(piece).includes("\n")) return { operation: piece, skipped };
    skipped += piece.length;
  }
  return { operation: undefined, skipped: undefined };
}
