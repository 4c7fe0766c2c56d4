import type { Node } from "./node";

/** A child found by offset, and the offset inside it; no node when the offset is outside. */
export class ChildQuery<N extends Node = Node> {
  constructor(
    readonly node: N | undefined,
    readonly offset: number,
  ) {}
}
