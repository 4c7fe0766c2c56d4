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
  const endLimit = Math.max(0, cursorPosition - growth);
  const tail = commonTail(oldText, newText, growth, oldText.length - endLimit);
  const end = oldText.length - tail;
  const start = commonHead(oldText, newText, cursorPosition - Math.max(0, growth));
  const deleted = start >= end ? "" : oldText.substring(start, end);
  return new Diff(start, deleted, newText.substring(start, end + growth));
}

// Whole runs compare as strings, far faster than one code unit at a time over a long note.
const run = 1024;

/** How many code units from the start `a` and `b` share, up to `limit`. */
function commonHead(a: string, b: string, limit: number): number {
  let n = 0;
  while (n + run <= limit && a.slice(n, n + run) === b.slice(n, n + run)) n += run;
  while (n < limit && a.charCodeAt(n) === b.charCodeAt(n)) n++;
  return n;
}

/** How many code units from the end `a` and `b` (longer by `growth`) share, up to `limit`. */
function commonTail(a: string, b: string, growth: number, limit: number): number {
  let n = 0;
  const runOf = (text: string, shift: number) =>
    text.slice(a.length + shift - n - run, a.length + shift - n);
  while (n + run <= limit && runOf(a, 0) === runOf(b, growth)) n += run;
  while (n < limit && a.charCodeAt(a.length - n - 1) === b.charCodeAt(a.length + growth - n - 1))
    n++;
  return n;
}
