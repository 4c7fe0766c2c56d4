/**
 * Models text positions, ranges and selections as read-only values: a change is made by building a
 * new object, mostly through copyWith. A selection keeps its base and extent as given and passes
 * their sorted offsets to TextRange, so code can work with either the direction or the plain
 * range. The drag variant overrides copyWith, and localSelection builds its result through that
 * method, so clipping to a node keeps the variant.
 */
export type TextAffinity = "downstream" | "upstream";

export interface TextPosition {
  readonly offset: number;
  readonly affinity: TextAffinity;
}

export function textPosition(offset: number, affinity: TextAffinity = "downstream"): TextPosition {
  return { offset, affinity };
}

export class TextRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  static collapsed(offset: number): TextRange {
    return new TextRange(offset, offset);
  }

  get isCollapsed(): boolean {
    return this.start === this.end;
  }

  /**
   * Rejects negative offsets but does not check that start comes before end.
   */
  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }

  equals(other: TextRange): boolean {
    return this.start === other.start && this.end === other.end;
  }
}

/**
 * A field left out keeps its old value; 0 and false are real changes, since copyWith falls back
 * with `??`.
 */
export interface SelectionChanges {
  baseOffset?: number;
  extentOffset?: number;
  affinity?: TextAffinity;
  isDirectional?: boolean;
}

/** A selection between a base and an extent; start is the smaller offset, end the larger. */
export class TextSelection extends TextRange {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = "downstream",
    readonly isDirectional = false,
  ) {
    // For base 14 and extent 12 this gives start 12 and end 14, while baseOffset stays 14 and so
    // keeps the direction.
    super(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset));
  }

  static override collapsed(offset: number, affinity: TextAffinity = "downstream"): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  get base(): TextPosition {
    return { offset: this.baseOffset, affinity: this.affinity };
  }

  get extent(): TextPosition {
    return { offset: this.extentOffset, affinity: this.affinity };
  }

  /** A copy with the given fields changed; a drag selection stays one, with its `first` flag. */
  copyWith(changes: SelectionChanges): TextSelection {
    return new TextSelection(
      changes.baseOffset ?? this.baseOffset,
      changes.extentOffset ?? this.extentOffset,
      changes.affinity ?? this.affinity,
      changes.isDirectional ?? this.isDirectional,
    );
  }

  /**
   * Direction counts: 12 to 14 differs from 14 to 12 though both cover the same range. A drag
   * selection equals just another drag selection with the same `first`.
   */
  override equals(other: TextRange): boolean {
    return (
      other instanceof TextSelection &&
      this.baseOffset === other.baseOffset &&
      this.extentOffset === other.extentOffset &&
      this.affinity === other.affinity &&
      this.isDirectional === other.isDirectional &&
      this instanceof DragTextSelection === other instanceof DragTextSelection &&
      (!(this instanceof DragTextSelection) || this.first === (other as DragTextSelection).first)
    );
  }
}

/** A selection that remembers whether the start handle made it. */
export class DragTextSelection extends TextSelection {
  constructor(
    baseOffset: number,
    extentOffset: number,
    affinity: TextAffinity = "downstream",
    isDirectional = false,
    readonly first = false,
  ) {
    super(baseOffset, extentOffset, affinity, isDirectional);
  }

  /**
   * `first` is not among the changes, so a copy cannot alter it.
   */
  override copyWith(changes: SelectionChanges): DragTextSelection {
    return new DragTextSelection(
      changes.baseOffset ?? this.baseOffset,
      changes.extentOffset ?? this.extentOffset,
      changes.affinity ?? this.affinity,
      changes.isDirectional ?? this.isDirectional,
      this.first,
    );
  }
}

/** The part of `selection` inside a node at `nodeOffset` of `nodeLength` units, running forward. */
export function localSelection(
  nodeOffset: number,
  nodeLength: number,
  selection: TextSelection,
): TextSelection {
  // The selection must overlap the node, as each end is clamped on one side only: 2..4 against a
  // node at 10 would give base 0 and extent -6. The extent stops at nodeLength - 1, so a node of
  // length 6 yields at most 5.
  return selection.copyWith({
    baseOffset: Math.max(selection.start - nodeOffset, 0),
    extentOffset: Math.min(selection.end - nodeOffset, nodeLength - 1),
  });
}
