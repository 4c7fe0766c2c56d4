/**
 * Puts `text` in a leaf's element as its one text node, writing only when it differs. The leaf
 * views and the keystroke patch both write this way, so React never holds a stale copy of it.
 * Only the changed middle of the text node is replaced: the browser then shapes again only
 * around the change instead of the whole leaf.
 */
export function writeLeafText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node.nextSibling === null) {
    const old = node.data;
    if (old === text) return;
    const { start, oldEnd, newEnd } = changedSpan(old, text);
    node.replaceData(start, oldEnd - start, text.slice(start, newEnd));
  } else {
    element.textContent = text;
  }
}

/** Where two texts differ: the first unit that differs and where each one's common tail starts. */
export function changedSpan(
  old: string,
  next: string,
): { start: number; oldEnd: number; newEnd: number } {
  const shorter = Math.min(old.length, next.length);
  let start = 0;
  while (start < shorter && old.charCodeAt(start) === next.charCodeAt(start)) start++;
  let tail = 0;
  while (
    tail < shorter - start &&
    old.charCodeAt(old.length - 1 - tail) === next.charCodeAt(next.length - 1 - tail)
  ) {
    tail++;
  }
  return { start, oldEnd: old.length - tail, newEnd: next.length - tail };
}
