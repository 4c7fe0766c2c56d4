/**
 * Puts `text` in a leaf's element as its one text node, writing only when it differs. The leaf
 * views and the keystroke patch both write this way, so React never holds a stale copy of it.
 */
export function writeLeafText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node.nextSibling === null) {
    if (node.data !== text) node.data = text;
  } else {
    element.textContent = text;
  }
}
