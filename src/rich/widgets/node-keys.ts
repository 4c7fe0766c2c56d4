import { Block } from "../model/nodes/block";
import type { Node } from "../model/nodes/node";
import type { Root } from "../model/nodes/root";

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

/**
 * Gives the lines and blocks of a document that replaces another the keys of those in the same
 * places of the one it replaces, and the lines of a block those of the block it takes the place
 * of, so that loading a note draws it over the elements already there instead of making them all
 * anew. A tree already drawn keeps its own keys.
 */
export function passNodeKeys(from: Root, to: Root): void {
  const previous = from.children;
  const taking = to.children;
  if (taking.some((node) => keys.has(node))) return;
  for (let i = 0; i < Math.min(previous.length, taking.length); i++) {
    const old = previous[i];
    const node = taking[i];
    keys.set(node, nodeKey(old));
    if (old instanceof Block && node instanceof Block) passLineKeys(old, node);
  }
}

function passLineKeys(from: Block, to: Block): void {
  const previous = from.children;
  const taking = to.children;
  for (let i = 0; i < Math.min(previous.length, taking.length); i++)
    keys.set(taking[i], nodeKey(previous[i]));
}
