import type { RichController } from "../controller";

// Controllers whose editor paints its selection without the focus: a search dialog over the
// editor selects each match there while its own field has the focus.
const shown = new Map<RichController, number>();

/** Keeps the selection of `controller`'s editor painted until the returned function runs. */
export function showSelectionWithoutFocus(controller: RichController): () => void {
  shown.set(controller, (shown.get(controller) ?? 0) + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const count = (shown.get(controller) ?? 1) - 1;
    if (count > 0) shown.set(controller, count);
    else shown.delete(controller);
  };
}

export function selectionShownWithoutFocus(controller: RichController): boolean {
  return shown.has(controller);
}
