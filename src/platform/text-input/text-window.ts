/** What the textarea leaves out of a long text: the text before and after the part it shows. */
export interface TextWindow {
  readonly prefix: string;
  readonly suffix: string;
}

/** Texts up to this length are shown whole. */
const wholeTextLength = 8000;
/** How much text a window keeps on each side of the selection. */
const context = 2000;
/** A caret this close to a cut edge moves the window at the next write. */
const edgeMargin = 200;

const isLowSurrogate = (text: string, index: number) => {
  const code = text.charCodeAt(index);
  return code >= 0xdc00 && code <= 0xdfff;
};

/**
 * The part of `text` the textarea shows: all of it for a day note, and for a long text the
 * selection with some thousands of characters around it, since the browser lays the textarea's
 * whole content out again at every key. The window stays where it is while a composition runs
 * and while the selection is well inside it, so typing never rewrites the textarea.
 */
export function textWindow(
  text: string,
  selectionStart: number,
  selectionEnd: number,
  current: TextWindow,
  composing: boolean,
): TextWindow {
  if (text.length <= wholeTextLength) return { prefix: "", suffix: "" };
  const { prefix, suffix } = current;
  const fits =
    prefix.length + suffix.length <= text.length &&
    text.startsWith(prefix) &&
    text.endsWith(suffix) &&
    (prefix.length > 0 || suffix.length > 0);
  const end = text.length - suffix.length;
  const inside =
    selectionStart >= prefix.length + (prefix.length > 0 ? edgeMargin : 0) &&
    selectionEnd <= end - (suffix.length > 0 ? edgeMargin : 0);
  if (fits && (composing || inside)) return current;
  let from = Math.max(0, selectionStart - context);
  let to = Math.min(text.length, selectionEnd + context);
  if (from > 0 && isLowSurrogate(text, from)) from--;
  if (to < text.length && isLowSurrogate(text, to)) to++;
  return { prefix: text.slice(0, from), suffix: text.slice(to) };
}
