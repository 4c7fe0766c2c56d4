import { describe, expect, it } from "vitest";
import { Document } from "../model/document";
import { Block } from "../model/nodes/block";
import type { Node } from "../model/nodes/node";
import { RichController } from "./controller";
import { nodeKey } from "./node-keys";

const docOf = (ops: unknown[]) => Document.fromJson(ops);
const plain = (text: string) => docOf([{ insert: text }]);
const list = (items: string[]) =>
  docOf(
    items.flatMap((item) => [{ insert: item }, { insert: "\n", attributes: { list: "bullet" } }]),
  );

/** The keys a document's views are drawn with: top level, then each block's lines. */
function keysOf(document: Document): string[][] {
  return document.root.children.map((node: Node) =>
    node instanceof Block ? [nodeKey(node), ...node.children.map(nodeKey)] : [nodeKey(node)],
  );
}

const fresh = "fresh";

describe("keys of a loaded document", () => {
  // Per top-level place of the new document: for the node, then each of a block's lines, the
  // key it takes from the same place of the old one, or a fresh key.
  it.each([
    ["one line more", plain("a\nb\n"), plain("x\ny\nz\n"), [[0], [0], [fresh]]],
    ["one line fewer", plain("a\nb\nc\n"), plain("x\n"), [[0]]],
    ["a block over a block", list(["a", "b"]), list(["x", "y", "z"]), [[0, 1, 2, fresh]]],
    ["a block over a line", plain("a\n"), list(["x"]), [[0, fresh]]],
  ])("%s: the places held before keep their keys", (_name, before, after, expected) => {
    const controller = new RichController(before);
    const old = keysOf(before);
    controller.document = after;
    const keys = keysOf(after);
    const oldKeys = new Set(old.flat());
    const taken = keys.map((place, i) =>
      place.map((key) => (oldKeys.has(key) ? old[i].indexOf(key) : fresh)),
    );
    expect(taken).toEqual(expected);
    expect(new Set(keys.flat()).size).toBe(keys.flat().length);
  });

  it("keeps the keys of a document drawn before when it comes back", () => {
    const first = plain("a\nb\n");
    const controller = new RichController(first);
    const firstKeys = keysOf(first);
    const second = plain("x\n");
    controller.document = second;
    const secondKeys = keysOf(second);
    controller.document = first;
    expect(keysOf(first)).toEqual(firstKeys);
    expect(keysOf(second)).toEqual(secondKeys);
  });
});
