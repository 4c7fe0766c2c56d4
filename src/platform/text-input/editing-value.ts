/** A range of UTF-16 offsets; (-1, -1) means none. */
export interface OffsetRange {
  readonly start: number;
  readonly end: number;
}

export const noRange: OffsetRange = { start: -1, end: -1 };

export interface EditingSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** What the input method and the editor exchange: the whole text, its selection and composing range. */
export interface EditingValue {
  readonly text: string;
  readonly selection: EditingSelection;
  readonly composing: OffsetRange;
}

export function sameSelection(a: EditingSelection, b: EditingSelection): boolean {
  return a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset;
}

export function sameRange(a: OffsetRange, b: OffsetRange): boolean {
  return a.start === b.start && a.end === b.end;
}

export function sameEditingValue(a: EditingValue, b: EditingValue): boolean {
  return (
    a.text === b.text &&
    sameSelection(a.selection, b.selection) &&
    sameRange(a.composing, b.composing)
  );
}
