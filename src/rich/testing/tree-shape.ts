/*
 * Gives tests two views of a node tree. `describeTree` renders it as markup strings, from leaf to
 * line to block, so a whole tree can be compared at once; `assertTreeInvariants` walks the same
 * levels and throws at the first broken rule.
 */
import { Block } from "../model/nodes/block";
import type { Container } from "../model/nodes/container";
import { Embed, type Leaf, Text } from "../model/nodes/leaf";
import type { Line } from "../model/nodes/line";
import type { Node } from "../model/nodes/node";
import type { Root } from "../model/nodes/root";
import type { Style } from "../model/style";
import { attributeText, wrapInTags } from "./markup";

/** A line in markup, or a block with its style and its lines. */
export type TreeShape = string | { block: string; lines: string[] };

/**
 * An empty style has no map and gives an empty text; otherwise the attributes keep the style's
 * insertion order.
 */
function styleText(style: Style): string {
  return [...(style.toJson() ?? [])].map(([key, value]) => attributeText(key, value)).join(",");
}

function leafText(leaf: Leaf): string {
  const content =
    leaf instanceof Embed
      ? `{${attributeText(leaf.value.type, leaf.value.data)}}`
      : (leaf as Text).value;
  return wrapInTags(content, leaf.style.toJson());
}

function lineText(line: Line): string {
  const style = styleText(line.style);
  // The "@" appears only with a style, and the newline that ends the line in markup is left out: a
  // header line "x" reads "x@header=1".
  return line.children.map(leafText).join("") + (style ? `@${style}` : "");
}

/** The tree in the markup of `parseMarkup`, lines grouped by block, to compare in one assertion. */
export function describeTree(root: Root): TreeShape[] {
  return root.children.map((child) =>
    child instanceof Block
      ? { block: styleText(child.style), lines: child.children.map(lineText) }
      : lineText(child),
  );
}

/** Fails when the tree breaks an invariant that every change must keep. */
export function assertTreeInvariants(root: Root): void {
  // Prints the whole tree beside the offending node, so a failure can be understood from its
  // message.
  const fail = (message: string, node: Node) => {
    throw new Error(`${message}: ${node}\nin\n${root}`);
  };
  const checkParents = (container: Container) => {
    for (const child of container.children)
      if (child.parent !== container) fail("Wrong parent", child);
  };
  checkParents(root);
  let previous: Node | undefined;
  for (const child of root.children) {
    if (child instanceof Block) {
      if (child.isEmpty) fail("Empty block", child);
      // Neighbouring blocks of equal style must be one block. A plain line between them becomes
      // `previous` and so allows the second.
      if (previous instanceof Block && previous.style.equals(child.style))
        fail("Unmerged blocks", child);
      checkParents(child);
    }
    previous = child;
    // A line directly under the root is treated as a list of one, so both kinds of line pass the
    // same checks.
    for (const line of child instanceof Block ? child.children : [child]) {
      checkParents(line);
      // Starts afresh for each line, as texts in different lines are not neighbours.
      let before: Leaf | undefined;
      for (const leaf of line.children) {
        if (leaf instanceof Text && leaf.length === 0) fail("Empty text", line);
        if (leaf instanceof Text && leaf.value.includes("\n")) fail("Newline in a text", line);
        // Two bold texts "a" and "b" side by side must be one text "ab"; an embed between them
        // keeps them apart.
        if (leaf instanceof Text && before instanceof Text && before.style.equals(leaf.style))
          fail("Unmerged texts", line);
        before = leaf;
      }
    }
  }
}
