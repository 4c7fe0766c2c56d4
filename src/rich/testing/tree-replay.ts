/*
 * Turns deltas into node trees: `buildRoot` loads a whole document and `applyChange` edits an
 * existing tree in place. Both walk the operations in order and keep a running position in the
 * tree as it stands after the earlier ones.
 */
import type { Delta } from "../model/delta/delta";
import type { Operation } from "../model/delta/operation";
import { isJsonMap } from "../model/json/json-value";
import { Embeddable } from "../model/nodes/embeddable";
import { Line } from "../model/nodes/line";
import { Root } from "../model/nodes/root";
import { Style } from "../model/style";

function operationData(operation: Operation): string | Embeddable {
  const { data } = operation;
  return isJsonMap(data) ? Embeddable.fromJson(data) : data;
}

/** A tree loaded from a document delta, as a document loads a stored note. */
export function buildRoot(delta: Delta): Root {
  const root = new Root();
  let position = 0;
  for (const operation of delta.toList()) {
    if (!operation.isInsert) throw new Error(`A document holds inserts only, not ${operation}`);
    root.insert(position, operationData(operation), Style.fromJson(operation.attributes));
    position += operation.length;
  }
  // Drops a last line without style, which loading leaves after the final newline. The condition
  // tests the style and not the text, and a root's only child stays.
  const last = root.last;
  if (last instanceof Line && last.style.isEmpty && root.childCount > 1) last.unlink();
  return root;
}

/** Replays a change on the tree, operation by operation, as a document composes it. */
export function applyChange(root: Root, change: Delta): void {
  let position = 0;
  for (const operation of change.toList()) {
    // Null values survive `fromJson`, so a retain can carry the removal of an attribute.
    const style = operation.attributes ? Style.fromJson(operation.attributes) : undefined;
    if (operation.isInsert) {
      root.insert(position, operationData(operation), style);
      position += operation.length;
    } else if (operation.isDelete) {
      // The position stays, since what follows the deleted range moves up to it. For retain 2,
      // delete 3, insert "x", both the delete and the insert happen at 2, and the position ends at
      // 3.
      root.delete(position, operation.length);
    } else {
      // Without attributes a retain only moves the position.
      if (style) root.retain(position, operation.length, style);
      position += operation.length;
    }
  }
}
