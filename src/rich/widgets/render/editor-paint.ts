import type { EditorRect } from "./render-editable-box";

/** What the paint layer draws over the text, measured once per frame while the editor has focus. */
export interface EditorPaint {
  /** The caret; one that blinks takes its opacity from the caret controller. */
  readonly caret: {
    readonly rect: EditorRect;
    readonly color: string;
    readonly blinks: boolean;
    /** Corner radius; none draws a plain rectangle. */
    readonly radius: number | null;
  } | null;
  readonly floatingCaret: { readonly rect: EditorRect; readonly color: string } | null;
  readonly selectionBoxes: readonly EditorRect[];
  /** Drawn at 40 % opacity over the text. */
  readonly selectionColor: string;
}

export const noPaint: EditorPaint = {
  caret: null,
  floatingCaret: null,
  selectionBoxes: [],
  selectionColor: "transparent",
};

function sameRect(a: EditorRect | undefined, b: EditorRect | undefined): boolean {
  return (
    a === b ||
    (!!a &&
      !!b &&
      a.left === b.left &&
      a.top === b.top &&
      a.width === b.width &&
      a.height === b.height)
  );
}

export function samePaint(a: EditorPaint, b: EditorPaint): boolean {
  return (
    sameRect(a.caret?.rect, b.caret?.rect) &&
    a.caret?.color === b.caret?.color &&
    a.caret?.blinks === b.caret?.blinks &&
    a.caret?.radius === b.caret?.radius &&
    sameRect(a.floatingCaret?.rect, b.floatingCaret?.rect) &&
    a.floatingCaret?.color === b.floatingCaret?.color &&
    a.selectionColor === b.selectionColor &&
    a.selectionBoxes.length === b.selectionBoxes.length &&
    a.selectionBoxes.every((box, i) => sameRect(box, b.selectionBoxes[i]))
  );
}
