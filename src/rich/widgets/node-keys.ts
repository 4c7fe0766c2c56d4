import type { Node } from "../model/nodes/node";

const keys = new WeakMap<Node, string>();
let next = 0;

/** A React key that stays with a node for its whole life, wherever it moves in the tree. */
export function nodeKey(node: Node): string {
  let key = keys.get(node);
  if (key === undefined) {
    key = `n${++next}`;
    keys.set(node, key);
  }
  return key;
}
