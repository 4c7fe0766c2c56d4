/** What changed between two versions of a text: `deleted` at `start` was replaced by `inserted`. */
export class Diff {
  constructor(
    readonly start: number,
    readonly deleted: string,
    readonly inserted: string,
  ) {}

  toString(): string {
    return `Diff[${this.start}, "${this.deleted}", "${this.inserted}"]`;
  }
}

/**
 * The change from `oldText` to `newText`, with the caret at `cursorPosition` in the new text.
 * The caret bounds the common head and tail, so typing a letter after the same letter is an
 * insertion at the caret.
 */
export function getDiff(oldText: string, newText: string, cursorPosition: number): Diff {
  const growth = newText.length - oldText.length;
  let end = oldText.length;
  const endLimit = Math.max(0, cursorPosition - growth);
  while (end > endLimit && oldText.charCodeAt(end - 1) === newText.charCodeAt(end + growth - 1))
    end--;
  let start = 0;
  const startLimit = cursorPosition - Math.max(0, growth);
  while (start < startLimit && oldText.charCodeAt(start) === newText.charCodeAt(start)) start++;
  const deleted = start >= end ? "" : oldText.substring(start, end);
  return new Diff(start, deleted, newText.substring(start, end + growth));
}
