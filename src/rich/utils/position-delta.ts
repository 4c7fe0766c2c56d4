import type { Delta } from "../model/delta/delta";
import { DeltaIterator } from "../model/delta/delta-iterator";

/**
 * How far the caret must move when the rules turned the user's change into `actual`: text the
 * user typed but the rules did not insert holds it back, text the rules added moves it on.
 */
export function getPositionDelta(user: Delta, actual: Delta): number {
  if (actual.isEmpty) return 0;
  const userIterator = new DeltaIterator(user);
  const actualIterator = new DeltaIterator(actual);
  let shift = 0;
  while (userIterator.hasNext || actualIterator.hasNext) {
    const length = Math.min(actualIterator.peekLength(), userIterator.peekLength());
    const userOperation = userIterator.next(length);
    const actualOperation = actualIterator.next(length);
    if (userOperation.length !== actualOperation.length) {
      throw new Error(
        `userOp ${userOperation.length} does not match actualOp ${actualOperation.length}`,
      );
    }
    if (userOperation.key === actualOperation.key) continue;
    if (userOperation.isInsert && actualOperation.isRetain) {
      shift -= userOperation.length;
    } else if (userOperation.isDelete && actualOperation.isRetain) {
      shift += userOperation.length;
    } else if (userOperation.isRetain && actualOperation.isInsert) {
      const { data } = actualOperation;
      if (!(typeof data === "string" && data.startsWith("\n"))) shift += userOperation.length;
    }
  }
  return shift;
}
